// The pay screens on a prepared save, opened through the page probe (the chapter page keeps their buttons hidden):
// each one pictured, every buy control pressed without anything charged, the free day package claimed after its
// ad and the growth fund's free tier of a reached level claimed.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { assert, DESKTOP_AGENT, frames, isDrawn, PHONE_AGENT, results } from "../e2eTools.mjs";
import { newRecord, savedStorage } from "../saves.mjs";

const LONG = 120000;
const screens = ["pay_first", "pay_moon", "pay_grow", "pay_package"];
const roots = {
    pay_first: "canvasPayFirst",
    pay_moon: "canvasPayMoon",
    pay_grow: "canvasPayGrow",
    pay_package: "canvasPayPackage",
};

/** A settled player at level 6 and chapter 12 with nothing paid (month card records only when given). */
async function payStorage(language, moon = []) {
    const record = await newRecord();
    const now = Math.floor(Date.now() / 1000) - 60;
    record.create = now - 86400;
    record.time = now;
    record.name = "Hero";
    record.guide = { step: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], open: [0, 1, 2, 4, 10, 18, 22, 26, 34] };
    record.level = { value: 6, exp: 0 };
    record.chapter = { value: 12, wave: 0, box: 0 };
    record.bag.gold = 100_000;
    record.bag.diamond = 5_000;
    record.pay.moon = moon;
    return savedStorage(record, language);
}

async function screenshot(page, name) {
    const png = await page.screenshot({ timeout: LONG });
    writeFileSync(join(results, name), png);
    assert(await isDrawn(page, png), `${name} is blank`);
    return png;
}

const centres = (page, name) => page.evaluate((n) => window.__game.nodeCenters(n), name);
const wallet = (page) => page.evaluate(() => window.__game.collection().diamond);
const payState = (page) => page.evaluate(() => JSON.stringify(window.__game.pay()));

async function waitScene(page, name) {
    await page.waitForFunction((n) => window.__game?.scene() === n, name, { timeout: LONG });
    await page.waitForTimeout(800);
}

async function showing(page, name) {
    await page.waitForFunction((n) => window.__game.nodeCenters(n).length > 0, name, { timeout: LONG, polling: 250 });
}

async function gone(page, name) {
    await page.waitForFunction((n) => window.__game.nodeCount(n) === 0, name, { timeout: LONG, polling: 250 });
}

async function tap(page, name, which = 0) {
    const found = await centres(page, name);
    const at = which < 0 ? found.at(which) : found[which];
    assert(at, `no shown node '${name}'`);
    await page.mouse.click(at.x, at.y);
    await frames(page, 4);
}

async function enterHome(open, userAgent, viewport, language, moon) {
    const page = await open("/", { userAgent, viewport, storage: await payStorage(language, moon) });
    await waitScene(page, "login");
    await tap(page, "buttonLogin");
    await waitScene(page, "game");
    await page.waitForTimeout(2500);
    return page;
}

/** Opens a pay screen by name and waits until its entrance has settled. */
async function openPay(page, name) {
    const opened = await page.evaluate((n) => window.__game.openScreen(n), name);
    assert(opened, `'${name}' is not registered`);
    await showing(page, roots[name]);
    await page.waitForTimeout(900);
}

/** Closes a pay screen: the popups by a tap on their mask, the full-screen ones by their return button. */
async function closePay(page, name, viewport) {
    if (name === "pay_first" || name === "pay_moon") {
        await page.mouse.click(viewport.width / 2, 8);
    } else {
        await tap(page, "buttonReturn", -1);
    }
    await gone(page, roots[name]);
}

/** Waits for the reward popup, pictures it and taps it away. */
async function closeReward(page, picture, viewport) {
    await showing(page, "canvasReward");
    await showing(page, "labelCloseTip");
    await page.waitForTimeout(500);
    await screenshot(page, picture);
    await page.mouse.click(viewport.width / 2, 100);
    await gone(page, "canvasReward");
}

