// The built page in chromium, side by side with a bare page on the same renderer: what must download before the
// login scene is drawn, the time from navigation to the first drawn frame, and the frame cost of the home and of
// a chapter battle once its monsters are on the board.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { type BrowserContext, type CDPSession, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { findChromium, login, pressNear, seedStorage, serve, settledSave } from "./benchPage";
import type { Benchmark } from "./benchTool";

const repo = resolve(fileURLToPath(new URL("..", import.meta.url)));
/** The built page measured: `dist`, or another build named by BENCH_DIST. */
const dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(repo, "dist");
const bareOut = join(repo, "test-results", "bench-bare");
const VIEW = { width: 1280, height: 800 };
const RUNS = 5;
/** CPU rates measured: as is, and slowed 4x (a phone-class CPU). */
const RATES = [1, 4];
/**
 * The seed of the game's random source in the measured page (BENCH_SEED, else 1): the same battle waves and draws on
 * every run, so that two builds are measured on much the same battle. Frame timing still differs from run to run.
 */
const SEED = Number(process.env.BENCH_SEED ?? 1);

/** A page script that fills the page's crypto random words from a seed (the game seeds its random source there). */
function seededRandom(seed: number): string {
    return `(() => {
        let s = ${seed >>> 0} || 1;
        crypto.getRandomValues = function (array) {
            const words = new Uint32Array(array.buffer, array.byteOffset, array.byteLength >> 2);
            for (let i = 0; i < words.length; i++) {
                s ^= s << 13; s >>>= 0; s ^= s >>> 17; s ^= s << 5; s >>>= 0;
                words[i] = s;
            }
            return array;
        };
    })();`;
}

/** Scenes load slowly on a loaded machine with software drawing. */
const SLOW = 120000;

/** The entry chunk and every chunk it imports statically: the code that must arrive before anything runs. */
function staticClosure(): Set<string> {
    const html = readFileSync(join(dist, "index.html"), "utf8");
    const entries = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1] as string);
    const seen = new Set<string>(entries);
    const queue = entries.filter((e) => e.endsWith(".js"));
    while (queue.length > 0) {
        const file = queue.pop() as string;
        const code = readFileSync(join(dist, file), "utf8");
        // Static imports only: `import{..}from"./x.js"` and `import"./x.js"`, not `import("./x.js")`.
        for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
            const next = `assets/${m[1]}`;
            if (!seen.has(next)) {
                seen.add(next);
                queue.push(next);
            }
        }
    }
    return seen;
}

const gz = (file: string): number => gzipSync(readFileSync(join(dist, file))).length;

/** Milliseconds from navigation to the first drawn frame (the page marks its body then). */
async function bootTime(context: BrowserContext, url: string): Promise<number> {
    const page = await context.newPage();
    await page.setViewportSize(VIEW);
    await page.addInitScript(`new MutationObserver((_, observer) => {
        if (document.body?.dataset.engine === "running") {
            window.__firstFrame = performance.now();
            observer.disconnect();
        }
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ["data-engine"] });`);
    await page.goto(url);
    await page.waitForFunction("window.__firstFrame !== undefined");
    const ms = Number(await page.evaluate("window.__firstFrame"));
    await page.close();
    return ms;
}

async function press(page: Page, name: string): Promise<void> {
    const at = (await page.evaluate(`window.__game.nodeCenter(${JSON.stringify(name)})`)) as {
        x: number;
        y: number;
    } | null;
    if (at) await page.mouse.click(at.x, at.y);
}

type Point = { x: number; y: number };

const centres = async (page: Page, name: string): Promise<Point[]> =>
    (await page.evaluate(`window.__game.nodeCenters(${JSON.stringify(name)})`)) as Point[];

/** Launches the hero through the touch layer: a press on the board, a drag down and a release (it flies up). */
async function rush(page: Page): Promise<void> {
    const from = { x: VIEW.width / 2, y: VIEW.height * 0.6 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) {
        await page.mouse.move(from.x + i * 6, from.y + i * 25);
    }
    await page.mouse.up();
}

/**
 * Installed in every page before its scripts: times each animation-frame callback (the frame's script: the
 * game's whole frame, or the bare page's ticker) and counts draw calls, texture binds and texture uploads. On the game's page it
 * also sums the script time of the frames the renderer kept as they were.
 */
