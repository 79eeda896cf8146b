/*
 * Checks the mine battles against their tables and limits, using seeded random draws so that each
 * build can be repeated. Figures that do not depend on chance are compared exactly, while counts
 * that do are held to their ranges. The layout table is also checked by itself, since the battle
 * places its cells as they stand.
 */
import { describe, expect, it } from "vitest";
import { getRandomInt, setSeed } from "../../tools/toolRandom";
import { dataDungeonBlock } from "./data/dataDungeonBlock";
import { modelDungeon } from "./modelDungeon";

/**
 * The seed must be set before the constructor runs, because the whole battle is drawn there.
 */
function build(type: number, level: number, seed: number): modelDungeon {
    setSeed(seed);
    return new modelDungeon(type, level);
}

describe("modelDungeon", () => {
    it.each([
        [modelDungeon.TypeGold, "废弃金矿", "battle_name_dungeon_gold", "prefab/map/mine_gold", 301],
        [modelDungeon.TypeStone, "废弃晶矿", "battle_name_dungeon_stone", "prefab/map/mine_stone", 302],
    ])("type %i: the mine's stage and worms scaled by the chapter, not the wave", (type, name, tag, map, worm) => {
        // Level 19 makes the scaling visible: attack 95 is 19 * 5, hit points 2850 are 19 * 150
        // and potion 190 is 19 * 10.
        const level = build(type, 19, 3);
        expect([level.name, level.getNameTag(), level.mapPrefab, level.maxWave, level.standardPotion]).toEqual([
            name,
            tag,
            map,
            3,
            190,
        ]);
        for (let wave = 1; wave <= 3; wave++) {
            const count = level.monsterList.filter((monster) => monster.wave === wave).length;
            expect(count).toBeGreaterThanOrEqual(8);
            expect(count).toBeLessThanOrEqual(12);
        }
        // The same triple is expected in each wave, so growth by wave would fail here.
        for (const monster of level.monsterList) {
            expect([monster.id, monster.hpMax, monster.atk]).toEqual([worm, 2850, 95]);
        }
        expect(level.supplyList).toEqual([]);
    });

    it("gives every gold-mine worm 8 to 16 gold drops", () => {
        for (const monster of build(modelDungeon.TypeGold, 5, 1).monsterList) {
            expect(monster.dropList.every((drop) => drop.type === "gold")).toBe(true);
            expect(monster.dropList.length).toBeGreaterThanOrEqual(8);
            expect(monster.dropList.length).toBeLessThanOrEqual(16);
        }
    });

    it("gives a stone-mine worm one stone drop or none", () => {
        const counts = new Set<number>();
        for (const monster of build(modelDungeon.TypeStone, 5, 1).monsterList) {
            expect(monster.dropList.every((drop) => drop.type === "stone")).toBe(true);
            counts.add(monster.dropList.length);
        }
        // Set equality ignores order, but both sizes must occur: a seed whose worms all dropped a
        // stone would fail.
        expect(counts).toEqual(new Set([0, 1]));
    });

    it.each([1, 2, 3, 4, 5])("seed %i: draws one layout first and places only its blocks", (seed) => {
        // Seeding twice with the same number repeats the sequence, so this draw equals the
        // constructor's first one. A draw added before the layout in modelDungeon would break the
        // match.
        setSeed(seed);
        const layout = getRandomInt(1, 10);
        const level = build(modelDungeon.TypeGold, 1, seed);
        expect(level.blockList.map((block) => ({ ...block }))).toEqual(
            dataDungeonBlock
                .filter((row) => row.type === layout)
                .map((row) => ({ prefab: row.prefab, row: row.row, col: row.col })),
        );
    });

    it("holds ten layouts of 4, 6 or 8 distinct board cells", () => {
        const sizes = Array.from({ length: 10 }, (_, i) => {
            const cells = dataDungeonBlock.filter((row) => row.type === i + 1);
            // Cells become "row,col" text because a Set compares objects by identity; a repeated
            // cell would make the set smaller than the list.
            expect(new Set(cells.map((cell) => `${cell.row},${cell.col}`)).size).toBe(cells.length);
            for (const cell of cells) {
                // The board is 10 rows by 8 columns, counted from 0.
                expect(cell.row >= 0 && cell.row <= 9 && cell.col >= 0 && cell.col <= 7).toBe(true);
            }
            return cells.length;
        });
        // Sizes are listed in layout order, so reordering the layouts fails even if the same sizes
        // remain.
        expect(sizes).toEqual([8, 6, 4, 6, 6, 6, 6, 8, 6, 4]);
    });

    it("refuses a type without a mine", () => {
        // No seed is needed, as the constructor throws at the table lookup, before its first draw.
        expect(() => new modelDungeon(3, 1)).toThrow(RangeError);
    });
});
