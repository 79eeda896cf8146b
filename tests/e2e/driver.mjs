// The browser checks' one driver: builds and serves the test page beside the built game, starts Chromium, and opens
// pages with a profile (desktop, phone with touch, language, a prepared save) whose helpers tap, drag and wait on the
// game's state through its page probe (`window.__game`), never on the clock.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { tsImport } from "tsx/esm/api";
import { build } from "vite";
import { savedStorage } from "./saves.mjs";

export const repo = resolve(fileURLToPath(new URL("../..", import.meta.url)));
/** Where checks leave their pictures; E2E_RESULTS moves them, so two runs at once keep theirs apart. */
export const results = process.env.E2E_RESULTS ? resolve(process.env.E2E_RESULTS) : join(repo, "test-results");
/** The ceiling of any one wait: a loaded machine is slow, not broken; a wait that runs out names what it awaited. */
export const WAIT = 180000;

const DESKTOP_AGENT =
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";
const PHONE_AGENT =
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

/** The devices a check opens the game on: the window, the agent, whether taps are touches, and the design shown. */
export const PROFILES = {
    desktop: {
        name: "desktop",
        userAgent: DESKTOP_AGENT,
        viewport: { width: 1280, height: 800 },
        touch: false,
        design: { width: 750, height: 1334, fit: "height" },
    },
    phone: {
        name: "phone",
        userAgent: PHONE_AGENT,
        viewport: { width: 390, height: 844 },
        touch: true,
        design: { width: 640, height: 1136, fit: "width" },
    },
};

/** The portal page API's notice that the page runs outside the portal's frame, as it does here. */
const OUTSIDE_PORTAL = "不支持本地测试";

export function assert(condition, message) {
    if (!condition) {
        throw new Error(message);
    }
}

// ----- the suite: test page build, server, browser -----

const TYPES = {
    ".html": "text/html; charset=utf-8",
    ".js": "text/javascript; charset=utf-8",
    ".mjs": "text/javascript; charset=utf-8",
    ".css": "text/css; charset=utf-8",
    ".json": "application/json",
    ".png": "image/png",
    ".svg": "image/svg+xml",
    ".wasm": "application/wasm",
    ".woff2": "font/woff2",
    ".woff": "font/woff",
};

function findChromium() {
    if (process.env.CHROMIUM_PATH) {
        return process.env.CHROMIUM_PATH;
    }
    for (const name of ["chromium", "chromium-browser"]) {
        try {
            return execFileSync("which", [name], { encoding: "utf8" }).trim();
        } catch {
            // not on PATH under this name
        }
    }
    return null;
}

/** Serves the files of `mounts` (url prefix -> folder) on 127.0.0.1 at a free port; nothing outside a folder. */
function serve(mounts) {
    const server = createServer((req, res) => {
        const path = decodeURIComponent(new URL(req.url ?? "/", "http://127.0.0.1").pathname);
        const mount = mounts.find(([prefix]) => path.startsWith(prefix));
        if (!mount) {
            res.writeHead(404).end();
            return;
        }
        const [prefix, folder] = mount;
        let file = normalize(join(folder, path.slice(prefix.length)));
        if (file !== folder && !file.startsWith(folder + sep)) {
            res.writeHead(403).end();
            return;
        }
        if (existsSync(file) && statSync(file).isDirectory()) {
            file = join(file, "index.html");
        }
        if (!existsSync(file)) {
            res.writeHead(404).end();
            return;
        }
        res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
        res.end(readFileSync(file));
    });
    return new Promise((done) => server.listen(0, "127.0.0.1", () => done(server)));
}

/** Builds the one test page (tests/e2e/page, `?scene=name`) with the game's served fonts. */
async function buildTestPage(outDir) {
    const { servedFontsPlugin } = await tsImport("../../scripts/servedFontsPlugin.ts", import.meta.url);
    await build({
        configFile: false,
        plugins: [servedFontsPlugin(repo)],
        root: join(repo, "tests/e2e/page"),
        base: "./",
        logLevel: "error",
        build: { outDir, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 4096 },
    });
}

