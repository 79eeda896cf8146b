/*
 * Turns marked-up text into placed, styled segments and sizes the node to them. Setters run
 * `relayout`, which parses the markup into runs, breaks these into tokens, fills lines and then
 * gives the segments their final places. The font generation noted there decides whether the text
 * sleeps or lays out again in the late update. Until the text starts, a hold carries its plain
 * text, and a layout in between updates that hold.
 */
import { type Color, WHITE } from "../core/types";
import { Drawable } from "./drawable";
import type { HorizontalAlign, Outline } from "./label";
import { parseRichText, type RunStyle } from "./richTextMarkup";
import { breakTokens, defaultFontFamily, type FontSpec, fontGeneration, measureText, TextHold } from "./textMetrics";

/** A piece of text in one style at its place: x from the node's left edge, y down from its top edge. */
export interface RichSegment {
    text: string;
    x: number;
    /**
     * The top of the line, the same for all segments on it whatever their font size.
     */
    y: number;
    width: number;
    lineHeight: number;
    font: FontSpec;
    color: Color;
    outline: Outline | null;
}

/**
 * Text with colour and outline spans (see `parseRichText`). With `maxWidth` above 0 lines wrap there; the node
 * takes the size of the laid-out text.
 */
export class RichText extends Drawable {
    private _string = "";
    private _fontSize = 28;
    private _fontFamily = defaultFontFamily();
    private _lineHeight = 0;
    private _maxWidth = 0;
    private _align: HorizontalAlign = "center";
    private _color: Color = { ...WHITE };
    private _outline: Outline | null = null;
    private _segments: RichSegment[] = [];

    get string(): string {
        return this._string;
    }
    set string(v: string) {
        // Values that are not strings are converted first. An equal text skips the layout; the
        // other setters lay out at every assignment.
        const value = String(v);
        if (value !== this._string) {
            this._string = value;
            this.relayout();
        }
    }
    get fontSize(): number {
        return this._fontSize;
    }
    set fontSize(v: number) {
        this._fontSize = v;
        this.relayout();
    }
    get fontFamily(): string {
        return this._fontFamily;
    }
    set fontFamily(v: string) {
        this._fontFamily = v;
        this.relayout();
    }
    /** 0 means 1.2 times the biggest font on the line. */
    get lineHeight(): number {
        return this._lineHeight;
    }
    set lineHeight(v: number) {
        this._lineHeight = v;
        this.relayout();
    }
    get maxWidth(): number {
        return this._maxWidth;
    }
    set maxWidth(v: number) {
        this._maxWidth = v;
        this.relayout();
    }
    get horizontalAlign(): HorizontalAlign {
        return this._align;
    }
    set horizontalAlign(v: HorizontalAlign) {
        this._align = v;
        this.relayout();
    }
    /** The colour of text outside colour spans. */
    get color(): Color {
        return this._color;
    }
    set color(v: Color) {
        // A copy, so a caller that changes its own object later does not alter this text behind
        // the layout's back.
        this._color = { ...v };
        this.relayout();
    }
    /** The outline of text outside outline spans. */
    get outline(): Outline | null {
        return this._outline;
    }
    set outline(v: Outline | null) {
        this._outline = v;
        this.relayout();
    }

    get segments(): readonly RichSegment[] {
        return this._segments;
    }

    /** The text without markup. */
    get plainText(): string {
        // Line breaks are no segments, so "a<br/>b" gives "ab"; blanks dropped at a wrap are
        // missing too.
        return this._segments.map((s) => s.text).join("");
    }

    /**
     * The font generation of the last layout. When the current one differs, the widths measured
     * then may no longer hold.
     */
    private laidOutFonts = fontGeneration();
    /** Until it starts, the text may be translated before it shows: its font is not fetched yet. */
    private readonly hold = new TextHold();

    override onLoad(): void {
        // A layout run while `nodeOrNull` was null could not size the node, so it is repeated
        // here.
        this.relayout();
    }

    /** Held from its enabling to its start; a text switched off before it starts is not drawn and holds nothing. */
    override onEnable(): void {
        super.onEnable();
        // A text enabled again after its start is not held a second time.
        if (!this._started) {
            this.hold.set(this.plainText);
        }
        this.settle();
    }

    override onDisable(): void {
        super.onDisable();
        this.hold.clear();
    }

    override start(): void {
        this.hold.clear();
        this.changed();
    }

    override onDestroy(): void {
        this.hold.clear();
    }

    /** Text measured before served fonts arrived lays out again with them. */
    override lateUpdate(): void {
        if (this.laidOutFonts !== fontGeneration()) {
            this.relayout();
        }
    }

