// Browser tests: builds the engine's test page, serves it and the built game (dist/) on loopback, and drives
// Chromium through playwright-core. Each file in checks/ exports its list of checks; E2E_ONLY=text runs only the
// checks whose name or file contains that text.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { tsImport } from "tsx/esm/api";
import { build } from "vite";

import { assert, repo, results, WAIT } from "./e2eTools.mjs";

/** The build step that serves the Chinese fonts, as the game's own build has it. */
const { servedFontsPlugin } = await tsImport("../../scripts/servedFontsPlugin.ts", import.meta.url);

const pageBuild = join(results, "e2e-page");
/** The developer bench: a page of its own, served beside the test page; the game's page never loads it. */
const devBuild = join(results, "e2e-dev");
/** The portal page API's notice that the page runs outside the portal's frame, as it does here. */
const OUTSIDE_PORTAL = "不支持本地测试";
/** An empty page on the game's origin, where the run clears local storage between checks. */
const BLANK = "/e2e-blank";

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
        if (path === BLANK) {
            res.writeHead(200, { "content-type": TYPES[".html"] }).end("<!doctype html><title>blank</title>");
            return;
        }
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

async function buildPage(folder, outDir) {
    await build({
        configFile: false,
        plugins: [servedFontsPlugin(repo)],
        root: join(repo, folder),
        base: "./",
        logLevel: "error",
        build: { outDir, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 4096 },
    });
}

/**
 * Every check of every file in checks/, in file-name order, kept to E2E_ONLY when it is set. Checks in held/ are
 * not yet reliable enough for every run: they run only when E2E_ONLY names them.
 */
async function loadChecks() {
    const only = process.env.E2E_ONLY ?? "";
    const all = [];
    for (const folderName of only ? ["checks", "held"] : ["checks"]) {
        const folder = join(repo, "tests/e2e", folderName);
        if (!existsSync(folder)) {
            continue;
        }
        for (const file of readdirSync(folder)
            .filter((name) => name.endsWith(".mjs"))
            .sort()) {
            const module = await import(pathToFileURL(join(folder, file)).href);
            for (const check of module.checks) {
                if (!only || check.name.includes(only) || file.includes(only)) {
                    all.push(check);
                }
            }
        }
    }
    return all;
}

/** Every check starts from an empty local storage: a save another check left behind must not decide its path. */
async function clearStorage(context, base) {
    const page = await context.newPage();
    try {
        await page.goto(base + BLANK, { timeout: WAIT });
        await page.evaluate(() => localStorage.clear());
    } finally {
        await page.close().catch(() => undefined);
    }
}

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
    await buildPage("tests/e2e/page", pageBuild);
    await buildPage("tests/e2e/page/dev", devBuild);
    const server = await serve([
        ["/e2e/", pageBuild],
        ["/dev/", devBuild],
        ["/", join(repo, "dist")],
    ]);
    const base = `http://127.0.0.1:${server.address().port}`;
    const profile = mkdtempSync(join(tmpdir(), "e2e-chromium-"));
    const launch = () =>
        chromium.launchPersistentContext(profile, {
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
    // One browser for every check; a check whose browser died leaves a fresh one to the next.
    let context = null;
    let alive = false;
    const fresh = async () => {
        context = await launch();
        alive = true;
        context.on("close", () => {
            alive = false;
        });
    };
    let passed = 0;
    let failed = 0;
    try {
        for (const check of await loadChecks()) {
            if (!alive) {
                await fresh();
            }
            await clearStorage(context, base);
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
                if (options.storage) {
                    // Seeds local storage once per page, before its first script; later reloads keep what the game wrote.
                    await page.addInitScript((items) => {
                        if (sessionStorage.getItem("e2e-seeded") !== null) {
                            return;
                        }
                        localStorage.clear();
                        for (const [key, value] of Object.entries(items)) {
                            localStorage.setItem(key, value);
                        }
                        sessionStorage.setItem("e2e-seeded", "1");
                    }, options.storage);
                }
                page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
                page.on("console", (message) => {
                    consoleLines.push(message.text());
                    const expected = message.text().startsWith(OUTSIDE_PORTAL);
                    if (message.type() === "error" && !expected) {
                        problems.push(`console error: ${message.text()}`);
                    }
                    // The fonts the game serves must all decode (the browser only warns when one does not).
                    if (message.text().startsWith("Failed to decode downloaded font")) {
                        problems.push(message.text());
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
        await context?.close().catch(() => undefined);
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
