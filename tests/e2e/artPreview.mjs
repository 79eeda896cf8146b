// Builds the art preview page and saves one contact sheet per picture group under test-results/art/.
// Usage: node tests/e2e/artPreview.mjs [prefix ...]
import { join } from "node:path";
import { withPreviewPage } from "./previewPage.mjs";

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
    "bitmap/cast/",
];

/**
 * The first two entries of argv are node and the script path, so prefixes start at index 2 and
 * replace the whole default list.
 */
const groups = process.argv.length > 2 ? process.argv.slice(2) : GROUPS;
await withPreviewPage(
    { pageDir: "art", outDir: "art", viewport: { width: 1200, height: 900 } },
    async (context, base, out) => {
        for (const group of groups) {
            const page = await context.newPage();
            page.on("pageerror", (error) => console.log(`page error: ${error.message}`));
            await page.goto(`${base}?prefix=${encodeURIComponent(group)}`);
            // The page reports its picture count in `__artPaths`. A prefix that leaves it at zero
            // for 5 s makes this wait throw, which ends the run before the later groups.
            await page.waitForFunction(() => (window.__artPaths ?? 0) > 0, null, { timeout: 5000 });
            await page.waitForTimeout(500);
            // "bitmap/item/" becomes "item.png". Inner slashes turn into dashes, so
            // "bitmap/ui/icons/" would give "ui-icons.png", one file directly in the output
            // folder.
            const name = `${group
                .replace(/^bitmap\//, "")
                .replace(/\/$/, "")
                .replaceAll("/", "-")}.png`;
            await page.screenshot({ path: join(out, name) });
            console.log(`${group} → test-results/art/${name} (${await page.evaluate(() => window.__artPaths)})`);
            await page.close();
        }
    },
);