/**
 * Starts what every check needs: the test page built and served at /e2e/ beside the built game (dist/) at /. Gives
 * { base, launch, close }: `launch()` starts a browser for the checks of one job.
 */
export async function startSuite() {
    const executablePath = findChromium();
    assert(executablePath, "no chromium found (install it, or set CHROMIUM_PATH)");
    assert(existsSync(join(repo, "dist/index.html")), "dist/index.html is missing: run `npm run build` first");
    mkdirSync(results, { recursive: true });
    const pageBuild = join(results, "e2e-page");
    await buildTestPage(pageBuild);
    const server = await serve([
        ["/e2e/", pageBuild],
        ["/", join(repo, "dist")],
    ]);
    const browsers = [];
    return {
        base: `http://127.0.0.1:${server.address().port}`,
        /** A headless Chromium of its own: each draws through its own GPU process, so runs side by side don't queue. */
        async launch() {
            const browser = await chromium.launch({
                executablePath,
                headless: true,
                args: CHROMIUM_ARGS,
                timeout: 60000,
            });
            browsers.push(browser);
            return browser;
        },
        async close() {
            for (const browser of browsers) {
                await browser.close().catch(() => undefined);
            }
            server.close();
        },
    };
}

const CHROMIUM_ARGS = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--disable-background-timer-throttling",
    "--disable-renderer-backgrounding",
    "--disable-backgrounding-occluded-windows",
];

// ----- one check's session: its pages and the errors they report -----

/** A source of 32-bit words from a seed (xorshift), for pages whose random draws must repeat. */
function seededInit(seed) {
    let state = seed >>> 0 || 1;
    const word = () => {
        state ^= state << 13;
        state ^= state >>> 17;
        state ^= state << 5;
        return state >>> 0;
    };
    crypto.getRandomValues = (array) => {
        const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
        for (let i = 0; i < bytes.length; i++) {
            bytes[i] = word() & 255;
        }
        return array;
    };
    Math.random = () => word() / 4294967296;
}

/**
 * Outside a battle, runs the page's animation-frame callbacks on every other display refresh, as a 30 Hz display
 * would. The home's screens play on the game's own clock, so they look and behave the same in half the frames, and
 * software drawing is most of a check's cost; a battle steps its physics once a frame, so it keeps the full rate.
 */
function halfRateOutsideBattle() {
    const request = window.requestAnimationFrame.bind(window);
    const cancel = window.cancelAnimationFrame.bind(window);
    // A callback put off a refresh has a new id; its first id still cancels it.
    const moved = new Map();
    window.requestAnimationFrame = (callback) => {
        let skip = window.__game?.scene() !== "battle";
        const id = request(function wait(now) {
            if (skip) {
                skip = false;
                moved.set(id, request(wait));
                return;
            }
            moved.delete(id);
            callback(now);
        });
        return id;
    };
    window.cancelAnimationFrame = (id) => {
        cancel(moved.get(id) ?? id);
        moved.delete(id);
    };
}

/** Seeds local storage once per context, before the first script; later reloads keep what the game wrote. */
function storageInit(items) {
    if (sessionStorage.getItem("e2e-seeded") !== null) {
        return;
    }
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) {
        localStorage.setItem(key, value);
    }
    sessionStorage.setItem("e2e-seeded", "1");
}

/**
 * What a check's `run(t)` is handed: `t.open(options)` opens a page in a browser context of its own (empty storage
 * unless a save is given) and gives its `GamePage`. Page errors and console errors fail the check.
 */
export class Session {
    constructor(suite, browser, label) {
        this.suite = suite;
        this.browser = browser;
        this.label = label;
        this.contexts = [];
        this.pages = [];
        this.problems = [];
        this.consoleLines = [];
        // Handed out as `run({ open })` too, so it keeps its session; a path first is the older call, which gives
        // the bare playwright page (`{ userAgent, viewport, storage }`).
        this.open = async (first, legacy) => {
            if (typeof first !== "string") {
                return this.openGame(first);
            }
            const profile = {
                name: "legacy",
                userAgent: legacy?.userAgent,
                viewport: legacy?.viewport ?? { width: 480, height: 854 },
                touch: false,
            };
            return (await this.openGame({ path: first, profile, storage: legacy?.storage })).page;
        };
    }

