// Builds the screen widgets preview and saves it, with pictures and drawn-only, under test-results/screens/.
// Usage: node tests/e2e/widgetPreview.mjs
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build, preview } from "vite";

const repo = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const out = join(repo, "test-results", "screens");
const pageBuild = join(out, "page");
mkdirSync(out, { recursive: true });
await build({
    configFile: false,
    root: join(repo, "tests/e2e/page/screens"),
    base: "./",
    logLevel: "error",
    build: { outDir: pageBuild, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 4096 },
});
const server = await preview({
    configFile: false,
    root: pageBuild,
    preview: { port: 0, host: "127.0.0.1" },
    build: { outDir: pageBuild },
});
const base = server.resolvedUrls.local[0];
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
const profile = mkdtempSync(join(tmpdir(), "widgets-chromium-"));
const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 480, height: 852 },
    args: ["--disable-gpu", "--no-first-run"],
});
try {
    for (const [name, query] of [
        ["widgets.png", ""],
        ["widgets-drawn.png", "?drawn"],
        ["widgets-icons.png", "?set=icons"],
        ["widgets-reward.png", "?set=reward"],
        ["widgets-levelup.png", "?set=levelup"],
    ]) {
        const page = await context.newPage();
        page.on("pageerror", (error) => console.log(`page error: ${error.message}`));
        await page.goto(`${base}${query}`);
        await page.waitForFunction(() => window.__widgetsReady === true, null, { timeout: 5000 });
        // The reveals of the reward and level-up popups take a little over two seconds.
        await page.waitForTimeout(query.includes("set=") ? 2600 : 800);
        await page.screenshot({ path: join(out, name) });
        console.log(`test-results/screens/${name}`);
        await page.close();
    }
} finally {
    await context.close();
    server.httpServer.close();
    rmSync(profile, { recursive: true, force: true });
}
