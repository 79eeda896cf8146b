// Shared helpers of the browser checks: each file in checks/ exports `checks`, a list of { name, run }.
import { writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const repo = resolve(fileURLToPath(new URL("../..", import.meta.url)));
/** Where checks leave their pictures; E2E_RESULTS moves them, so two runs at once keep theirs apart. */
export const results = process.env.E2E_RESULTS ? resolve(process.env.E2E_RESULTS) : join(repo, "test-results");
/** How long a step may take before a check gives up on it (a loaded machine is slow, not broken). */
export const WAIT = 20000;
export const DESKTOP_AGENT =
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";
export const PHONE_AGENT =
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";
/** A desktop and a phone, with their viewports and the design each one shows. */
export const DEVICES = [
    ["desktop", DESKTOP_AGENT, { width: 1280, height: 800 }, { width: 750, height: 1334, fit: "height" }],
    ["phone", PHONE_AGENT, { width: 390, height: 844 }, { width: 640, height: 1136, fit: "width" }],
];

/** True when the PNG shows more than a handful of colours (a drawn scene, not a blank or single-colour page). */
export async function isDrawn(page, png) {
    return page.evaluate(async (base64) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext("2d");
        context.drawImage(image, 0, 0);
        const data = context.getImageData(0, 0, image.width, image.height).data;
        const colours = new Set();
        for (let i = 0; i < data.length; i += 4 * 7) {
            colours.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
        }
        return colours.size >= 12;
    }, png.toString("base64"));
}

export function assert(condition, message) {
    if (!condition) {
        throw new Error(message);
    }
}

export async function waitForEngine(page) {
    await page.waitForSelector("body[data-engine=running]", { timeout: WAIT });
}

export async function screenshot(page, name) {
    const png = await page.screenshot({ timeout: WAIT });
    writeFileSync(join(results, name), png);
    return png;
}

/** Waits for that many drawn frames, however slow the machine draws them. */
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
