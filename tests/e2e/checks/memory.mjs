// Battles one after another in one page: each battle's scene is let go once the player is back home, so a long
// session holds no more memory than a short one.
import { assert } from "../driver.mjs";
import { home } from "./layout.mjs";

/** Battles played and left before the first measure: the first ones also fill the caches that stay. */
const WARM = 2;
/** Battles played and left after it. */
const MORE = 3;
/**
 * Megabytes the page's script heap may hold more after MORE battles than before them. A finished battle that stayed
 * alive would keep its whole scene (thousands of nodes, several megabytes each time).
 */
const SLACK = 4;

/** The page's script heap in use after a full collection, in megabytes. */
async function heapMb(game) {
    const cdp = await game.page.context().newCDPSession(game.page);
    try {
        await cdp.send("HeapProfiler.collectGarbage");
        const { usedSize } = await cdp.send("Runtime.getHeapUsage");
        return usedSize / 1e6;
    } finally {
        await cdp.detach();
    }
}

/** Starts the chapter battle, leaves it by the pause screen and its result, and waits for a quiet home. */
async function battleAndBack(game) {
    await game.tapUntil("buttonBattle", () => window.__game.scene() === "battle");
    await game.quitBattle();
    if (await game.probe("nodeShown", "buttonLeave")) {
        await game.tapUntil("buttonLeave", () => window.__game.scene() === "game");
    }
    await game.homeSettled();
}

export const checks = [
    {
        name: "battles one after another leave the page's memory where it was once the player is back home",
        seconds: 120,
        async run(t) {
            const game = await home(t, "desktop", { width: 1280, height: 800 });
            for (let i = 0; i < WARM; i++) {
                await battleAndBack(game);
            }
            const before = await heapMb(game);
            for (let i = 0; i < MORE; i++) {
                await battleAndBack(game);
            }
            const after = await heapMb(game);
            assert(
                after - before < SLACK,
                `the heap grew from ${before.toFixed(1)} to ${after.toFixed(1)} MB over ${MORE} battles`,
            );
        },
    },
];
