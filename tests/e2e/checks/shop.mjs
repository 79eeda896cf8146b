// The shop page on a prepared save: each chest drawn (free after an ad, with a key, with diamonds, ten runes) with
// its reveal, a discount good bought, free diamonds and free alchemy gold claimed.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { assert, frames, isDrawn, PHONE_AGENT, results } from "../e2eTools.mjs";
import { newRecord, savedStorage } from "../saves.mjs";

const viewport = { width: 390, height: 844 };
const LONG = 120000;

/** A settled player at chapter 12 with every free draw ready, one key of each chest and plenty of diamonds. */
async function shopStorage() {
    const record = await newRecord();
    const now = Math.floor(Date.now() / 1000) - 60;
    record.create = now - 86400;
    record.time = now;
    record.name = "Hero";
    record.guide = { step: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], open: [0, 1, 2, 4, 10, 18, 22, 26, 34] };
    record.level = { value: 20, exp: 0 };
    record.chapter = { value: 12, wave: 0, box: 0 };
    record.bag.gold = 1_000_000;
    record.bag.diamond = 10_000;
    record.bag.itemList = [1010, 1011, 1012].map((id) => ({ id, num: 1 }));
    record.gacha = { normalFree: 0, superFree: 0, superTimes: 10, heroTimes: 0, runeFree: 0 };
    record.shop = [101, 301, 302, 203, 204, 205].map((id) => ({ id, st: 0 }));
    return savedStorage(record);
}

async function screenshot(page, name) {
    const png = await page.screenshot({ timeout: LONG });
    writeFileSync(join(results, name), png);
    return png;
}

const centres = (page, name) => page.evaluate((n) => window.__game.nodeCenters(n), name);
const state = (page) => page.evaluate(() => window.__game.collection());

async function waitScene(page, name) {
    await page.waitForFunction((n) => window.__game?.scene() === n, name, { timeout: LONG });
    await page.waitForTimeout(800);
}

async function showing(page, name) {
    await page.waitForFunction((n) => window.__game.nodeCenters(n).length > 0, name, { timeout: LONG, polling: 250 });
}

/** Drags the shop list until the named node stands in the list's visible band; answers where it stands. */
async function scrollTo(page, name) {
    for (let tries = 0; tries < 20; tries++) {
        const [at] = await centres(page, name);
        assert(at, `no shown node '${name}'`);
        if (at.y > 200 && at.y < viewport.height - 140) {
            return at;
        }
        const step = Math.max(-260, Math.min(260, viewport.height / 2 - at.y));
        await page.mouse.move(20, 420);
        await page.mouse.down();
        for (let i = 1; i <= 8; i++) {
            await page.mouse.move(20, 420 + (step * i) / 8);
            await page.waitForTimeout(16);
        }
        await page.mouse.up();
        await page.waitForTimeout(500);
    }
    throw new Error(`'${name}' never came into view`);
}

/** Drags the shop list until the named node is in view, then taps it. */
async function tapInList(page, name) {
    const at = await scrollTo(page, name);
    await page.mouse.click(at.x, at.y);
    await frames(page, 4);
}

/** Brings a section into view and taps the shown button of that name standing nearest to the section's centre. */
async function tapInSection(page, section, button) {
    const at = await scrollTo(page, section);
    const found = await centres(page, button);
    assert(found.length > 0, `no shown '${button}' near '${section}'`);
    const nearest = found.reduce((best, next) => (Math.abs(next.y - at.y) < Math.abs(best.y - at.y) ? next : best));
    await page.mouse.click(nearest.x, nearest.y);
    await frames(page, 4);
}

async function tap(page, name, which = 0) {
    const found = await centres(page, name);
    const at = which < 0 ? found.at(which) : found[which];
    assert(at, `no shown node '${name}'`);
    await page.mouse.click(at.x, at.y);
    await frames(page, 4);
}

