// Builds the art preview page and saves one contact sheet per picture group under test-results/art/.
// Usage: node tests/e2e/artPreview.mjs [prefix ...]
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build, preview } from "vite";

const repo = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const out = join(repo, "test-results", "art");
const GROUPS = [
    "bitmap/item/",
    "bitmap/gear/",
    "bitmap/skill/",
    "bitmap/talent/",
    "bitmap/affix/",
    "bitmap/open/",
    "bitmap/mirage/",
    "bitmap/display/",
    "bitmap/monster/",
    "bitmap/ui/",
];

const groups = process.argv.length > 2 ? process.argv.slice(2) : GROUPS;
const pageBuild = join(out, "page");
mkdirSync(out, { recursive: true });
await build({
    configFile: false,
    root: join(repo, "tests/e2e/page/art"),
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
const profile = mkdtempSync(join(tmpdir(), "art-chromium-"));
const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 1200, height: 900 },
    args: ["--disable-gpu", "--no-first-run"],
});
try {
    for (const group of groups) {
        const page = await context.newPage();
        page.on("pageerror", (error) => console.log(`page error: ${error.message}`));
        await page.goto(`${base}?prefix=${encodeURIComponent(group)}`);
        await page.waitForFunction(() => (window.__artPaths ?? 0) > 0, null, { timeout: 5000 });
        await page.waitForTimeout(500);
        const name = `${group
            .replace(/^bitmap\//, "")
            .replace(/\/$/, "")
            .replaceAll("/", "-")}.png`;
        await page.screenshot({ path: join(out, name) });
        console.log(`${group} → test-results/art/${name} (${await page.evaluate(() => window.__artPaths)})`);
        await page.close();
    }
} finally {
    await context.close();
    server.httpServer.close();
    rmSync(profile, { recursive: true, force: true });
}
