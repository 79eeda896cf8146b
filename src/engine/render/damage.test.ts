/*
 * Checks how a frame's changed boxes become drawing regions: when boxes merge, how padding,
 * clipping and the pass limit apply, and when the plan falls back to the whole canvas. Small
 * hand-placed boxes pin exact results, and a larger scattered set checks only properties that any
 * valid plan must have.
 */
import { describe, expect, it } from "vitest";
import { type Box, damageRegions } from "./damage";

const box = (minX: number, minY: number, w: number, h: number): Box => ({ minX, minY, maxX: minX + w, maxY: minY + h });
const plan = { pad: 0, limit: 3, joinArea: 100 };

describe("damage regions", () => {
    // The last two cases sit on either side of `joinArea`: the far pair would waste 44100 - 200 =
    // 43900, the near pair only 220 - 200 = 20.
    it.each([
        ["overlapping boxes become one", [box(0, 0, 20, 20), box(10, 10, 20, 20)], [box(0, 0, 30, 30)]],
        [
            "far boxes stay apart",
            [box(0, 0, 10, 10), box(200, 200, 10, 10)],
            [box(0, 0, 10, 10), box(200, 200, 10, 10)],
        ],
        ["near boxes join when the union wastes little", [box(0, 0, 10, 10), box(12, 0, 10, 10)], [box(0, 0, 22, 10)]],
    ])("%s", (_, boxes, expected) => {
        expect(damageRegions(boxes, 1000, 1000, plan)).toEqual(expected);
    });

    it("keeps to the pass limit, grows each box by the pad and cuts it to the canvas", () => {
        // Each gap wastes far more than `joinArea`, so only the limit of 3 forces joins here.
        const boxes = [0, 1, 2, 3, 4].map((i) => box(i * 200, 0, 10, 10));
        const regions = damageRegions(boxes, 1000, 1000, { ...plan, pad: 2 }) ?? [];
        expect(regions.length).toBe(3);
        const inside = (b: Box, r: Box) =>
            r.minX <= Math.max(0, b.minX - 2) && r.minY <= 0 && r.maxX >= b.maxX + 2 && r.maxY >= b.maxY + 2;
        expect(boxes.every((b) => regions.some((r) => inside(b, r)))).toBe(true);
        expect(Math.min(...regions.map((r) => r.minY))).toBe(0);
    });

    it("draws the whole canvas when the boxes cover most of it, and nothing for boxes off it", () => {
        // 8100 of 10000 pixels exceeds the 60% threshold, so the result is null, unlike the empty
        // list below, which means nothing to draw.
        expect(damageRegions([box(0, 0, 90, 90)], 100, 100, plan)).toBeNull();
        expect(damageRegions([box(-50, -50, 20, 20), box(0, 0, 0, 10)], 100, 100, plan)).toEqual([]);
    });

    it("plans a busy frame of many scattered boxes within the limit, covering every box", () => {
        // A fixed seed gives the same boxes on every run, so a failure can be repeated.
        let seed = 7;
        const next = () => {
            seed = (seed * 16807) % 2147483647;
            return seed / 2147483647;
        };
        // 400 boxes are meant to pass the 24-box threshold and exercise the bulk rounds.
        const boxes = Array.from({ length: 400 }, () =>
            box(next() * 1900, next() * 1900, 2 + next() * 4, 2 + next() * 4),
        );
        const regions = damageRegions(boxes, 20000, 20000, { pad: 0, limit: 8, joinArea: 100 }) ?? [];
        expect(regions.length).toBeLessThanOrEqual(8);
        const inside = (b: Box, r: Box) => r.minX <= b.minX && r.minY <= b.minY && r.maxX >= b.maxX && r.maxY >= b.maxY;
        // Regions start from boxes rounded outward to whole pixels, so coverage is checked against
        // the rounded box.
        expect(
            boxes.every((b) =>
                regions.some((r) =>
                    inside(
                        {
                            ...b,
                            minX: Math.floor(b.minX),
                            minY: Math.floor(b.minY),
                            maxX: Math.ceil(b.maxX),
                            maxY: Math.ceil(b.maxY),
                        },
                        r,
                    ),
                ),
            ),
        ).toBe(true);
        // Strict comparisons let regions share an edge, but not any area that would be drawn
        // twice.
        const overlapping = regions.some((a, i) =>
            regions.some((b, j) => i !== j && a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY),
        );
        expect(overlapping).toBe(false);
    });
});
