// The event hub on a prepared save: from the chapter page's event button into the 7-day challenge (a task claimed,
// a locked tab refused, a chest claimed) and the sign-in (day 1 claimed); then the screens in English on a desktop
// and a phone.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { assert, DESKTOP_AGENT, frames, isDrawn, PHONE_AGENT, results } from "../e2eTools.mjs";
import { newRecord, savedStorage } from "../saves.mjs";

const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };
const LONG = 120000;

/**
 * A settled player at chapter 12, created a minute ago: the first 7-day task is done but not claimed (10 points
 * short of the first chest before its claim), a day-2 task is done early, and day 1 of the sign-in is open.
 */
async function eventStorage(language) {
    const record = await newRecord();
    const now = Math.floor(Date.now() / 1000) - 60;
    const midnight = new Date(now * 1000);
    midnight.setHours(0, 0, 0, 0);
    const start = Math.floor(midnight.getTime() / 1000);
    record.create = now;
    record.time = now;
    record.name = "Hero";
    record.guide = { step: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], open: [0, 1, 2, 4, 10, 18, 22, 26, 34] };
    record.level = { value: 20, exp: 0 };
    record.chapter = { value: 12, wave: 0, box: 0 };
    record.active = [
        {
            type: 1,
            state: "doing",
            startTime: start,
            stopTime: start + 7 * 86400,
            progress: 40,
            rewardList: [],
            taskList: [
                { idx: 0, v: 11, st: 0 },
                { idx: 1, v: 4, st: 1 },
                { idx: 4, v: 12000, st: 0 },
                { idx: 9, v: 20, st: 0 },
            ],
        },
        { type: 2, state: "doing", startTime: now, stopTime: now + 10 * 86400, days: 0, today: 0 },
    ];
    return savedStorage(record, language);
}

const centres = (page, name) => page.evaluate((n) => window.__game.nodeCenters(n), name);
const state = (page) => page.evaluate(() => window.__game.collection());

async function shot(page, name) {
    const png = await page.screenshot({ timeout: LONG });
    writeFileSync(join(results, name), png);
    assert(await isDrawn(page, png), `${name} is blank`);
}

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

/** Logs in and taps the chapter page's event button until the hub is up (the first taps can land while the home settles). */
async function openHub(open, agent, viewport, language) {
    const page = await open("/", { userAgent: agent, viewport, storage: await eventStorage(language) });
    await waitScene(page, "login");
    await tap(page, "buttonLogin");
    await waitScene(page, "game");
    await page.waitForTimeout(1500);
    await hub(page);
    return page;
}

async function hub(page) {
    for (let tries = 0; tries < 6; tries++) {
        await tap(page, "buttonActive");
        try {
            await showing(page, "buttonSign");
            await page.waitForTimeout(600);
            return;
        } catch {
            // not yet: tap again
        }
    }
    throw new Error("the event hub never came up");
}

/** A screen is up once its window has entered. */
async function screenUp(page, name) {
    await showing(page, name);
    await page.waitForTimeout(900);
}

/** Waits for the reward popup to accept its closing tap, pictures it and taps it away. */
async function closeReward(page, picture, viewport) {
    await showing(page, "canvasReward");
    await showing(page, "labelCloseTip");
    await page.waitForTimeout(1200);
    await shot(page, picture);
    await page.mouse.click(viewport.width / 2, 40);
    await gone(page, "canvasReward");
    await page.waitForTimeout(400);
}

export const checks = [
    {
        name: "events: the hub leads to the 7-day challenge and the sign-in, and each claims",
        async run({ open }) {
            const page = await openHub(open, PHONE_AGENT, phone, 0);
            await shot(page, "events-hub.png");
            const start = await state(page);

            await tap(page, "buttonSevent");
            await gone(page, "canvasActive");
            await screenUp(page, "canvasActiveSevent");
            await shot(page, "events-sevent.png");
            assert((await centres(page, "canvasActiveSeventTask")).length === 8, "day 1 has not its eight tasks");
            assert((await centres(page, "spriteLock")).length === 6, "tabs 2-7 are not locked");

            await tap(page, "buttonReceive");
            await closeReward(page, "events-sevent-task-reward.png", phone);
            await page.waitForFunction((d) => window.__game.collection().diamond === d, start.diamond + 30, {
                timeout: LONG,
            });
            assert((await page.evaluate(() => window.__game.labelText("labelPoints"))) === "50", "points are not 50");

            // A locked tab refuses: the first tab stays selected over the same tasks (the home's own bar has tabs
            // of the same names beneath the popup, so the popup's are the last ones).
            const selected = await centres(page, "spriteSelected");
            await tap(page, "tab2", -1);
            await page.waitForTimeout(400);
            const after = await centres(page, "spriteSelected");
            assert(JSON.stringify(after) === JSON.stringify(selected), "a locked tab was selected");
            assert((await centres(page, "canvasActiveSeventTask")).length === 8, "the tasks changed");

            await tap(page, "reward0");
            await closeReward(page, "events-sevent-chest-reward.png", phone);
            await shot(page, "events-sevent-claimed.png");
            await tap(page, "reward1");
            await showing(page, "canvasTipCell");
            await shot(page, "events-sevent-tip.png");
            await page.mouse.click(phone.width / 2, 40);
            await gone(page, "canvasActiveSevent");

            await hub(page);
            await tap(page, "buttonSign");
            await screenUp(page, "canvasActiveSign");
            await shot(page, "events-sign.png");
            await tap(page, "buttonReceive");
            await gone(page, "canvasActiveSign");
            await closeReward(page, "events-sign-reward.png", phone);
            await page.waitForFunction((g) => window.__game.collection().gold >= g, start.gold + 2000, {
                timeout: LONG,
            });
            await hub(page);
            await tap(page, "buttonSign");
            await screenUp(page, "canvasActiveSign");
            assert((await centres(page, "buttonReceive")).length === 0, "day 2 can be claimed on day 1");
            await shot(page, "events-sign-signed.png");
        },
    },
    ...[
        ["desktop", DESKTOP_AGENT, desktop],
        ["phone", PHONE_AGENT, phone],
    ].map(([device, agent, viewport]) => ({
        name: `events: the hub, 7-day and sign-in screens in English on a ${device}`,
        async run({ open }) {
            const page = await openHub(open, agent, viewport, 2);
            await shot(page, `events-en-${device}-hub.png`);
            await tap(page, "buttonSevent");
            await screenUp(page, "canvasActiveSevent");
            await shot(page, `events-en-${device}-sevent.png`);
            await page.mouse.click(viewport.width / 2, 20);
            await gone(page, "canvasActiveSevent");
            await hub(page);
            await tap(page, "buttonSign");
            await screenUp(page, "canvasActiveSign");
            await shot(page, `events-en-${device}-sign.png`);
        },
    })),
];
