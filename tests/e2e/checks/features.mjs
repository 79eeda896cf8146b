// The home's second ring on a save with every mode open: each challenge card starts its battle and the player
// comes home by the pause screen's quit; a talent is upgraded and selected; a random box is opened from the bag.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { assert, frames, isDrawn, PHONE_AGENT, results } from "../e2eTools.mjs";
import { newRecord, savedStorage } from "../saves.mjs";

const viewport = { width: 390, height: 844 };
const LONG = 180000;

/** A screenshot with room for a slow machine's frame. */
async function screenshot(page, name) {
    const png = await page.screenshot({ timeout: LONG });
    writeFileSync(join(results, name), png);
    return png;
}

/** Polls the named nodes' centres until the test holds, however slowly the page draws. */
async function waitFor(page, name, test, what) {
    const end = Date.now() + LONG;
    while (Date.now() < end) {
        const found = await centres(page, name);
        if (test(found)) {
            await frames(page, 2);
            return found;
        }
        await page.waitForTimeout(300);
    }
    assert(false, `timed out waiting for ${what}`);
}

const onScreen = (at) => at && at.x > 0 && at.x < viewport.width;

/** Taps a home tab and waits until the page's marker node has slid on screen. */
async function showPage(page, tab, marker) {
    await tap(page, tab);
    await waitFor(page, marker, (found) => found.some(onScreen), `the page of ${tab}`);
    await frames(page, 3);
}

/** Every guide step and unlock shown, chapter 40, level 40, plenty of points, gold, a rune copy and five stone boxes. */
async function openStorage() {
    const record = await newRecord();
    const now = Math.floor(Date.now() / 1000) - 60;
    // Last played yesterday: entering passes a day, which draws today's mines and affixes.
    record.create = now - 3 * 86400;
    record.time = now - 86400;
    record.name = "Hero";
    record.guide = { step: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], open: [0, 1, 2, 4, 10, 18, 22, 26, 34] };
    record.level = { value: 40, exp: 0 };
    record.chapter = { value: 40, wave: 0, box: 0 };
    record.ap = { value: 200, cooldown: 0, free: 0, diamond: 0 };
    record.bag.gold = 5_000_000;
    record.bag.diamond = 5000;
    record.bag.itemList = [
        { id: 1004, num: 3 },
        { id: 1101, num: 2 },
        { id: 2001, num: 5 },
    ];
    return savedStorage(record);
}

const centres = (page, name) => page.evaluate((n) => window.__game.nodeCenters(n), name);

async function tap(page, name, which = 0) {
    const found = await centres(page, name);
    const at = which < 0 ? found.at(which) : found[which];
    assert(at, `no shown node '${name}' (#${which}) in scene ${await page.evaluate(() => window.__game.scene())}`);
    await page.mouse.click(at.x, at.y);
    await frames(page, 4);
}

/** Wheels the page's list until the node is well inside the list's view, then taps it. */
async function tapInList(page, name, which) {
    for (let tries = 0; tries < 12; tries++) {
        // Only the shown page's nodes: the other pages lie beside it, off the screen.
        const at = (await centres(page, name)).filter(onScreen)[which];
        assert(at, `no shown node '${name}' (#${which})`);
        if (at.y > 200 && at.y < viewport.height - 150) {
            await page.mouse.click(at.x, at.y);
            await frames(page, 4);
            return;
        }
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        await page.mouse.wheel(0, at.y - viewport.height / 2);
        await frames(page, 4);
    }
    assert(false, `'${name}' #${which} never came into view`);
}

async function waitScene(page, name) {
    await page.waitForFunction((n) => window.__game?.scene() === n, name, { timeout: LONG });
    await frames(page, 4);
}

async function openHome(open) {
    const page = await open("/", { userAgent: PHONE_AGENT, viewport, storage: await openStorage() });
    await waitScene(page, "login");
    await tap(page, "buttonLogin");
    await waitScene(page, "game");
    // The cover fades once every page has reported loaded.
    await waitFor(page, "tab3", (found) => found.length > 0, "the home");
    await frames(page, 20);
    return page;
}

/** Leaves a running battle by the pause screen's quit and its confirm, back to the home scene. */
async function quitBattle(page) {
    // A second press while the pause screen is still coming in would land on its mask and close it again: press
    // only while no pause screen is open, and give a slow machine time to bring it in.
    for (let tries = 0; tries < 80 && (await centres(page, "buttonQuit")).length === 0; tries++) {
        const screens = await page.evaluate(() => window.__game.battle()?.screens ?? []);
        if (screens.includes("canvasSkill")) {
            // A mode that opens with a skill choice: take the first card, then its Select button.
            const select = await centres(page, "buttonSelect");
            const cards = await centres(page, "canvasSkillSelect");
            const at = select[0] ?? cards[0];
            if (at) {
                await page.mouse.click(at.x, at.y);
            }
            await page.waitForTimeout(800);
            continue;
        }
        const pause = await centres(page, "canvasBattlePause");
        if (!screens.includes("canvasPause") && pause.length > 0) {
            await page.mouse.click(pause[0].x, pause[0].y);
        }
        await page.waitForTimeout(1500);
    }
    await waitFor(page, "buttonQuit", (found) => found.length > 0, "the pause screen");
    await frames(page, 4);
    await tap(page, "buttonQuit");
    await waitFor(page, "buttonConfirm", (found) => found.length > 0, "the quit confirm");
    await frames(page, 4);
    await tap(page, "buttonConfirm", -1);
    await waitScene(page, "game");
}

