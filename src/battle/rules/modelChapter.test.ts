/*
 * Builds whole chapter levels from fixed seeds and checks their waves, strength, drops, potions,
 * crates and guards. Each level is rolled in the constructor from the shared random generator, so
 * the build helper seeds first and the same chapter and seed give the same level. A second helper
 * regroups the flat monster list by wave. One test replays the generator's draws by hand, so it
 * breaks when the constructor adds, drops or reorders a draw.
 */
import { describe, expect, it } from "vitest";
import { dataChapterDrop } from "../../player/modes/data/dataChapterDrop";
import { dataChapterNumber } from "../../player/modes/data/dataChapterNumber";
import { getRandomByWeight, getRandomInt, setSeed } from "../../tools/toolRandom";
import { modelChapter } from "./modelChapter";
import type { modelMonster } from "./modelMonster";

/**
 * The seed must be set before construction, because the constructor makes the draws.
 */
function build(chapter: number, seed: number): modelChapter {
    setSeed(seed);
    return new modelChapter(chapter);
}

/**
 * Keeps list order within a wave. The guards get a group of their own, one past the last wave: 16
 * in chapter 1.
 */
function byWave(level: modelChapter): Map<number, modelMonster[]> {
    const waves = new Map<number, modelMonster[]>();
    for (const monster of level.monsterList) {
        waves.set(monster.wave, [...(waves.get(monster.wave) ?? []), monster]);
    }
    return waves;
}

const seeds = [1, 2, 3, 4, 5, 6, 7, 8];

describe("modelChapter of chapter 1", () => {
    it.each(seeds)("seed %i: waves, candidates and health by wave", (seed) => {
        const level = build(1, seed);
        const waves = byWave(level);
        expect([level.maxWave, level.mapPrefab, level.standardPotion, level.getNameTag()]).toEqual([
            15,
            "prefab/map/3",
            25,
            "chapter_name_1",
        ]);
        // Health doesn't rise by one step per wave: wave 1 stands at 100, wave 11 is 11 × 60 above
        // it at 760, and wave 15, checked below, is 19 × 60 above it at 1240.
        expect([level.getHpByWave(1), level.getHpByWave(11)]).toEqual([100, 100 + 11 * 60]);
        for (let wave = 1; wave <= 14; wave++) {
            const monsters = waves.get(wave) ?? [];
            expect(monsters.length).toBeGreaterThanOrEqual(5);
            expect(monsters.length).toBeLessThanOrEqual(10);
            const allowed = wave < 5 ? [101] : wave < 10 ? [101, 102] : [101, 102, 104];
            for (const monster of monsters) {
                expect(allowed).toContain(monster.id);
                // The standard attack stays 20 in all these waves while health grows; a ratio of
                // 0.3 gives 6.
                expect(monster.atk).toBe(Math.floor(monster.atkRatio * 20));
                expect(monster.hpMax).toBe(Math.floor(monster.hpRatio * level.getHpByWave(wave)));
            }
        }
        // Monsters come by rising wave, then the boss, then the guards.
        const order = level.monsterList.map((monster) => monster.wave);
        // Sorts a copy, since sorting in place would change the very list it is compared with.
        expect(order).toEqual([...order].sort((a, b) => a - b));
    });

    it("ends with the boss alone in wave 15, then 30 guards of the boss wave's strength", () => {
        const level = build(1, 11);
        const waves = byWave(level);
        const boss = waves.get(15) ?? [];
        expect(boss.map((monster) => monster.id)).toEqual([202]);
        expect(level.getHpByWave(15)).toBe(1240);
        expect(boss[0].hpMax).toBe(Math.floor(boss[0].hpRatio * 1240));
        expect(boss[0].potionList).toEqual([]);
        expect(boss[0].dropList.some((drop) => drop.type === "gold")).toBe(true);
        expect(boss[0].dropList.some((drop) => drop.type === "gear_0")).toBe(true);

        const guards = level.monsterList.slice(-30);
        // Ties the last 30 entries to wave 16 exactly, so no guard sits elsewhere in the list.
        expect(waves.get(16)).toEqual(guards);
        expect(guards.map((monster) => monster.id)).toEqual([
            ...Array(10).fill(101),
            ...Array(10).fill(102),
            ...Array(10).fill(104),
        ]);
        for (const guard of guards) {
            // Guards carry wave 16 but take their health from boss wave 15.
            expect(guard.hpMax).toBe(Math.floor(guard.hpRatio * 1240));
            expect(guard.dropList).toEqual([]);
        }
        expect(guards.some((guard) => guard.potionList.length > 0)).toBe(true);
        expect(level.blockList).toEqual([]);
    });

    it("draws the count first, then per monster its candidate, its drop rules and two potion chances", () => {
        setSeed(42);
        const count = getRandomByWeight(dataChapterNumber.filter((row) => row.start === 1)).num;
        const expected: { drops: number; potions: number }[] = [];
        for (let i = 0; i < count; i++) {
            // Stands in for the candidate pick. Wave 1 has 101 alone, so the index can only be 0,
            // but the call keeps the replay in step with the constructor.
            getRandomInt(0, 0);
            let drops = 0;
            for (const rule of dataChapterDrop.filter((row) => row.group === "mob" && row.chapter <= 1)) {
                // Each rule spends one roll, and a hit spends a second for the amount, so the
                // rules must be walked in table order. The amount counts as that many separate
                // entries in the drop list.
                if (getRandomInt(1, 10000) <= rule.ratio) {
                    drops += getRandomInt(rule.min, rule.max);
                }
            }
            // Two independent rolls, 25% then 5%, give 0 to 2 potions. The left one is drawn
            // first.
            const potions = (getRandomInt(1, 10000) <= 2500 ? 1 : 0) + (getRandomInt(1, 10000) <= 500 ? 1 : 0);
            expected.push({ drops, potions });
        }
        const first = byWave(build(1, 42)).get(1) ?? [];
        expect(
            first.map((monster) => ({ drops: monster.dropList.length, potions: monster.potionList.length })),
        ).toEqual(expected);
    });
});

