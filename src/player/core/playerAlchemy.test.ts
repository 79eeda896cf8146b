/*
 * Runs the alchemy commands through player.operate, so the command routing is covered together
 * with the amounts, the daily limit and the refusals. A fresh save earns 360 gold an hour, and a
 * save set to chapter 20 shows that the income follows the chapter.
 */
import { describe, expect, it, vi } from "vitest";
import { newSaveRecord } from "./data/dataSave";
import { player } from "./player";

/**
 * Ten in the morning local time, in seconds, so adding 86400 lands on the next calendar day.
 */
const T = new Date(2024, 2, 12, 10).getTime() / 1000;

function entered(): player {
    const target = new player(newSaveRecord());
    target.init(T);
    return target;
}

describe("alchemy", () => {
    it("pays two hours of income three times a day, and again after the day rollover", () => {
        const target = entered();
        // The spy still runs the real method; it only records what the gold gain reports to the
        // events.
        const gold = vi.spyOn(target.active, "goldGain");
        expect(target.alchemy.getGoldEachHour()).toBe(360);
        for (let i = 0; i < 3; i++) {
            expect(target.operate("alchemy_buy_free", {})).toEqual({ error: "NULL" });
        }
        expect(target.operate("alchemy_buy_free", {})).toEqual({ error: 306 });
        // Three claims of 2 * 360 make 2160; the refused fourth one adds no gold and reports none.
        expect([target.bag.gold, gold.mock.calls]).toEqual([2160, [[720], [720], [720]]]);
        target.syncTime(T + 86400);
        expect(target.operate("alchemy_buy_free", {})).toEqual({ error: "NULL" });
    });

    it("sells the packs for diamonds, income taken at the current chapter", () => {
        const record = newSaveRecord();
        record.chapter.value = 20;
        const target = new player(record);
        target.bag.diamond = 149;
        expect(target.operate("alchemy_buy_diamond", { index: 1 })).toEqual({ error: 403 });
        target.bag.diamond = 150;
        expect(target.operate("alchemy_buy_diamond", { index: 1 })).toEqual({ error: "NULL" });
        // Pack 1 holds 12 hours, and chapter 20 earns 25 gold a minute: 12 * 1500 = 18000.
        expect([target.bag.diamond, target.bag.gold]).toEqual([0, 12 * 60 * 25]);
        expect(target.operate("alchemy_buy_diamond", { index: 3 })).toEqual({ error: 301 });
    });
});
