/*
 * Pins down which rich-text markup counts as well formed, what the parser reports about each span,
 * and how marks and placeholders are taken out of a text. Two tables feed the accept and reject
 * cases, each row giving a test title and a text. The remaining cases compare whole results, so a
 * change in span fields or placeholder order shows up here.
 */
import { describe, expect, it } from "vitest";
import { getPlaceholders, isMarkupValid, parseMarkup, stripMarkup } from "./toolMarkup";

describe("parseMarkup", () => {
    it.each([
        ["plain text", "no marks at all"],
        ["short close", "<color=#ff522d>warning</c>"],
        ["long close", "<color=#7f7572>Best Wave:</color>"],
        ["both closings in one text", "<color=#111111>a</c><color=#222222>b</color>"],
        ["colour inside colour", "<color=#c9c0c0>left <color=#befc4f>[x]</c> days</c>"],
        ["colour inside outline", "<outline color=#4a211a width=1>wipe <color=#ffff55>[monster]</c></outline>"],
        ["outline with width first", "<outline width=2 color=#000000>[x]</outline>"],
        ["capital hex digits", "<color=#FF20B8>epic</c>"],
    ])("accepts %s", (_name, text) => {
        // Comparing the error itself makes a failing row print the parser's reason, not just
        // false.
        expect(parseMarkup(text).error).toBeNull();
    });

    // A text can fail at an unknown mark, at a close that does not fit the innermost open span, or
    // after the last mark, when a span is still open or a closing bracket is left over. The last
    // row takes that final path: two marks but three closing brackets.
    it.each([
        ["an unclosed span", "<color=#ff522d>warning"],
        ["a close without an open span", "text</c>"],
        ["an outline closed as colour", "<outline color=#000000 width=2>x</c>"],
        ["a colour closed as outline", "<color=#000000>x</outline>"],
        ["spans closed out of order", "<outline color=#000000 width=2><color=#ffffff>x</outline></c>"],
        ["a short hex colour", "<color=#fff>x</c>"],
        ["a colour name", "<color=red>x</c>"],
        ["an outline width of 3", "<outline color=#000000 width=3>x</outline>"],
        ["an outline without width", "<outline color=#000000>x</outline>"],
        ["an unknown mark", "<b>bold</b>"],
        ["a lone angle bracket", "a < b"],
        ["a stray closing bracket", "<color=#ffffff>a</c> > b"],
    ])("rejects %s", (_name, text) => {
        expect(isMarkupValid(text)).toBe(false);
    });

    it("reports each span with its colour, width, depth, closing and content", () => {
        const { spans } = parseMarkup("<outline width=2 color=#000000><color=#ffd567>[x]</color> draws</outline>");
        // The outline comes first although it closes last, because spans are listed by opening
        // mark, and its content keeps the inner colour marks.
        expect(spans).toEqual([
            {
                kind: "outline",
                color: "#000000",
                width: 2,
                depth: 0,
                close: "</outline>",
                content: "<color=#ffd567>[x]</color> draws",
            },
            { kind: "color", color: "#ffd567", width: 0, depth: 1, close: "</color>", content: "[x]" },
        ]);
    });
});

describe("text helpers", () => {
    it("strips every mark and keeps the shown text", () => {
        expect(stripMarkup("<outline color=#4a211a width=1>Wipe <color=#ffff55>[monster]</color> out</outline>")).toBe(
            "Wipe [monster] out",
        );
    });

    it("lists placeholders in order, repeats included", () => {
        expect(getPlaceholders("Defeat [monster] in [chapter], [x] of [x]")).toEqual([
            "[monster]",
            "[chapter]",
            "[x]",
            "[x]",
        ]);
        // A capital letter or a space inside the brackets prevents a match, and no match gives an
        // empty list, not null.
        expect(getPlaceholders("100% [X] [ x]")).toEqual([]);
    });
});