    /**
     * Opens `path` (default "/", the game) with a profile ("desktop" or "phone", its window resized by `viewport`), a language (0 simplified, 1
     * traditional Chinese, 2 English), a save `record` (sealed with the game's codec) or raw `storage` entries, and,
     * for pictures, `frozen: { time, seed }`: a fixed clock that moves only when told and seeded random draws.
     */
    async openGame({ path = "/", profile = "phone", viewport, language, record, storage, frozen } = {}) {
        const named = typeof profile === "string" ? PROFILES[profile] : profile;
        assert(named, `no profile '${profile}'`);
        const device = viewport ? { ...named, viewport } : named;
        const context = await this.browser.newContext({
            viewport: device.viewport,
            userAgent: device.userAgent,
            hasTouch: device.touch,
        });
        this.contexts.push(context);
        let items = storage ?? (record ? await savedStorage(record) : {});
        if (language !== undefined) {
            items = { ...items, LANGUAGE: String(language), INIT_LANGUAGE: "DONE" };
        }
        if (Object.keys(items).length > 0) {
            await context.addInitScript(storageInit, items);
        }
        if (!frozen) {
            await context.addInitScript(halfRateOutsideBattle);
        }
        if (frozen) {
            await context.addInitScript(seededInit, frozen.seed ?? 1);
            await context.clock.install({ time: frozen.time });
            await context.clock.pauseAt(frozen.time);
        }
        const page = await context.newPage();
        page.on("pageerror", (error) => this.problems.push(`page error: ${error.message}`));
        page.on("console", (message) => {
            const text = message.text();
            this.consoleLines.push(text);
            if (message.type() === "error" && !text.startsWith(OUTSIDE_PORTAL)) {
                this.problems.push(`console error: ${text}`);
            }
            // The fonts the game serves must all decode (the browser only warns when one does not).
            if (text.startsWith("Failed to decode downloaded font")) {
                this.problems.push(text);
            }
        });
        const game = new GamePage(page, device, this, !!frozen);
        this.pages.push(game);
        await page.goto(this.suite.base + path, { timeout: WAIT });
        return game;
    }

    async close() {
        for (const context of this.contexts) {
            await context.close().catch(() => undefined);
        }
    }
}

// ----- a page of the game -----

/** The home's pages by tab, each named by the node at its root. */
const HOME_PAGES = [
    "canvasGameEquip",
    "canvasGameTalent",
    "canvasGameChapter",
    "canvasGameChallenge",
    "canvasGameShop",
];
/** What may stand over the home's chapter page after a scene load or a battle. */
const HOME_POPUPS = ["canvasTransition", "canvasOpen", "canvasReward", "canvasLevelUp"];

/** Seconds of game time a tap gets to take (a popup to open, a page to come in) before it is tried again. */
const TAP_WINDOW = 2;

/** A display refresh, in milliseconds, for a frozen clock moved on a frame at a time. */
const FRAME = 17;
/** The frozen clock's frame spacing: every span of this length holds exactly one frame. */
const REFRESH = 16;

/** Runs a test given as source in the page, so it can be handed across with an argument. */
const IN_PAGE = ([source, arg]) => new Function("arg", `return (${source})(arg)`)(arg);

export class GamePage {
    constructor(page, profile, session, frozen) {
        this.page = page;
        this.profile = profile;
        this.viewport = profile.viewport;
        this.session = session;
        this.frozen = frozen;
        this.touchSession = null;
        // A frozen clock stands still while the page loads anything, so a late script or font lands at the same
        // moment of the page's time on every run.
        this.loading = new Set();
        this.loaded = [];
        if (frozen) {
            const settled = (request) => {
                this.loading.delete(request);
                if (this.loading.size === 0) {
                    for (const done of this.loaded.splice(0)) {
                        done();
                    }
                }
            };
            page.on("request", (request) => this.loading.add(request));
            page.on("requestfinished", settled);
            page.on("requestfailed", settled);
        }
    }

