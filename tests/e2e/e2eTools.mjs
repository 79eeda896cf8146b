// The older helpers of the browser checks, kept for checks not yet on the driver: new checks use driver.mjs.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { PROFILES, results, WAIT } from "./driver.mjs";

export { assert, isDrawn, repo, results, WAIT } from "./driver.mjs";
export const DESKTOP_AGENT = PROFILES.desktop.userAgent;
export const PHONE_AGENT = PROFILES.phone.userAgent;
/**
 * Each entry is a positional tuple that playthrough.mjs destructures by index, so append new
 * fields at the end rather than reorder.
 */
export const DEVICES = Object.values(PROFILES).map((p) => [p.name, p.userAgent, p.viewport, p.design]);

export async function waitForEngine(page) {
    await page.waitForSelector("body[data-engine=running]", { timeout: WAIT });
}

/**
 * The name needs its own extension, and a repeated name overwrites the earlier picture in the
 * results folder.
 */
export async function screenshot(page, name) {
    const png = await page.screenshot({ timeout: WAIT });
    writeFileSync(join(results, name), png);
    return png;
}

/**
 * Counts animation callbacks inside the page: 3 goes 2, 1, 0 and resolves on the third, while 0
 * still waits for one.
 */
export function frames(page, count) {
    return page.evaluate(
        (n) =>
            new Promise((resolve) => {
                let left = n;
                const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
                requestAnimationFrame(tick);
            }),
        count,
    );
}
