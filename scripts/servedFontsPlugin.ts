import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/**
 * A build step that serves Chinese fonts cut down to the game's own texts: the characters of every source file
 * under src/ decide which unicode-range pieces of Noto Sans SC and TC ship, and each piece's range is narrowed
 * to the characters the game uses, so the page declares only what it may draw. The module
 * "virtual:served-fonts" gives the faces; the page adds them to its font set and loads them on demand.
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

function gameCharacters(root: string): Set<number> {
    const found = new Set<number>();
    const walk = (folder: string): void => {
        for (const entry of readdirSync(folder, { withFileTypes: true })) {
            const path = join(folder, entry.name);
            if (entry.isDirectory()) {
                walk(path);
            } else if (/\.ts$/.test(entry.name) && !entry.name.endsWith(".test.ts")) {
                for (const ch of readFileSync(path, "utf8").match(CJK) ?? []) {
                    found.add(ch.codePointAt(0) as number);
                }
            }
        }
    };
    walk(root);
    return found;
}

function parseRange(range: string): [number, number][] {
    return range.split(",").map((part) => {
        const [from, to] = part.trim().replace(/^U\+/i, "").split("-");
        return [Number.parseInt(from as string, 16), Number.parseInt(to ?? (from as string), 16)];
    });
}

function faceModule(root: string): string {
    const used = gameCharacters(join(root, "src"));
    const imports: string[] = [];
    const faces: string[] = [];
    for (const { folder, family, locals } of families) {
        const css = readFileSync(join(root, "node_modules/@fontsource", folder, "400.css"), "utf8");
        for (const face of css.matchAll(/url\(\.\/files\/([^)]+\.woff2)\)[^;]*;\s*unicode-range:\s*([^;]+);/g)) {
            const spans = parseRange(face[2] as string);
            const mine = [...used]
                .filter((code) => spans.some(([from, to]) => code >= from && code <= to))
                .sort((a, b) => a - b);
            if (mine.length === 0) {
                continue;
            }
            const name = `face${imports.length}`;
            imports.push(`import ${name} from "@fontsource/${folder}/files/${face[1]}?url";`);
            const range = mine.map((code) => `U+${code.toString(16)}`).join(",");
            faces.push(
                `{ family: ${JSON.stringify(family)}, locals: ${JSON.stringify(locals)}, url: ${name}, range: "${range}" }`,
            );
        }
    }
    return `${imports.join("\n")}\nexport const servedFaces = [\n${faces.join(",\n")}\n];\n`;
}

export function servedFontsPlugin(root: string): Plugin {
    return {
        name: "served-fonts",
        resolveId: (id) => (id === VIRTUAL ? `\0${VIRTUAL}` : null),
        load: (id) => (id === `\0${VIRTUAL}` ? faceModule(root) : null),
    };
}
