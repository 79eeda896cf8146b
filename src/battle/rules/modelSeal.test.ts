/*
 * Checks the seal battle through the public fields of freshly built levels, with the generator
 * seeded before construction. One group of cases fixes the scaling by level and the damage carried
 * over to the eye, another the random waves and loot over several seeds, and the last the crate
 * list. Monsters are told apart by wave number: tentacles in 1 and 2, the eye in 3, guards in 4.
 */
import { describe, expect, it } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { modelSeal } from "./modelSeal";

function build(level: number, damage: number, seed = 1): modelSeal {
    setSeed(seed);
    return new modelSeal(level, damage);
}

describe("modelSeal", () => {
    // Columns are level, earlier damage, full health, attack and potion strength. Level 2 adds one
    // growth step to level 1: 2500000 health, 500 attack and 50 potion.
    it.each([
        [1, 0, 10000000, 2000, 200],
        [2, 3000000, 12500000, 2500, 250],
    ])("level %i with damage %i: the eye starts lowered, keeping its full maximum", (lv, damage, hp, atk, potion) => {
        const level = build(lv, damage);
        expect([level.standardHp, level.standardAtk, level.standardPotion]).toEqual([hp, atk, potion]);
        const eye = level.monsterList.filter((monster) => monster.wave === 3);
        // For level 2 the current health is 12500000 - 3000000 = 9500000, a ratio of 0.76, while
        // the maximum stays whole.
        expect(eye.map((monster) => [monster.id, monster.hpMax, monster.hpCur, monster.atk])).toEqual([
            [304, hp, hp - damage, atk],
        ]);
        expect(eye[0].getHpRatio()).toBe((hp - damage) / hp);
        expect(eye[0].potionList).toEqual([]);
    });

    it.each([1, 2, 3, 4])("seed %i: two waves of tentacles, the eye's loot and 40 guards", (seed) => {
        const level = build(1, 0, seed);
        expect([level.name, level.getNameTag(), level.mapPrefab, level.maxWave]).toEqual([
            "封印之地",
            "battle_name_seal",
            "prefab/map/seal",
            3,
        ]);
        for (const wave of [1, 2]) {
            const tentacles = level.monsterList.filter((monster) => monster.wave === wave);
            expect(tentacles.length).toBeGreaterThanOrEqual(5);
            expect(tentacles.length).toBeLessThanOrEqual(10);
            for (const tentacle of tentacles) {
                // Tentacles get the same standards as the eye but end at a hundredth of the health
                // and half of the attack.
                expect([tentacle.id, tentacle.hpMax, tentacle.atk]).toEqual([303, 100000, 1000]);
                const gold = tentacle.dropList.filter((drop) => drop.type === "gold").length;
                expect(gold >= 2 && gold <= 4).toBe(true);
                // Whatever is not gold can be at most the single dust.
                expect(tentacle.dropList.length - gold).toBeLessThanOrEqual(1);
            }
        }
        const eye = level.monsterList.find((monster) => monster.wave === 3);
        // A missing eye counts as 0 drops and so fails the range check below.
        const gold = eye?.dropList.filter((drop) => drop.type === "gold").length ?? 0;
        const dust = eye?.dropList.filter((drop) => drop.type === "dust").length ?? 0;
        expect(gold >= 20 && gold <= 40 && dust >= 20 && dust <= 30).toBe(true);

        const guards = level.monsterList.slice(-40);
        expect(guards.every((guard) => guard.id === 303 && guard.wave === 4 && guard.dropList.length === 0)).toBe(true);
        // The tail check alone would not notice extra monsters in wave 4, so the total is checked
        // too.
        expect(level.monsterList.filter((monster) => monster.wave === 4).length).toBe(40);
    });

    it("has no blocks or power crates, and 1, 2 and 3 skill crates in waves 1 to 3", () => {
        const level = build(1, 0);
        expect(level.blockList).toEqual([]);
        expect(level.supplyList.map((supply) => [supply.type, supply.wave])).toEqual([
            ["skill", 1],
            ["skill", 2],
            ["skill", 2],
            ["skill", 3],
            ["skill", 3],
            ["skill", 3],
        ]);
    });
});
