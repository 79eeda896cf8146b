// Builds the battle screens preview and saves one picture per staging under test-results/battle/.
// Usage: node tests/e2e/battlePreview.mjs [staging ...]
import { join } from "node:path";
import { withPreviewPage } from "./previewPage.mjs";

const sets =
    process.argv.slice(2).length > 0
        ? process.argv.slice(2)
        : ["aim", "skill", "rise", "pause", "teach", "end", "banner", "warning", "texts"];
await withPreviewPage(
    { pageDir: "battle", outDir: "battle", viewport: { width: 480, height: 852 } },
    async (context, base, out) => {
        for (const set of sets) {
            const page = await context.newPage();
            page.on("pageerror", (error) => console.log(`page error: ${error.message}`));
            page.on("console", (line) => line.type() === "error" && console.log(`console: ${line.text()}`));
            await page.goto(`${base}?set=${set}`);
            await page.waitForFunction(() => window.__battleReady === true, null, { timeout: 8000 });
            // The delay picks the moment pictured: "end" waits 4 s, "skill" 3.5 s and the other
            // stagings 2.2 s after the page reports ready.
            await page.waitForTimeout(set === "end" ? 4000 : set === "skill" ? 3500 : 2200);
            if (set === "aim") {
                const box = { x: 240, y: 500 };
                await page.mouse.move(box.x, box.y);
                await page.mouse.down();
                // Six steps of 8 across and 20 down drag the pointer from (240, 500) to (288,
                // 620). The button is not released, so the screenshot shows the aim still held.
                for (let i = 1; i <= 6; i++) {
                    await page.mouse.move(box.x + i * 8, box.y + i * 20);
                    await page.waitForTimeout(16);
                }
            }
            if (set === "skill") {
                await page.mouse.click(100, 420);
                await page.waitForTimeout(300);
            }
            // The texts are started only now, so the picture falls a set 120 or 150 ms after their
            // start, whatever the loading took. The optional call lets a page without
            // `__showTexts` pass.
            if (set === "aim" || set === "texts") {
                await page.evaluate(() => window.__showTexts?.());
                await page.waitForTimeout(set === "texts" ? 120 : 150);
            }
            await page.screenshot({ path: join(out, `${set}.png`) });
            console.log(`test-results/battle/${set}.png`);
            await page.close();
        }
    },
);
