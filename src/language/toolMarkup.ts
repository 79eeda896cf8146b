/** Rich-text markup of the game's texts: colour spans, outline spans and "[word]" placeholders. */

type MarkupSpanKind = "color" | "outline";

/** One span of a text, in the order its opening mark appears. */
interface MarkupSpan {
    readonly kind: MarkupSpanKind;
    /** "#" and six hexadecimal digits, as written. */
    readonly color: string;
    /** Outline width (1 or 2); 0 for a colour span. */
    readonly width: number;
    /** How many spans enclose this one. */
    readonly depth: number;
    /** The closing mark as written: "</c>", "</color>" or "</outline>". */
    readonly close: string;
    /** The raw text between the opening and the closing mark, inner markup included. */
    readonly content: string;
}

interface MarkupResult {
    readonly spans: readonly MarkupSpan[];
    /** Why the markup is not well formed, or null when it is. */
    readonly error: string | null;
}

const colorOpen = /^<color=(#[0-9a-fA-F]{6})>/;
const outlineOpen = /^<outline (?:color=(#[0-9a-fA-F]{6}) width=([12])|width=([12]) color=(#[0-9a-fA-F]{6}))>/;
const closeMark = /^<\/(c|color|outline)>/;
const placeholder = /\[[a-z]+\]/g;

interface OpenSpan {
    readonly kind: MarkupSpanKind;
    readonly color: string;
    readonly width: number;
    readonly start: number;
    readonly index: number;
}

/** Reads the spans of a text and checks that every mark is known and every span closes in order. */
export function parseMarkup(text: string): MarkupResult {
    const spans: MarkupSpan[] = [];
    const stack: OpenSpan[] = [];
    let at = 0;
    let marks = 0;
    while (at < text.length) {
        const next = text.indexOf("<", at);
        if (next < 0) break;
        const rest = text.slice(next);
        const color = colorOpen.exec(rest);
        const outline = color ? null : outlineOpen.exec(rest);
        const close = color || outline ? null : closeMark.exec(rest);
        if (color || outline || close) marks += 1;
        if (color || outline) {
            const match = (color ?? outline) as RegExpExecArray;
            const kind: MarkupSpanKind = color ? "color" : "outline";
            const spanColor = color ? match[1] : (match[1] ?? match[4]);
            const width = color ? 0 : Number(match[2] ?? match[3]);
            stack.push({ kind, color: spanColor, width, start: next + match[0].length, index: spans.length });
            spans.push({ kind, color: spanColor, width, depth: stack.length - 1, close: "", content: "" });
            at = next + match[0].length;
        } else if (close) {
            const open = stack.pop();
            if (!open) return { spans, error: `"${close[0]}" at ${next} closes no span` };
            const wanted = open.kind === "outline" ? "outline" : "color";
            const got = close[1] === "outline" ? "outline" : "color";
            if (wanted !== got) return { spans, error: `"${close[0]}" at ${next} closes a ${open.kind} span` };
            spans[open.index] = { ...spans[open.index], close: close[0], content: text.slice(open.start, next) };
            at = next + close[0].length;
        } else {
            return { spans, error: `unknown mark at ${next}` };
        }
    }
    if ((text.match(/>/g)?.length ?? 0) !== marks) return { spans, error: 'stray ">"' };
    if (stack.length > 0) return { spans, error: `${stack.length} span(s) left open` };
    return { spans, error: null };
}

/** True when every mark of the text is known and every span is closed in order. */
export function isMarkupValid(text: string): boolean {
    return parseMarkup(text).error === null;
}

/** The text with every mark removed, as a rich-text label shows it. */
export function stripMarkup(text: string): string {
    return text.replace(/<\/?(?:c|color|outline)(?:[ =][^<>]*)?>/g, "");
}

/** The placeholders of a text ("[x]", "[day]", ...) in the order they appear. */
export function getPlaceholders(text: string): string[] {
    return text.match(placeholder) ?? [];
}
