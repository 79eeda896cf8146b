/*
 * Checks the sweep's daily limit, its action point cost and the content of its rewards. The first
 * tests go through player.operate and compare the answer with what the player then holds; the last
 * one calls the reward methods directly, so that thousands of rolls are not stopped by the limit
 * or the cost.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { newSaveRecord } from "./data/dataSave";
import { player } from "./player";
import type { GearEntry, ItemEntry } from "./playerTypes";

const T = new Date(2024, 2, 12, 10).getTime() / 1000;
const stones = [1004, 1005, 1006, 1007, 1008, 1009];

/**
 * The chapter is set in the record before the player is built, since it decides both the gold
 * value and which extra rewards can drop.
 */
function entered(chapter = 1): player {
    const record = newSaveRecord();
    record.chapter.value = chapter;
    const target = new player(record);
    target.init(T);
    return target;
}

// A fixed seed makes the random rewards repeat from run to run, whichever test runs first.
beforeEach(() => setSeed(11));

describe("blitz", () => {
    it("allows two sweeps a day, more with month cards, and counts again after the day rollover", () => {
        const target = entered();
        expect(target.operate("blitz_receive", {}).error).toBe("NULL");
        expect(target.operate("blitz_receive", {}).error).toBe("NULL");
        expect(target.operate("blitz_receive", {})).toEqual({ error: 306 });
        target.pay.mooncard = [{ grade: 1, days: 3, today: 0 }];
        // The grade 1 card adds 2 to the base of 2; the grade 0 card pushed below adds 1 more.
        expect(target.blitz.getBlitzTimesMax()).toBe(4);
        target.pay.mooncard.push({ grade: 0, days: 1, today: 0 });
        expect(target.blitz.getBlitzTimesMax()).toBe(5);
        target.syncTime(T + 86400);
        expect(target.blitz.value).toBe(0);
    });

    it("needs 10 action points and takes them", () => {
        const target = entered();
        target.ap.value = 9;
        expect(target.operate("blitz_receive", {})).toEqual({ error: 401 });
        // A sweep refused for lack of points must not use up one of the day's tries.
        expect(target.blitz.value).toBe(0);
        target.ap.value = 10;
        expect(target.operate("blitz_receive", {}).error).toBe("NULL");
        expect([target.ap.value, target.blitz.value]).toEqual([0, 1]);
    });

    it("pays chapter 1 experience, gold by the gold value, stones and white gear, and tells the events", () => {
        // Forty players are swept because one reward shows only one outcome of each roll.
        for (let i = 0; i < 40; i++) {
            const target = entered();
            const blitz = vi.spyOn(target.active, "blitz");
            const result = target.operate("blitz_receive", {});
            const item = result.item as ItemEntry[];
            const gear = result.gear as GearEntry[];
            expect(item[0]).toEqual({ item: 1000, num: 10 });
            expect(item[1].item).toBe(1001);
            // Chapter 1 has a gold value of 6, so a roll from 150 to 200 gives a multiple of 6
            // between 900 and 1200.
            expect(item[1].num % 6 === 0 && item[1].num >= 900 && item[1].num <= 1200).toBe(true);
            // Experience and gold, then 2 to 4 stones, make 4 to 6 entries.
            expect(item.length >= 4 && item.length <= 6).toBe(true);
            expect(item.slice(2).every((entry) => stones.includes(entry.item) && entry.num === 1)).toBe(true);
            expect(gear.length >= 1 && gear.length <= 2 && gear.every((g) => g.quality === 0)).toBe(true);
            expect(target.bag.gold).toBe(item[1].num);
            expect(target.getSaveData().bag.gearList.map((g) => g.id)).toEqual(gear.map((g) => g.id));
            expect(blitz).toHaveBeenCalledTimes(1);
        }
    });

    // The rows sit on both sides of the bounds: dust is missing at 22 and present at 23, and green
    // gear is missing at 10 itself.
    it.each([
        [10, false, false, false],
        [22, false, true, false],
        [23, true, true, false],
        [31, true, true, true],
    ])("at chapter %i gives dust %s, green gear %s, blue gear %s", (chapter, dust, green, blue) => {
        const blitz = entered(chapter).blitz;
        const items = Array.from({ length: 3000 }, () => blitz.getRewardItem());
        const gears = Array.from({ length: 3000 }, () => blitz.getRewardGear()).flat();
        // Dust is added last, so looking at the final entry of each list is enough.
        expect(items.some((list) => list.at(-1)?.item === 1013)).toBe(dust);
        expect(gears.some((gear) => gear.quality === 1)).toBe(green);
        expect(gears.some((gear) => gear.quality === 2)).toBe(blue);
    });
});
