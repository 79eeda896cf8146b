import { fontsArrived, insideMeasure, setFallbackFamilies, textHeld } from "../ui/textMetrics";

/**
 * Fonts served with the game for scripts the system may lack (Chinese). The page declares them with @font-face
 * and unicode ranges (the system's own fonts first), so a browser fetches only the pieces that hold the glyphs
 * asked for. When text to be drawn holds characters of a served range, their pieces are loaded; the text
 * waits undrawn until they arrive (or fail, or a few seconds pass), then lays out and draws again with them.
 * Measuring asks for nothing, and text not asked for yet is measured without the served families (measuring with
 * them would make the browser fetch): a label measured in its built-in text and then translated fetches only what
 * it shows.
 */
export interface ServedFonts {
    /** The served families, first choice first (the game picks them by language, so read at each use). */
    families(): readonly string[];
    /** The characters that may need a served font. */
    readonly needs: RegExp;
    /** Declares the families' faces on the page if not yet done; called before text first loads from them. */
    prepare?(families: readonly string[]): void;
}

/** How long text waits for its font before it is drawn with what the system has. */
const WAIT_MS = 3000;

let served: ServedFonts | null = null;
const requested = new Set<string>();
const waiting = new Set<string>();
let batch = "";
let scheduled = false;

/** Serves these fonts (or none); labels made from now on fall back to them after the system's fonts. */
export function serveFonts(fonts: ServedFonts | null): void {
    served = fonts;
    setFallbackFamilies(fonts ? () => fonts.families() : () => [], asked);
    requested.clear();
    waiting.clear();
    batch = "";
}

/** True when every character of the text that needs a served font has been asked for as shown text. */
function asked(text: string): boolean {
    if (!served?.needs.test(text)) {
        return true;
    }
    for (const ch of text) {
        if (!requested.has(ch) && served.needs.test(ch)) {
            return false;
        }
    }
    return true;
}

/**
 * Notes the characters of a text that is shown; those not asked for yet are loaded together at the end of the
 * task. Calls from inside a measurement are ignored: the text is asked for again when it is drawn.
 */
export function requestGlyphs(text: string): void {
    if (!served || typeof document === "undefined" || !document.fonts || insideMeasure()) {
        return;
    }
    // Most texts (numbers, English) need nothing served: one test of the whole spares one per character.
    if (!served.needs.test(text)) {
        return;
    }
    for (const ch of text) {
        if (!requested.has(ch) && served.needs.test(ch)) {
            requested.add(ch);
            waiting.add(ch);
            batch += ch;
        }
    }
    if (batch && !scheduled) {
        scheduled = true;
        queueMicrotask(loadBatch);
    }
}

/**
 * Asks for the pieces of a text about to be drawn; true while some character of it waits for its served font. The
 * text of a label that has not started yet waits unasked: it may be translated before it shows.
 */
export function glyphsWaiting(text: string): boolean {
    if (served?.needs.test(text) && textHeld(text)) {
        return true;
    }
    requestGlyphs(text);
    if (waiting.size === 0) {
        return false;
    }
    for (const ch of text) {
        if (waiting.has(ch)) {
            return true;
        }
    }
    return false;
}

function loadBatch(): void {
    scheduled = false;
    const text = batch;
    batch = "";
    const fonts = served;
    if (!fonts || !text) {
        return;
    }
    const families = fonts.families();
    fonts.prepare?.(families);
    const loads = Promise.all(families.map((family) => document.fonts.load(`24px "${family}"`, text).catch(() => [])));
    let timedOut = false;
    const timeout = new Promise<void>((done) =>
        setTimeout(() => {
            timedOut = true;
            done();
        }, WAIT_MS),
    );
    void Promise.race([loads, timeout]).then(() => {
        if (served !== fonts) {
            return;
        }
        for (const ch of text) {
            waiting.delete(ch);
        }
        fontsArrived();
    });
    // Text drawn with the system's fonts after the wait lays out again once the served pieces do arrive.
    void loads.then(() => {
        if (timedOut && served === fonts) {
            fontsArrived();
        }
    });
}
