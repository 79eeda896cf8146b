// How long the player waits: the login's press to a settled home, the chapter page's Start to the first aim of a
// chapter battle, the challenge page's tide to its first aim, each split into the game's own scripted timing and
// the rest, with the page's task and script time over it; the font bytes fetched to reach the home in English; and
// how fast the headless runner plays chapter 1. The machine's load is printed before and after.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "playwright-core";
import {
    centres,
    findChromium,
    login,
    pressNode as press,
    pressNear,
    seedStorage,
    serve,
    settledSave,
} from "./benchPage";
import type { Benchmark } from "./benchTool";

const repo = resolve(fileURLToPath(new URL("..", import.meta.url)));
/** The built page (BENCH_DIST names another build to compare). */
const dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(repo, "dist");
const VIEW = { width: 1280, height: 800 };
const RUNS = 3;
const SLOW = 120000;
/** English in the language setting. */
const ENGLISH = 2;

/**
 * The scripted seconds of a battle's start chain from the scene's load to the first pick's screen: the model's
 * 0.1 s, the loader's check at the first whole second, ten generation steps 0.1 s apart and 0.01 s for each monster
 * of the level, 2 s to the hero's entry, the entry's 2 s; then each monster of the first wave enters 0.1 s after
 * the one before.
 */
const chainSeconds = (firstWave: number, level: number): number => 1 + 1 + 0.01 * level + 2 + 2 + 0.1 * firstWave;
/** What the scripted part of a battle's start holds. */
const CHAIN = "the start chain's 6 s, 0.01 s a level's monster, 0.1 s a first-wave monster's entry, the first pick";
/** The home's cover fades for 1 s once its pages are built. */
const COVER_FADE = 1;

/**
 * A page whose storage holds the save once, that notes the time of every press (the page's clock and the game's)
 * and counts the font bytes.
 */
async function openGame(context: BrowserContext, base: string, items: Record<string, string>) {
    const page = await context.newPage();
    await page.setViewportSize(VIEW);
    await seedStorage(page, items);
    await page.addInitScript(() => {
        const presses: [number, number][] = [];
        const page = window as unknown as { __presses: [number, number][]; __game?: { time(): number } };
        page.__presses = presses;
        window.addEventListener("pointerdown", () => presses.push([performance.now(), page.__game?.time() ?? 0]), true);
    });
    const fonts = new Set<string>();
    page.on("request", (request) => {
        const path = new URL(request.url()).pathname.slice(1);
        if (path.endsWith(".woff2")) fonts.add(path);
    });
    await page.goto(`${base}/`);
    await page.waitForFunction("window.__game?.scene() === 'login'", null, { timeout: SLOW });
    return { page, fonts };
}

/** A moment on the page's clock (ms) and on the game's (its frame time, s). */
type Moment = [number, number];

/** The moment the condition (a script over `window.__game`) first holds, checked every frame. */
const when = (page: Page, condition: string): Promise<Moment> =>
    page.evaluate(
        `new Promise((done) => { const tick = () => { if (${condition}) done([performance.now(), window.__game.time()]); else requestAnimationFrame(tick); }; tick(); })`,
    ) as Promise<Moment>;

const lastPress = async (page: Page): Promise<Moment> =>
    (await page.evaluate("window.__presses[window.__presses.length - 1]")) as Moment;

/**
 * Of the wall time between two moments, the part the game's clock did not see: a frame longer than the clock's
 * step limit (0.1 s) counts only that much, so slow frames stretch every scripted timing.
 */
const behind = (from: Moment, to: Moment): number => to[0] - from[0] - (to[1] - from[1]) * 1000;

/** Logs in and gives the press that worked. */
async function loginPress(page: Page): Promise<Moment> {
    await login(page);
    return lastPress(page);
}

const SETTLED = "window.__game.scene() === 'game' && !window.__game.nodeShown('canvasTransition')";

/**
 * Seconds the page's renderer has spent in tasks (all its threads: script, layout, drawing, raster) and in script
 * alone, since it opened (CDP metrics).
 */
async function mainThread(cdp: CDPSession): Promise<{ task: number; script: number }> {
    const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
    const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: of("TaskDuration"), script: of("ScriptDuration") };
}

/** Milliseconds of tasks and of script between two readings. */
const busyBetween = (from: { task: number; script: number }, to: { task: number; script: number }) => ({
    busy: (to.task - from.task) * 1000,
    script: (to.script - from.script) * 1000,
});

async function metricsOf(page: Page): Promise<CDPSession> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");
    return cdp;
}

/** Login press to the home with its cover gone, in ms; and the font pieces the page fetched up to then. */
async function loginToHome(context: BrowserContext, base: string, language: number) {
    const { page, fonts } = await openGame(context, base, settledSave(language));
    await page.waitForTimeout(1000);
    const cdp = await metricsOf(page);
    const settled = when(page, SETTLED);
    const before = await mainThread(cdp);
    const pressed = await loginPress(page);
    const done = await settled;
    const ms = done[0] - pressed[0];
    const load = busyBetween(before, await mainThread(cdp));
    await cdp.detach();
    await page.waitForTimeout(1500);
    const bytes = [...fonts].reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
    return { page, ms, late: behind(pressed, done), bytes, pieces: fonts.size, ...load };
}

