/*
 * Checks text wrapping, the sizes labels give their nodes, and when a text is laid out or drawn
 * again. Expected sizes follow from the text measurer, which is shared by the whole module, so the
 * test that replaces it must put it back. Layout runs directly in the setters, while changes of
 * fonts or node width are picked up by a later step.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/node";
import { TestGame } from "../testing/testGame";
import { Label } from "./label";
import { RichText } from "./richText";
import { estimateMeasurer, fontsArrived, setTextMeasurer, wrapText } from "./textMetrics";

const font = { size: 20, family: "sans-serif", bold: false };

describe("text layout", () => {
    it("wraps latin text at spaces and wide characters anywhere, breaking overlong words", () => {
        expect(wrapText("one two three", 80, font)).toEqual(["one two", "three"]);
        // At size 20 a wide character measures 20, so three fill the 60 exactly and two go to the
        // next line.
        expect(wrapText("一二三四五", 60, font)).toEqual(["一二三", "四五"]);
        expect(wrapText("abcdefghijkl", 50, font).join("")).toBe("abcdefghijkl");
    });

    it("sizes a label's node to its text, or wraps at the node's width and grows its height", () => {
        const t = new TestGame();
        t.run(() => undefined);
        const label = t.scene.addChild(new Node("l")).addComponent(Label);
        label.setStyle({ fontSize: 20, lineHeight: 24 });
        label.string = "a\nb";
        // Two lines of 24.
        expect(label.node.height).toBe(48);
        label.node.width = 60;
        label.overflow = "wrap";
        // In "wrap" mode the node's width of 60 is an input to the layout; under "none" this
        // assignment would have overwritten it with the text's own width.
        label.string = "一二三四五";
        expect(label.lines).toEqual(["一二三", "四五"]);
        expect(label.node.height).toBe(48);
    });

    it("redraws a label or rich text only when its text or style really changes", () => {
        const t = new TestGame();
        t.run(() => undefined);
        const label = t.scene.addChild(new Node("l")).addComponent(Label);
        label.setStyle({ fontSize: 20, color: { r: 255, g: 0, b: 0, a: 255 } });
        label.string = "hp";
        const drawn = label.version;
        label.string = "hp";
        // An equal colour in a new object: styles are compared by content, so no layout follows.
        label.color = { r: 255, g: 0, b: 0, a: 255 };
        label.setStyle({ fontSize: 20, bold: false });
        expect(label.version).toBe(drawn);
        label.color = { r: 0, g: 255, b: 0, a: 255 };
        expect(label.version).toBeGreaterThan(drawn);
        expect(label.color).toEqual({ r: 0, g: 255, b: 0, a: 255 });
        const rich = t.scene.addChild(new Node("r")).addComponent(RichText);
        rich.string = "<b>3</b>";
        const richDrawn = rich.version;
        rich.string = "<b>3</b>";
        expect(rich.version).toBe(richDrawn);
    });

    it("lays texts out again when fonts arrive, their late updates asleep until then, and wrapped text follows its node", () => {
        const t = new TestGame();
        t.run(() => undefined);
        let per = 10;
        // Reads `per` at each call, so changing it later acts like a new font with wider
        // characters.
        setTextMeasurer({ measure: (text) => text.length * per });
        try {
            const label = t.scene.addChild(new Node("l")).addComponent(Label);
            label.string = "abcd";
            const held = t.scene.addChild(new Node("held"));
            const rich = held.addChild(new Node("r")).addComponent(RichText);
            rich.string = "ab";
            held.holdBelow(true);
            const wrapped = t.scene.addChild(new Node("w").setSize(25, 0)).addComponent(Label);
            wrapped.overflow = "wrap";
            wrapped.string = "aa bb";
            t.step();
            t.step();
            const lateList = () => (t.game as unknown as { lateUpdaters: unknown[] }).lateUpdaters;
            // The plain label sleeps until fonts arrive and the rich text is held, but the wrapped
            // label must keep watching its node's width.
            expect(lateList()).toEqual([wrapped]);
            per = 20;
            fontsArrived();
            t.step();
            // Four characters at 20 each, up from 40 before.
            expect(label.node.width).toBe(80);
            // A held text lays out once let go.
            held.holdBelow(false);
            t.step();
            expect(rich.node.width).toBe(40);
            // The text now needs 5 × 20 = 100 and fits on one line. No fonts arrive this time: the
            // late update notices the changed width.
            wrapped.node.width = 200;
            t.step();
            t.step();
            expect([wrapped.lines, lateList()]).toEqual([["aa bb"], [wrapped]]);
        } finally {
            // In `finally`, so that a failed expectation does not leave the replaced measurer to
            // later tests.
            setTextMeasurer(estimateMeasurer);
        }
    });

    it("lays rich text out in coloured segments on wrapped lines", () => {
        const t = new TestGame();
        t.run(() => undefined);
        const rich = t.scene.addChild(new Node("r")).addComponent(RichText);
        rich.fontSize = 20;
        rich.maxWidth = 60;
        rich.string = "一二<color=#ff0000>三四</c>五";
        const rows = [...new Set(rich.segments.map((s) => s.y))];
        expect(rows).toHaveLength(2);
        // Three characters fit a row, so the wrap splits the red run: "三" ends the first row and
        // "四" starts the second, where "五" is apart for its colour.
        expect(rich.segments.map((s) => s.text)).toEqual(["一二", "三", "四", "五"]);
        expect(rich.segments[1]?.color).toEqual({ r: 255, g: 0, b: 0, a: 255 });
        expect(rich.plainText).toBe("一二三四五");
    });
});