    /** Laid out with the fonts there are, it has nothing to look for until more arrive. */
    private settle(): void {
        this.sleepUntilFonts(this.laidOutFonts === fontGeneration());
    }

    relayout(): void {
        // Noted before measuring: should the generation move on during the layout, the mismatch
        // makes `lateUpdate` lay out once more.
        this.laidOutFonts = fontGeneration();
        const lines: RichSegment[][] = [[]];
        let x = 0;
        const place = (text: string, style: RunStyle, width: number) => {
            const line = lines[lines.length - 1] as RichSegment[];
            const font = this.fontOf(style);
            const color = style.color ?? this._color;
            const outline = style.outline ?? this._outline;
            const prev = line[line.length - 1];
            // Neighbouring pieces of one style grow into one segment. Colour and outline are
            // compared by reference, as nested runs carry on the enclosing span's objects. The
            // family needs no check, since `fontOf` uses the same one for every run.
            if (
                prev &&
                prev.font.size === font.size &&
                prev.font.bold === font.bold &&
                prev.color === color &&
                prev.outline === outline
            ) {
                prev.text += text;
                prev.width += width;
            } else {
                // The line's height and top depend on everything that ends up on it, so the last
                // pass fills them in.
                line.push({ text, x, y: 0, width, lineHeight: 0, font, color, outline });
            }
            x += width;
        };
        const newLine = () => {
            lines.push([]);
            x = 0;
        };
        for (const run of parseRichText(this._string)) {
            const font = this.fontOf(run.style);
            const paragraphs = run.text.split("\n");
            paragraphs.forEach((paragraph, index) => {
                // Only a break inside the run opens a line; its first paragraph carries on the
                // line the previous run left.
                if (index > 0) {
                    newLine();
                }
                for (const token of breakTokens(paragraph)) {
                    const width = measureText(token, font);
                    const blank = token.trim() === "";
                    // The `x > 0` test keeps a token that is too wide even for an empty line from
                    // leaving that line blank. A blank that does not fit is dropped instead of
                    // opening a line.
                    if (this._maxWidth > 0 && x + width > this._maxWidth && x > 0) {
                        if (blank) {
                            continue;
                        }
                        newLine();
                    }
                    // Blanks at the start of a later line are dropped, also after an explicit
                    // break; those that open the first line stay.
                    if (blank && x === 0 && lines.length > 1) {
                        continue;
                    }
                    // A token wider than a whole line is split by character: with a limit of 50
                    // and characters 20 wide, two go on a line. A single character over the limit
                    // still gets placed.
                    if (this._maxWidth > 0 && width > this._maxWidth) {
                        for (const ch of token) {
                            const w = measureText(ch, font);
                            if (x > 0 && x + w > this._maxWidth) {
                                newLine();
                            }
                            place(ch, run.style, w);
                        }
                    } else {
                        place(token, run.style, width);
                    }
                }
            });
        }
        const widths = lines.map((line) => line.reduce((sum, s) => sum + s.width, 0));
        // With a limit the lines align within the full `maxWidth`, even when all of them are
        // shorter.
        const width = this._maxWidth > 0 ? this._maxWidth : Math.max(0, ...widths);
        let y = 0;
        const out: RichSegment[] = [];
        lines.forEach((line, i) => {
            // The base font size counts even on a line without segments, so an empty line keeps
            // its height: 28 gives 33.6.
            const biggest = Math.max(this._fontSize, ...line.map((s) => s.font.size));
            const lineHeight = this._lineHeight > 0 ? this._lineHeight : biggest * 1.2;
            const lineWidth = widths[i] ?? 0;
            // In a width of 200, a line of 120 starts at 0, 80 or 40 for left, right or centre.
            const offset =
                this._align === "left" ? 0 : this._align === "right" ? width - lineWidth : (width - lineWidth) / 2;
            for (const s of line) {
                out.push({ ...s, x: s.x + offset, y, lineHeight });
            }
            y += lineHeight;
        });
        this._segments = out;
        if (this.hold.holding) {
            this.hold.set(this.plainText);
        }
        const node = this.nodeOrNull;
        if (node) {
            // The widest outline used is added on both sides of the width; the height stays the
            // sum of the line heights.
            const outline = Math.max(this._outline?.width ?? 0, ...out.map((s) => s.outline?.width ?? 0));
            node.setSize(Math.ceil(width + outline * 2), y);
        }
        this.changed();
        this.settle();
    }

    private fontOf(style: RunStyle): FontSpec {
        return { size: style.size ?? this._fontSize, family: this._fontFamily, bold: style.bold };
    }
}
