/*
 * Drives a scroll view in a test game by taps, drags and code, and checks the offsets it reaches
 * and which buttons inside it get clicked. `setup` builds a fresh scene for each case; game time
 * moves on only through the test game's calls.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/node";
import { TestGame } from "../testing/testGame";
import { Button } from "./button";
import { Layout } from "./layout";
import { ScrollView } from "./scrollView";

/** A 400 x 300 view with a column of ten 100-high buttons. */
function setup() {
    const t = new TestGame();
    const clicks: number[] = [];
    let view: ScrollView | null = null;
    t.run((scene) => {
        const viewNode = scene.addChild(new Node("view").setSize(400, 300).setPosition(320, 568));
        // The content's top edge sits at y 150, the top of a view 300 high around its centre, so
        // scrolling starts at offset 0.
        const content = viewNode.addChild(new Node("content").setSize(400, 0).setAnchor(0.5, 1).setPosition(0, 150));
        const layout = content.addComponent(Layout, { type: "vertical" });
        for (let i = 0; i < 10; i++) {
            const cell = content.addChild(new Node(`cell${i}`).setSize(400, 100));
            cell.addComponent(Button).onClick(() => clicks.push(i));
        }
        // Gives the content its height of 1000 at once, which leaves 1000 - 300 = 700 to scroll.
        layout.updateLayout();
        view = viewNode.addComponent(ScrollView, { content });
    });
    // TypeScript does not follow the assignment inside the callback and still takes `view` for
    // null, hence the detour through `unknown`.
    return { t, clicks, view: view as unknown as ScrollView };
}

describe("scroll view", () => {
    it("clips its content and lets a tap on a cell click it", () => {
        const { t, clicks, view } = setup();
        expect(view.node.clipChildren).toBe(true);
        t.press("cell1");
        expect(clicks).toEqual([1]);
        // The view ends 150 below its centre. A cell does lie 250 below it, but clipping keeps the
        // touch away.
        expect(t.press({ x: 320, y: 568 - 250 })).toBeNull();
    });

    // At a height of 600 only 1000 - 600 = 400 is left to scroll, so 240 stays and 690 is cut to
    // 400.
    it.each([
        ["at the top", 0, 0],
        ["scrolled", 240, 240],
        ["near the end", 690, 400],
    ])("keeps its offset from the top when the view grows (%s)", (_name, offset, kept) => {
        const { t, view } = setup();
        view.scrollToOffset({ x: 0, y: offset });
        // The late update of this step notes the old size and offset, which the resize is then
        // compared with.
        t.step();
        view.node.height = 600;
        t.step();
        expect(view.getScrollOffset().y).toBeCloseTo(kept);
    });

    it("takes a drag from the button under the finger and scrolls without clicking", () => {
        const { t, clicks, view } = setup();
        t.drag("cell1", { x: 320, y: 568 + 200 }, 10);
        expect(clicks).toEqual([]);
        expect(view.getScrollOffset().y).toBeGreaterThan(150);
        t.advance(2);
        expect(view.getScrollOffset().y).toBeLessThanOrEqual(700);
    });

    it.each([
        { how: "destroyed", drop: (cell: Node) => cell.destroy() },
        { how: "hidden", drop: (cell: Node) => (cell.active = false) },
    ])("stops dragging when the pressed cell is $how mid-touch", ({ drop }) => {
        const { t, clicks, view } = setup();
        const { id } = t.touchStart("cell1");
        drop(t.get("cell1"));
        t.step();
        expect(view.isScrolling).toBe(false);
        t.touchMove(id, { x: 320, y: 568 + 200 });
        t.touchEnd(id, { x: 320, y: 568 + 200 });
        // `update` does nothing during a drag, so reaching 300 also proves that the drag has
        // ended.
        view.scrollToOffset({ x: 0, y: 300 }, 0.2);
        t.advance(0.3);
        expect(view.getScrollOffset().y).toBeCloseTo(300);
        expect(clicks).toEqual([]);
    });

    it("springs back when pulled past its end and scrolls by code within its range", () => {
        const { t, view } = setup();
        // Pulls the content down from its top end, which makes the offset negative until the
        // spring back.
        t.drag("cell0", { x: 320, y: 568 - 150 }, 5);
        expect(view.getScrollOffset().y).toBeLessThan(0);
        t.advance(1);
        expect(view.getScrollOffset().y).toBeCloseTo(0);
        view.scrollToBottom();
        expect(view.getScrollOffset().y).toBeCloseTo(700);
        view.scrollToOffset({ x: 0, y: 5000 }, 0.5);
        t.advance(0.6);
        expect(view.getScrollOffset().y).toBeCloseTo(700);
    });
});
