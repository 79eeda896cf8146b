// A frozen monster on the monster preview board: its look holds the hurt pose's frame 3, stopped, in its own
// colours (the frost shows as the status mark beside it), as Chromium draws it.
import { join } from "node:path";
import { assert, results } from "../driver.mjs";

export const checks = [
    {
        name: "a frozen monster stands still in its held hurt frame, untinted",
        async run(t) {
            const g = await t.openGame({
                path: "/e2e/?scene=monsters",
                profile: "desktop",
                viewport: { width: 640, height: 1136 },
            });
            // The optional calls let the poll run before the page has defined its hook or frozen a
            // monster; once it passes, the reads below call the hook unguarded.
            await g.until(() => window.__frozen?.()?.animation === "hurt", null, "the monster to freeze");
            const first = await g.page.evaluate(() => window.__frozen());
            await g.settle(1);
            const later = await g.page.evaluate(() => window.__frozen());
            assert(first.state === 5 && first.timeScale === 0, `not held: ${JSON.stringify(first)}`);
            // Each evaluate returns a fresh copy, so the poses, sampled a second apart, are
            // compared as text rather than by reference.
            assert(JSON.stringify(later.pose) === JSON.stringify(first.pose), "the frozen pose moved");
            const { r, g: green, b } = first.color;
            assert(r === 255 && green === 255 && b === 255, `the frozen monster is tinted ${r},${green},${b}`);
            // A monster stopped upright at angle 0 and scale 1 would pass the stillness test above
            // but fails here.
            assert(first.pose.angle > 5 && first.pose.scaleY < 1, `not the hurt recoil: ${JSON.stringify(first.pose)}`);
            await g.shot("frozen-board.png");
            const box = first.box;
            const pad = 40;
            // Clamping moves only the origin: a box at x 30, 100 wide, gives x 0 and width 180,
            // leaving 50 pixels on its right instead of 40.
            await g.page.screenshot({
                path: join(results, "frozen-monster.png"),
                clip: {
                    x: Math.max(0, box.x - pad),
                    y: Math.max(0, box.y - pad),
                    width: box.width + 2 * pad,
                    height: box.height + 2 * pad,
                },
            });
        },
    },
];