describe("modelChapter wave sizes", () => {
    it.each([
        [2, 5, 10],
        [4, 3, 9],
        [6, 3, 9],
        [7, 3, 8],
        [80, 3, 8],
    ])("chapter %i holds %i to %i monsters a wave", (chapter, min, max) => {
        const sizes = new Set<number>();
        for (const seed of seeds) {
            const level = build(chapter, seed);
            for (const [wave, monsters] of byWave(level)) {
                // Leaves out the boss wave, whose single monster would pull the minimum to 1, and
                // the guards after it.
                if (wave < level.maxWave) {
                    sizes.add(monsters.length);
                }
            }
        }
        // Both extremes must really turn up within the eight seeds, so a changed draw order can
        // fail this even when the allowed sizes stay the same.
        expect(Math.min(...sizes)).toBe(min);
        expect(Math.max(...sizes)).toBe(max);
    });
});

describe("modelChapter drop pools", () => {
    // The chapters sit at the thresholds: 10 is the last without gear_1, and 11, 23 and 31 already
    // include the newly added type.
    it.each([
        [10, ["gold", "stone", "gear_0"]],
        [11, ["gold", "stone", "gear_0", "gear_1"]],
        [23, ["gold", "stone", "gear_0", "gear_1", "dust"]],
        [31, ["gold", "stone", "gear_0", "gear_1", "gear_2", "dust"]],
    ])("chapter %i rolls only the rules that have begun", (chapter, types) => {
        const level = build(chapter, 1);
        expect(level.mobDropPool.map((rule) => rule.type)).toEqual(types);
        expect(level.bossDropPool.map((rule) => rule.type)).toEqual(types);
        expect(level.mobDropPool.every((rule) => rule.group === "mob")).toBe(true);
        expect(level.bossDropPool.every((rule) => rule.group === "boss")).toBe(true);
    });
});

describe("modelChapter supplies", () => {
    it.each([
        [1, 15, [2, 6, 10, 14]],
        [7, 30, [2, 6, 10, 14, 18, 22, 26, 30]],
        [10, 40, [2, 6, 10, 14, 18, 22, 26, 30, 34, 38]],
    ])("chapter %i: a power crate every wave up to %i, then skill crates", (chapter, waves, skill) => {
        const level = build(chapter, 1);
        // The list isn't sorted by wave: all power crates come first, then skill crates from wave
        // 2 in steps of 4. With 40 waves the last is 38, as 42 would be past the end.
        expect(level.supplyList.map((supply) => [supply.type, supply.wave])).toEqual([
            ...Array.from({ length: waves }, (_, i) => ["power", i + 1]),
            ...skill.map((wave) => ["skill", wave]),
        ]);
    });
});

describe("modelChapter guards", () => {
    it("fields 40 guards, elites included, from chapter 7 on", () => {
        const level = build(7, 1);
        // Chapter 7 has 30 waves, so its guards stand in wave 31.
        const guards = level.monsterList.filter((monster) => monster.wave === 31);
        expect(guards.length).toBe(40);
        expect(new Set(guards.map((guard) => guard.id))).toEqual(new Set([101, 102, 105, 104]));
    });
});

describe("modelChapter of a chapter the campaign lacks", () => {
    // The nearest numbers outside the campaign's chapters 1 to 80.
    it.each([0, 81])("chapter %i is refused", (chapter) => {
        expect(() => new modelChapter(chapter)).toThrow(RangeError);
    });
});