    /** Moves a frozen clock on by `ms`, a frame at a time, each once nothing is loading. */
    async runClock(ms) {
        for (let left = ms; left > 0; left -= FRAME) {
            if (this.loading.size > 0) {
                await new Promise((done) => this.loaded.push(done));
            }
            await this.page.clock.runFor(Math.min(FRAME, left));
        }
    }

    /** Calls the probe's `fn(...args)` in the page. */
    probe(fn, ...args) {
        return this.page.evaluate(([f, a]) => window.__game[f](...a), [fn, args]);
    }

    /**
     * Waits until `test(arg)` is truthy in the page (`test` runs there; it may read `window.__game`); gives its
     * value. A wait that runs out fails with `what` it waited for and the scene it ended in.
     */
    async until(test, arg = null, what = test.toString(), timeout = WAIT) {
        const started = Date.now();
        if (this.frozen) {
            return this.advanceUntil(test, arg, what, timeout);
        }
        try {
            const handle = await this.page.waitForFunction(IN_PAGE, [test.toString(), arg], {
                timeout,
                polling: 100,
            });
            return await handle.jsonValue();
        } catch (error) {
            const scene = await this.page.evaluate(() => window.__game?.scene() ?? "-").catch(() => "?");
            const seconds = Math.round((Date.now() - started) / 1000);
            throw new Error(`waited ${seconds} s for ${what} (scene ${scene}): ${error.message.split("\n")[0]}`);
        }
    }

    /** On a frozen page: moves the clock on a frame at a time until `test(arg)` holds; gives its value. */
    async advanceUntil(test, arg, what, timeout) {
        const end = Date.now() + timeout;
        for (;;) {
            const value = await this.page.evaluate(IN_PAGE, [test.toString(), arg]);
            if (value) {
                return value;
            }
            assert(Date.now() < end, `waited ${Math.round(timeout / 1000)} s for ${what} on a frozen clock`);
            await this.runClock(FRAME);
        }
    }

    /**
     * On a frozen page: moves the clock one display refresh at a time, so each step draws exactly one frame, until
     * `count()` in the page reaches the frames of `seconds`. A picture so taken a number of frames after its
     * staging is the same however many frames passed before the check saw the staging ready.
     */
    async framesSince(count, seconds) {
        const n = Math.round((seconds * 1000) / REFRESH);
        for (;;) {
            const drawn = await this.page.evaluate(IN_PAGE, [count.toString(), null]);
            if (drawn >= n) {
                return;
            }
            await this.runClock(REFRESH);
        }
    }

    /** Waits, without moving a frozen clock, until the fonts the page asked for have loaded. */
    async fonts() {
        await this.page.waitForFunction(() => document.fonts.status === "loaded", null, { timeout: WAIT, polling: 50 });
    }

    /** Waits for the engine to run its first scene. */
    engine() {
        return this.until(() => document.body.dataset.engine === "running", null, "the engine to run");
    }

    /** Waits until the running scene is `name`. */
    scene(name) {
        return this.until((n) => window.__game?.scene() === n, name, `scene '${name}'`);
    }

    /** Waits until a node of that name shows; gives the centres of every shown one, in tree order. */
    shown(name) {
        return this.until(
            (n) => {
                const found = window.__game?.nodeCenters(n) ?? [];
                return found.length > 0 ? found : null;
            },
            name,
            `'${name}' to show`,
        );
    }

    /** Waits until no node of that name shows. */
    gone(name) {
        return this.until((n) => !window.__game?.nodeShown(n), name, `'${name}' to go`);
    }

    /** Waits for the battle's probe view to pass `test` (a function of the view); gives the view. */
    battle(test, what = test.toString()) {
        return this.until(
            ([source, view = window.__game?.battle()]) =>
                view && new Function("view", `return (${source})(view)`)(view) ? view : null,
            [test.toString()],
            `the battle view ${what}`,
        );
    }

    /** The centres of the shown nodes of that name, now. */
    centres(name) {
        return this.probe("nodeCenters", name);
    }

    collection() {
        return this.probe("collection");
    }

