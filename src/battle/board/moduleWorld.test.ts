/*
 * These tests pin down the rules of the battle board: the pure cell geometry first, then a world's
 * grid map, unit list, monster queries and win test. Geometry cases call the functions directly,
 * while the rest launch a fresh board through the harness and place units on it. Adding a unit to
 * the layer doesn't put it in the battle list; that takes `entry` or `addBattleUnit`. Several
 * tests build on their own earlier steps, changing `alive` flags or the pool between expectations,
 * so the order of lines within them matters.
 */
import { describe, expect, it, vi } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { getGridAround, getGridByPosition, getGridPosition } from "../rules/gridGeometry";
import { modelGuide } from "../rules/modelGuide";
import type { BattleType } from "./moduleWorld";
import { addUnit, harnessHero, harnessMonster, launchBoard, monsterModel } from "./testing/moduleWorldHarness";
import { unitRole } from "./unitRole";

const cells = (list: { row: number; col: number }[]) => list.map((c) => [c.row, c.col]);

describe("board geometry", () => {
    // Columns drive x and rows drive y on 80-unit cells, with the board centred on the origin. A
    // footprint grows from its named cell towards higher rows and columns: size 2 at (8, 6) has x
    // = -320 + 80 * (6 + 1) = 240 and y = -400 + 80 * (8 + 1) = 320.
    it.each([
        [0, 0, 1, -280, -360],
        [9, 7, 1, 280, 360],
        [0, 0, 2, -240, -320],
        [8, 6, 2, 240, 320],
    ])("footprint (%i, %i) of size %i is centred at (%i, %i)", (row, col, size, x, y) => {
        expect(getGridPosition(row, col, size)).toEqual({ x, y });
    });

    // A shared edge belongs to the higher cell: x = -240 is (-240 + 320) / 80 = 1, so column 1,
    // while -240.001 still falls in column 0. Each axis is clamped by itself, which is why (-500,
    // 650) gives column 0 and row 9.
    it.each([
        [-320, -400, 0, 0],
        [-240.001, -320.001, 0, 0],
        [-240, -320, 1, 1],
        [319.999, 399.999, 9, 7],
        [0, 0, 5, 4],
        // On or past the outer edge: the nearest edge cell, never a cell off the board.
        [320, 400, 9, 7],
        [-500, 650, 9, 0],
    ])("the point (%f, %f) lies in cell (%i, %i)", (x, y, row, col) => {
        expect(getGridByPosition(x, y)).toEqual({ row, col });
    });

    it("turns every cell centre back into its own cell", () => {
        for (let row = 0; row < 10; row++) {
            for (let col = 0; col < 8; col++) {
                const p = getGridPosition(row, col);
                expect(getGridByPosition(p.x, p.y)).toEqual({ row, col });
            }
        }
    });

    // Ring order is row by row, left to right, with cells off the board dropped. Size 2 at (8, 6)
    // would have twelve ring cells over rows 7 to 10 and columns 5 to 8, of which five remain.
    // Size 3 yields an empty ring even in the middle of the board.
    it.each([
        [
            0,
            0,
            1,
            [
                [0, 1],
                [1, 0],
                [1, 1],
            ],
        ],
        [
            4,
            4,
            1,
            [
                [3, 3],
                [3, 4],
                [3, 5],
                [4, 3],
                [4, 5],
                [5, 3],
                [5, 4],
                [5, 5],
            ],
        ],
        [
            8,
            6,
            2,
            [
                [7, 5],
                [7, 6],
                [7, 7],
                [8, 5],
                [9, 5],
            ],
        ],
        [
            4,
            2,
            2,
            [
                [3, 1],
                [3, 2],
                [3, 3],
                [3, 4],
                [4, 1],
                [4, 4],
                [5, 1],
                [5, 4],
                [6, 1],
                [6, 2],
                [6, 3],
                [6, 4],
            ],
        ],
        [4, 4, 3, []],
    ])("the ring of (%i, %i) size %i lists its board cells in order", (row, col, size, expected) => {
        expect(cells(getGridAround(row, col, size))).toEqual(expected);
    });
});

