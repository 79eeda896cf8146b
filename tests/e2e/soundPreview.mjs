// Builds the sound board page and saves a screenshot of it as test-results/sounds/board.png.
// Usage: node tests/e2e/soundPreview.mjs (or serve tests/e2e/page/sound with vite and click a sound to hear it)
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build, preview } from "vite";

const repo = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const out = join(repo, "test-results", "sounds");
const pageBuild = join(out, "page");
mkdirSync(out, { recursive: true });
await build({
    configFile: false,
    root: join(repo, "tests/e2e/page/sound"),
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
const profile = mkdtempSync(join(tmpdir(), "sound-chromium-"));
const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 1200, height: 900 },
    args: ["--disable-gpu", "--no-first-run"],
});
try {
    const page = await context.newPage();
    page.on("pageerror", (error) => console.log(`page error: ${error.message}`));
    await page.goto(base);
    await page.waitForFunction(() => (window.__soundPaths ?? 0) > 0, null, { timeout: 20000 });
    await page.screenshot({ path: join(out, "board.png"), fullPage: true });
    console.log(`${await page.evaluate(() => window.__soundPaths)} sounds → test-results/sounds/board.png`);
} finally {
    await context.close();
    server.httpServer.close();
    rmSync(profile, { recursive: true, force: true });
}