/** From the press that starts a battle to its first aim: the scripted part and the whole, in ms. */
async function pressToAim(page: Page, start: () => Promise<void>) {
    const cdp = await metricsOf(page);
    const before = await mainThread(cdp);
    const skillOpen = when(page, "window.__game.battle()?.screens.includes('canvasSkill')");
    const sceneIn = when(page, "window.__game.scene() === 'battle'");
    await start();
    const pressed = await lastPress(page);
    const loaded = await sceneIn;
    const skill = await skillOpen;
    const monsters = Number(await page.evaluate("window.__game.battle().monsters.length"));
    const level = Number(await page.evaluate("window.__game.battle().levelMonsters"));
    // The first pick: the cards reveal on their own timers and the player chooses; both are the game's script.
    for (let i = 0; i < 200 && (await centres(page, "buttonSelect")).length === 0; i++) {
        await press(page, "canvasSkillSelect");
        await page.waitForTimeout(50);
    }
    const aim = when(page, "window.__game.battle()?.inputOpen === true");
    await press(page, "buttonSelect");
    const picked = await lastPress(page);
    const aimed = await aim;
    const load = busyBetween(before, await mainThread(cdp));
    await cdp.detach();
    const scripted = chainSeconds(monsters, level) * 1000 + (picked[0] - skill[0]);
    return {
        whole: aimed[0] - pressed[0],
        scripted,
        rest: aimed[0] - pressed[0] - scripted,
        late: behind(pressed, aimed),
        toScene: loaded[0] - pressed[0],
        monsters,
        level,
        ...load,
    };
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const ms = (value: number): string => `${(value / 1000).toFixed(2)} s`;

type Wait = { whole: number; scripted: number; rest: number; late: number; busy: number; script: number };

/**
 * One wait's medians: the scripted part and the rest, of which the part the game's clock fell behind (frames over
 * its step limit), and how busy the page's renderer was over it (tasks, of them script).
 */
function line(what: string, runs: Wait[], named: string): void {
    const of = (key: keyof Wait) => median(runs.map((r) => r[key]));
    console.log(
        `  ${what.padEnd(36)} ${ms(of("whole"))}: scripted ${ms(of("scripted"))} (${named}), the rest ${ms(of("rest"))} (bound 1 s)\n` +
            `      of the rest, frames over 0.1 s cost ${ms(of("late"))}; the page's tasks took ${ms(of("busy"))} over the wait (all threads), script ${ms(of("script"))}`,
    );
}

/** The headless runner from the command line on chapter 1: game seconds per second of the run, several seeds. */
function runnerSpeed(): void {
    const factors: string[] = [];
    const values: number[] = [];
    for (const seed of [1, 2, 3, 7]) {
        const out = execFileSync(
            "npx",
            ["tsx", "scripts/battle.ts", "--kind", "chapter", "--chapter", "1", "--seed", String(seed)],
            {
                cwd: repo,
                encoding: "utf8",
            },
        );
        const report = JSON.parse(out.trim().split("\n").pop() ?? "{}") as { gameSeconds: number; wallMs: number };
        const factor = (report.gameSeconds * 1000) / report.wallMs;
        values.push(factor);
        factors.push(`seed ${seed} ${report.gameSeconds} s in ${report.wallMs} ms`);
    }
    console.log(
        `  headless runner, chapter 1 from the command line: ${median(values).toFixed(0)}x real time (bound 200; module compile excluded, login and battle included)`,
    );
    console.log(`    ${factors.join("; ")}`);
}

/** The machine is shared: each figure is read beside the load it was taken under. */
const load = (): string =>
    `load ${loadavg()
        .map((v) => v.toFixed(0))
        .join(" ")} on ${availableParallelism()} cores`;

async function measure(): Promise<void> {
    console.log(`  ${load()}`);
    runnerSpeed();
    const executablePath = findChromium();
    if (!existsSync(join(dist, "index.html")) || !executablePath) {
        console.log("  needs the built page (npm run build) and chromium");
        return;
    }
    const server = await serve([["/", dist]]);
    const address = server.address();
    const base = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
    const browser: Browser = await chromium.launch({
        executablePath,
        headless: true,
        args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
    });
    try {
        const homes: Wait[] = [];
        const chapters: (Wait & { monsters: number; level: number })[] = [];
        const tides: (Wait & { monsters: number; level: number })[] = [];
        let fontBytes = 0;
        let fontPieces = 0;
        for (let run = 0; run < RUNS; run++) {
            // A fresh context (and cache) for each run: the fonts and chunks download as on a first visit.
            const context = await browser.newContext({ viewport: VIEW });
            const home = await loginToHome(context, base, ENGLISH);
            homes.push({
                whole: home.ms,
                scripted: COVER_FADE * 1000,
                rest: home.ms - COVER_FADE * 1000,
                late: home.late,
                busy: home.busy,
                script: home.script,
            });
            fontBytes = home.bytes;
            fontPieces = home.pieces;
            chapters.push(await pressToAim(home.page, () => press(home.page, "buttonBattle").then(() => undefined)));
            await home.page.close();

            const again = await loginToHome(context, base, ENGLISH);
            await press(again.page, "tab3");
            await again.page.waitForTimeout(1500);
            tides.push(
                await pressToAim(again.page, () => pressNear(again.page, "canvasChallengeTide", "buttonBattle", VIEW)),
            );
            await context.close();
        }
        line("login press to a settled home", homes, "the cover's 1 s fade");
        line(
            `Start to first aim, chapter 40 (${chapters[0]?.monsters ?? 0} of ${chapters[0]?.level ?? 0} monsters)`,
            chapters,
            CHAIN,
        );
        line(`tide to first aim (${tides[0]?.monsters ?? 0} of ${tides[0]?.level ?? 0} monsters)`, tides, CHAIN);
        console.log(
            `  font pieces fetched to reach the home in English: ${(fontBytes / 1024).toFixed(1)} KB gzipped in ${fontPieces}`,
        );
        console.log(`  ${load()}`);
    } finally {
        await browser.close();
        server.close();
    }
}

const bench: Benchmark = {
    name: "startup",
    description:
        "waits of the built page in chromium (login to home, Start to first aim) and the headless runner's speed",
    run: measure,
};
export default bench;