/** Presses every shown node of a name and checks that nothing was charged or recorded. */
async function pressInert(page, name, before) {
    const found = await centres(page, name);
    assert(found.length > 0, `no shown '${name}'`);
    for (const at of found) {
        await page.mouse.click(at.x, at.y);
        await frames(page, 6);
    }
    await page.waitForTimeout(400);
    assert((await wallet(page)) === before.diamond, `'${name}' changed the diamonds`);
    assert((await payState(page)) === before.pay, `'${name}' changed the pay record`);
    assert((await page.evaluate(() => window.__game.nodeCount("canvasReward"))) === 0, `'${name}' gave a reward`);
}

export const checks = [
    {
        name: "the pay screens draw on a phone in Chinese, charge nothing and grant their free claims",
        async run({ open }) {
            const viewport = { width: 390, height: 844 };
            const page = await enterHome(open, PHONE_AGENT, viewport, 0);
            const before = { diamond: await wallet(page), pay: await payState(page) };
            assert(JSON.parse(before.pay).allMoney === 0, "the prepared save has paid");

            await openPay(page, "pay_first");
            await screenshot(page, "pay-first-phone.png");
            assert((await centres(page, "buttonReceive")).length === 0, "the receive button shows with nothing paid");
            await closePay(page, "pay_first", viewport);

            await openPay(page, "pay_moon");
            await screenshot(page, "pay-moon-phone.png");
            await pressInert(page, "buttonBuy", before);
            await closePay(page, "pay_moon", viewport);

            await openPay(page, "pay_grow");
            await screenshot(page, "pay-grow-phone.png");
            await pressInert(page, "buttonBuyNormal", before);
            await pressInert(page, "buttonBuySuper", before);
            await tap(page, "spriteFree", 0);
            await closeReward(page, "pay-grow-reward-phone.png", viewport);
            await page.waitForFunction((d) => window.__game.collection().diamond === d, before.diamond + 40, {
                timeout: LONG,
            });
            assert((await page.evaluate(() => window.__game.pay().growList)).includes("3_0"), "the fund tier 3_0");
            await screenshot(page, "pay-grow-claimed-phone.png");
            await closePay(page, "pay_grow", viewport);

            await openPay(page, "pay_package");
            await screenshot(page, "pay-package-phone.png");
            const afterFund = { diamond: await wallet(page), pay: await payState(page) };
            const cells = await centres(page, "canvasPayPackageDay");
            assert(cells.length === 3, `${cells.length} day packages`);
            for (const at of cells.slice(1)) {
                await page.mouse.click(at.x, at.y);
                await frames(page, 6);
            }
            await page.waitForTimeout(1800);
            assert((await wallet(page)) === afterFund.diamond, "a paid package charged");
            assert((await payState(page)) === afterFund.pay, "a paid package was recorded");
            await page.mouse.click(cells[0].x, cells[0].y);
            await closeReward(page, "pay-package-reward-phone.png", viewport);
            await page.waitForFunction(() => window.__game.pay().packageDay.includes(0), null, { timeout: LONG });
            assert((await wallet(page)) === afterFund.diamond + 20, "the free day package's diamonds");
            await screenshot(page, "pay-package-claimed-phone.png");
            await tap(page, "tab1", -1);
            await page.waitForTimeout(600);
            await screenshot(page, "pay-package-week-phone.png");
            await tap(page, "tab2", -1);
            await page.waitForTimeout(600);
            await screenshot(page, "pay-package-month-phone.png");
            await closePay(page, "pay_package", viewport);
            const end = JSON.parse(await payState(page));
            assert(end.allMoney === 0 && end.growNormal === 0 && end.growSuper === 0, "a fund or payment recorded");
            assert(end.mooncard.length === 0, "a month card recorded");
        },
    },
    {
        name: "the pay screens draw on a desktop in English, with month card records as a card would leave them",
        async run({ open }) {
            const viewport = { width: 1280, height: 800 };
            const moon = [
                { grade: 0, days: 12, today: 0 },
                { grade: 1, days: 5, today: 1 },
            ];
            const page = await enterHome(open, DESKTOP_AGENT, viewport, 2, moon);
            for (const name of screens) {
                await openPay(page, name);
                await screenshot(page, `pay-${name.slice(4)}-desktop.png`);
                await closePay(page, name, viewport);
            }
        },
    },
];
