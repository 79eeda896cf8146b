import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import subsetFont from "subset-font";
import type { Plugin } from "vite";

/**
 * A build step that serves Chinese fonts cut down to the game's own texts. The characters of every source file
 * under src/ decide which glyphs ship; each unicode-range piece of Noto Sans SC and TC is cut to the characters the
 * game uses from it, in two parts: the characters of the scenes up to the story (so the first scenes fetch only a
 * few small pieces) and the rest. The module "virtual:served-fonts" lists the faces; the page declares them and
 * loads them on demand. The dev server serves the whole pieces instead of cutting them.
 */
const families = [
    {
        folder: "noto-sans-sc",
        family: "Noto Sans SC",
        locals: ["PingFang SC Regular", "Microsoft YaHei", "Noto Sans CJK SC Regular"],
    },
    {
        folder: "noto-sans-tc",
        family: "Noto Sans TC",
        locals: ["PingFang TC Regular", "Microsoft JhengHei", "Noto Sans CJK TC Regular"],
    },
];

const VIRTUAL = "virtual:served-fonts";
const CJK = /[\u2e80-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/gu;
/** The files whose texts show before the home: the start, login and story scenes. */
const LAUNCH_FILES = ["src/scenes/buildStart.ts", "src/scenes/buildLogin.ts", "src/scenes/buildStory.ts"];
/** The translated rows those scenes show. */
const LAUNCH_TAGS = /tag: "(start_game|story_line_\d)",\s*cn: "([^"]*)"/g;

function charsOf(text: string): Set<number> {
    return new Set((text.match(CJK) ?? []).map((ch) => ch.codePointAt(0) as number));
}

function sourceTexts(folder: string, out: string[] = []): string[] {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) {
            sourceTexts(path, out);
        } else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts")) {
            out.push(readFileSync(path, "utf8"));
        }
    }
    return out;
}

function launchChars(root: string): Set<number> {
    const texts = LAUNCH_FILES.map((file) => readFileSync(join(root, file), "utf8"));
    const canvas = readFileSync(join(root, "src/language/data/dataLanguageCanvas.ts"), "utf8");
    for (const row of canvas.matchAll(LAUNCH_TAGS)) {
        texts.push(row[2] as string);
    }
    return charsOf(texts.join(""));
}

function parseRange(range: string): [number, number][] {
    return range.split(",").map((part) => {
        const [from, to] = part.trim().replace(/^U\+/i, "").split("-");
        return [Number.parseInt(from as string, 16), Number.parseInt(to ?? (from as string), 16)];
    });
}

interface Piece {
    family: string;
    locals: string[];
    /** The fontsource file the glyphs come from. */
    source: string;
    chars: number[];
}

function pieces(root: string): Piece[] {
    const used = charsOf(sourceTexts(join(root, "src")).join(""));
    const early = launchChars(root);
    const out: Piece[] = [];
    for (const { folder, family, locals } of families) {
        const css = readFileSync(join(root, "node_modules/@fontsource", folder, "400.css"), "utf8");
        for (const face of css.matchAll(/url\(\.\/files\/([^)]+\.woff2)\)[^;]*;\s*unicode-range:\s*([^;]+);/g)) {
            const spans = parseRange(face[2] as string);
            const mine = [...used].filter((code) => spans.some(([from, to]) => code >= from && code <= to));
            const source = join(root, "node_modules/@fontsource", folder, "files", face[1] as string);
            for (const part of [mine.filter((c) => early.has(c)), mine.filter((c) => !early.has(c))]) {
                if (part.length > 0) {
                    out.push({ family, locals, source, chars: part.sort((a, b) => a - b) });
                }
            }
        }
    }
    return out;
}

const rangeOf = (chars: number[]): string => chars.map((code) => `U+${code.toString(16)}`).join(",");

/** The font cut to these characters, kept in a cache under node_modules so a rebuild cuts only what changed. */
async function cutText(root: string, source: string, text: string): Promise<Buffer> {
    const key = createHash("sha1").update(source).update(text).digest("hex").slice(0, 16);
    const cacheDir = join(root, "node_modules/.cache/served-fonts");
    const cached = join(cacheDir, `${key}.woff2`);
    if (existsSync(cached)) {
        return readFileSync(cached);
    }
    const font = await subsetFont(readFileSync(source), text, { targetFormat: "woff2" });
    mkdirSync(cacheDir, { recursive: true });
    writeFileSync(cached, font);
    return font;
}