describe("grid map and cell queries", () => {
    it("writes a 2x2 footprint into four cells and clears the current footprint whoever holds it", () => {
        const { world, layer } = launchBoard();
        const boss = addUnit(layer, unitRole, { size: 2 });
        const other = addUnit(layer, unitRole);
        // The map calls read the footprint from the unit's own `gridRow` and `gridCol`, so these
        // must be set before adding, and must still hold the old cell when removing.
        boss.gridRow = 3;
        boss.gridCol = 2;
        world.addGridMap(boss);
        expect([world.getUnitByGrid(3, 2), world.getUnitByGrid(3, 3), world.getUnitByGrid(4, 2)]).toEqual([
            boss,
            boss,
            boss,
        ]);
        expect(world.getUnitByGrid(4, 3)).toBe(boss);
        expect(world.getUnitByGrid(5, 2)).toBeNull();

        other.gridRow = 4;
        other.gridCol = 3;
        world.addGridMap(other);
        // Removal writes null into all four boss cells without looking at who holds them, so the
        // other unit's mark at (4, 3) goes too. A unit taking over a cell therefore has to be
        // added after the old holder is removed.
        world.remGridMap(boss);
        expect(world.gridMap.flat().filter((u) => u !== null)).toEqual([]);
    });

    it("answers free-cell questions, with footprints that run off the board never free", () => {
        const { world, layer } = launchBoard();
        const taken = addUnit(layer, unitRole);
        taken.gridRow = 2;
        taken.gridCol = 2;
        world.addGridMap(taken);

        // The list is not clipped to the board. Keeping cells such as (10, 8) is what lets the
        // group test below refuse a footprint that hangs over the edge.
        expect(cells(world.getGridList(9, 7, 2))).toEqual([
            [9, 7],
            [9, 8],
            [10, 7],
            [10, 8],
        ]);
        // An empty group counts as free, because `every` is true for an empty list.
        expect(world.isGridGroupEmpty([])).toBe(true);
        // The first footprint reaches row 10, the second column 8, and the third covers the taken
        // cell (2, 2). The one at (0, 0) ends at (1, 1) and stays free.
        expect(world.isGridGroupEmpty(world.getGridList(9, 3, 2))).toBe(false);
        expect(world.isGridGroupEmpty(world.getGridList(3, 7, 2))).toBe(false);
        expect(world.isGridGroupEmpty(world.getGridList(1, 1, 2))).toBe(false);
        expect(world.isGridGroupEmpty(world.getGridList(0, 0, 2))).toBe(true);
        expect([world.isGridEmpty(2, 2), world.isGridEmpty(2, 3), world.isGridEmpty(-1, 0)]).toEqual([
            false,
            true,
            false,
        ]);
        expect([world.isGridOut(0, 0), world.isGridOut(9, 7), world.isGridOut(10, 0), world.isGridOut(0, -1)]).toEqual([
            false,
            false,
            true,
            true,
        ]);
        // A null here doesn't mean the cell can be entered: cells off the board have no unit, yet
        // `isGridEmpty` answers false for them.
        expect(world.getUnitByGrid(10, 0)).toBeNull();
    });

    it("draws random cells over the whole board", () => {
        const { world } = launchBoard();
        // A fixed seed keeps the draws repeatable. With 400 draws, each row comes up about 40
        // times and each column about 50, enough to show that both end values can be drawn.
        setSeed(7);
        const drawn = Array.from({ length: 400 }, () => world.getGridRandom());
        expect(drawn.every((c) => !world.isGridOut(c.row, c.col))).toBe(true);
        expect(new Set(drawn.map((c) => c.row))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));
        expect(new Set(drawn.map((c) => c.col))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
    });

    it("removes a unit from the battle list once, its first occurrence", () => {
        const { world, layer } = launchBoard();
        const [a, b] = [addUnit(layer, unitRole), addUnit(layer, unitRole)];
        world.addBattleUnit(a);
        world.addBattleUnit(b);
        world.addBattleUnit(a);
        world.remBattleUnit(a);
        expect(world.battleUnitList).toEqual([b, a]);
        world.remBattleUnit(b);
        // The second removal finds no entry and must change nothing. Without the index check,
        // `splice(-1, 1)` would take the last unit, `a`, out of the list.
        world.remBattleUnit(b);
        expect(world.battleUnitList).toEqual([a]);
    });
});

/** Monsters on the field at the given cells, entered in that order. */
function fieldOf(specs: { row: number; col: number; hp?: number; size?: number }[]) {
    const board = launchBoard();
    const monsters = specs.map((spec) => {
        const monster = addUnit(board.layer, harnessMonster, { model: monsterModel(spec.hp), size: spec.size });
        monster.entry(spec.row, spec.col);
        const p = monster.getPositionByGrid();
        // The node is moved by hand because the distance query measures node positions, not grid
        // cells.
        monster.node.setPosition(p.x, p.y);
        return monster;
    });
    return { ...board, monsters };
}

