/*
 * Checks the runs and plain text that the markup parser yields for nested spans, for tags it must
 * leave alone and for a line break.
 */
import { describe, expect, it } from "vitest";
import { hexColor } from "../core/types";
import { parseRichText, plainText } from "./richTextMarkup";

describe("rich text markup", () => {
    it("splits colour spans closed by </c> or </color>, nested with outlines", () => {
        const runs = parseRichText("a<color=#ff522d>b<outline color=#000000 width=2>c</outline>d</c>e");
        expect(runs.map((r) => r.text)).toEqual(["a", "b", "c", "d", "e"]);
        expect(runs[1]?.style.color).toEqual(hexColor("#ff522d"));
        expect(runs[2]?.style).toMatchObject({ color: hexColor("#ff522d"), outline: { width: 2 } });
        // Closing the outline brings back the style from before it opened, so "d" still has the
        // colour but no outline.
        expect(runs[3]?.style.outline).toBeNull();
        expect(runs[4]?.style.color).toBeNull();
    });

    it("keeps unknown and unmatched tags as text and turns <br/> into a line break", () => {
        // `</b>` stays because no `<b>` is open.
        expect(plainText("x<foo>y</b>z<br/>w")).toBe("x<foo>y</b>z\nw");
    });

    it("reads the confirm question of the game's own markup", () => {
        const text = "改变游戏语言后会<color=#ff522d>自动重启游戏</c>，是否确定改变？";
        expect(plainText(text)).toBe("改变游戏语言后会自动重启游戏，是否确定改变？");
    });
});