export const checks = [
    {
        name: "every challenge card open today starts its battle, and the pause screen's quit brings the player back",
        async run({ open }) {
            const page = await openHome(open);
            await showPage(page, "tab3", "buttonBattle");
            const png = await screenshot(page, "features-challenge.png");
            assert(await isDrawn(page, png), "the challenge page is blank");
            // The start buttons shown top to bottom: mythic, today's mines, tide, seal.
            const starts = (await centres(page, "buttonBattle")).filter(onScreen).length;
            assert(starts >= 4, `only ${starts} start buttons show`);
            for (let index = 0; index < starts; index++) {
                await showPage(page, "tab3", "buttonBattle");
                await tapInList(page, "buttonBattle", index);
                await waitScene(page, "battle");
                // The board is up once its pause button shows.
                await waitFor(page, "canvasBattlePause", (found) => found.length > 0, "the battle board");
                await frames(page, 20);
                await screenshot(page, `features-battle-${index}.png`);
                await quitBattle(page);
                await frames(page, 20);
                await screenshot(page, `features-back-${index}.png`);
            }
            await showPage(page, "tab3", "buttonBattle");
            await page.mouse.move(viewport.width / 2, viewport.height / 2);
            await page.mouse.wheel(0, 2000);
            await frames(page, 10);
            await screenshot(page, "features-challenge-bottom.png");
        },
    },
    {
        name: "the talent page upgrades a talent, which selects it, then upgrades and selects its partner",
        async run({ open }) {
            const page = await openHome(open);
            await showPage(page, "tab1", "canvasGameTalentSkill");
            await screenshot(page, "features-talent.png");
            const gold = (await page.evaluate(() => window.__game.collection())).gold;
            // The lowest tier is shown first, at the bottom: its two panels are the last two.
            await tap(page, "canvasGameTalentSkill", -2);
            await waitFor(page, "panelUpgrade", (found) => found.length > 0, "the talent detail");
            await frames(page, 6);
            await screenshot(page, "features-talent-detail.png");
            await tap(page, "panelUpgrade");
            await frames(page, 4);
            assert((await centres(page, "buttonSelect")).length === 0, "the first level did not select the talent");
            await page.mouse.click(viewport.width / 2, 60);
            await waitFor(page, "panelUpgrade", (found) => found.length === 0, "the detail to close");
            await tap(page, "canvasGameTalentSkill", -1);
            await waitFor(page, "panelUpgrade", (found) => found.length > 0, "the partner's detail");
            await frames(page, 6);
            await tap(page, "panelUpgrade");
            await waitFor(page, "buttonSelect", (found) => found.length > 0, "the select button");
            await screenshot(page, "features-talent-upgraded.png");
            await tap(page, "buttonSelect");
            await waitFor(page, "panelUpgrade", (found) => found.length === 0, "the detail to close on select");
            const spent = gold - (await page.evaluate(() => window.__game.collection())).gold;
            assert(spent > 0, "the upgrades spent no gold");
            await screenshot(page, "features-talent-selected.png");
        },
    },
    {
        name: "the bag lists the items and opens the five stone boxes at once",
        async run({ open }) {
            const page = await openHome(open);
            await tap(page, "buttonBag");
            await waitFor(page, "canvasBagCell", (found) => found.length === 3, "the bag's three stacks");
            await frames(page, 6);
            await screenshot(page, "features-bag.png");
            await tap(page, "canvasBagCell", 1);
            await waitFor(page, "canvasBagNormal", (found) => found.length > 0, "the item info");
            await frames(page, 6);
            await screenshot(page, "features-bag-info.png");
            await page.mouse.click(viewport.width / 2, 60);
            await waitFor(page, "canvasBagNormal", (found) => found.length === 0, "the info to close");
            await tap(page, "canvasBagCell", 2);
            await waitFor(page, "buttonUse", (found) => found.length > 0, "the box popup");
            await frames(page, 6);
            await screenshot(page, "features-bag-box.png");
            await tap(page, "buttonUse");
            await waitFor(page, "canvasReward", (found) => found.length > 0, "the reward");
            await frames(page, 10);
            await screenshot(page, "features-bag-reward.png");
            await page.mouse.click(viewport.width / 2, 60);
            await waitFor(page, "canvasReward", (found) => found.length === 0, "the reward to close");
            await frames(page, 6);
            await screenshot(page, "features-bag-after.png");
            // The box is gone; the stones it gave joined the list.
            assert((await centres(page, "canvasBagCell")).length >= 3, "the rebuilt bag lost its stacks");
        },
    },
];