    /** Waits for that many frames drawn, however slowly the machine draws them. */
    frames(count) {
        if (this.frozen) {
            return this.runClock(count * FRAME);
        }
        return this.page.evaluate(
            (n) =>
                new Promise((done) => {
                    let left = n;
                    const tick = () => (--left <= 0 ? done() : requestAnimationFrame(tick));
                    requestAnimationFrame(tick);
                }),
            count,
        );
    }

    /**
     * The one settle: lets an animation that no state reports play out for `seconds` of the game's own frame time
     * (a frozen page's clock is moved on instead; a page without the game's probe waits real time).
     */
    async settle(seconds) {
        if (this.frozen) {
            await this.runClock(Math.round(seconds * 1000));
            return;
        }
        const start = await this.page.evaluate(() => window.__game?.time() ?? null);
        if (start === null) {
            await this.page.waitForTimeout(seconds * 1000);
            return;
        }
        await this.until(([from, s]) => window.__game.time() >= from + s, [start, seconds], `${seconds} s of play`);
    }

    /**
     * The centre of the shown node of that name (`which` counts from the end when negative) once it has held
     * still over two frames (a popup or page may still be sliding in).
     */
    async still(name, which = 0) {
        let at = null;
        for (let i = 0; i < 60; i++) {
            const found = i === 0 ? await this.shown(name) : await this.centres(name);
            const now = which < 0 ? found.at(which) : found[which];
            if (at && now && Math.abs(now.x - at.x) < 1 && Math.abs(now.y - at.y) < 1) {
                return now;
            }
            at = now;
            await this.frames(2);
        }
        assert(at, `no shown node '${name}' (#${which}) in scene ${await this.probe("scene")}`);
        return at;
    }

    /** Taps a page point: a touch on a touch profile, the mouse otherwise. */
    async tapAt(at) {
        if (this.profile.touch) {
            await this.page.touchscreen.tap(Math.round(at.x), Math.round(at.y));
        } else {
            await this.page.mouse.click(at.x, at.y);
        }
    }

    /** Taps the shown node of that name once it holds still; gives where it tapped. */
    async tap(name, which = 0) {
        const at = await this.still(name, which);
        await this.tapAt(at);
        return at;
    }

    /**
     * Taps the node of that name until `done(arg)` holds in the page: a tap that lands while a page or popup is
     * still sliding in, or during a slow frame, does not reach its button.
     */
    async tapUntil(name, done, arg = null, which = 0, what = `tapping '${name}' to take`) {
        const end = Date.now() + WAIT;
        while (Date.now() < end) {
            if (await this.page.evaluate(IN_PAGE, [done.toString(), arg])) {
                return;
            }
            if ((await this.centres(name)).length > 0) {
                await this.tapAt(await this.still(name, which));
            }
            if (await this.holdsWithin(done, arg)) {
                return;
            }
        }
        assert(false, `${what} in scene ${await this.probe("scene")}`);
    }

    /** Taps the node of that name until the node `next` shows. */
    tapFor(name, next, which = 0) {
        return this.tapUntil(name, (n) => window.__game.nodeShown(n), next, which, `tapping '${name}' for '${next}'`);
    }

    /** Taps a page point until `done(arg)` holds in the page. */
    async tapAtUntil(at, done, arg = null, what = `a tap at ${Math.round(at.x)},${Math.round(at.y)} to take`) {
        const end = Date.now() + WAIT;
        while (Date.now() < end) {
            if (await this.page.evaluate(IN_PAGE, [done.toString(), arg])) {
                return;
            }
            await this.tapAt(at);
            if (await this.holdsWithin(done, arg)) {
                return;
            }
        }
        assert(false, `${what} in scene ${await this.probe("scene")}`);
    }

    /** Taps a page point (the top middle by default) until one fewer node of that name shows (a popup's mask takes a tap anywhere). */
    async tapAway(name, at = { x: this.viewport.width / 2, y: 60 }) {
        // Popups under the top one may show a node of the same name (each has its close hint): close only the top.
        const open = (await this.centres(name)).length;
        if (open === 0) {
            return;
        }
        await this.tapAtUntil(
            at,
            ([n, count]) => window.__game.nodeCenters(n).length < count,
            [name, open],
            `'${name}' to close`,
        );
    }

