// Boxes that must not touch: a new player's first-run chain (name, looks, gift, reward, unlock), the home's top bar
// and shop, on a desktop and a phone, in English and then traditional Chinese. Each named pair is measured in page
// points from the running game; pictures go to test-results/issue-layout/.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { tsImport } from "tsx/esm/api";
import { measurer } from "../boxes.mjs";
import { assert, DESKTOP_AGENT, frames, PHONE_AGENT, repo, results } from "../e2eTools.mjs";
import { savedStorage } from "../saves.mjs";

const LONG = 120000;
const folder = join(results, "issue-layout");
const load = (path) => tsImport(pathToFileURL(join(repo, path)).href, import.meta.url);

/** The record of a player who has just finished the guide battle: entered, "teach" passed, nothing named yet. */
async function guideDoneRecord() {
    const { newSaveRecord } = await load("src/player/core/data/dataSave.ts");
    const { player } = await load("src/player/core/player.ts");
    const hero = new player(newSaveRecord());
    hero.init(Math.floor(Date.now() / 1000) - 600);
    hero.operate("guide_battle_start", {});
    hero.operate("guide_battle_stop", {});
    return hero.getSaveData();
}

async function shot(page, name) {
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${name}.png`), await page.screenshot({ timeout: LONG }));
}

const probe = (page, fn, ...args) => page.evaluate(([f, a]) => window.__game[f](...a), [fn, args]);

async function shown(page, name) {
    await page.waitForFunction((n) => window.__game?.nodeShown(n), name, { timeout: LONG, polling: 200 });
}

async function tap(page, name) {
    const handle = await page.waitForFunction((n) => window.__game?.nodeCenters(n).at(-1) ?? null, name, {
        timeout: LONG,
        polling: 100,
    });
    const at = await handle.jsonValue();
    await page.mouse.click(at.x, at.y);
    await frames(page, 3);
}

/** Taps a button until the screen it leads to shows: a slow frame may drop a tap. */
async function tapUntil(page, name, next) {
    for (let i = 0; i < 5 && !(await probe(page, "nodeShown", next)); i++) {
        await tap(page, name);
        await page.waitForTimeout(1200);
    }
    await shown(page, next);
}

const profiles = [
    ["desktop", DESKTOP_AGENT, { width: 1280, height: 800 }],
    ["phone", PHONE_AGENT, { width: 390, height: 844 }],
];
/** English first (its texts run longest), then traditional Chinese. */
const languages = [
    ["en", 2],
    ["zh-tw", 1],
];

async function firstRun(open, device, agent, viewport, language, code) {
    const page = await open("/", {
        userAgent: agent,
        viewport,
        storage: await savedStorage(await guideDoneRecord(), code),
    });
    const where = `${device} ${language}`;
    const m = measurer(page, where);
    const name = (screen) => `overlaps-${device}-${language}-${screen}`;
    await page.waitForFunction(() => window.__game?.scene() === "login", null, { timeout: LONG });
    await page.waitForTimeout(300);
    await tap(page, "buttonLogin");
    await page.waitForFunction(() => window.__game?.scene() === "game", null, { timeout: LONG });

    await shown(page, "canvasName");
    await page.waitForTimeout(900);
    await shot(page, name("name"));
    await m.inside("canvasName/window/labelTip", "window");

    await tapUntil(page, "buttonFree", "canvasDisplay");
    await page.waitForTimeout(900);
    await shot(page, name("looks"));
    await m.apart("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window/panelFree/villager/portrait");
    await m.apart("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window/panelFree/buttonFree");
    await m.inside("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window");

    await tapUntil(page, "buttonFree", "canvasDonate");
    await page.waitForTimeout(1200);
    await shot(page, name("gift"));
    await tapUntil(page, "buttonThank", "canvasReward");
    await page.waitForTimeout(2500);
    await shot(page, name("reward"));
    await m.apart("canvasReward/labelCloseTip", "tabBar");
    await m.apart("canvasReward/labelCloseTip", "canvasReward/window");
    for (let i = 0; i < 10 && !(await probe(page, "nodeShown", "canvasOpen")); i++) {
        await page.mouse.click(20, viewport.height / 2);
        await page.waitForTimeout(400);
    }
    await shown(page, "canvasOpen");
    await page.waitForTimeout(900);
    await shot(page, name("unlock"));
    await m.apart("canvasOpenCell/halo", "canvasOpen/window/labelTitle");
    await m.apart("canvasOpenCell/labelName", "canvasOpen/window/labelTitle");
    await page.waitForTimeout(500);
    await shot(page, name("unlock-flying"));
    await page.waitForFunction(() => !window.__game.nodeShown("canvasOpen"), null, { timeout: LONG });
    await page.waitForTimeout(600);

    await shot(page, name("top-bar"));
    await m.inside("buttonAvator/badge", "window");
    await m.apart("buttonAp/plus", "buttonGold/icon");
    await m.apart("buttonGold/plus", "buttonDiamond/icon");
    await m.apart("labelName", "buttonAp");
    await m.apart("labelName", "buttonAvator/ring");

    await tap(page, "tab4");
    await page.waitForTimeout(1200);
    await shot(page, name("shop"));
    await m.apart("canvasShopDiscountCell/labelName", "canvasShopDiscountCell/panelDiscount");
    await m.inside("canvasShopDiscountCell/panelDiscount", "canvasShopDiscountCell");
    await m.inside("canvasShopDiscountCell/labelName", "canvasShopDiscountCell");
    return { page, m };
}

export const checks = profiles.flatMap(([device, agent, viewport]) =>
    languages.map(([language, code]) => ({
        name: `overlaps: on a ${device} in ${language} the first-run chain, the top bar and the shop keep their boxes apart`,
        async run({ open }) {
            const { m } = await firstRun(open, device, agent, viewport, language, code);
            assert(m.faults.length === 0, m.faults.join("\n"));
        },
    })),
);
