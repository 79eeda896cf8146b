/*
 * Checks how action points come back with time and how they are bought, mostly by calling playerAp
 * directly. Each test starts from a save record with chosen points, seconds and diamonds, then
 * compares the points together with the seconds left over.
 */
import { describe, expect, it } from "vitest";
import { newSaveRecord } from "./data/dataSave";
import { player } from "./player";

/**
 * The player is built but not initialised, because playerAp.init would overwrite the chosen points
 * with 50.
 */
function apWith(value: number, cooldown = 0, diamonds = 0) {
    const record = newSaveRecord();
    record.ap = { value, cooldown, free: 0, diamond: 0 };
    record.bag.diamond = diamonds;
    return new player(record);
}

describe("regeneration", () => {
    // First row: 1000 s are worth 3 points, the cap lets 1 through, and 1000 - 900 leaves 100.
    // Second row: 250 + 60 = 310 gives 1 point and leaves 10.
    it.each([
        ["a long roll fills to 50 and keeps the remainder", 49, 0, 1000, 50, 100],
        ["one point and the rest carried", 10, 250, 60, 11, 10],
        ["nothing gathered at the cap", 50, 120, 5000, 50, 120],
        ["nothing gathered above the cap", 55, 0, 600, 55, 0],
    ])("%s", (_name, value, cooldown, seconds, points, rest) => {
        const target = apWith(value, cooldown);
        target.ap.passTime(seconds);
        expect([target.ap.value, target.ap.cooldown]).toEqual([points, rest]);
    });

    it("stops gathering second by second once the points reach 50", () => {
        const target = apWith(49);
        for (let second = 1; second <= 1000; second++) {
            target.ap.fakeTime(1);
            if (second === 299) {
                expect(target.ap.value).toBe(49);
            }
        }
        // The point arrives at second 300 and the other 700 calls gather nothing, so the rest is 0
        // here, while a single roll of 1000 s leaves 100.
        expect([target.ap.value, target.ap.cooldown]).toEqual([50, 0]);
    });

    it("after a battle at the cap, the next point comes from the cooldown already held", () => {
        const target = apWith(50, 120);
        target.ap.decrease(10);
        // 120 held seconds plus 179 make 299, one short of a point.
        target.ap.passTime(179);
        expect(target.ap.value).toBe(40);
        target.ap.passTime(1);
        expect([target.ap.value, target.ap.cooldown]).toEqual([41, 0]);
    });

    it("never lowers the points below 0", () => {
        const target = apWith(10);
        target.ap.decrease(15);
        expect(target.ap.value).toBe(0);
    });
});

describe("purchases", () => {
    it("gives 10 points five times a day for free, above the cap, then 306", () => {
        const target = apWith(45);
        for (let i = 0; i < 5; i++) {
            expect(target.ap.buyFree()).toEqual({ error: "NULL" });
        }
        expect(target.ap.value).toBe(95);
        expect(target.ap.buyFree()).toEqual({ error: 306 });
        // Below the cap 900 s would give 3 points; at 95 they give none.
        target.ap.passTime(900);
        expect(target.ap.value).toBe(95);
    });

    it("sells 30 points for 100 diamonds three times a day", () => {
        const target = apWith(0, 0, 400);
        for (let i = 0; i < 3; i++) {
            expect(target.ap.buyDiamond()).toEqual({ error: "NULL" });
        }
        // 100 diamonds are still left at this point, so the refusal can only come from the daily
        // count.
        expect(target.ap.buyDiamond()).toEqual({ error: 306 });
        expect([target.ap.value, target.bag.diamond]).toEqual([90, 100]);
    });

    it("refuses with 403 below 100 diamonds", () => {
        const target = apWith(0, 0, 99);
        expect(target.ap.buyDiamond()).toEqual({ error: 403 });
        expect([target.ap.value, target.bag.diamond]).toEqual([0, 99]);
    });

    it("starts both daily counts again at a day pass and leaves the points alone", () => {
        const target = apWith(20, 40, 100);
        target.ap.buyFree();
        target.ap.buyDiamond();
        target.ap.passDay();
        // 20 + 10 free + 30 bought = 60, and the 40 gathered seconds survive the day pass.
        expect(target.ap.getSaveData()).toEqual({ value: 60, cooldown: 40, free: 0, diamond: 0 });
    });
});