    /**
     * Waits for a reward or reveal popup's close hint, lets the hint come in, pictures it as `picture` and taps it
     * away.
     */
    async closeReward(picture, at) {
        await this.shown("labelCloseTip");
        await this.settle(0.5);
        await this.shot(picture);
        await this.tapAway("labelCloseTip", at);
    }

    /** Taps the home's tab `index` until its page has slid to the middle of the window. */
    async showPage(index) {
        const marker = HOME_PAGES[index];
        await this.tapUntil(
            `tab${index}`,
            ([m, width]) => (window.__game.nodeCenters(m) ?? []).some((at) => Math.abs(at.x - width / 2) < 2),
            [marker, this.viewport.width],
            0,
            `the home's page '${marker}' to come in`,
        );
        await this.frames(4);
    }

    /**
     * Waits until the home shows its chapter page with no popup over it: an unlock screen closes on its own, a
     * reward or level-up popup is tapped away; `seen(name)` is called as each one is up (to picture it).
     */
    async homeSettled(seen = async () => undefined) {
        await this.shown("tab2");
        for (let quiet = 0; quiet < 3; ) {
            const open = await this.page.evaluate(
                (names) => names.find((n) => window.__game.nodeShown(n)),
                HOME_POPUPS,
            );
            if (open === "canvasOpen") {
                await this.settle(0.5);
                await seen(open);
                await this.gone("canvasOpen");
            } else if (open === "canvasReward" || open === "canvasLevelUp") {
                await this.settle(0.4);
                await seen(open);
                await this.tapAway(open);
            } else if (open) {
                await this.gone(open);
            }
            quiet = open ? 0 : quiet + 1;
            await this.frames(10);
        }
    }

    /** Takes the first skill card offered: taps the first card until it is picked, then its Select button. */
    async pickSkill() {
        await this.tapUntil("canvasSkillSelect", () => window.__game.nodeCenters("buttonSelect").length > 0);
        await this.tapUntil("buttonSelect", () => !window.__game.battle()?.screens.includes("canvasSkill"));
    }

    /** Waits for the battle's next open turn, taking any skill cards offered on the way; gives the battle's view. */
    async nextTurn() {
        for (;;) {
            const view = await this.battle(
                (v) => (v.inputOpen && v.hero && v.monsters.length > 0) || v.screens.includes("canvasSkill"),
                "to open a turn",
            );
            if (!view.screens.includes("canvasSkill")) {
                return view;
            }
            await this.pickSkill();
        }
    }

    /**
     * Aims the hero at `angle` (radians, page axes): presses the lower middle of the board (or `press`), drags
     * `distance` away from the launch direction and lets go, unless `release` is false.
     */
    async aim(angle, { distance = this.viewport.height * 0.15, press, release = true } = {}) {
        const from = press ?? { x: this.viewport.width / 2, y: this.viewport.height * 0.7 };
        const path = [from];
        for (let i = 1; i <= 6; i++) {
            path.push({
                x: from.x - (Math.cos(angle) * distance * i) / 6,
                y: from.y - (Math.sin(angle) * distance * i) / 6,
            });
        }
        await this.drag(path, { release });
    }

    /** Lets go of a press that a drag kept down. */
    async release() {
        if (this.profile.touch) {
            await this.touchSession.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
        } else {
            await this.page.mouse.up();
        }
    }

