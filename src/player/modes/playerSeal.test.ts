/*
 * Checks the weekly seal boss through a player's commands and clock: start refusals, damage
 * reports, drops and the week rollover. newPlayer begins on a Wednesday with the mode open and 50
 * points, enough for ten starts at 5 each. A stop is accepted only while battle.value is "seal",
 * so tests either start a battle first or set that value directly. At level 1 the boss has
 * 10,000,000 health, on which the damage figures below are based.
 */
import { describe, expect, it } from "vitest";
import { newSaveRecord } from "../core/data/dataSave";
import { player } from "../core/player";

/**
 * One zero for each of the seven drop counters, for tests where drops do not matter.
 */
const noDrops = [0, 0, 0, 0, 0, 0, 0];
/** Wednesday 2027-01-06, local time. */
const wednesday = new Date(2027, 0, 6, 10, 0, 0).getTime() / 1000;
/**
 * Midnight is the first second of the new week, so one second less is still the old one.
 */
const nextMonday = new Date(2027, 0, 11, 0, 0, 0).getTime() / 1000;

function newPlayer(): player {
    const p = new player(newSaveRecord());
    p.init(wednesday);
    p.chapter.value = p.guide.getOpenCondition("seal") + 1;
    p.ap.value = 50;
    return p;
}

describe("seal battle start", () => {
    it("refuses, in order, a closed gate, a beaten boss, used tries and too few points", () => {
        const p = newPlayer();
        const gate = p.guide.getOpenCondition("seal");
        // With the gate and points set below, all four refusals apply at once and are then lifted
        // one by one.
        Object.assign(p.seal, { state: 1, times: 10 });
        p.chapter.value = gate;
        p.ap.value = 4;
        expect(p.operate("seal_battle_start", {})).toEqual({ error: 304 });
        p.chapter.value = gate + 1;
        expect(p.operate("seal_battle_start", {})).toEqual({ error: 303 });
        p.seal.state = 0;
        expect(p.operate("seal_battle_start", {})).toEqual({ error: 306 });
        // The last of the ten tries, so the start that succeeds below brings the count to 10.
        p.seal.times = 9;
        expect(p.operate("seal_battle_start", {})).toEqual({ error: 401 });
        p.ap.value = 5;
        expect(p.operate("seal_battle_start", {})).toEqual({ error: "NULL" });
        expect([p.seal.times, p.ap.value, p.battle.value]).toEqual([10, 0, "seal"]);
        // Points are also at 0 here, yet the answer is 306, since tries are checked before points.
        expect(p.operate("seal_battle_start", {})).toEqual({ error: 306 });
    });
});

