// Builds the cast preview page and saves screenshots of the hero's strikes and spells in motion under
// test-results/casts/. Usage: node tests/e2e/castPreview.mjs [scene ...]
import { join } from "node:path";
import { withPreviewPage } from "./previewPage.mjs";

/**
 * Each scene lists the seconds at which it is pictured, one file per moment, so the default run
 * saves eleven pictures.
 */
const SCENES = { strikes: [0.1, 0.25, 0.9], bolts: [0.1, 0.25, 0.5], blasts: [0.15, 0.5, 1.0], nuke: [0.3, 0.7] };
const wanted = process.argv.length > 2 ? process.argv.slice(2) : Object.keys(SCENES);
await withPreviewPage(
    { pageDir: "casts", outDir: "casts", viewport: { width: 480, height: 852 } },
    async (context, base, out) => {
        for (const scene of wanted) {
            // A scene name missing from the table is still opened, with a single picture at 0.3 s.
            for (const at of SCENES[scene] ?? [0.3]) {
                const page = await context.newPage();
                page.on("pageerror", (error) => console.log(`page error: ${error.message}`));
                page.on("console", (message) => message.type() === "error" && console.log(message.text()));
                await page.goto(`${base}?scene=${scene}&at=${at}`);
                // The shot waits until the page says it has frozen at `at`, so the picture does
                // not depend on how fast the machine runs.
                await page.waitForFunction(() => window.__castFrozen === true, null, { timeout: 10000 });
                // The number is printed in its shortest form, so 1.0 gives "blasts-1.png".
                const name = `${scene}-${at}.png`;
                await page.screenshot({ path: join(out, name) });
                console.log(`${scene} at ${at} s → test-results/casts/${name}`);
                await page.close();
            }
        }
    },
);