    /**
     * Leaves a running battle by the pause screen's quit and its confirm (home, or a chapter's result); `paused()` is
     * called once the pause screen is up (to picture it).
     */
    async quitBattle(paused = async () => undefined) {
        const end = Date.now() + WAIT;
        while (Date.now() < end && (await this.centres("buttonQuit")).length === 0) {
            const screens = await this.page.evaluate(() => window.__game.battle()?.screens ?? []);
            if (screens.includes("canvasSkill")) {
                // A mode that opens with a skill choice: take the first card.
                await this.pickSkill();
                continue;
            }
            // A second press while the pause screen is still coming in would land on its mask and close it
            // again: press only while no pause screen is open, then wait for its quit button.
            if (!screens.includes("canvasPause") && (await this.centres("canvasBattlePause")).length > 0) {
                await this.tapAt(await this.still("canvasBattlePause"));
            }
            await this.holdsWithin(() => window.__game.nodeCenters("buttonQuit").length > 0, null, 2.5);
        }
        await paused();
        await this.tapUntil("buttonQuit", () => window.__game.nodeCenters("buttonConfirm").length > 0);
        // A quit chapter battle shows its result; the other modes go straight home.
        await this.tapUntil(
            "buttonConfirm",
            () => window.__game.scene() === "game" || !!window.__game.battle()?.screens.includes("canvasEnd"),
            null,
            -1,
        );
    }

    /**
     * Whether `test(arg)` holds in the page within `seconds` of the game's own time (of the page's clock where the
     * game's probe is missing): the window a tap gets to take before it is tried again.
     */
    async holdsWithin(test, arg, seconds = TAP_WINDOW) {
        if (this.frozen) {
            for (let left = seconds * 1000; left > 0; left -= FRAME) {
                if (await this.page.evaluate(IN_PAGE, [test.toString(), arg])) {
                    return true;
                }
                await this.runClock(FRAME);
            }
            return !!(await this.page.evaluate(IN_PAGE, [test.toString(), arg]));
        }
        return this.page.evaluate(
            ([source, a, s]) =>
                new Promise((done) => {
                    const test = new Function("arg", `return (${source})(arg)`);
                    const now = () => window.__game?.time() ?? performance.now() / 1000;
                    const end = now() + s;
                    const tick = () => {
                        if (test(a)) {
                            done(true);
                        } else if (now() >= end) {
                            done(false);
                        } else {
                            requestAnimationFrame(tick);
                        }
                    };
                    tick();
                }),
            [test.toString(), arg, seconds],
        );
    }

    /**
     * Presses at the first point, moves through the others a frame apart (as a hand does) and lets go: a finger on
     * touch, the mouse otherwise; `release: false` keeps the press down at the last point.
     */
    async drag(path, { release = true } = {}) {
        if (!this.profile.touch) {
            await this.page.mouse.move(path[0].x, path[0].y);
            await this.page.mouse.down();
            for (const at of path.slice(1)) {
                await this.page.mouse.move(at.x, at.y);
                await this.frames(1);
            }
            if (release) {
                await this.page.mouse.up();
            }
            return;
        }
        this.touchSession ??= await this.page.context().newCDPSession(this.page);
        const touch = (type, at) =>
            this.touchSession.send("Input.dispatchTouchEvent", {
                type,
                touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y) }] : [],
            });
        await touch("touchStart", path[0]);
        for (const at of path.slice(1)) {
            await touch("touchMove", at);
            await this.frames(1);
        }
        if (release) {
            await touch("touchEnd");
        }
    }

    /** Turns the mouse wheel over a page point. */
    async wheel(at, dy) {
        await this.page.mouse.move(at.x, at.y);
        await this.page.mouse.wheel(0, dy);
    }

    /** Logs in from the login scene (the launch chain gets there on its own) and waits for the scene it leads to. */
    async login(next = "game") {
        await this.engine();
        await this.scene("login");
        await this.tapUntil("buttonLogin", () => window.__game.scene() !== "login");
        await this.scene(next);
        if (next === "game") {
            await this.gone("canvasTransition");
        }
    }

    /** Takes a screenshot and holds it against its reference picture (see `matchPicture`). */
    async picture(name, { fullPage = false } = {}) {
        const png = await this.page.screenshot({ timeout: WAIT, fullPage });
        await matchPicture(this.page, name, png);
        return png;
    }

    /** Saves a screenshot under test-results/; fails when it shows a blank page unless `blank` is allowed. */
    async shot(name, { blank = false } = {}) {
        const png = await this.page.screenshot({ timeout: WAIT });
        writeFileSync(join(results, name.endsWith(".png") ? name : `${name}.png`), png);
        if (!blank) {
            assert(await isDrawn(this.page, png), `the screenshot ${name} is blank`);
        }
        return png;
    }
}

