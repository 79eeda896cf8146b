import { servedFaces } from "virtual:served-fonts";
import { serveFonts } from "../engine/render/servedFonts";

/** Chinese characters and punctuation, which the served fonts cover where the system has no Chinese font. */
const CHINESE = /[\u2e80-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/;

/**
 * Declares the served Chinese font pieces on the page (each tried as the system's own font first) and serves
 * them to the engine's text, in the families the callback names; a piece downloads only when text needs it.
 */
export function declareServedFonts(families: () => readonly string[] = () => ["Noto Sans SC"]): void {
    for (const face of servedFaces) {
        const source = [...face.locals.map((name) => `local("${name}")`), `url("${face.url}") format("woff2")`];
        document.fonts.add(new FontFace(face.family, source.join(", "), { unicodeRange: face.range, display: "swap" }));
    }
    serveFonts({ families, needs: CHINESE });
}
