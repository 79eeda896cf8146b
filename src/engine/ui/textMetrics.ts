export interface FontSpec {
    size: number;
    family: string;
    bold: boolean;
}

/** The system's own fonts, Latin then Chinese; served families go after them. */
export const SYSTEM_FONT_FAMILY = "'Helvetica Neue', Arial, 'PingFang SC', 'Microsoft YaHei', 'Noto Sans CJK SC'";

let fallbackFamilies: () => readonly string[] = () => [];
let fallbackAsked: (text: string) => boolean = () => true;

/** The family list a new label draws with: the system's fonts, the served ones, then any sans-serif. */
export function defaultFontFamily(): string {
    return [SYSTEM_FONT_FAMILY, ...fallbackFamilies().map((family) => `'${family}'`), "sans-serif"].join(", ");
}

/**
 * Sets where the served families that new labels fall back to (before the generic font) are read from, and whether
 * the served pieces of a text's characters were asked for already (for text that has been shown).
 */
export function setFallbackFamilies(
    families: () => readonly string[],
    asked: (text: string) => boolean = () => true,
): void {
    fallbackFamilies = families;
    fallbackAsked = asked;
}

const SYSTEM_ONLY = `${SYSTEM_FONT_FAMILY}, sans-serif`;

/**
 * The font to measure a text in. A browser fetches the served piece of a character it measures, so text whose
 * pieces were not asked for yet (it has not been shown: a translation may still replace it) is measured in the
 * system's fonts alone. Its width is the same: a piece not loaded yet measures in the fallback font anyway, and
 * the text lays out again once its pieces arrive.
 */
function measuredFont(text: string, font: FontSpec): FontSpec {
    if (font.family === SYSTEM_ONLY || !font.family.startsWith(SYSTEM_FONT_FAMILY) || fallbackAsked(text)) {
        return font;
    }
    return { size: font.size, family: SYSTEM_ONLY, bold: font.bold };
}

const heldTexts = new Map<string, number>();

/**
 * The text of a label that has not started yet: a translation may still replace it before it is ever seen, so its
 * served font pieces are not asked for (and it is not drawn) until the label starts.
 */
export class TextHold {
    private text: string | null = null;

    get holding(): boolean {
        return this.text !== null;
    }

    set(text: string): void {
        this.clear();
        this.text = text;
        heldTexts.set(text, (heldTexts.get(text) ?? 0) + 1);
    }

    clear(): void {
        const text = this.text;
        if (text === null) {
            return;
        }
        this.text = null;
        const count = (heldTexts.get(text) ?? 1) - 1;
        if (count > 0) {
            heldTexts.set(text, count);
        } else {
            heldTexts.delete(text);
        }
    }
}

/** True while a label that has not started shows this text. */
export function textHeld(text: string): boolean {
    return heldTexts.has(text);
}

/** Measures the width of one line of text in design units. */
export interface TextMeasurer {
    measure(text: string, font: FontSpec): number;
}

const WIDE = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

/** A measurer without fonts: wide (CJK) characters are one em, others about half; used headless. */
export const estimateMeasurer: TextMeasurer = {
    measure(text, font) {
        let width = 0;
        for (const ch of text) {
            if (WIDE.test(ch)) {
                width += 1;
            } else if (ch === " ") {
                width += 0.28;
            } else if (/[ilj.,:;!'|]/.test(ch)) {
                width += 0.3;
            } else if (/[A-Z0-9mwMW]/.test(ch)) {
                width += 0.65;
            } else {
                width += 0.52;
            }
        }
        return width * font.size * (font.bold ? 1.05 : 1);
    },
};

let current: TextMeasurer = estimateMeasurer;
let generation = 0;

/** Grows each time fonts arrive after text was measured, so that text lays out and draws again. */
export function fontGeneration(): number {
    return generation;
}

/** A text laid out with the fonts there are, whose late update has nothing to look for until more arrive. */
export interface FontWaiter {
    wakeForFonts(): void;
}

const fontWaiters = new Set<FontWaiter>();

export function fontsArrived(): void {
    generation++;
    const woken = [...fontWaiters];
    fontWaiters.clear();
    for (const waiter of woken) {
        waiter.wakeForFonts();
    }
}

/** Notes that a text waits for fonts (and is woken by their arrival), or no longer does. */
export function waitForFonts(waiter: FontWaiter, waiting: boolean): void {
    if (waiting) {
        fontWaiters.add(waiter);
    } else {
        fontWaiters.delete(waiter);
    }
}

/** The renderer installs a measurer that knows its fonts; labels lay out with it. */
export function setTextMeasurer(measurer: TextMeasurer): void {
    current = measurer;
}

let measuring = 0;

export function measureText(text: string, font: FontSpec): number {
    measuring++;
    try {
        return current.measure(text, measuredFont(text, font));
    } finally {
        measuring--;
    }
}

/** True while text is being measured: measured text is not yet shown text (a label may be translated next). */
export function insideMeasure(): boolean {
    return measuring > 0;
}

/** Splits text into pieces a line may break between: runs of spaces, words, and single wide characters. */
export function breakTokens(text: string): string[] {
    const tokens: string[] = [];
    let word = "";
    for (const ch of text) {
        if (ch === " " || ch === "\t" || WIDE.test(ch)) {
            if (word) {
                tokens.push(word);
                word = "";
            }
            const last = tokens[tokens.length - 1];
            if (ch === " " && last !== undefined && /^ +$/.test(last)) {
                tokens[tokens.length - 1] = `${last} `;
            } else {
                tokens.push(ch === "\t" ? " " : ch);
            }
        } else {
            word += ch;
        }
    }
    if (word) {
        tokens.push(word);
    }
    return tokens;
}

/** Wraps text to lines no wider than maxWidth (0 or less: only hard line breaks). */
export function wrapText(text: string, maxWidth: number, font: FontSpec): string[] {
    const lines: string[] = [];
    for (const paragraph of text.split("\n")) {
        if (maxWidth <= 0) {
            lines.push(paragraph);
            continue;
        }
        let line = "";
        for (const token of breakTokens(paragraph)) {
            const candidate = line + token;
            if (measureText(candidate, font) <= maxWidth) {
                line = candidate;
                continue;
            }
            if (token.trim() === "") {
                continue;
            }
            if (line.trim() !== "") {
                lines.push(line.trimEnd());
                line = "";
            }
            // A word wider than the line is broken between characters.
            for (const ch of token) {
                if (line !== "" && measureText(line + ch, font) > maxWidth) {
                    lines.push(line);
                    line = "";
                }
                line += ch;
            }
        }
        lines.push(line.trimEnd());
    }
    return lines;
}
