/*
 * Builds a small scene with real widgets and measures where their nodes' edges end up after
 * something changes. `scene` steps past the first alignments, so the late updates are asleep when
 * a test begins; the test then makes its change, steps one frame and measures. A widget that was
 * not woken would keep its old place and fail.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/component";
import { Node } from "../core/node";
import { TestGame } from "../testing/testGame";
import { Widget } from "./widget";

/** Resizes its node in the late pass, as a layout does, when given a width. */
class LateResizer extends Component {
    /**
     * A positive value is applied once and reset to 0, so one assignment gives one resize.
     */
    width = 0;
    override lateUpdate(): void {
        if (this.width > 0) {
            this.node.width = this.width;
            this.width = 0;
        }
    }
}

function scene() {
    const t = new TestGame({
        scenes: {
            a: (root) => {
                const box = root.addChild(new Node("box").setSize(200, 100));
                box.addComponent(LateResizer);
                root.addChild(new Node("other").setSize(400, 100));
                // A wide fixed band: its widgets stand on the game column's edges, wherever the window puts them.
                root.addChild(new Node("band").setSize(4000, 100));
                box.addChild(new Node("tag").setSize(20, 10)).addComponent(Widget, { right: 5 });
            },
        },
        launchScene: "a",
        window: { width: 400, height: 1000 },
    });
    t.get("band").addChild(new Node("edge").setSize(20, 10)).addComponent(Widget, { right: 0 });
    // A few frames with nothing changing: the widgets' late updates sleep.
    t.step();
    t.step();
    return t;
}

/** The right edge of the tag in its parent's space. */
const rightOf = (node: Node) => node.x + (1 - node.anchorX) * node.width;

describe("a widget", () => {
    // The last column is the parent's right edge less the margin of 5. With centred anchors a
    // parent 300 wide ends at 150, giving 145; with its anchor at 0 the 200 wide box ends at 200,
    // giving 195.
    it.each([
        ["its parent's width", (t: TestGame) => t.get("box").setSize(300, 100), 145],
        ["its own width", (t: TestGame) => t.get("tag").setSize(60, 10), 95],
        ["its own anchor", (t: TestGame) => t.get("tag").setAnchor(0, 0.5), 95],
        ["its parent's anchor", (t: TestGame) => t.get("box").setAnchor(0, 0.5), 195],
        ["its parent", (t: TestGame) => t.get("other").addChild(t.get("tag")), 195],
    ])("keeps its margin when %s changes after it slept", (_what, change, right) => {
        const t = scene();
        const tag = t.get("tag");
        expect(rightOf(tag)).toBe(95);
        change(t);
        t.step();
        expect(rightOf(tag)).toBe(right);
    });

    it("follows a resize made earlier in the same late pass, in that frame", () => {
        const t = scene();
        t.get("box").getComponent(LateResizer)!.width = 500;
        t.step();
        // The box, now 500 wide, ends at 250, so the tag must end at 245 after this single step.
        expect(rightOf(t.get("tag"))).toBe(245);
    });

    it("moves with the game column when only the window changes", () => {
        const t = scene();
        const edge = () => t.get("edge").worldBounds.x + 20;
        const before = edge();
        t.backend.window = { width: 1000, height: 500 };
        t.game.onWindowResized();
        t.step();
        // If the column's edge had not moved, a widget that stayed asleep could still pass the
        // next check.
        expect(edge()).not.toBeCloseTo(before);
        expect(edge()).toBeCloseTo(t.game.director.column.x + t.game.director.column.width);
    });
});
