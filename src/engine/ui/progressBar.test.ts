/*
 * Checks the length and visibility that `ProgressBar` gives its bar node for full, partial, empty
 * and NaN progress, and for a vertical bar.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/node";
import { ProgressBar } from "./progressBar";

describe("ProgressBar", () => {
    // Only progress 1 keeps the unrounded 70.5. At 0.999 the exact 70.4295 rounds to 70; at 0.001
    // the exact 0.0705 is raised to the minimum of 1.
    it.each([
        // progress, bar length, bar shown
        [1, 70.5, true],
        [0.5, 35, true],
        [0.999, 70, true],
        [0.001, 1, true],
        [0, 0, false],
        [Number.NaN, 0, false],
    ])("at progress %s sizes its bar %s long (shown: %s)", (progress, length, shown) => {
        const node = new Node("track").setSize(80, 10);
        const fill = node.addChild(new Node("bar").setSize(70.5, 8));
        const bar = node.addComponent(ProgressBar, { bar: fill, totalLength: 70.5 });
        bar.progress = progress;
        expect([fill.width, fill.active]).toEqual([length, shown]);
    });

    it("rounds a vertical bar the same way and never past its whole length", () => {
        const node = new Node("track").setSize(10, 3);
        const fill = node.addChild(new Node("bar").setSize(8, 3));
        const bar = node.addComponent(ProgressBar, { bar: fill, mode: "vertical" });
        // Without `totalLength` the node's height of 3 counts: 2.7 rounds to 3.
        bar.progress = 0.9;
        expect(fill.height).toBe(3);
        bar.progress = 0.4;
        expect(fill.height).toBe(1);
    });
});
