/*
 * Builds the tutorial battle under six seeds and checks what must hold whatever the draws are.
 * Fixed figures and the crate list are compared exactly, mob counts and loot by their limits.
 */
import { describe, expect, it } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { modelGuide } from "./modelGuide";

describe("modelGuide", () => {
    it.each([1, 2, 3, 4, 5, 6])("seed %i: three waves of 8 to 12 mobs of the same strength", (seed) => {
        setSeed(seed);
        const level = new modelGuide();
        expect([level.name, level.getNameTag(), level.mapPrefab, level.maxWave, level.standardPotion]).toEqual([
            "边陲小镇",
            "battle_name_guide",
            "prefab/map/12",
            3,
            10,
        ]);
        for (let wave = 1; wave <= 3; wave++) {
            // The count is drawn anew for each wave, so each is checked on its own rather than the
            // total.
            const count = level.monsterList.filter((monster) => monster.wave === wave).length;
            expect(count).toBeGreaterThanOrEqual(8);
            expect(count).toBeLessThanOrEqual(12);
        }
        for (const monster of level.monsterList) {
            expect([monster.id, monster.hpMax, monster.atk]).toEqual([101, 100, 5]);
            // The counts above look at waves 1 to 3 only; these bounds catch a mob placed in some
            // other wave.
            expect(monster.wave).toBeGreaterThanOrEqual(1);
            expect(monster.wave).toBeLessThanOrEqual(3);
            expect(monster.dropList.length).toBeLessThanOrEqual(4);
            expect(monster.dropList.every((drop) => drop.type === "gold")).toBe(true);
            expect(monster.potionList.length).toBeLessThanOrEqual(2);
        }
        // The checks on each mob also pass with empty drop lists, so at least one mob must carry
        // gold.
        expect(level.monsterList.some((monster) => monster.dropList.length > 0)).toBe(true);
        expect(level.blockList).toEqual([]);
        // The order matters: four power crates, then the skill crate.
        expect(level.supplyList.map((supply) => [supply.type, supply.wave])).toEqual([
            ["power", 1],
            ["power", 1],
            ["power", 1],
            ["power", 1],
            ["skill", 1],
        ]);
    });
});
