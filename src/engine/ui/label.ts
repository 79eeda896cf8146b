import { type Color, WHITE } from "../core/types";
import { Drawable } from "./drawable";
import { defaultFontFamily, type FontSpec, fontGeneration, measureText, TextHold, wrapText } from "./textMetrics";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";
/** "none": the node takes the text's size; "wrap": lines wrap at the node's width and the height follows;
 * "shrink": the font shrinks until the text fits the node. */
export type Overflow = "none" | "wrap" | "shrink";

export interface Outline {
    color: Color;
    width: number;
}

export interface LabelStyle {
    fontSize: number;
    fontFamily: string;
    bold: boolean;
    color: Color;
    horizontalAlign: HorizontalAlign;
    verticalAlign: VerticalAlign;
    /** 0 means 1.2 times the font size. */
    lineHeight: number;
    overflow: Overflow;
    outline: Outline | null;
}

/** A text in one style. The node's colour tint multiplies `color`. */
export class Label extends Drawable {
    private _string = "";
    private style: LabelStyle = {
        fontSize: 28,
        fontFamily: defaultFontFamily(),
        bold: false,
        color: { ...WHITE },
        horizontalAlign: "center",
        verticalAlign: "center",
        lineHeight: 0,
        overflow: "none",
        outline: null,
    };
    private _lines: string[] = [""];
    private _drawnFontSize = 28;
    /** Until it starts, the label's text may be translated before it shows: its font is not fetched yet. */
    private readonly hold = new TextHold();

    get string(): string {
        return this._string;
    }

    set string(text: string | number) {
        const value = String(text);
        if (value !== this._string) {
            this._string = value;
            if (this.hold.holding) {
                this.hold.set(value);
            }
            this.relayout();
        }
    }

    get fontSize(): number {
        return this.style.fontSize;
    }
    set fontSize(v: number) {
        this.setStyle({ fontSize: v });
    }
    get fontFamily(): string {
        return this.style.fontFamily;
    }
    set fontFamily(v: string) {
        this.setStyle({ fontFamily: v });
    }
    get bold(): boolean {
        return this.style.bold;
    }
    set bold(v: boolean) {
        this.setStyle({ bold: v });
    }
    get color(): Color {
        return this.style.color;
    }
    set color(v: Color) {
        this.setStyle({ color: { ...v } });
    }
    get horizontalAlign(): HorizontalAlign {
        return this.style.horizontalAlign;
    }
    set horizontalAlign(v: HorizontalAlign) {
        this.setStyle({ horizontalAlign: v });
    }
    get verticalAlign(): VerticalAlign {
        return this.style.verticalAlign;
    }
    set verticalAlign(v: VerticalAlign) {
        this.setStyle({ verticalAlign: v });
    }
    get lineHeight(): number {
        return this.style.lineHeight || this.style.fontSize * 1.2;
    }
    set lineHeight(v: number) {
        this.setStyle({ lineHeight: v });
    }
    get overflow(): Overflow {
        return this.style.overflow;
    }
    set overflow(v: Overflow) {
        this.setStyle({ overflow: v });
    }
    get outline(): Outline | null {
        return this.style.outline;
    }
    set outline(v: Outline | null) {
        this.setStyle({ outline: v ? { color: { ...v.color }, width: v.width } : null });
    }

    /** Changes several style fields at once. */
    setStyle(style: Partial<LabelStyle>): this {
        const next = { ...this.style, ...style };
        // Setting the style it already has (a colour written every frame) must not lay out and redraw the text.
        if (JSON.stringify(next) !== JSON.stringify(this.style)) {
            this.style = next;
            this.relayout();
        }
        return this;
    }

    /** The lines as drawn, after wrapping. */
    get lines(): readonly string[] {
        return this._lines;
    }

    /** The font size drawn (smaller than `fontSize` when "shrink" had to shrink it). */
    get drawnFontSize(): number {
        return this._drawnFontSize;
    }

    get font(): FontSpec {
        return { size: this._drawnFontSize, family: this.style.fontFamily, bold: this.style.bold };
    }

    /** The line height drawn, scaled with a shrunk font. */
    get drawnLineHeight(): number {
        return (this.lineHeight * this._drawnFontSize) / this.style.fontSize;
    }

    /** The node's size at the last layout (NaN before any), compared every frame without making a string. */
    private laidOutWidth = Number.NaN;
    private laidOutHeight = Number.NaN;
    private laidOutFonts = fontGeneration();

    override onLoad(): void {
        this.relayout();
    }

    /** Held from its enabling to its start; a label switched off before it starts is not drawn and holds nothing. */
    override onEnable(): void {
        super.onEnable();
        if (!this._started) {
            this.hold.set(this._string);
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

    /** A text the node's size takes has nothing to look for but new fonts. */
    private settle(): void {
        this.sleepUntilFonts(this.style.overflow === "none" && this.laidOutFonts === fontGeneration());
    }

    /** Wrapped and shrunk text follows the node's size when something else changes it. */
    override lateUpdate(): void {
        const node = this.node;
        if (this.laidOutFonts !== fontGeneration()) {
            this.relayout();
        } else if (
            this.style.overflow !== "none" &&
            (this.laidOutWidth !== node.width || this.laidOutHeight !== node.height)
        ) {
            this.relayout();
        }
    }

    /** Lays the text out again (wrapping and the node's size); runs on every change. */
    relayout(): void {
        const node = this.nodeOrNull;
        const base: FontSpec = { size: this.style.fontSize, family: this.style.fontFamily, bold: this.style.bold };
        const outline = this.style.outline ? this.style.outline.width * 2 : 0;
        this._drawnFontSize = this.style.fontSize;
        if (this.style.overflow === "wrap" && node) {
            this._lines = wrapText(this._string, node.width - outline, base);
            node.height = this._lines.length * this.lineHeight;
        } else if (this.style.overflow === "shrink" && node) {
            this._lines = this._string.split("\n");
            const widest = Math.max(...this._lines.map((l) => measureText(l, base)), 1) + outline;
            const tall = this._lines.length * this.lineHeight;
            const factor = Math.min(
                1,
                node.width > 0 ? node.width / widest : 1,
                node.height > 0 ? node.height / tall : 1,
            );
            this._drawnFontSize = Math.max(1, this.style.fontSize * factor);
        } else {
            this._lines = this._string.split("\n");
            if (node) {
                const widest = Math.max(0, ...this._lines.map((l) => measureText(l, base)));
                node.setSize(Math.ceil(widest + outline), this._lines.length * this.lineHeight);
            }
        }
        this.laidOutWidth = node ? node.width : Number.NaN;
        this.laidOutHeight = node ? node.height : Number.NaN;
        this.laidOutFonts = fontGeneration();
        this.changed();
        this.settle();
    }
}
