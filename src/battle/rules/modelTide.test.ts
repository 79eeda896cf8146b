/*
 * Checks the tide battle's scaling by step and its fixed shape. For scaling, a single reference
 * monster is initialised with the expected health and attack, and all monsters of the built level
 * are compared with it, so the kind's own ratios need not be repeated here. The shape cases run
 * over several seeds because wave sizes are random.
 */
import { describe, expect, it } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { modelMonster } from "./modelMonster";
import { modelTide } from "./modelTide";

describe("modelTide", () => {
    // Chapter 26's standards; step 3 comes out one below 10500 × 14 / 10 in floating point.
    it.each([
        [0, 10500, 750],
        [3, 14699, 1050],
        [9, 25200, 1800],
    ])("step %i scales every monster of every wave to %i health and %i attack", (step, hp, atk) => {
        setSeed(step + 1);
        const level = new modelTide(113, 10500, 750, step);
        const expected = new modelMonster(113);
        expected.init(1, atk, hp);
        for (const monster of level.monsterList) {
            expect([monster.id, monster.hpMax, monster.atk]).toEqual([113, expected.hpMax, expected.atk]);
        }
    });

    it.each([1, 2, 3])("seed %i: ten waves of 15 to 25, nothing dropped, skill crates at 2, 4 and 6", (seed) => {
        setSeed(seed);
        const level = new modelTide(103, 1000, 100, 0);
        expect([level.name, level.getNameTag(), level.mapPrefab, level.maxWave, level.standardPotion]).toEqual([
            "怪物之潮",
            "battle_name_tide",
            "prefab/map/tide",
            10,
            0,
        ]);
        for (let wave = 1; wave <= 10; wave++) {
            const count = level.monsterList.filter((monster) => monster.wave === wave).length;
            expect(count).toBeGreaterThanOrEqual(15);
            expect(count).toBeLessThanOrEqual(25);
        }
        // Unlike the mythic and seal battles, no guards are filed beyond the last wave.
        expect(level.monsterList.every((monster) => monster.wave <= 10)).toBe(true);
        // Lengths cannot be negative, so a sum of 0 means both lists are empty.
        expect(level.monsterList.every((monster) => monster.dropList.length + monster.potionList.length === 0)).toBe(
            true,
        );
        expect(level.blockList).toEqual([]);
        expect(level.supplyList.map((supply) => [supply.type, supply.wave])).toEqual([
            ["skill", 2],
            ["skill", 4],
            ["skill", 6],
        ]);
    });
});