const FRAME_STATS = `(() => {
    const stats = { script: 0, stamps: 0, last: -1, calls: 0, binds: 0, uploads: 0, keptTime: 0, keptFrames: 0, lastKept: -1 };
    window.__benchStats = stats;
    // Each frame's script, in order (a frame may run several callbacks).
    const perFrame = [];
    window.__benchFrames = perFrame;
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => raf((now) => {
        if (now !== stats.last) { stats.last = now; stats.stamps++; perFrame.push(0); }
        const start = performance.now();
        try { callback(now); } finally {
            const took = performance.now() - start;
            stats.script += took;
            perFrame[perFrame.length - 1] += took;
            const probe = window.__game;
            if (probe) {
                const kept = probe.frames().kept;
                if (stats.lastKept >= 0 && kept !== stats.lastKept) { stats.keptTime += took; stats.keptFrames++; }
                stats.lastKept = kept;
            }
        }
    });
    for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
        for (const name of ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"]) {
            const draw = proto[name];
            if (draw) proto[name] = function (...args) { stats.calls++; return draw.apply(this, args); };
        }
        const bind = proto.bindTexture;
        proto.bindTexture = function (...args) { stats.binds++; return bind.apply(this, args); };
        for (const name of ["texImage2D", "texSubImage2D"]) {
            const upload = proto[name];
            proto[name] = function (...args) { stats.uploads++; return upload.apply(this, args); };
        }
    }
})();`;

type Stats = {
    script: number;
    stamps: number;
    calls: number;
    binds: number;
    uploads: number;
    keptTime: number;
    keptFrames: number;
};

/** One measured span: per frame, milliseconds of frame script, main-thread busy time, the gap between frames. */
type Span = {
    /** Frames in the span (summed over the spans of a median). */
    frames: number;
    script: number;
    /** Each frame's script (of every span of a median): its slowest frames are the stutter a mean hides. */
    scripts: number[];
    busy: number;
    gap: number;
    calls: number;
    binds: number;
    uploads: number;
    keptTime: number;
    keptFrames: number;
};

/**
 * With BENCH_PROFILE set, every measured span of the game's page is sampled by the CPU profiler, and each scene's
 * self time by function is printed at the end (build with `--minify false` for readable names; the profiler's
 * own cost lifts the figures, so compare them only with other profiled runs), after how the game's frame splits
 * between its own steps (updates, tweens, physics), the sync of the renderer's tree and PixiJS's pass.
 */
const PROFILE = process.env.BENCH_PROFILE !== undefined;
const profiles = new Map<string, { self: Map<string, number>; total: number; parts: Map<string, number> }>();
const profileOut = join(repo, "test-results", "bench-profiles");
let profileCount = 0;

type ProfileNode = {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
};

/**
 * The part of the game's frame a sample lies in, from the methods on its stack (their names survive minifying):
 * the frame's own steps, or the drawing's sync and pass, or the rest of the frame (destruction, the other drawing
 * work); null outside the frame.
 */
function framePart(stack: string[]): string | null {
    const at = stack.indexOf("runFrame");
    if (at < 0) return null;
    const below = stack[at + 1];
    if (below === "runSteps") return "steps";
    if (below === "render") {
        const inner = stack[at + 2];
        return inner === "sync" ? "sync" : inner === "present" ? "pass" : "other";
    }
    return "other";
}

async function profileStart(cdp: CDPSession): Promise<void> {
    if (!PROFILE) return;
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
}

async function profileStop(cdp: CDPSession, scene: string): Promise<void> {
    if (!PROFILE) return;
    const { profile } = (await cdp.send("Profiler.stop")) as unknown as {
        profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
    };
    profileCount++;
    mkdirSync(profileOut, { recursive: true });
    writeFileSync(
        join(profileOut, `${scene.replace(/[^a-z0-9]+/gi, "-")}-${profileCount}.cpuprofile`),
        JSON.stringify(profile),
    );
    const names = new Map<number, string>();
    for (const node of profile.nodes) {
        const f = node.callFrame;
        const file = f.url.split("/").pop() ?? "";
        names.set(node.id, `${f.functionName || "(anonymous)"} ${file}${file ? `:${f.lineNumber + 1}` : ""}`);
    }
    const parentOf = new Map<number, ProfileNode>();
    const byId = new Map<number, ProfileNode>();
    for (const node of profile.nodes) {
        byId.set(node.id, node);
        for (const child of node.children ?? []) parentOf.set(child, node);
    }
    const into = profiles.get(scene) ?? { self: new Map<string, number>(), total: 0, parts: new Map<string, number>() };
    profiles.set(scene, into);
    for (const [i, id] of profile.samples.entries()) {
        const name = names.get(id) ?? "?";
        // Native time (the renderer's own drawing, and the waits of a loaded machine) is not the script's.
        if (name.startsWith("(idle)") || name.startsWith("(program)")) continue;
        const ms = (profile.timeDeltas[i] ?? 0) / 1000;
        into.self.set(name, (into.self.get(name) ?? 0) + ms);
        into.total += ms;
        const stack: string[] = [];
        for (let node = byId.get(id); node; node = parentOf.get(node.id)) stack.unshift(node.callFrame.functionName);
        const part = framePart(stack);
        if (part) into.parts.set(part, (into.parts.get(part) ?? 0) + ms);
    }
}

