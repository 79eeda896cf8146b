// Shared by the preview scripts: builds one test page, serves it on loopback and opens Chromium on it.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { tsImport } from "tsx/esm/api";
import { build, preview } from "vite";

/** The build step that serves the Chinese fonts, as the game's own build has it. */
const { servedFontsPlugin } = await tsImport("../../scripts/servedFontsPlugin.ts", import.meta.url);

const repo = resolve(fileURLToPath(new URL("../..", import.meta.url)));

/**
 * Builds tests/e2e/page/<pageDir> into test-results/<outDir>/page, serves it, and runs `body(context, base, out)`
 * with a browser context of the given viewport; everything is closed afterwards.
 */
export async function withPreviewPage({ pageDir, outDir, viewport }, body) {
    const out = join(repo, "test-results", outDir);
    const pageBuild = join(out, "page");
    mkdirSync(out, { recursive: true });
    await build({
        configFile: false,
        plugins: [servedFontsPlugin(repo)],
        root: join(repo, "tests/e2e/page", pageDir),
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
    const executablePath =
        process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
    const profile = mkdtempSync(join(tmpdir(), `${outDir}-chromium-`));
    const context = await chromium.launchPersistentContext(profile, {
        executablePath,
        headless: true,
        viewport,
        args: [
            "--disable-gpu",
            "--disable-quic",
            "--no-first-run",
            "--disable-background-networking",
            "--disable-component-update",
            "--disable-sync",
        ],
    });
    try {
        await body(context, server.resolvedUrls.local[0], out);
    } finally {
        await context.close();
        server.httpServer.close();
        rmSync(profile, { recursive: true, force: true });
    }
}
