/*
 * Tests where a stopping hero lands, first on the pure cell search and then on a launched hero
 * with a real grid map. The search cases describe the board through a holder callback, so they
 * need no units. Expected cells follow from 80-unit cells with row 0 at the bottom, and from the
 * ring order that settles equal distances.
 */
import { describe, expect, it } from "vitest";
import { type GridCell, getGridPosition } from "../../rules/gridGeometry";
import { type CellHolder, getLandingCell } from "./heroLanding";
import { launchHero } from "./testing/heroHarness";

/** A board where the listed cells are held by others and `self` by the hero. */
function holders(others: readonly [number, number][], self?: [number, number]) {
    // Cells become strings because a Set compares arrays by identity, so a pair built anew would
    // never be found.
    const key = (row: number, col: number) => `${row},${col}`;
    const taken = new Set(others.map(([row, col]) => key(row, col)));
    return (row: number, col: number): CellHolder =>
        self && self[0] === row && self[1] === col ? "self" : taken.has(key(row, col)) ? "other" : null;
}

/**
 * Gives the filled square around the cell, its centre included: 9 cells for k = 1 and 25 for k =
 * 2. The cases that push the hero outward rely on this, since the inner rings must be taken as
 * well.
 */
function ring(row: number, col: number, k: number): [number, number][] {
    const cells: [number, number][] = [];
    for (let dr = -k; dr <= k; dr++) {
        for (let dc = -k; dc <= k; dc++) {
            if (Math.max(Math.abs(dr), Math.abs(dc)) <= k) {
                cells.push([row + dr, col + dc]);
            }
        }
    }
    return cells;
}

const centre = (row: number, col: number) => getGridPosition(row, col);

describe("the landing cell", () => {
    // In the tie case the point is (60, -60), and the centres of (3, 4) and (4, 5) are both at
    // squared distance 4000, so the lower row wins by coming first in the ring. In the next-ring
    // case the point is (70, 50), and (5, 6) wins with 17000 against 23400 for (7, 4).
    it.each<[string, { x: number; y: number }, (row: number, col: number) => CellHolder, GridCell]>([
        ["a free cell under the stop point", { x: 5, y: 7 }, holders([]), { row: 5, col: 4 }],
        ["the hero's own cell again", centre(3, 3), holders([], [3, 3]), { row: 3, col: 3 }],
        [
            "beside a monster, the lower neighbour before the right one at equal distance",
            { x: centre(4, 4).x + 20, y: centre(4, 4).y - 20 },
            holders([[4, 4]]),
            { row: 3, col: 4 },
        ],
        [
            "beside a monster, never the hero's own previous cell",
            centre(4, 4),
            holders([[4, 4]], [3, 3]),
            { row: 3, col: 4 },
        ],
        [
            "next ring out when all eight neighbours are taken",
            { x: centre(5, 4).x + 30, y: centre(5, 4).y + 10 },
            holders(ring(5, 4, 1)),
            { row: 5, col: 6 },
        ],
        ["two rings out when both inner rings are taken", centre(5, 4), holders(ring(5, 4, 2)), { row: 2, col: 4 }],
        [
            "in a corner, only neighbours on the board",
            centre(0, 0),
            holders([
                [0, 0],
                [0, 1],
                [1, 1],
            ]),
            { row: 1, col: 0 },
        ],
        ["off a block or crate, too", centre(2, 2), holders([[2, 2]]), { row: 1, col: 2 }],
    ])("%s", (_case, at, holder, expected) => {
        expect(getLandingCell(at.x, at.y, holder)).toEqual(expected);
    });

    it("stays in the hero's own cell when every other cell is taken", () => {
        const all: [number, number][] = [];
        for (let row = 0; row < 10; row++) {
            for (let col = 0; col < 8; col++) {
                all.push([row, col]);
            }
        }
        const self: [number, number] = [9, 7];
        const others = all.filter(([row, col]) => row !== 9 || col !== 7);
        // No ring holds a free cell here, so the search falls through to its scan for the hero's
        // own cell.
        expect(getLandingCell(0, 0, holders(others, self))).toEqual({ row: 9, col: 7 });
    });

    it("never overwrites a block's or a monster's cell in the grid map", () => {
        const { hero, world, place, block, monster } = launchHero();
        place(0, 0);
        const crate = block(4, 4);
        const beast = monster(4, 5);
        for (const [x, y, owner] of [
            [centre(4, 4).x, centre(4, 4).y, crate],
            [centre(4, 5).x, centre(4, 5).y, beast],
        ] as const) {
            // The hero is put right on an occupied centre, so the stop has to move it to another
            // cell.
            hero.node.setPosition(x, y);
            hero.stopInGrid();
            expect(world.getUnitByGrid(4, 4)).toBe(crate);
            expect(world.getUnitByGrid(4, 5)).toBe(beast);
            expect(world.getUnitByGrid(hero.gridRow, hero.gridCol)).toBe(hero);
            expect(owner).not.toBe(hero);
        }
        // Exactly one entry proves that each stop also released the cell held before it.
        const held = world.gridMap.flat().filter((cell) => cell === hero);
        expect(held).toHaveLength(1);
    });
});
