// What the page benchmarks share: finding chromium, serving a built page on loopback, a settled player's save and
// the login.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import type { Page } from "playwright-core";
import { newSaveRecord } from "../src/player/core/data/dataSave";
import { encodeSaveText } from "../src/tools/toolSaveCodec";

export function findChromium(): string | null {
    if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
    for (const name of ["chromium", "chromium-browser"]) {
        try {
            return execFileSync("which", [name], { encoding: "utf8" }).trim();
        } catch {
            // not under this name
        }
    }
    return null;
}

const TYPES: Record<string, string> = {
    ".html": "text/html; charset=utf-8",
    ".js": "text/javascript; charset=utf-8",
    ".css": "text/css; charset=utf-8",
    ".woff2": "font/woff2",
};

/** Serves files of `mounts` (url prefix, folder) on 127.0.0.1 at a free port; nothing outside a folder. */
export function serve(mounts: [string, string][]): Promise<Server> {
    const server = createServer((req, res) => {
        const path = decodeURIComponent(new URL(req.url ?? "/", "http://127.0.0.1").pathname);
        const mount = mounts.find(([prefix]) => path.startsWith(prefix));
        if (!mount) {
            res.writeHead(404).end();
            return;
        }
        const [prefix, folder] = mount;
        const rest = path.slice(prefix.length);
        const file = normalize(join(folder, rest === "" || rest.endsWith("/") ? `${rest}index.html` : rest));
        if (!file.startsWith(folder + sep) || !existsSync(file)) {
            res.writeHead(404).end();
            return;
        }
        res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
        res.end(readFileSync(file));
    });
    return new Promise((done) => server.listen(0, "127.0.0.1", () => done(server)));
}

/** The page's node centres of that name, in page pixels (the game's probe). */
export const centres = async (page: Page, name: string): Promise<{ x: number; y: number }[]> =>
    (await page.evaluate(`window.__game.nodeCenters(${JSON.stringify(name)})`)) as { x: number; y: number }[];

/** Clicks the first node of that name; false when none shows. */
export async function pressNode(page: Page, name: string): Promise<boolean> {
    const [at] = await centres(page, name);
    if (at) await page.mouse.click(at.x, at.y);
    return at !== undefined;
}

/**
 * The storage of a settled player at chapter 40 (every mode open, the first-run chain behind it, so the home is
 * idle), last played yesterday so today's tries are fresh; at the top level the hero lives through the tide's
 * first turns. With a language, that language is chosen too.
 */
export function settledSave(language?: number): Record<string, string> {
    const record = newSaveRecord();
    const now = Math.floor(Date.now() / 1000) - 60;
    record.create = now - 3 * 86400;
    record.time = now - 86400;
    record.name = "Hero";
    record.guide = { step: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], open: [0, 1, 2, 4, 10, 18, 22, 26, 34] };
    record.level = { value: 100, exp: 0 };
    record.chapter = { value: 40, wave: 0, box: 0, more: false };
    record.ap = { value: 200, cooldown: 0, free: 0, diamond: 0 };
    const items: Record<string, string> = { GameSave: encodeSaveText(JSON.stringify(record)), INIT_SAVE: "DONE" };
    if (language !== undefined) {
        items.LANGUAGE = String(language);
        items.INIT_LANGUAGE = "DONE";
    }
    return items;
}

/** Seeds the page's storage with `items` once per tab, before its scripts run (a reload keeps what it saved). */
export const seedStorage = async (page: Page, items: Record<string, string>): Promise<void> => {
    await page.addInitScript((seed: Record<string, string>) => {
        if (sessionStorage.getItem("bench") === null) {
            localStorage.clear();
            for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
            sessionStorage.setItem("bench", "1");
        }
    }, items);
};

/** Presses the login button until the scene leaves the login (a press can land before the button takes touches). */
export async function login(page: Page): Promise<void> {
    for (let i = 0; i < 40 && (await page.evaluate("window.__game.scene()")) === "login"; i++) {
        await pressNode(page, "buttonLogin");
        const left = await page
            .waitForFunction("window.__game.scene() !== 'login'", null, { timeout: 1500 })
            .then(() => true)
            .catch(() => false);
        if (left) break;
    }
}

/** Scrolls the page's list until the card is in view, then presses the button of that name nearest to it. */
export async function pressNear(
    page: Page,
    card: string,
    button: string,
    view: { width: number; height: number },
): Promise<void> {
    for (let i = 0; i < 12; i++) {
        const [at] = await centres(page, card);
        if (at && at.y > 150 && at.y < view.height - 150) {
            break;
        }
        await page.mouse.move(view.width / 2, view.height / 2);
        await page.mouse.wheel(0, at ? at.y - view.height / 2 : 300);
        await page.waitForTimeout(800);
    }
    const [at] = await centres(page, card);
    const found = await centres(page, button);
    if (!at || found.length === 0) {
        throw new Error(`no '${button}' near '${card}'`);
    }
    const nearest = found.reduce((best, next) => (Math.abs(next.y - at.y) < Math.abs(best.y - at.y) ? next : best));
    await page.mouse.click(nearest.x, nearest.y);
}
