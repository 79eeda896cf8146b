/*
 * Checks the positions and sizes that `Layout` gives to children and `Widget` gives to its own
 * node. Some tests call `updateLayout()` for an immediate result, while others change something
 * and step the game to see that it is followed without a call. Nodes are placed by their centres
 * here, and the layout containers are anchored at their top edge, so child y values run downwards
 * from 0.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/node";
import { TestGame } from "../testing/testGame";
import { Layout } from "./layout";
import { Widget } from "./widget";

function children(parent: Node, count: number, w: number, h: number): Node[] {
    return Array.from({ length: count }, (_, i) => parent.addChild(new Node(`c${i}`).setSize(w, h)));
}

describe("layout", () => {
    it("stacks vertically from the top and grows the container", () => {
        const t = new TestGame();
        t.run(() => undefined);
        const box = t.scene.addChild(new Node("box").setSize(200, 0).setAnchor(0.5, 1));
        const [a, b] = children(box, 2, 100, 40);
        box.addComponent(Layout, { type: "vertical", spacingY: 10, paddingTop: 5 }).updateLayout();
        // Padding 5, two children of 40 and one gap of 10.
        expect(box.height).toBe(95);
        // Centres: 5 + 20 = 25 below the top, then 5 + 40 + 10 + 20 = 75.
        expect([a?.y, b?.y]).toEqual([-25, -75]);
    });

    it.each([
        { change: "a child grows", apply: (box: Node) => box.children[0]?.setSize(100, 90) },
        {
            change: "a child is hidden",
            apply: (box: Node) => {
                (box.children[0] as Node).active = false;
            },
        },
        { change: "a child is added", apply: (box: Node) => box.addChild(new Node("c9").setSize(100, 50)) },
        { change: "a child is moved by hand", apply: (box: Node) => box.children[1]?.setPosition(0, 999) },
        {
            change: "the spacing changes",
            apply: (box: Node) => {
                (box.getComponent(Layout) as Layout).spacingY = 60;
            },
        },
    ])("lays out again on the next frame when $change", ({ apply }) => {
        const t = new TestGame();
        t.run(() => undefined);
        const box = t.scene.addChild(new Node("box").setSize(200, 0).setAnchor(0.5, 1));
        children(box, 2, 100, 40);
        const layout = box.addComponent(Layout, { type: "vertical", spacingY: 10 });
        // Lets the first layout happen, so that the step after the change has to detect it.
        t.step();
        apply(box);
        t.step();
        const shown = box.children.filter((c) => c.active);
        // The expected result comes from a fresh container holding the visible children at their
        // present sizes, so each case needs no numbers of its own.
        const expected = new Node("expected").setSize(200, 0).setAnchor(0.5, 1);
        for (const c of shown) {
            expected.addChild(new Node(c.name).setSize(c.width, c.height));
        }
        // The spacing is read after the change, so the spacing case is compared at 60.
        expected.addComponent(Layout, { type: "vertical", spacingY: layout.spacingY }).updateLayout();
        expect(box.height).toBe(expected.height);
        expect(shown.map((c) => c.y)).toEqual(expected.children.map((c) => c.y));
    });

    it("lays a grid in rows left to right, wrapping at the width or after the column count", () => {
        const t = new TestGame();
        t.run(() => undefined);
        // 340 is exactly three cells of 100 and two gaps of 20, so the fourth cell wraps.
        const grid = t.scene.addChild(new Node("grid").setSize(340, 0).setAnchor(0.5, 1));
        const cells = children(grid, 5, 100, 100);
        const layout = grid.addComponent(Layout, { type: "grid", spacingX: 20, spacingY: 20, paddingTop: 10 });
        layout.updateLayout();
        expect(cells.map((c) => [c.x, c.y])).toEqual([
            [-120, -60],
            [0, -60],
            [120, -60],
            [-120, -180],
            [0, -180],
        ]);
        // Padding 10, two rows of 100 and one gap of 20.
        expect(grid.height).toBe(230);
        layout.columns = 2;
        layout.updateLayout();
        // With two columns the third cell opens the second row, its centre at 10 + 100 + 20 + 50 =
        // 180 below the top.
        expect(cells[2]?.y).toBe(-180);
    });
});

describe("widget", () => {
    it("aligns to its parent's edges, stretches between two, and follows a parent resize", () => {
        const t = new TestGame();
        t.run(() => undefined);
        const bar = t.scene.addChild(new Node("bar").setSize(0, 80));
        bar.addComponent(Widget, { left: 10, right: 10, top: 20 });
        // The scene is 640 by 1136: the width is 640 - 10 - 10, and the y takes off the top margin
        // and half the bar's height. No step is needed for this first alignment.
        expect([bar.width, bar.x, bar.y]).toEqual([620, 320, 1136 - 20 - 40]);
        t.director.setDesign(750, 1334, "height");
        t.step();
        expect([bar.width, bar.y]).toEqual([730, 1334 - 60]);
    });

    it("keeps a right margin when the node itself grows", () => {
        const t = new TestGame();
        t.run(() => undefined);
        const gold = t.scene.addChild(new Node("gold").setSize(100, 40));
        gold.addComponent(Widget, { right: 10, top: 10 });
        expect(gold.x).toBe(640 - 10 - 50);
        gold.width = 160;
        t.step();
        // The centre moves left by half of the added 60, from 580 to 550, which keeps the right
        // edge at 630.
        expect(gold.x).toBe(640 - 10 - 80);
    });
});
