import {
    CanvasTextGenerator,
    CanvasTextMetrics,
    Container,
    type Sprite as PixiSprite,
    Text,
    TextStyle,
    type TextStyleAlign,
} from "pixi.js";
import type { Node } from "../core/node";
import { colorToNumber } from "../core/types";
import type { Label } from "../ui/label";
import type { RichText } from "../ui/richText";
import { type FontSpec, fontGeneration, setTextMeasurer } from "../ui/textMetrics";
import type { DrawingStore } from "./drawingStore";
import { glyphsWaiting, requestGlyphs } from "./servedFonts";

/**
 * Fonts arrived: pixi's own text measures (widths by text and style, and each font's ascent) were taken with the
 * fonts there were before, and both text layout and text drawing read them.
 */
function forgetPixiMeasures(): void {
    CanvasTextMetrics.clearMetrics();
    (CanvasTextMetrics as unknown as { _measurementCache?: { clear(): void } })._measurementCache?.clear();
}

const styleCache = new Map<string, TextStyle>();

/** The text styles kept by look: past this many (a colour that keeps changing) they are made anew. */
const TEXT_STYLE_LIMIT = 512;

function fontKey(font: FontSpec): string {
    return `${font.bold ? "bold " : ""}${font.size}px ${font.family}`;
}

function measureStyle(font: FontSpec): TextStyle {
    const key = fontKey(font);
    let style = styleCache.get(key);
    if (!style) {
        style = new TextStyle({
            fontFamily: font.family,
            fontSize: font.size,
            fontWeight: font.bold ? "bold" : "normal",
        });
        styleCache.set(key, style);
    }
    return style;
}

/** Text layout measures with pixi's own measures, as the texts are drawn, each width kept by font and text. */
export function measureTextsWithPixi(): void {
    const widths = new Map<string, number>();
    let measuredFonts = fontGeneration();
    setTextMeasurer({
        measure: (text, font) => {
            if (measuredFonts !== fontGeneration()) {
                measuredFonts = fontGeneration();
                widths.clear();
                forgetPixiMeasures();
            }
            requestGlyphs(text);
            const key = `${fontKey(font)}|${text}`;
            let width = widths.get(key);
            if (width === undefined) {
                width = CanvasTextMetrics.measureText(text || " ", measureStyle(font)).width * (text ? 1 : 0);
                if (widths.size > 5000) {
                    widths.clear();
                }
                widths.set(key, width);
            }
            return width;
        },
    });
}

/**
 * Draws labels and rich texts with pixi's canvas text: a label into a page of the drawing store, shared by every
 * label that shows the same text in the same look, or as a text of its own where pages are not used.
 */
export class TextDrawer {
    /** Text styles by look (see `style`). */
    private styles = new Map<string, TextStyle>();

    constructor(private readonly store: DrawingStore) {}

    /**
     * The text style for a look, one object for each look: pixi keys a style by the object (its id), so labels
     * that look alike share their drawing and pixi's measures only through the same style.
     */
    private style(
        font: FontSpec,
        fill: number,
        outline: { color: number; width: number } | null,
        extra: { align?: TextStyleAlign; lineHeight?: number },
    ): TextStyle {
        const key = `${fontKey(font)}|${fill}|${outline ? `${outline.color}/${outline.width}` : ""}|${extra.align ?? ""}|${extra.lineHeight ?? ""}`;
        let style = this.styles.get(key);
        if (!style) {
            if (this.styles.size >= TEXT_STYLE_LIMIT) {
                this.styles.clear();
            }
            style = new TextStyle({
                fontFamily: font.family,
                fontSize: font.size,
                fontWeight: font.bold ? "bold" : "normal",
                fill,
                stroke: outline ? { color: outline.color, width: outline.width * 2, join: "round" } : undefined,
                ...extra,
            });
            this.styles.set(key, style);
        }
        return style;
    }

    label(label: Label, node: Node, previous: Container | null, resolution: number): Container {
        if (glyphsWaiting(label.string)) {
            return new Container();
        }
        const b = node.localBounds;
        const outline = label.outline;
        const string = label.lines.join("\n");
        const style = this.style(
            label.font,
            colorToNumber(label.color),
            outline ? { color: colorToNumber(outline.color), width: outline.width } : null,
            { align: label.horizontalAlign, lineHeight: label.drawnLineHeight },
        );
        const ax = label.horizontalAlign === "left" ? 0 : label.horizontalAlign === "right" ? 1 : 0.5;
        const ay = label.verticalAlign === "top" ? 0 : label.verticalAlign === "bottom" ? 1 : 0.5;
        const text =
            this.packed(string, style, ax, ay, previous, resolution) ?? new Text({ text: string, style, resolution });
        text.alpha = (label.color.a ?? 255) / 255;
        text.anchor.set(ax, ay);
        text.position.set(text.x + b.x + b.width * ax, text.y - (b.y + b.height) + b.height * ay);
        return text;
    }

    /**
     * A text drawn once into a page and shown as a sprite at the place and size pixi would show it, so labels
     * batch with the drawings instead of binding a texture each; identical texts share it. The text is drawn on a
     * canvas as pixi draws it and its pixels copied into the page. Null where pages are not used or the text does
     * not fit one.
     */
    private packed(
        string: string,
        style: TextStyle,
        ax: number,
        ay: number,
        previous: Container | null,
        resolution: number,
    ): PixiSprite | null {
        if (string.trim() === "" || !this.store.packs()) {
            return null;
        }
        // The quad's place follows the anchor, so texts anchored apart keep drawings of their own.
        const full = `t${fontGeneration()}|${resolution}|${style.styleKey}|${ax},${ay}|${string}`;
        let entry = this.store.find(full) ?? null;
        if (!entry) {
            const { canvasAndContext, frame } = CanvasTextGenerator.getCanvasAndContext({
                text: string,
                style,
                resolution,
            });
            const box = { x: frame.x, y: frame.y, width: frame.width, height: frame.height };
            // Where pixi puts a text's quad: its texture anchored, moved by the style's padding.
            const padding =
                (style as unknown as { _getFinalPadding?: () => number })._getFinalPadding?.() ?? style.padding;
            try {
                entry = this.store.keepCanvas(
                    full,
                    canvasAndContext.canvas as HTMLCanvasElement,
                    box,
                    resolution,
                    -padding + ax * 2 * padding,
                    -padding + ay * 2 * padding,
                );
            } finally {
                CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
            }
            if (!entry) {
                return null;
            }
        }
        return this.store.show(full, entry, previous);
    }

    richText(rich: RichText, node: Node, resolution: number): Container {
        const b = node.localBounds;
        const holder = new Container();
        if (glyphsWaiting(rich.plainText)) {
            return holder;
        }
        const outlineOf = (s: RichText["segments"][number]) => s.outline;
        const left = b.x + (rich.outline?.width ?? 0);
        const top = -(b.y + b.height);
        for (const segment of rich.segments) {
            const outline = outlineOf(segment);
            const text = new Text({
                text: segment.text,
                style: this.style(
                    segment.font,
                    colorToNumber(segment.color),
                    outline ? { color: colorToNumber(outline.color), width: outline.width } : null,
                    {},
                ),
                resolution,
            });
            text.anchor.set(0, 0.5);
            text.position.set(left + segment.x, top + segment.y + segment.lineHeight / 2);
            holder.addChild(text);
        }
        return holder;
    }
}
