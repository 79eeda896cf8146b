/*
 * Parses rich text markup into runs of text with one style each. The parser walks the tags in
 * order and keeps a stack of open ones, each with the style that was in force before it, so a
 * closing tag can restore that style. Text between handled tags is pushed with the current style.
 */
import { type Color, hexColor } from "../core/types";

/**
 * Null means that no span sets the value and the reader uses its own default. Runs may share one
 * style object, so it must not be changed in place.
 */
export interface RunStyle {
    color: Color | null;
    outline: { color: Color; width: number } | null;
    bold: boolean;
    size: number | null;
}

export interface TextRun {
    text: string;
    style: RunStyle;
}

/**
 * The third group takes all up to ">", such as "=#ff522d" or " color=#000000 width=2".
 */
const TAG = /<(\/?)([a-z]+)([^<>]*)>/gi;

function attr(attrs: string, name: string): string | null {
    const m = new RegExp(`(?:^|\\s)${name}\\s*=\\s*["']?([^"'\\s>]+)`, "i").exec(attrs);
    return m ? (m[1] ?? null) : null;
}

/**
 * Splits rich text into styled runs. Understands `<color=#rrggbb>..</color>` (or `</c>`),
 * `<outline color=#rrggbb width=2>..</outline>`, `<b>..</b>`, `<size=30>..</size>` and `<br/>`, nested; an unknown
 * or unmatched tag stays as text.
 */
export function parseRichText(markup: string): TextRun[] {
    const runs: TextRun[] = [];
    const stack: { tag: string; style: RunStyle }[] = [];
    let style: RunStyle = { color: null, outline: null, bold: false, size: null };
    let last = 0;

    const push = (text: string) => {
        if (!text) {
            return;
        }
        const prev = runs[runs.length - 1];
        // The style is compared by reference: in "a<b></b>c" the closing tag restores the same
        // object, so the result is one run "ac".
        if (prev && prev.style === style) {
            prev.text += text;
        } else {
            runs.push({ text, style });
        }
    };

    for (const match of markup.matchAll(TAG)) {
        const [whole, closing, rawName, rest = ""] = match;
        const name = (rawName ?? "").toLowerCase();
        const index = match.index ?? 0;
        let handled = true;
        let next: RunStyle | null = null;
        if (closing) {
            const target = name === "c" ? "color" : name;
            const at = stack.map((s) => s.tag).lastIndexOf(target);
            // Cutting the stack here also closes the spans opened inside: after
            // "<color=#ff0000>a<b>b</color>" text is no longer bold, and a later `</b>` finds no
            // match.
            if (at >= 0) {
                next = (stack[at] as { style: RunStyle }).style;
                stack.length = at;
            } else {
                handled = false;
            }
        } else if (name === "br") {
            push(markup.slice(last, index));
            push("\n");
            last = index + whole.length;
            continue;
        } else if (name === "color" && rest.trim().startsWith("=")) {
            next = { ...style, color: hexColor(rest.trim().slice(1).trim()) };
        } else if (name === "outline") {
            const color = attr(rest, "color");
            const width = Number(attr(rest, "width") ?? "1");
            next = {
                ...style,
                outline: { color: hexColor(color ?? "#000000"), width: Number.isFinite(width) ? width : 1 },
            };
        } else if (name === "b") {
            next = { ...style, bold: true };
        } else if (name === "size" && rest.trim().startsWith("=")) {
            const size = Number(rest.trim().slice(1));
            // A size that is zero, negative or not a number leaves the tag as text.
            next = Number.isFinite(size) && size > 0 ? { ...style, size } : null;
            handled = next !== null;
        } else {
            handled = false;
        }
        // `last` stays put, so the next push takes the skipped tag along as text.
        if (!handled || !next) {
            continue;
        }
        push(markup.slice(last, index));
        last = index + whole.length;
        if (!closing) {
            stack.push({ tag: name, style });
        }
        style = next;
    }
    push(markup.slice(last));
    return runs;
}

/** The text without any markup. */
export function plainText(markup: string): string {
    return parseRichText(markup)
        .map((r) => r.text)
        .join("");
}
