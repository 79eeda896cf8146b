/*
 * Checks the packer on pages small enough to work out by hand, covering placement, refusal and
 * reuse. Each test builds its own packers, so no state carries over.
 */
import { describe, expect, it } from "vitest";
import { ShelfPacker, type Slot } from "./shelfPacker";

/**
 * The comparisons are strict, so slots that merely share an edge, such as x 0 to 30 and x 30 to
 * 60, don't overlap.
 */
const overlaps = (a: Slot, b: Slot) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("shelf packer", () => {
    it("places rectangles inside the page without overlap until it is full", () => {
        const packer = new ShelfPacker(64);
        const taken: Slot[] = [];
        // These sizes open shelves 16, 16, 24 and 8 high, which use up all 64 pixels. The 40 x 5
        // one still fits beside the 20 x 6 one on the last shelf.
        for (const [width, height] of [
            [30, 10],
            [30, 12],
            [10, 9],
            [64, 20],
            [20, 6],
            [40, 5],
        ] as const) {
            const slot = packer.take(width, height);
            expect(slot, `${width} x ${height}`).not.toBeNull();
            const s = slot as Slot;
            expect(s.x + s.width <= 64 && s.y + s.height <= 64).toBe(true);
            expect(taken.some((t) => overlaps(t, s))).toBe(false);
            taken.push(s);
        }
        expect(packer.take(64, 40)).toBeNull();
        expect(packer.used).toBe(taken.length);
    });

    it("refuses what cannot fit at all", () => {
        const packer = new ShelfPacker(32);
        expect(packer.take(33, 4)).toBeNull();
        expect(packer.take(4, 33)).toBeNull();
        expect(packer.take(0, 4)).toBeNull();
        expect(packer.used).toBe(0);
    });

    it("reuses places given back, and starts over once every place is back", () => {
        const packer = new ShelfPacker(32);
        const a = packer.take(16, 8) as Slot;
        const b = packer.take(16, 8) as Slot;
        expect(packer.take(16, 8)).toMatchObject({ y: 8 });
        packer.give(a);
        // Takes 10 of the 16 pixels given back, leaving a stretch of 6.
        expect(packer.take(10, 8)).toMatchObject({ x: a.x, y: a.y });
        packer.give(b);
        expect(packer.used).toBe(2);
        // The stretch of 6 is too narrow, but giving back `b` moved the shelf's end back to 16,
        // where this fits.
        expect(packer.take(16, 8)).toMatchObject({ x: b.x, y: b.y });
        const all = new ShelfPacker(16);
        const first = all.take(16, 16) as Slot;
        expect(all.take(1, 1)).toBeNull();
        all.give(first);
        expect(all.take(16, 16)).toEqual({ x: 0, y: 0, width: 16, height: 16 });
    });
});
