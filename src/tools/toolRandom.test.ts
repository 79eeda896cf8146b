import { describe, expect, it } from "vitest";
import { getRandom, getRandomArray, getRandomByWeight, getRandomInt, setSeed } from "./toolRandom";

describe("random source", () => {
    it("replays the same draws after the same seed", () => {
        setSeed(42);
        const first = Array.from({ length: 20 }, () => getRandom());
        setSeed(42);
        expect(Array.from({ length: 20 }, () => getRandom())).toEqual(first);
        setSeed(43);
        expect(Array.from({ length: 20 }, () => getRandom())).not.toEqual(first);
    });

    it("draws whole numbers over the whole range, both ends included, about evenly", () => {
        setSeed(1);
        const counts = new Map<number, number>();
        for (let i = 0; i < 60_000; i++) {
            const n = getRandomInt(1, 6);
            counts.set(n, (counts.get(n) ?? 0) + 1);
        }
        expect([...counts.keys()].sort()).toEqual([1, 2, 3, 4, 5, 6]);
        for (const count of counts.values()) {
            expect(count).toBeGreaterThan(9_400);
            expect(count).toBeLessThan(10_600);
        }
        expect(getRandomInt(5, 5)).toBe(5);
    });

    it("gives distinct values in range, and each value once when asked for more than the range holds", () => {
        setSeed(2);
        expect(getRandomArray(0, 1, 2).sort()).toEqual([0, 1]);
        for (let i = 0; i < 200; i++) {
            const picks = getRandomArray(-15, 15, 4);
            expect(new Set(picks).size).toBe(4);
            expect(picks.every((n) => n >= -15 && n <= 15)).toBe(true);
        }
        expect(getRandomArray(1, 10_000, 3)).toHaveLength(3);
        expect(getRandomArray(-15, 15, 40).sort((a, b) => a - b)).toEqual(Array.from({ length: 31 }, (_, i) => i - 15));
    });

    it("picks the very record of the list by weight, never a record of weight 0", () => {
        setSeed(3);
        const list = [
            { id: 1, weight: 1 },
            { id: 2, weight: 0 },
            { id: 3, weight: 3 },
        ];
        const picks = Array.from({ length: 40_000 }, () => getRandomByWeight(list));
        expect(picks.every((pick) => pick === list[0] || pick === list[2])).toBe(true);
        expect(picks.filter((pick) => pick === list[2]).length / 40_000).toBeCloseTo(0.75, 1);
    });
});