// ----- pictures held against references -----

/** The reference pictures, kept in the repository; `npm run e2e:pictures` writes them anew from a run. */
export const references = join(repo, "tests/e2e/pictures");
/** A channel may differ by this much before a pixel counts as changed: anti-aliased edges move by less. */
const CHANNEL_TOLERANCE = 48;
/** The share of changed pixels a picture may have and still match its reference. */
const SHARE_TOLERANCE = 0.004;

/**
 * Holds a screenshot against its reference picture tests/e2e/pictures/<name>.png: fails when the sizes differ or
 * more than a small share of pixels changed beyond the anti-aliasing tolerance, leaving the picture and a map of
 * the changed pixels under test-results/pictures/. With E2E_REFRESH=1 it writes the reference instead.
 */
export async function matchPicture(page, name, png) {
    const reference = join(references, `${name}.png`);
    const out = join(results, "pictures");
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, `${name}.png`), png);
    if (process.env.E2E_REFRESH === "1") {
        mkdirSync(references, { recursive: true });
        writeFileSync(reference, png);
        return;
    }
    assert(existsSync(reference), `no reference picture ${name}.png: run \`npm run e2e:pictures\` to make it`);
    const result = await inPixels(
        page,
        [png, readFileSync(reference)],
        ([a, b], channel) => {
            if (a.width !== b.width || a.height !== b.height) {
                return { size: `${a.width}x${a.height}, the reference ${b.width}x${b.height}` };
            }
            const map = new ImageData(a.width, a.height);
            let changed = 0;
            for (let i = 0; i < a.data.length; i += 4) {
                const apart = Math.max(
                    Math.abs(a.data[i] - b.data[i]),
                    Math.abs(a.data[i + 1] - b.data[i + 1]),
                    Math.abs(a.data[i + 2] - b.data[i + 2]),
                );
                const grey = (b.data[i] + b.data[i + 1] + b.data[i + 2]) / 12;
                map.data.set(apart > channel ? [255, 0, 0, 255] : [grey, grey, grey, 255], i);
                changed += apart > channel ? 1 : 0;
            }
            const canvas = document.createElement("canvas");
            canvas.width = a.width;
            canvas.height = a.height;
            canvas.getContext("2d").putImageData(map, 0, 0);
            return { share: changed / (a.width * a.height), map: canvas.toDataURL("image/png").split(",")[1] };
        },
        CHANNEL_TOLERANCE,
    );
    assert(!result.size, `${name}.png is ${result.size}`);
    if (result.share > SHARE_TOLERANCE) {
        writeFileSync(join(out, `${name}-changed.png`), Buffer.from(result.map, "base64"));
        throw new Error(
            `${name}.png differs from its reference over ${(result.share * 100).toFixed(2)}% of its pixels (see test-results/pictures/${name}-changed.png)`,
        );
    }
}

/**
 * Decodes PNGs in the page and runs `analyse(images, extra)` there on their ImageData (it is sent as source, so it
 * reads nothing of Node); gives what it returns.
 */
export function inPixels(page, pngs, analyse, extra = null) {
    return page.evaluate(
        async ([list, source, more]) => {
            const images = [];
            for (const base64 of list) {
                const image = new Image();
                image.src = `data:image/png;base64,${base64}`;
                await image.decode();
                const canvas = document.createElement("canvas");
                canvas.width = image.width;
                canvas.height = image.height;
                const context = canvas.getContext("2d");
                context.drawImage(image, 0, 0);
                images.push(context.getImageData(0, 0, image.width, image.height));
            }
            return new Function("images", "extra", `return (${source})(images, extra)`)(images, more);
        },
        [pngs.map((png) => png.toString("base64")), analyse.toString(), extra],
    );
}

/** True when the PNG shows more than a handful of colours (a drawn scene, not a blank or single-colour page). */
export function isDrawn(page, png) {
    return inPixels(page, [png], ([{ data }]) => {
        const colours = new Set();
        for (let i = 0; i < data.length; i += 4 * 7) {
            colours.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
        }
        return colours.size >= 12;
    });
}
