// Browser tests: builds the engine's test page, serves it and the built game (dist/) on loopback, and drives
// Chromium through playwright-core. Add a check by appending to `checks`.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";

const repo = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const results = join(repo, "test-results");
const pageBuild = join(results, "e2e-page");
const WAIT = 5000;
const DESKTOP_AGENT =
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";
const PHONE_AGENT =
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";
/** Where the hosting app's own scripts would be; the page passes over them when they are absent. */
const HOST_SCRIPTS = "/host/";
/** The portal page API's notice that the page runs outside the portal's frame, as it does here. */
const OUTSIDE_PORTAL = "不支持本地测试";

const TYPES = {
    ".html": "text/html; charset=utf-8",
    ".js": "text/javascript; charset=utf-8",
    ".mjs": "text/javascript; charset=utf-8",
    ".css": "text/css; charset=utf-8",
    ".json": "application/json",
    ".png": "image/png",
    ".jpg": "image/jpeg",
    ".svg": "image/svg+xml",
    ".wasm": "application/wasm",
    ".ico": "image/x-icon",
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

/** Serves files of `mounts` (url prefix -> folder) on 127.0.0.1 at a free port; nothing outside a folder. */
function serve(mounts) {
    const server = createServer((req, res) => {
        const url = new URL(req.url ?? "/", "http://127.0.0.1");
        const path = decodeURIComponent(url.pathname);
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

async function buildTestPage() {
    await build({
        configFile: false,
        root: join(repo, "tests/e2e/page"),
        base: "./",
        logLevel: "error",
        build: { outDir: pageBuild, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 4096 },
    });
}

/** True when the PNG shows more than a handful of colours (a drawn scene, not a blank or single-colour page). */
async function isDrawn(page, png) {
    return page.evaluate(async (base64) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext("2d");
        context.drawImage(image, 0, 0);
        const data = context.getImageData(0, 0, image.width, image.height).data;
        const colours = new Set();
        for (let i = 0; i < data.length; i += 4 * 7) {
            colours.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
        }
        return colours.size >= 12;
    }, png.toString("base64"));
}

function assert(condition, message) {
    if (!condition) {
        throw new Error(message);
    }
}

async function waitForEngine(page) {
    await page.waitForSelector("body[data-engine=running]", { timeout: WAIT });
}

async function screenshot(page, name) {
    const png = await page.screenshot({ timeout: WAIT });
    writeFileSync(join(results, name), png);
    return png;
}

const checks = [
    {
        name: "the built game page boots and draws its first scene",
        async run({ open }) {
            const page = await open("/");
            await waitForEngine(page);
            await page.waitForFunction(() => window.__game?.scene() === "start", null, { timeout: WAIT });
            await page.waitForTimeout(1200);
            const png = await screenshot(page, "game-page.png");
            assert(await isDrawn(page, png), "the screenshot of the game page is blank");
        },
    },
    {
        name: "the engine test scene draws",
        async run({ open }) {
            const page = await open("/e2e/");
            await waitForEngine(page);
            const png = await screenshot(page, "engine-scene.png");
            assert(await isDrawn(page, png), "the screenshot of the test scene is blank");
        },
    },
    {
        name: "pressing a button runs its click handler",
        async run({ open }) {
            const page = await open("/e2e/");
            await waitForEngine(page);
            const centre = await page.evaluate(() => window.__e2e?.nodeCenter("press") ?? null);
            assert(centre, "the test scene has no node 'press'");
            await page.mouse.click(centre.x, centre.y);
            await page.waitForFunction(() => window.__e2e?.clicks === 1, null, { timeout: WAIT });
            await screenshot(page, "engine-scene-pressed.png");
        },
    },
    {
        name: "dragging a clipped list scrolls it",
        async run({ open }) {
            const page = await open("/e2e/");
            await waitForEngine(page);
            const from = await page.evaluate(() => window.__e2e?.nodeCenter("row2") ?? null);
            assert(from, "the test scene has no node 'row2'");
            await page.mouse.move(from.x, from.y);
            await page.mouse.down();
            for (let i = 1; i <= 8; i++) {
                await page.mouse.move(from.x, from.y - i * 12);
                await page.waitForTimeout(16);
            }
            await page.mouse.up();
            await page.waitForFunction(() => (window.__e2e?.listOffset() ?? 0) > 40, null, { timeout: WAIT });
            await screenshot(page, "engine-scene-scrolled.png");
        },
    },
    ...[
        ["desktop", DESKTOP_AGENT, { width: 1280, height: 800 }, { width: 750, height: 1334, fit: "height" }],
        ["phone", PHONE_AGENT, { width: 390, height: 844 }, { width: 640, height: 1136, fit: "width" }],
    ].map(([device, userAgent, viewport, design]) => ({
        name: `on a ${device} the game starts through master, start and login, and login enters the story at the same layout, whose Skip loads the battle`,
        async run({ open, consoleLines }) {
            const page = await open("/", { userAgent, viewport });
            await waitForEngine(page);
            await page.waitForFunction(() => window.__game?.scene() === "start", null, { timeout: WAIT });
            await page.waitForTimeout(1200);
            await screenshot(page, `startup-${device}-start.png`);
            await page.waitForFunction(() => window.__game?.scene() === "login", null, { timeout: WAIT });
            await page.waitForTimeout(300);
            const shown = await page.evaluate(() => window.__game.design());
            assert(
                JSON.stringify(shown) === JSON.stringify(design),
                `the login scene shows at ${JSON.stringify(shown)}, not ${JSON.stringify(design)}`,
            );
            await screenshot(page, `startup-${device}-login.png`);
            const button = await page.evaluate(() => window.__game.nodeCenter("buttonLogin"));
            assert(button, "the login scene has no login button");
            await page.mouse.click(button.x, button.y);
            await page.waitForFunction(() => window.__game?.scene() === "story", null, { timeout: WAIT });
            await page.waitForTimeout(300);
            const story = await page.evaluate(() => window.__game.design());
            assert(
                JSON.stringify(story) === JSON.stringify(design),
                `the story scene shows at ${JSON.stringify(story)}, not ${JSON.stringify(design)}`,
            );
            await page.waitForTimeout(4500);
            await screenshot(page, `startup-${device}-story.png`);
            const skip = await page.evaluate(() => window.__game.nodeCenter("buttonSkip"));
            assert(skip, "the story scene has no Skip button");
            await page.mouse.click(skip.x, skip.y);
            await page.waitForFunction(() => window.__game?.scene() === "battle", null, { timeout: WAIT });
            await page.waitForTimeout(2000);
            const loads = consoleLines.filter((line) => /^scene '.*' load$/.test(line));
            const expected = ["master", "start", "login", "story", "battle"].map((scene) => `scene '${scene}' load`);
            assert(JSON.stringify(loads) === JSON.stringify(expected), `the scenes loaded as ${JSON.stringify(loads)}`);
        },
    })),
    {
        name: "the save is stored sealed and read back after a reload without falling back to a new player",
        async run({ open, consoleLines }) {
            const enterGame = async (page) => {
                await waitForEngine(page);
                await page.waitForFunction(() => window.__game?.scene() === "login", null, { timeout: WAIT });
                const button = await page.evaluate(() => window.__game.nodeCenter("buttonLogin"));
                assert(button, "the login scene has no login button");
                await page.mouse.click(button.x, button.y);
                await page.waitForFunction(() => window.__game?.scene() === "story", null, { timeout: WAIT });
                return page.evaluate(() => ({
                    init: localStorage.getItem("INIT_SAVE"),
                    save: localStorage.getItem("GameSave"),
                    backup: localStorage.getItem("GameSave_backup"),
                }));
            };
            const page = await open("/");
            const first = await enterGame(page);
            assert(first.init === "DONE", "the first launch did not mark the save as made");
            assert(/^[A-Za-z0-9+/]+=*$/.test(first.save ?? ""), "the stored save is not sealed text");
            await page.reload({ timeout: WAIT });
            const second = await enterGame(page);
            assert(second.save !== null && second.backup === null, "the save was not read back after the reload");
            const fresh = consoleLines.filter((line) => line.includes("starting from a new player"));
            assert(fresh.length === 0, `the store fell back to a new player: ${fresh.join("; ")}`);
        },
    },
];

async function main() {
    const executablePath = findChromium();
    if (!executablePath) {
        console.log("✗ no chromium found (install it, or set CHROMIUM_PATH)");
        console.log("0 passed, 1 failed");
        process.exit(1);
    }
    if (!existsSync(join(repo, "dist/index.html"))) {
        console.log("✗ dist/index.html is missing: run `npm run build` first");
        console.log("0 passed, 1 failed");
        process.exit(1);
    }
    mkdirSync(results, { recursive: true });
    await buildTestPage();
    const server = await serve([
        ["/e2e/", pageBuild],
        ["/", join(repo, "dist")],
    ]);
    const base = `http://127.0.0.1:${server.address().port}`;
    const profile = mkdtempSync(join(tmpdir(), "e2e-chromium-"));
    const context = await chromium.launchPersistentContext(profile, {
        executablePath,
        headless: true,
        viewport: { width: 480, height: 854 },
        args: [
            "--disable-gpu",
            "--disable-quic",
            "--no-first-run",
            "--disable-background-networking",
            "--disable-component-update",
            "--disable-sync",
        ],
        timeout: 15000,
    });
    let passed = 0;
    let failed = 0;
    try {
        for (const check of checks) {
            const pages = [];
            const problems = [];
            const consoleLines = [];
            const open = async (path, options = {}) => {
                const page = await context.newPage();
                if (options.viewport) {
                    await page.setViewportSize(options.viewport);
                }
                if (options.userAgent) {
                    const session = await context.newCDPSession(page);
                    await session.send("Emulation.setUserAgentOverride", { userAgent: options.userAgent });
                }
                page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
                page.on("console", (message) => {
                    consoleLines.push(message.text());
                    const absentHostScript =
                        message.text().includes("404") && message.location().url.includes(HOST_SCRIPTS);
                    const expected = absentHostScript || message.text().startsWith(OUTSIDE_PORTAL);
                    if (message.type() === "error" && !expected) {
                        problems.push(`console error: ${message.text()}`);
                    }
                });
                pages.push(page);
                await page.goto(base + path, { timeout: WAIT });
                return page;
            };
            try {
                await check.run({ open, base, consoleLines });
                assert(problems.length === 0, problems.join("; "));
                passed++;
                console.log(`✓ ${check.name}`);
            } catch (error) {
                failed++;
                console.log(`✗ ${check.name}: ${error instanceof Error ? error.message : String(error)}`);
            } finally {
                for (const page of pages) {
                    await page.close().catch(() => undefined);
                }
            }
        }
    } finally {
        await context.close().catch(() => undefined);
        server.close();
        rmSync(profile, { recursive: true, force: true });
    }
    console.log(`${passed} passed, ${failed} failed`);
    process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
    console.log(`✗ the browser test run failed: ${error instanceof Error ? error.message : String(error)}`);
    console.log("0 passed, 1 failed");
    process.exit(1);
});