function printProfiles(): void {
    for (const [scene, { self, total, parts }] of profiles) {
        const frame = [...parts.values()].reduce((sum, ms) => sum + ms, 0);
        const share = (part: string) => `${(((parts.get(part) ?? 0) / (frame || 1)) * 100).toFixed(0)}%`;
        console.log(
            `  profile, ${scene}: ${total.toFixed(0)} ms of script, ${frame.toFixed(0)} in the game's frame: its steps ${share("steps")}, sync ${share("sync")}, PixiJS pass ${share("pass")}, the rest ${share("other")}; top self time`,
        );
        for (const [name, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
            console.log(`    ${((ms / total) * 100).toFixed(1).padStart(5)}%  ${name}`);
        }
    }
}

const stats = async (page: Page): Promise<Stats> =>
    (await page.evaluate("({ ...window.__benchStats, now: performance.now() })")) as Stats;

async function taskSeconds(cdp: CDPSession): Promise<number> {
    const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
    return metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
}

/** Measures the page as it runs for `ms` milliseconds of real time. */
async function span(page: Page, cdp: CDPSession, ms: number): Promise<Span> {
    const first = Number(await page.evaluate("window.__benchFrames.length"));
    const from = await stats(page);
    const busyFrom = await taskSeconds(cdp);
    const started = Date.now();
    await page.waitForTimeout(ms);
    const to = await stats(page);
    const busy = ((await taskSeconds(cdp)) - busyFrom) * 1000;
    // The frame running as the span began is left out: only part of it lies in the span.
    const scripts = (await page.evaluate(`window.__benchFrames.slice(${first + 1})`)) as number[];
    const frames = Math.max(1, to.stamps - from.stamps);
    return {
        frames,
        script: (to.script - from.script) / frames,
        scripts,
        busy: busy / frames,
        gap: (Date.now() - started) / frames,
        calls: (to.calls - from.calls) / frames,
        binds: (to.binds - from.binds) / frames,
        uploads: (to.uploads - from.uploads) / frames,
        keptTime: to.keptTime - from.keptTime,
        keptFrames: to.keptFrames - from.keptFrames,
    };
}

/** The median of each figure over several spans (the kept frames summed, the frames' scripts all kept). */
function medianSpan(spans: Span[]): Span {
    const of = (key: Exclude<keyof Span, "scripts">) => median(spans.map((s) => s[key]));
    return {
        frames: spans.reduce((sum, s) => sum + s.frames, 0),
        script: of("script"),
        scripts: spans.flatMap((s) => s.scripts),
        busy: of("busy"),
        gap: of("gap"),
        calls: of("calls"),
        binds: of("binds"),
        uploads: of("uploads"),
        keptTime: spans.reduce((sum, s) => sum + s.keptTime, 0),
        keptFrames: spans.reduce((sum, s) => sum + s.keptFrames, 0),
    };
}

async function session(page: Page): Promise<CDPSession> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    return cdp;
}

const throttle = (cdp: CDPSession, rate: number) => cdp.send("Emulation.setCPUThrottlingRate", { rate });

/** Three spans at each CPU rate, medians. */
async function spansAt(page: Page, cdp: CDPSession, ms: number, scene?: string): Promise<Record<number, Span>> {
    const out: Record<number, Span> = {};
    for (const rate of RATES) {
        await throttle(cdp, rate);
        await page.waitForTimeout(300);
        const spans: Span[] = [];
        if (scene) await profileStart(cdp);
        for (let i = 0; i < 3; i++) spans.push(await span(page, cdp, ms));
        if (scene) await profileStop(cdp, `${scene}, CPU ${rate}x`);
        out[rate] = medianSpan(spans);
    }
    await throttle(cdp, 1);
    return out;
}

/**
 * Holds the game's time still (every tween, clip and timed step stands, frames go on running), lets the frames
 * that were drawing finish, and measures the frames the renderer then keeps as they were, at each CPU rate.
 */
