/*
 * Checks the health curve of the waves at both ends of each band and just outside them, and that a
 * supply crate reports its type, prefab and wave.
 */
import { describe, expect, it } from "vitest";
import { getStandardHpByWave } from "./modelLevel";
import { modelSupply, type SupplyType } from "./modelSupply";

describe("getStandardHpByWave", () => {
    // Chapter 10's base 1500 and growth 250, at the edges of each band.
    it.each([
        [1, 1500],
        [10, 1500 + 9 * 250],
        [11, 1500 + 11 * 250],
        [20, 1500 + 29 * 250],
        [21, 9500],
        [30, 1500 + 59 * 250],
        [31, 1500 + 63 * 250],
        [40, 1500 + 99 * 250],
        [0, 1],
        [41, 1],
    ])("wave %i gives %i", (wave, hp) => {
        // Wave 21 has a factor of 3 × 21 − 31 = 32, so 1500 + 32 × 250 = 9500.
        expect(getStandardHpByWave(1500, 250, wave)).toBe(hp);
    });

    it("rounds a fractional growth down", () => {
        // Wave 2 has factor 1, so 100.5 is floored to 100.
        expect(getStandardHpByWave(100, 0.5, 2)).toBe(100);
    });
});

describe("modelSupply", () => {
    it.each([
        ["power", "prefab/supply/power", true, false],
        ["skill", "prefab/supply/skill", false, true],
    ] as const)("a %s crate", (type, prefab, power, skill) => {
        const supply = new modelSupply(type, 3);
        expect([supply.getPrefab(), supply.isSupplyPower(), supply.isSupplySkill(), supply.wave]).toEqual([
            prefab,
            power,
            skill,
            3,
        ]);
    });

    it("names no prefab for an unknown type", () => {
        // The cast gets a value past the compiler that the type forbids, to reach the lookup's
        // missing case.
        expect(new modelSupply("bomb" as SupplyType, 1).getPrefab()).toBeUndefined();
    });
});
