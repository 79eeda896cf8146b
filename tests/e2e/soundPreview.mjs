// Builds the sound board page and saves a screenshot of it as test-results/sounds/board.png.
// Usage: node tests/e2e/soundPreview.mjs (or serve tests/e2e/page/sound with vite and click a sound to hear it)
import { join } from "node:path";
import { withPreviewPage } from "./previewPage.mjs";

await withPreviewPage(
    { pageDir: "sound", outDir: "sounds", viewport: { width: 1200, height: 900 } },
    async (context, base, out) => {
        const page = await context.newPage();
        page.on("pageerror", (error) => console.log(`page error: ${error.message}`));
        await page.goto(base);
        await page.waitForFunction(() => (window.__soundPaths ?? 0) > 0, null, { timeout: 20000 });
        await page.screenshot({ path: join(out, "board.png"), fullPage: true });
        console.log(`${await page.evaluate(() => window.__soundPaths)} sounds → test-results/sounds/board.png`);
    },
);
