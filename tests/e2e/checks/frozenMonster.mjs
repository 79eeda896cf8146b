// A frozen monster on the monster preview board: its look holds the hurt pose's frame 3, stopped, in its own
// colours (the frost shows as the status mark above it), as drawn in Chromium.
import { join } from "node:path";
import { assert } from "../e2eTools.mjs";
import { withPreviewPage } from "../previewPage.mjs";

export const checks = [
    {
        name: "a frozen monster stands still in its held hurt frame, untinted",
        async run() {
            await withPreviewPage(
                { pageDir: "monsters", outDir: "frozen", viewport: { width: 640, height: 1136 } },
                async (context, base, out) => {
                    const page = await context.newPage();
                    const errors = [];
                    page.on("pageerror", (error) => errors.push(error.message));
                    await page.goto(base);
                    await page.waitForFunction(() => window.__frozen?.()?.animation === "hurt", null, {
                        timeout: 20000,
                    });
                    const first = await page.evaluate(() => window.__frozen());
                    // Held: a second later the pose has not moved.
                    await page.waitForFunction(
                        (at) => performance.now() > at + 1000,
                        await page.evaluate(() => performance.now()),
                    );
                    const later = await page.evaluate(() => window.__frozen());
                    assert(errors.length === 0, `page errors: ${errors.join("; ")}`);
                    assert(first.state === 5 && first.timeScale === 0, `not held: ${JSON.stringify(first)}`);
                    assert(JSON.stringify(later.pose) === JSON.stringify(first.pose), "the frozen pose moved");
                    const { r, g, b } = first.color;
                    assert(r === 255 && g === 255 && b === 255, `the frozen monster is tinted ${r},${g},${b}`);
                    assert(
                        first.pose.angle > 5 && first.pose.scaleY < 1,
                        `not the hurt recoil: ${JSON.stringify(first.pose)}`,
                    );
                    await page.screenshot({ path: join(out, "board-frozen.png") });
                    const box = first.box;
                    const pad = 40;
                    await page.screenshot({
                        path: join(out, "monster-frozen.png"),
                        clip: {
                            x: Math.max(0, box.x - pad),
                            y: Math.max(0, box.y - pad),
                            width: box.width + 2 * pad,
                            height: box.height + 2 * pad,
                        },
                    });
                },
            );
        },
    },
];
