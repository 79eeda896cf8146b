import { servedFaces } from "virtual:served-fonts";
import { serveFonts } from "../engine/render/servedFonts";

/** Chinese characters and punctuation, which the served fonts cover where the system has no Chinese font. */
const CHINESE = /[\u2e80-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/;

/**
 * Serves the Chinese font pieces to the engine's text, in the families the callback names, and declares them on
 * the page (each tried as the system's own font first) when text first needs one of a family: declaring them all
 * at once costs start-up time. A piece downloads only when text needs its glyphs.
 */
export function declareServedFonts(families: () => readonly string[] = () => ["Noto Sans SC"]): void {
    const declared = new Set<string>();
    const prepare = (list: readonly string[]): void => {
        for (const family of list) {
            if (!declared.has(family)) {
                declared.add(family);
                declareFamily(family);
            }
        }
    };
    serveFonts({ families, needs: CHINESE, prepare });
}

function declareFamily(family: string): void {
    for (const face of servedFaces) {
        if (face.family === family) {
            const source = [...face.locals.map((name) => `local("${name}")`), `url("${face.url}") format("woff2")`];
            document.fonts.add(new FontFace(family, source.join(", "), { unicodeRange: face.range, display: "swap" }));
        }
    }
}