/**
 * The piece cut to its characters, or null when its font has none of them: a range piece can name characters its
 * family lacks (simplified-only ones in the traditional family), and a cut without a glyph is a font the browser
 * refuses to decode.
 */
async function cut(root: string, piece: Piece): Promise<Buffer | null> {
    const font = await cutText(root, piece.source, String.fromCodePoint(...piece.chars));
    const bare = await cutText(root, piece.source, "");
    return font.equals(bare) ? null : font;
}

/** The static access-error page: its Chinese characters ship as a face of their own, declared in PAGE_CSS. */
const PAGE = "public/gameIndex.html";
const PAGE_CSS = "page-fonts.css";
const PAGE_FAMILY = "Page Sans SC";

/** The simplified Chinese pieces that hold the page's characters, each cut to those characters. */
function pagePieces(root: string): Piece[] {
    const path = join(root, PAGE);
    const used = existsSync(path) ? charsOf(readFileSync(path, "utf8")) : new Set<number>();
    const { folder, locals } = families[0] as (typeof families)[number];
    const css = readFileSync(join(root, "node_modules/@fontsource", folder, "400.css"), "utf8");
    const out: Piece[] = [];
    for (const face of css.matchAll(/url\(\.\/files\/([^)]+\.woff2)\)[^;]*;\s*unicode-range:\s*([^;]+);/g)) {
        const spans = parseRange(face[2] as string);
        const mine = [...used].filter((code) => spans.some(([from, to]) => code >= from && code <= to));
        if (mine.length > 0) {
            const source = join(root, "node_modules/@fontsource", folder, "files", face[1] as string);
            out.push({ family: PAGE_FAMILY, locals, source, chars: mine.sort((a, b) => a - b) });
        }
    }
    return out;
}

/** The page's font rules: the system's Chinese fonts first, then the piece at `url(i)`. */
function pageCss(list: Piece[], url: (i: number, piece: Piece) => string): string {
    return list
        .map(
            (piece, i) =>
                `@font-face { font-family: "${PAGE_FAMILY}"; src: ${piece.locals.map((l) => `local("${l}")`).join(", ")}, url("${url(i, piece)}") format("woff2"); unicode-range: ${rangeOf(piece.chars)}; font-display: swap; }`,
        )
        .join("\n");
}

export function servedFontsPlugin(root: string): Plugin {
    let building = false;
    return {
        name: "served-fonts",
        configResolved(config) {
            building = config.command === "build";
        },
        configureServer(server) {
            // The dev server hands the access-error page the whole pieces.
            server.middlewares.use((req, res, next) => {
                if (req.url?.split("?")[0] !== `/${PAGE_CSS}`) {
                    next();
                    return;
                }
                res.setHeader("content-type", "text/css; charset=utf-8");
                res.end(pageCss(pagePieces(root), (_, piece) => `/@fs${piece.source}`));
            });
        },
        async generateBundle() {
            if (!building) {
                return;
            }
            const list: Piece[] = [];
            for (const piece of pagePieces(root)) {
                const font = await cut(root, piece);
                if (font) {
                    this.emitFile({ type: "asset", fileName: `assets/page-font-${list.length}.woff2`, source: font });
                    list.push(piece);
                }
            }
            this.emitFile({
                type: "asset",
                fileName: PAGE_CSS,
                source: pageCss(list, (i) => `./assets/page-font-${i}.woff2`),
            });
        },
        resolveId: (id) => (id === VIRTUAL ? `\0${VIRTUAL}` : null),
        async load(id) {
            if (id !== `\0${VIRTUAL}`) {
                return null;
            }
            const faces: string[] = [];
            const imports: string[] = [];
            for (const [i, piece] of pieces(root).entries()) {
                let url: string;
                if (building) {
                    const font = await cut(root, piece);
                    if (!font) {
                        continue;
                    }
                    const ref = this.emitFile({ type: "asset", name: `served-${i}.woff2`, source: font });
                    url = `import.meta.ROLLUP_FILE_URL_${ref}`;
                } else {
                    imports.push(`import face${i} from ${JSON.stringify(`${piece.source}?url`)};`);
                    url = `face${i}`;
                }
                faces.push(
                    // The address is a getter: resolving two hundred file addresses costs start-up time, and only the
                    // pieces of the families in use are ever declared.
                    `{ family: ${JSON.stringify(piece.family)}, locals: ${JSON.stringify(piece.locals)}, get url() { return ${url}; }, range: "${rangeOf(piece.chars)}" }`,
                );
            }
            return `${imports.join("\n")}\nexport const servedFaces = [\n${faces.join(",\n")}\n];\n`;
        },
    };
}