describe("monster queries", () => {
    it("lists living monsters only, leaving out the dead and other units", () => {
        const { world, layer, monsters } = fieldOf([
            { row: 0, col: 0 },
            { row: 0, col: 1 },
            { row: 0, col: 2 },
        ]);
        addUnit(layer, unitRole).entry(5, 5);
        monsters[1].model!.alive = false;
        expect(world.getMonsterList()).toEqual([monsters[0], monsters[2]]);
        // Each call returns a new array, so a caller may reorder its result without disturbing the
        // battle list.
        expect(world.getMonsterList()).not.toBe(world.getMonsterList());
    });

    it("sorts by hit point ratio and by hit points, ties in battle order", () => {
        const { world, monsters } = fieldOf([
            { row: 0, col: 0, hp: 50 },
            { row: 0, col: 1, hp: 20 },
            { row: 0, col: 2, hp: 50 },
            { row: 0, col: 3, hp: 10 },
        ]);
        // With 10 of 10 points this monster has ratio 1, which puts it last by ratio but first by
        // points. The two monsters with 50 points tie and keep their battle order.
        monsters[3].model!.hpMax = 10;
        expect(world.getMonsterByHpRatio()).toEqual([monsters[1], monsters[0], monsters[2], monsters[3]]);
        expect(world.getMonsterByHpValue()).toEqual([monsters[3], monsters[1], monsters[0], monsters[2]]);
    });

    it("gives the other living monsters nearest first with squared distances", () => {
        const { world, monsters } = fieldOf([
            { row: 5, col: 0 },
            { row: 0, col: 0 },
            { row: 0, col: 4 },
            { row: 1, col: 0 },
            { row: 0, col: 1 },
        ]);
        const byDistance = world.getMonsterByDistance(monsters[1]);
        expect(byDistance.map((r) => r.monster)).toEqual([monsters[3], monsters[4], monsters[2], monsters[0]]);
        // Measured from (0, 0): one cell away is 80 * 80 = 6400, four cells 320 * 320 = 102400 and
        // five cells 400 * 400 = 160000. The two at 6400 stay in battle order.
        expect(byDistance.map((r) => r.distance)).toEqual([6400, 6400, 102400, 160000]);
        for (const m of monsters.slice(2)) {
            m.model!.alive = false;
        }
        monsters[0].model!.alive = false;
        expect(world.getMonsterByDistance(monsters[1])).toEqual([]);
    });

    it("lists a boss beside a unit once, at its first ring cell, and skips dying monsters", () => {
        const { world, monsters } = fieldOf([
            { row: 2, col: 3 },
            { row: 3, col: 3, size: 2 },
            { row: 1, col: 4 },
            { row: 1, col: 3 },
        ]);
        // A dead monster keeps its cell in the grid map until it is removed, so the ring query has
        // to filter on the `alive` flag as well.
        monsters[3].model!.alive = false;
        // The boss holds two ring cells of the first monster, (3, 3) and (3, 4); the mob at (1, 4) rings first.
        expect(world.getMonsterAround(monsters[0])).toEqual([monsters[2], monsters[1]]);
        expect(world.getMonsterAround(monsters[1])).toEqual([monsters[0]]);
    });
});

describe("battle state", () => {
    it.each<[BattleType, number, boolean]>([
        ["chapter", 5, true],
        ["mythic", 5, true],
        ["seal", 5, true],
        ["chapter", 4, false],
        ["guide", 5, false],
        ["dungeon", 5, false],
        ["tide", 5, false],
    ])("in a %s battle wave %i is a boss wave: %s", (type, wave, expected) => {
        const { world } = launchBoard();
        world.battleType = type;
        // The kind comes from `battleType` and the level supplies just `maxWave`, so one guide
        // level can serve for every kind in the table.
        world.battleModel = Object.assign(new modelGuide(), { maxWave: 5 });
        expect(world.isBossWave(wave)).toBe(expected);
        expect(world.getMaxWave()).toBe(5);
    });

    it("wins a boss battle only once the boss has left the pool and died", () => {
        const { world, layer, monsters } = fieldOf([{ row: 0, col: 0 }]);
        world.battleType = "chapter";
        const boss = addUnit(layer, harnessMonster, { model: monsterModel(100, 201), size: 2 });
        const guard = addUnit(layer, harnessMonster, { model: monsterModel() });
        world.pools.monsterUnitPool = [boss, guard];
        monsters[0].model!.alive = false;
        expect(world.isWin()).toBe(false);

        // The guard left in the pool doesn't hold back the win; the living boss on the field does.
        world.pools.monsterUnitPool = [guard];
        boss.entry(4, 4);
        expect(world.isWin()).toBe(false);
        boss.model!.alive = false;
        expect(world.isWin()).toBe(true);
    });

    it.each<BattleType>(["guide", "dungeon", "tide"])(
        "wins a %s battle once the pool and the field are empty",
        (type) => {
            const { world, layer, monsters } = fieldOf([{ row: 0, col: 0 }]);
            world.battleType = type;
            // For these kinds any unit still in the pool blocks the win, unlike the guard in the
            // boss battle above.
            world.pools.monsterUnitPool = [addUnit(layer, harnessMonster, { model: monsterModel() })];
            monsters[0].model!.alive = false;
            expect(world.isWin()).toBe(false);
            world.pools.monsterUnitPool = [];
            expect(world.isWin()).toBe(true);
            // The dead monster never left the battle list, so reviving it makes the field count as
            // occupied again.
            monsters[0].model!.alive = true;
            expect(world.isWin()).toBe(false);
        },
    );

    it("is never won before the battle kind is known, and the win pose goes to the hero", () => {
        const { world, layer } = launchBoard();
        // Pool and field are both empty here, but with `battleType` still "" that is not enough
        // for a win.
        expect(world.isWin()).toBe(false);
        const hero = addUnit(layer, harnessHero);
        const win = vi.spyOn(hero, "win");
        world.battleHero = hero;
        world.showWin();
        expect(win).toHaveBeenCalledOnce();
    });
});