async function stillSpans(page: Page, cdp: CDPSession, scene: string): Promise<Record<number, Span> | null> {
    // An older build measured beside this one may not hold time.
    if (!(await page.evaluate("typeof window.__game.holdTime === 'function'"))) return null;
    await page.evaluate("window.__game.holdTime(true)");
    await page.waitForTimeout(500);
    try {
        return await spansAt(page, cdp, 1000, `${scene} held still`);
    } finally {
        await page.evaluate("window.__game.holdTime(false)");
    }
}

/** A scene held still: the share of its frames kept and what a kept frame's script costs. */
function reportStill(what: string, spans: Record<number, Span> | null): void {
    if (!spans) return;
    for (const rate of RATES) {
        const s = spans[rate] as Span;
        const cost = s.keptFrames > 0 ? (s.keptTime / s.keptFrames).toFixed(3) : "-";
        console.log(
            `  ${what} held still, CPU ${rate}x: ${s.keptFrames} of ${s.frames} frames kept, a kept frame's script ${cost} ms (bound 0.1); frame script ${s.script.toFixed(3)} ms`,
        );
    }
}

/** The bare page with as many objects as the game showed and as many changing each frame. */
async function bareSpans(context: BrowserContext, base: string, objects: number, changing: number) {
    const page = await context.newPage();
    await page.goto(`${base}/bare/?objects=${Math.round(objects)}&changing=${Math.round(changing)}`);
    await page.waitForTimeout(500);
    const cdp = await session(page);
    const spans = await spansAt(page, cdp, 1500);
    await page.close();
    return spans;
}

type Frames = {
    drawn: number;
    partial: number;
    kept: number;
    passes: number;
    area: number;
    changed: number;
    shown: number;
};

const framesNow = async (page: Page): Promise<Frames> =>
    (await page.evaluate("({ ...window.__game.frames(), shown: window.__game.shownDrawings() })")) as Frames;

/** What the renderer did over a measured span: frames by kind, passes and canvas share drawn per frame. */
function describeFrames(what: string, from: Frames, to: Frames): { shown: number; changing: number } {
    const drawn = to.drawn - from.drawn;
    const partial = to.partial - from.partial;
    const kept = to.kept - from.kept;
    const frames = Math.max(1, drawn + partial + kept);
    const changing = (to.changed - from.changed) / frames;
    console.log(
        `    ${what}: ${frames} frames, ${drawn} whole, ${partial} in part, ${kept} kept; ` +
            `${((to.passes - from.passes) / frames).toFixed(2)} passes and ` +
            `${(((to.area - from.area) / frames) * 100).toFixed(0)}% of the canvas drawn a frame; ` +
            `${to.shown} drawings shown, ${changing.toFixed(0)} drawn anew a frame`,
    );
    return { shown: to.shown, changing };
}

