/*
 * Checks the gear grid's gradual fill and its row culling through the real equipment page. A bag
 * of 600 gears is shown, frames are stepped by hand with chosen lengths, and the tests count the
 * tiles built and the rows left active.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { instantiate } from "../../engine/assets/prefab";
import { ScrollView } from "../../engine/ui/scrollView";
import { canvasGameEquip, prefabGameEquip } from "./canvasGameEquip";
import { canvasGearGrid, gridColumns, gridStep } from "./canvasGearGrid";
import { equipStage } from "./testing/equipStage";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/** The equipment page over a bag of 600 spare gears, shown at once. */
function bigGrid() {
    // At five tiles to a row, 600 gears make 120 rows.
    const gear = Array.from({ length: 600 }, (_, i) => [40 + (i % 5), 1, i % 3] as const);
    const stage = equipStage({ gear }, "game");
    const node = stage.t.get("root").addChild(instantiate(prefabGameEquip));
    const page = node.getComponent(canvasGameEquip) as canvasGameEquip;
    stage.t.step();
    page.presentByMoveStop();
    const content = page.panelContent;
    const grid = content?.getComponent(canvasGearGrid) as canvasGearGrid;
    const scroll = content?.parent?.getComponent(ScrollView) as ScrollView;
    const liveRows = () => {
        // The set reduces the live tiles of a row to one entry, so a partly live row counts too.
        const rows = new Set<number>();
        grid.tileNodes.forEach((tile, at) => {
            if (tile.active) rows.add(Math.floor(at / gridColumns));
        });
        return [...rows];
    };
    return { ...stage, grid, scroll, liveRows };
}

describe("gear grid", { timeout: 20_000 }, () => {
    it("adds at most two tiles in one long frame, then one every 0.03 s, until the whole bag is in", () => {
        const { t, grid } = bigGrid();
        // Half a second covers 16 build steps, yet the cap allows two tiles.
        t.step(0.5);
        expect(grid.tileNodes).toHaveLength(2);
        t.advance(0.3);
        // About ten tiles for 0.3 s, plus one for the step the clock may carry over.
        expect(grid.tileNodes.length).toBeGreaterThanOrEqual(11);
        expect(grid.tileNodes.length).toBeLessThanOrEqual(13);
        for (let frame = 0; frame < 300; frame++) {
            t.step(0.06);
        }
        expect([grid.tileNodes.length, grid.building]).toEqual([600, false]);
        expect(grid.node.height).toBe(120 * gridStep);
    });

    it("keeps live only the rows in view, with one row to spare, as the grid scrolls", () => {
        const { t, grid, scroll, liveRows } = bigGrid();
        // At two tiles a frame, 600 tiles need 300 frames.
        for (let frame = 0; frame < 301; frame++) {
            t.step(0.06);
        }
        // Nothing lies above row 0, so the spare row shows only below.
        expect(liveRows()).toEqual([0, 1, 2, 3, 4, 5]);
        scroll.scrollToOffset({ x: 0, y: 50 * gridStep });
        t.step();
        expect(liveRows()).toEqual([49, 50, 51, 52, 53, 54, 55]);
        // Seven live rows of five.
        expect(grid.tileNodes.filter((tile) => tile.active)).toHaveLength(35);
    });
});
