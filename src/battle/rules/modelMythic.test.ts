/*
 * Builds real levels from seeded random numbers and checks what the constructor leaves in their
 * public fields. The shared builder seeds the generator first, because the level makes its random
 * draws while it is being constructed, so a chapter and a seed together fix the outcome. Where a
 * draw decides, the cases assert a range; where the chapter's standards decide, they assert exact
 * values.
 */
import { describe, expect, it } from "vitest";
import { dataMythicAffix } from "../../player/modes/data/dataMythicAffix";
import { getChapterData } from "../../player/modes/playerChapter";
import { getRandomInt, setSeed } from "../../tools/toolRandom";
import { modelMythic } from "./modelMythic";

/**
 * The position sets the role: four ordinary kinds in order of first appearance, then the boss.
 */
const kinds = [101, 102, 103, 104, 201];
const affixes = [dataMythicAffix[0], dataMythicAffix[15], dataMythicAffix[20]];

function build(chapter: number, seed: number): modelMythic {
    setSeed(seed);
    const row = getChapterData(chapter);
    if (row === undefined) {
        throw new Error(`chapter ${chapter} missing`);
    }
    return new modelMythic(row, kinds, affixes);
}

describe("modelMythic", () => {
    it.each([1, 2, 3, 4])("seed %i: kinds by wave band, the boss alone in wave 30, 40 guards", (seed) => {
        // Chapter 12: attack 200, health base 2000, growth 300.
        const level = build(12, seed);
        expect([level.name, level.getNameTag(), level.maxWave, level.standardPotion, level.chapterMax]).toEqual([
            "符文秘境",
            "battle_name_mythic",
            30,
            50,
            12,
        ]);
        expect(level.affixList).toEqual(affixes);
        // The growth steps rise by 1 a wave up to wave 10, by 2 up to wave 20 and by 3 up to wave
        // 30: 9, then 9 + 10 × 2 = 29, then 29 + 10 × 3 = 59. The chosen waves lie on both sides
        // of each change, so wave 11 gives 2000 + 11 × 300 = 5300.
        expect([1, 10, 11, 20, 21, 30].map((wave) => level.getHpByWave(wave))).toEqual([
            2000,
            2000 + 9 * 300,
            2000 + 11 * 300,
            2000 + 29 * 300,
            2000 + 32 * 300,
            2000 + 59 * 300,
        ]);
        for (let wave = 1; wave < 30; wave++) {
            const monsters = level.monsterList.filter((monster) => monster.wave === wave);
            expect(monsters.length).toBeGreaterThanOrEqual(5);
            expect(monsters.length).toBeLessThanOrEqual(10);
            // A kind stays available once it has entered, so the list grows at waves 10 and 25.
            // This rejects a kind that comes too early, but does not demand that all allowed kinds
            // turn up.
            const allowed = wave < 10 ? kinds.slice(0, 2) : wave < 25 ? kinds.slice(0, 3) : kinds.slice(0, 4);
            for (const monster of monsters) {
                expect(allowed).toContain(monster.id);
                expect(monster.atk).toBe(Math.floor(monster.atkRatio * 200));
                expect(monster.hpMax).toBe(Math.floor(monster.hpRatio * level.getHpByWave(wave)));
            }
        }
        const boss = level.monsterList.filter((monster) => monster.wave === 30);
        expect(boss.map((monster) => monster.id)).toEqual([201]);
        expect(boss[0].potionList).toEqual([]);
        const types = boss[0].dropList.map((drop) => drop.type);
        const gold = types.filter((type) => type === "gold").length;
        const gear = types.filter((type) => type === "gear_0").length;
        expect(gold >= 3 && gold <= 5).toBe(true);
        expect(gear >= 1 && gear <= 2).toBe(true);
        expect(types.filter((type) => type === "rune").length).toBe(1);
        expect(types).not.toContain("dust");

        // Guards are added after the boss, so they are the tail of the list. Their health comes
        // from wave 30 although they are filed under wave 31.
        const guards = level.monsterList.slice(-40);
        expect(guards.every((guard) => guard.wave === 31 && guard.dropList.length === 0)).toBe(true);
        expect(guards.map((guard) => guard.id)).toEqual(kinds.slice(0, 4).flatMap((id) => Array(10).fill(id)));
        expect(guards.every((guard) => guard.hpMax === Math.floor(guard.hpRatio * level.getHpByWave(30)))).toBe(true);
        expect(level.monsterList.length).toBe(level.monsterList.filter((monster) => monster.wave < 30).length + 41);
    });

    it("draws its map first, each of the 15 with equal chance", () => {
        setSeed(7);
        // Repeats the constructor's first draw from the same seed. Any draw placed before the map
        // choice would shift the sequence and break this match.
        const index = getRandomInt(0, 14);
        expect(build(5, 7).mapPrefab).toBe(`prefab/map/${index + 1}`);
    });

    it.each([
        [30, false],
        [31, true],
    ])("chapter %i: a gear_2 rule in both pools is %s", (chapter, present) => {
        // Chapters 30 and 31 sit on either side of the unlock; the older gear_1 rule must survive
        // it.
        const level = build(chapter, 1);
        expect(level.mobDropPool.some((rule) => rule.type === "gear_2")).toBe(present);
        expect(level.bossDropPool.some((rule) => rule.type === "gear_2")).toBe(present);
        expect(level.mobDropPool.map((rule) => rule.type)).toContain("gear_1");
    });

    it("has no blocks, a power crate every wave and skill crates at 2, 5, ... 29 and 30", () => {
        const level = build(12, 1);
        expect(level.blockList).toEqual([]);
        expect(level.supplyList.map((supply) => [supply.type, supply.wave])).toEqual([
            ...Array.from({ length: 30 }, (_, i) => ["power", i + 1]),
            ...[2, 5, 8, 11, 14, 17, 20, 23, 26, 29, 30].map((wave) => ["skill", wave]),
        ]);
    });
});