/** One scene's line per CPU rate: frame script and busy time against the bare page's, draw calls and binds. */
function report(what: string, game: Record<number, Span>, bare: Record<number, Span>): void {
    for (const rate of RATES) {
        const g = game[rate] as Span;
        const b = bare[rate] as Span;
        const kept =
            g.keptFrames > 0
                ? `; ${g.keptFrames} kept frames at ${(g.keptTime / g.keptFrames).toFixed(3)} ms (bound 0.1)`
                : "";
        console.log(
            `  ${what}, CPU ${rate}x: frame script ${g.script.toFixed(2)} ms, bare ${b.script.toFixed(2)} ms   ratio ${(g.script / b.script).toFixed(2)} (bound 1.5)\n` +
                `      busy ${g.busy.toFixed(2)} ms vs ${b.busy.toFixed(2)}; frame gap ${g.gap.toFixed(1)} ms vs ${b.gap.toFixed(1)}; ` +
                `draw calls ${g.calls.toFixed(0)} vs ${b.calls.toFixed(0)}, texture binds ${g.binds.toFixed(0)} vs ${b.binds.toFixed(0)}, texture uploads ${g.uploads.toFixed(1)} vs ${b.uploads.toFixed(1)}${kept}\n` +
                `      slowest frames' script: 1 in 10 over ${percentile(g.scripts, 0.9).toFixed(2)} ms vs ${percentile(b.scripts, 0.9).toFixed(2)}, the longest ${Math.max(0, ...g.scripts).toFixed(2)} ms vs ${Math.max(0, ...b.scripts).toFixed(2)}`,
        );
    }
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** The value `share` of the way up the sorted values (0.9: nine in ten are at most it). */
const percentile = (values: number[], share: number): number =>
    [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? 0;

async function measure(): Promise<void> {
    const executablePath = findChromium();
    if (!existsSync(join(dist, "index.html")) || !executablePath) {
        console.log("  needs the built page (npm run build) and chromium");
        return;
    }
    await build({
        configFile: false,
        root: join(repo, "bench/barePage"),
        base: "./",
        logLevel: "error",
        build: { outDir: bareOut, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 4096 },
    });
    const server = await serve([
        ["/bare/", bareOut],
        ["/", dist],
    ]);
    const address = server.address();
    const base = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
    const profile = mkdtempSync(join(tmpdir(), "bench-chromium-"));
    const context = await chromium.launchPersistentContext(profile, {
        executablePath,
        headless: true,
        viewport: VIEW,
        args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
    });
    await context.addInitScript(FRAME_STATS);
    try {
        // What the page needs before the login scene is drawn: its static code and styles, and the font pieces
        // the text up to the login asks for (lazy scene chunks fetched ahead in the background do not count).
        const closure = staticClosure();
        const page = await context.newPage();
        const fonts = new Set<string>();
        page.on("request", (request) => {
            const path = new URL(request.url()).pathname.slice(1);
            if (path.endsWith(".woff2")) fonts.add(path);
        });
        await page.goto(`${base}/`);
        await page.waitForFunction("window.__game?.scene() === 'login'", null, { timeout: SLOW });
        await page.waitForTimeout(1000);
        await page.close();
        const code = [...closure].reduce((sum, file) => sum + gz(file), gz("index.html"));
        const fontBytes = [...fonts].reduce((sum, file) => sum + gz(file), 0);
        console.log(
            `  initial download before the login scene         ${((code + fontBytes) / 1024).toFixed(1)} KB gzipped (bound 350)`,
        );
        console.log(
            `    code and styles ${(code / 1024).toFixed(1)} KB in ${closure.size + 1} files; font pieces ${(fontBytes / 1024).toFixed(1)} KB in ${fonts.size}`,
        );

        const game: number[] = [];
        const bare: number[] = [];
        for (let i = 0; i < RUNS; i++) {
            game.push(await bootTime(context, `${base}/`));
            bare.push(await bootTime(context, `${base}/bare/`));
        }
        const bootRatio = median(game) / median(bare);
        console.log(
            `  boot to first frame: game ${median(game).toFixed(0)} ms, bare ${median(bare).toFixed(0)} ms   ratio ${bootRatio.toFixed(2)} (bound 1.5)`,
        );

        const home = await context.newPage();
        await home.addInitScript(seededRandom(SEED));
        await seedStorage(home, settledSave());
        await home.goto(`${base}/`);
        await home.waitForFunction("window.__game?.scene() === 'login'", null, { timeout: SLOW });
        await login(home);
        await home.waitForFunction("window.__game?.scene() === 'game'", null, { timeout: SLOW });
        await home.waitForTimeout(2500);
        const homeCdp = await session(home);
        const homeFrom = await framesNow(home);
        const homeSpans = await spansAt(home, homeCdp, 2000, "home");
        const homeLoad = describeFrames("home", homeFrom, await framesNow(home));
        report("home", homeSpans, await bareSpans(context, base, homeLoad.shown, homeLoad.changing));
        reportStill("home", await stillSpans(home, homeCdp, "home"));

        // A tide battle from the challenge page: its waves bring 15 to 25 monsters; measured standing, and then
        // over a rush, from the release on.
        await press(home, "tab3");
        await home.waitForTimeout(2500);
        await pressNear(home, "canvasChallengeTide", "buttonBattle", VIEW);
        // The tide opens with a skill choice: the first card, then its Select button.
        await home.waitForFunction("window.__game?.battle()?.screens.includes('canvasSkill')", null, {
            timeout: SLOW,
            polling: 500,
        });
        for (let i = 0; i < 60 && (await centres(home, "buttonSelect")).length === 0; i++) {
            await press(home, "canvasSkillSelect");
            await home.waitForTimeout(500);
        }
        await press(home, "buttonSelect");
        // Six turns: each measured standing at both CPU rates, then over a rush from the release on, at 1x on odd
        // turns and 4x on even ones; a turn that opens with a skill choice takes the first card, one with fewer than 15
        // monsters is played unmeasured.
        const standing: Span[][] = [[], []];
        const rushing: Span[][] = [[], []];
        const load = { shown: [] as number[], changing: [] as number[], rushChanging: [] as number[] };
        let monsters = 0;
        let firstMonsters = 0;
        let still: Record<number, Span> | null = null;
        for (let turn = 0; turn < 6; turn++) {
            await home
                .waitForFunction(
                    "((window.__game?.battle()?.monsters.length ?? 0) >= 15 && window.__game.battle().inputOpen) || window.__game?.battle()?.screens.includes('canvasSkill') || (window.__game?.battle()?.banner ?? '') !== ''",
                    null,
                    { timeout: SLOW, polling: 500 },
                )
                .catch(async (e) => {
                    await home.screenshot({ path: "/tmp/bench-tide.png" });
                    console.log(await home.evaluate("JSON.stringify(window.__game.battle())"));
                    throw e;
                });
            if ((await home.evaluate("window.__game.battle().banner")) !== "") {
                break;
            }
            if (await home.evaluate("window.__game.battle().screens.includes('canvasSkill')")) {
                for (let i = 0; i < 60 && (await centres(home, "buttonSelect")).length === 0; i++) {
                    await press(home, "canvasSkillSelect");
                    await home.waitForTimeout(500);
                }
                await press(home, "buttonSelect");
                turn--;
                continue;
            }
            // A turn with fewer monsters than the measure asks is played unmeasured, on to the next wave.
            if (Number(await home.evaluate("window.__game.battle().monsters.length")) < 15) {
                await rush(home);
                await home.waitForTimeout(1500);
                turn--;
                continue;
            }
            await home.waitForTimeout(2500);
            monsters = Number(await home.evaluate("window.__game.battle().monsters.length"));
            const battleFrom = await framesNow(home);
            for (const [k, rate] of RATES.entries()) {
                await throttle(homeCdp, rate);
                await profileStart(homeCdp);
                standing[k]?.push(await span(home, homeCdp, 1000));
                await profileStop(homeCdp, `battle standing, CPU ${rate}x`);
            }
            const standTo = await framesNow(home);
            if (turn === 0) {
                firstMonsters = monsters;
                still = await stillSpans(home, homeCdp, "battle standing");
            }
            const rushFrom = await framesNow(home);
            const stand = describeFrames(`battle, turn ${turn + 1} (${monsters} monsters)`, battleFrom, standTo);
            load.shown.push(stand.shown);
            load.changing.push(stand.changing);
            const rate = turn % 2;
            await throttle(homeCdp, RATES[rate] as number);
            await rush(home);
            await profileStart(homeCdp);
            rushing[rate]?.push(await span(home, homeCdp, 1200));
            await profileStop(homeCdp, `rush, CPU ${RATES[rate]}x`);
            await throttle(homeCdp, 1);
            load.rushChanging.push(
                describeFrames(`rush, turn ${turn + 1}, CPU ${RATES[rate]}x`, rushFrom, await framesNow(home)).changing,
            );
        }
        await home.close();
        const atRates = (spans: Span[][]) => ({
            [RATES[0] as number]: medianSpan(spans[0] as Span[]),
            [RATES[1] as number]: medianSpan(spans[1] as Span[]),
        });
        const shown = median(load.shown);
        report(
            `battle (${monsters} monsters) standing, median of ${standing[0]?.length} turns`,
            atRates(standing),
            await bareSpans(context, base, shown, median(load.changing)),
        );
        // The first turn measured is the same battle on every run (see SEED): of all the turns, its standing frames
        // compare two builds best.
        const [first1x, first4x] = [standing[0]?.[0], standing[1]?.[0]];
        if (first1x && first4x) {
            report(
                `battle, first turn (${firstMonsters} monsters) standing`,
                { [RATES[0] as number]: first1x, [RATES[1] as number]: first4x },
                await bareSpans(context, base, load.shown[0] ?? shown, load.changing[0] ?? median(load.changing)),
            );
        }
        if (still) {
            reportStill("battle standing", still);
        }
        report(
            `battle (${monsters} monsters) rushing, median of ${rushing[0]?.length} and ${rushing[1]?.length} turns`,
            atRates(rushing),
            await bareSpans(context, base, shown, median(load.rushChanging)),
        );
        printProfiles();
    } finally {
        await context.close();
        server.close();
        rmSync(profile, { recursive: true, force: true });
    }
}

const bench: Benchmark = {
    name: "page",
    description:
        "the built page in chromium beside a bare page on the same renderer: download, boot, home and battle frames",
    run: measure,
};
export default bench;
