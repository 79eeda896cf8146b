// Builds the monster preview page and saves the board with every monster kind as test-results/monsters/board-*.png.
// Usage: node tests/e2e/monsterPreview.mjs
import { join } from "node:path";
import { withPreviewPage } from "./previewPage.mjs";

// The listeners go on before the page is opened, so errors thrown while it loads are printed too.
// Then three shots are taken.
await withPreviewPage(
    { pageDir: "monsters", outDir: "monsters", viewport: { width: 640, height: 1136 } },
    async (context, base, out) => {
        const page = await context.newPage();
        page.on("pageerror", (error) => console.log(`page error: ${error.message}`));
        page.on("console", (message) => message.type() === "error" && console.log(`console: ${message.text()}`));
        await page.goto(base);
        // A missing counter reads as 0, so this waits until the page reports at least one monster
        // and rejects after 20 seconds.
        await page.waitForFunction(() => (window.__monsters ?? 0) > 0, null, { timeout: 20000 });
        // The waits add up: the shots fall roughly 150, 550 and 2050 ms after the board is ready,
        // plus the time the earlier shots take.
        for (const [name, wait] of [
            ["a", 150],
            ["b", 400],
            ["c", 1500],
        ]) {
            await page.waitForTimeout(wait);
            await page.screenshot({ path: join(out, `board-${name}.png`) });
        }
        console.log(`${await page.evaluate(() => window.__monsters)} monsters → test-results/monsters/board-*.png`);
    },
);
