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
import { enterBattle, home, waitBattle } from "./layout.mjs";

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
    await m.inside("canvasName/window/panelFree/labelTip", "canvasName/window");
    await m.apart("canvasName/window/panelFree/labelTip", "canvasName/window/panelFree/buttonFree");
    await shot(page, name("name"));

    await tapUntil(page, "buttonFree", "canvasDisplay");
    await page.waitForTimeout(900);
    await m.apart("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window/panelFree/villager/portrait");
    await m.apart("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window/panelFree/buttonFree");
    await m.apart("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window/stage");
    await m.inside("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window");
    await shot(page, name("looks"));

    await tapUntil(page, "buttonFree", "canvasDonate");
    await page.waitForTimeout(1200);
    await shot(page, name("gift"));
    await tapUntil(page, "buttonThank", "canvasReward");
    await page.waitForTimeout(2500);
    await m.apart("canvasReward/labelCloseTip", "tabBar");
    await m.apart("canvasReward/labelCloseTip", "canvasReward/window");
    await shot(page, name("reward"));
    for (let i = 0; i < 10 && !(await probe(page, "nodeShown", "canvasOpen")); i++) {
        await page.mouse.click(20, viewport.height / 2);
        await page.waitForTimeout(400);
    }
    await page.waitForFunction(() => window.__game.nodeShown("canvasOpenCell"), null, { timeout: LONG, polling: 50 });
    await m.apart("canvasOpenCell/halo", "canvasOpen/window/labelTitle");
    await m.apart("canvasOpenCell/labelName", "canvasOpen/window/labelTitle");
    await shot(page, name("unlock"));
    return { page, m };
}

/** A settled player at chapter 12 with a long name: the top bar's pieces and the shop's discount cells. */
async function topBarAndShop(open, device, agent, viewport, language, code) {
    const page = await home(open, agent, viewport, code, (record) => {
        record.chapter = { value: 12, wave: 0, box: 0 };
        record.name = code === 2 ? "Ashenwalker" : "無盡之風行者";
        record.bag.gold = 12_345_678;
        record.bag.diamond = 98_765;
    });
    const m = measurer(page, `${device} ${language} home`);
    const name = (screen) => `overlaps-${device}-${language}-${screen}`;
    await m.inside("buttonAvator/badge", "window");
    await m.inside("buttonAvator/badge", "topBar");
    await m.apart("buttonAp/plus", "buttonGold/icon");
    await m.apart("buttonGold/plus", "buttonDiamond/icon");
    await m.apart("labelName", "buttonAp/icon");
    await m.apart("labelName", "buttonAvator/ring");
    await shot(page, name("top-bar"));
    await tap(page, "tab4");
    await page.waitForTimeout(1500);
    await m.apart("canvasShopDiscountCell/labelName", "canvasShopDiscountCell/panelDiscount");
    await m.inside("canvasShopDiscountCell/panelDiscount", "canvasShopDiscountCell");
    await m.inside("canvasShopDiscountCell/labelName", "canvasShopDiscountCell");
    await shot(page, name("shop"));
    return m;
}

/** A chapter battle quit from its pause screen: the result screen, then More (granted at once by a super month card). */
async function resultScreen(open, device, agent, viewport, language, code) {
    const page = await home(open, agent, viewport, code, (record) => {
        record.pay.moon = [{ grade: 1, days: 30, today: 0 }];
    });
    const m = measurer(page, `${device} ${language} result`);
    const name = (screen) => `overlaps-${device}-${language}-${screen}`;
    await enterBattle(page);
    await tap(page, "canvasBattlePause");
    await shown(page, "buttonQuit");
    await page.waitForTimeout(600);
    await tap(page, "buttonQuit");
    await shown(page, "buttonConfirm");
    await page.waitForTimeout(400);
    await tap(page, "buttonConfirm");
    await waitBattle(page, (view) => view.screens.includes("canvasEnd"));
    await page.waitForFunction(() => window.__game.nodeShown("buttonLeave"), null, { timeout: LONG, polling: 200 });
    await page.waitForTimeout(600);
    await shot(page, name("result"));
    await m.inside("canvasEnd/labelFail", "window");
    await m.inside("canvasEnd/labelFail", "column");
    await m.apart("canvasEnd/labelFail", "canvasEnd/panelWave");
    await m.apart("buttonLeave", "buttonMore");
    await m.inside("buttonMore/label", "buttonMore");
    await tap(page, "buttonMore");
    await page.waitForFunction(() => !window.__game.nodeShown("buttonMore"), null, { timeout: LONG });
    await page.waitForTimeout(3000);
    await shot(page, name("result-more"));
    for (const cell of ["canvasItem", "canvasGear"]) {
        await m.inside(`panelReward/panelContent/${cell}`, "canvasEnd/panelReward");
    }
    const leave = (await probe(page, "nodeBoxes", "buttonLeave"))[0];
    const middle = viewport.width / 2;
    if (!leave || Math.abs(leave.x + leave.width / 2 - middle) > 2) {
        m.faults.push(`${device} ${language} result: Leave is off the middle at ${JSON.stringify(leave)}`);
    }
    return m;
}

/** Every flow on every profile and language, each a check of its own. */
const flows = [
    ["the first-run chain keeps its boxes apart", async (...args) => (await firstRun(...args)).m],
    ["the top bar and the shop's cells keep their boxes apart", (...args) => topBarAndShop(...args)],
    ["the result screen and its More rewards keep inside their boxes", (...args) => resultScreen(...args)],
];

export const checks = flows.flatMap(([what, flow]) =>
    profiles.flatMap(([device, agent, viewport]) =>
        languages.map(([language, code]) => ({
            name: `overlaps: on a ${device} in ${language} ${what}`,
            async run({ open }) {
                const m = await flow(open, device, agent, viewport, language, code);
                assert(m.faults.length === 0, m.faults.join("\n"));
            },
        })),
    ),
);
