/*
 * Checks how experience turns into levels and what the level tables hold. The experience cases
 * start a player from a save with a chosen level and experience, add a gain, then compare the
 * saved result and the level numbers reported to `active`. The table cases read totals, single
 * rows and neighbouring rows, partly through the model's getters, so an edit to the data shows up
 * here as well as an edit to the code.
 */
import { describe, expect, it, vi } from "vitest";
import { dataLevelExp } from "./data/dataLevelExp";
import { dataLevelProperty } from "./data/dataLevelProperty";
import { newSaveRecord } from "./data/dataSave";
import { player } from "./player";

/**
 * The spy goes on after the player is built, so it records just the level-ups a test causes. It
 * still runs the real method.
 */
function levelAt(value: number, exp: number) {
    const record = newSaveRecord();
    record.level = { value, exp };
    const target = new player(record);
    const heard = vi.spyOn(target.active, "levelUp");
    return { level: target.level, heard };
}

describe("experience", () => {
    // Columns: start level, start experience, gain, end level, experience left, levels reported in
    // order. A gain of 35 from level 1 climbs three levels costing 30 together and leaves 5.
    it.each([
        ["one level exactly", 1, 0, 10, 2, 0, [2]],
        ["three levels in turn with carry-over", 1, 0, 35, 4, 5, [2, 3, 4]],
        ["up to the cap, the rest kept", 99, 2899, 1000, 100, 999, [100]],
        ["nothing at the cap", 100, 999, 500, 100, 999, []],
        ["all the way to 99", 1, 0, 89684, 99, 2899, Array.from({ length: 98 }, (_, i) => i + 2)],
    ])("%s", (_name, value, exp, gain, level, rest, levels) => {
        const { level: model, heard } = levelAt(value, exp);
        model.addExp(gain);
        expect(model.getSaveData()).toEqual({ value: level, exp: rest });
        expect(heard.mock.calls.map(([n]) => n)).toEqual(levels);
    });

    // Level 99 needs 2900, so 2899 + 1 pays it exactly.
    it("reaches level 100 with 0 left from 99 with one experience short", () => {
        const { level } = levelAt(99, 2899);
        level.addExp(1);
        expect(level.getSaveData()).toEqual({ value: 100, exp: 0 });
        expect(level.getExpNext()).toBe(0);
    });
});

describe("level tables", () => {
    it("sum to 89685 experience from level 1 to the cap of 100", () => {
        expect(dataLevelExp.reduce((sum, entry) => sum + entry.exp, 0)).toBe(89685);
        expect(levelAt(1, 0).level.getLevelMax()).toBe(100);
    });

    it.each([
        [1, 500, 100, 0, 0, 0],
        [2, 550, 110, 3, 0, 0],
        [4, 650, 130, 3, 3, 3],
        [26, 1800, 360, 27, 30, 30],
        [50, 4200, 840, 65, 70, 70],
        [51, 4400, 880, 65, 75, 70],
        [100, 14200, 2840, 200, 200, 200],
    ])("level %i gives hp %i, atk %i, potion %i, melee %i, range %i", (value, hp, atk, potion, melee, range) => {
        const { level } = levelAt(value, 0);
        expect([level.getHp(), level.getAtk(), level.getPotion(), level.getMelee(), level.getRange()]).toEqual([
            hp,
            atk,
            potion,
            melee,
            range,
        ]);
    });

    it("rises one battle value per level in turn and never falls", () => {
        for (let i = 1; i < dataLevelProperty.length; i++) {
            const [before, after] = [dataLevelProperty[i - 1], dataLevelProperty[i]];
            const risen = (["potion", "melee", "range"] as const).filter((key) => after[key] > before[key]);
            expect(risen).toHaveLength(1);
            expect(after.hp).toBeGreaterThan(before.hp);
        }
    });

    it("has no entry outside 1 to 100", () => {
        const { level } = levelAt(1, 0);
        expect(level.getProperty(0)).toBeUndefined();
        expect(level.getProperty(101)).toBeUndefined();
    });
});