/** Waits for a reveal or reward popup to accept its closing tap, pictures it and taps it away. */
async function closeShown(page, picture, hint = "labelCloseTip") {
    try {
        await showing(page, hint);
        await showing(page, "labelCloseTip");
    } catch (error) {
        await screenshot(page, `waiting-${picture}`);
        throw error;
    }
    await page.waitForTimeout(hint === "labelCloseTip" ? 400 : 1500);
    const png = await screenshot(page, picture);
    assert(await isDrawn(page, png), `${picture} is blank`);
    await page.mouse.click(viewport.width / 2, 100);
    await page.waitForTimeout(600);
}

async function openShop(open) {
    const page = await open("/", { userAgent: PHONE_AGENT, viewport, storage: await shopStorage() });
    await waitScene(page, "login");
    await tap(page, "buttonLogin");
    await waitScene(page, "game");
    await page.waitForTimeout(1500);
    // The first taps can land while the home is still settling: tap the shop tab until the page has slid in.
    for (let tries = 0; tries < 6; tries++) {
        await tap(page, "tab4");
        await page.waitForTimeout(1000);
        const [gear] = await centres(page, "canvasShopGear");
        if (gear && gear.x > 0 && gear.x < viewport.width) {
            return page;
        }
    }
    throw new Error("the shop page never came in");
}

export const checks = [
    {
        name: "the shop draws each chest and shows its reveal",
        async run({ open }) {
            const page = await openShop(open);
            const png = await screenshot(page, "shop-page.png");
            assert(await isDrawn(page, png), "the shop page is blank");
            const start = await state(page);

            await tapInList(page, "buttonFree");
            await closeShown(page, "shop-rune-free.png");
            await tapInList(page, "buttonTen");
            await closeShown(page, "shop-rune-ten.png");
            await page.waitForFunction((d) => window.__game.collection().diamond === d, start.diamond - 2200, {
                timeout: LONG,
            });

            await tapInList(page, "buttonNormalFree");
            await closeShown(page, "shop-normal-free.png");
            await tapInList(page, "buttonNormalItem");
            await closeShown(page, "shop-normal-key.png");
            await tapInList(page, "buttonSuperItem");
            await closeShown(page, "shop-super-key.png");
            await screenshot(page, "shop-chests.png");
            await tapInList(page, "buttonHeroTen");
            await closeShown(page, "shop-hero-ten.png");
            const end = await state(page);
            assert(end.gear.length >= start.gear.length + 13, `drew ${end.gear.length - start.gear.length} gears`);
            assert(end.diamond === start.diamond - 2200 - 2700, `diamonds ${end.diamond}`);
        },
    },
    {
        name: "the shop buys a discount good and claims free diamonds and free alchemy gold",
        async run({ open }) {
            const page = await openShop(open);
            const start = await state(page);
            await tapInList(page, "canvasShopDiscountCell");
            await closeShown(page, "shop-discount-ad.png", "canvasReward");
            const cells = await centres(page, "canvasShopDiscountCell");
            await page.mouse.click(cells[3].x, cells[3].y);
            await showing(page, "canvasConfirm");
            await screenshot(page, "shop-discount-confirm.png");
            await tap(page, "buttonConfirm", -1);
            await closeShown(page, "shop-discount-gold.png", "canvasReward");
            await page.waitForFunction((g) => window.__game.collection().gold <= g, start.gold - 7200 + 500, {
                timeout: LONG,
            });

            await tapInSection(page, "canvasShopDiamond", "buttonFree");
            await closeShown(page, "shop-diamond-free.png", "canvasReward");
            await tapInSection(page, "canvasShopAlchemy", "buttonFree");
            await closeShown(page, "shop-alchemy-free.png", "canvasReward");
            await screenshot(page, "shop-bottom.png");
            const end = await state(page);
            assert(end.diamond >= start.diamond + 30 + 50, `diamonds ${end.diamond}`);
        },
    },
];
