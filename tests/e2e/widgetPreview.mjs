// Builds the screen widgets preview and saves it, with pictures and drawn-only, under test-results/screens/.
// Usage: node tests/e2e/widgetPreview.mjs
import { join } from "node:path";
import { withPreviewPage } from "./previewPage.mjs";

await withPreviewPage(
    { pageDir: "screens", outDir: "screens", viewport: { width: 480, height: 852 } },
    async (context, base, out) => {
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
    },
);