describe("seal battle stop", () => {
    it("adds up the damage of lost battles and counts the tries", () => {
        const p = newPlayer();
        for (const damage of [1000, 2000, 3000]) {
            p.operate("seal_battle_start", {});
            p.operate("seal_battle_stop", { win: false, damage, drop: noDrops });
        }
        // 1000 + 2000 + 3000 add up across battles, and each start used one try.
        expect(p.seal.getSaveData()).toEqual({ state: 0, level: 1, damage: 6000, times: 3 });
    });

    it("brings home 5 experience, gold and dust under the seal caps, and no gear", () => {
        const p = newPlayer();
        p.operate("seal_battle_start", {});
        // The 80 is cut to 50, then multiplied by the chapter's gold value, and the 40 is cut to
        // 30. The other counters, gear included, bring nothing in this mode.
        const result = p.operate("seal_battle_stop", { win: false, damage: 10, drop: [80, 3, 2, 40, 1, 1, 1] });
        expect(result).toEqual({
            error: "NULL",
            item: [
                { item: 1000, num: 5 },
                { item: 1001, num: 50 * p.chapter.getGoldValue() },
                { item: 1013, num: 30 },
            ],
        });
        // The bag is checked too, since gear could be granted there without showing in the result.
        expect([p.battle.value, p.bag.gearList.length]).toEqual(["none", 0]);
    });

    it("still adds the damage of a stop with a short counter list", () => {
        const p = newPlayer();
        p.battle.value = "seal";
        expect(p.operate("seal_battle_stop", { win: false, damage: 700, drop: [9] })).toEqual({
            error: "NULL",
            item: [{ item: 1000, num: 5 }],
        });
        // The damage is added before the drops are granted, so a counter list too short to pay out
        // does not cost the player the hit.
        expect(p.seal.damage).toBe(700);
    });

    it("closes the week on a win, even one whose last hit went past the boss's health", () => {
        const p = newPlayer();
        p.seal.damage = 9_000_000;
        p.operate("seal_battle_start", {});
        // 1,000,000 health remains, but the upper bound applies to losses only; a winning blow may
        // overshoot, and the total is kept at 10,500,000 without clamping.
        expect(p.operate("seal_battle_stop", { win: true, damage: 1_500_000, drop: noDrops }).error).toBe("NULL");
        expect([p.seal.state, p.seal.damage]).toEqual([1, 10_500_000]);
        expect(p.operate("seal_battle_start", {})).toEqual({ error: 303 });
    });

    // Fractions fail the whole-number check, win or lose. The last two rows are whole numbers and
    // fail because a loss must deal less than the 1,000,000 left.
    it.each([
        ["a fractional damage", false, 10.5],
        ["a fractional damage on a win", true, 0.25],
        ["a loss dealing the boss's remaining health", false, 1_000_000],
        ["a loss dealing more than it", false, 1e12],
    ])("refuses %s and changes nothing", (_, win, damage) => {
        const p = newPlayer();
        p.seal.damage = 9_000_000;
        p.battle.value = "seal";
        // Comparing the whole save catches a change in any saved part of the player, not just in
        // the seal.
        const before = JSON.stringify(p.getSaveData());
        expect(p.operate("seal_battle_stop", { win, damage, drop: noDrops })).toEqual({ error: 307 });
        expect(JSON.stringify(p.getSaveData())).toBe(before);
    });

    it("accepts a loss one point short of the remaining health", () => {
        const p = newPlayer();
        p.seal.damage = 9_000_000;
        p.battle.value = "seal";
        // 999,999 is the largest loss allowed here, leaving the boss 1 health.
        expect(p.operate("seal_battle_stop", { win: false, damage: 999_999, drop: noDrops }).error).toBe("NULL");
        expect(p.seal.getBossHpLeft()).toBe(1);
    });
});

describe("seal week rollover", () => {
    it("raises a beaten boss's level and heals it, with ten fresh tries", () => {
        const p = newPlayer();
        p.operate("seal_battle_start", {});
        p.operate("seal_battle_stop", { win: true, damage: 10_000_000, drop: noDrops });
        // Sunday 23:59:59: the beaten boss stays beaten until the week has turned.
        p.syncTime(nextMonday - 1);
        expect(p.seal.getSaveData()).toEqual({ state: 1, level: 1, damage: 10_000_000, times: 1 });
        p.syncTime(nextMonday);
        expect(p.seal.getSaveData()).toEqual({ state: 0, level: 2, damage: 0, times: 0 });
        // Level 2 adds one growth step of 2,500,000 to the base of 10,000,000.
        expect(p.seal.getBossHp()).toBe(12_500_000);
        expect(p.operate("seal_battle_start", {})).toEqual({ error: "NULL" });
    });

    it("keeps the level of a boss that stood the week, and clears its damage and tries", () => {
        const p = newPlayer();
        // The state stays at 0, so the rollover clears damage and tries but does not raise the
        // level.
        Object.assign(p.seal, { level: 3, damage: 4000, times: 6 });
        p.syncTime(nextMonday + 3600);
        expect(p.seal.getSaveData()).toEqual({ state: 0, level: 3, damage: 0, times: 0 });
    });
});
