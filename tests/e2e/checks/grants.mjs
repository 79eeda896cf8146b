// Nothing granted twice, nothing lost, in the browser: the result screen's More pressed three times grants once;
// one chapter battle finished in two tabs counts once; a full storage at launch still shows the save, and progress
// made while it is full is written once space returns.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { tsImport } from "tsx/esm/api";
import { assert, frames, PHONE_AGENT, repo, screenshot, WAIT, waitForEngine } from "../e2eTools.mjs";
import { newRecord, savedStorage } from "../saves.mjs";

const viewport = { width: 390, height: 844 };
/** Scene changes and a battle's build get room on a busy machine. */
const SLOW = WAIT;

const codec = () => tsImport(pathToFileURL(join(repo, "src/tools/toolSaveCodec.ts")).href, import.meta.url);

/** A settled player (every guide step passed, English) at `chapter`, with points for a few battles, far from a level-up. */
async function settledStorage(chapter, edit = () => {}) {
    const record = await newRecord();
    const now = Math.floor(Date.now() / 1000) - 60;
    record.create = now - 3 * 86400;
    record.time = now;
    record.name = "Rin";
    record.guide = { step: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], open: [0, 1, 2, 4, 10, 18, 22, 26, 34] };
    record.level = { value: 10, exp: 0 };
    record.chapter = { value: chapter, wave: 0, box: 0, more: false };
    record.ap = { value: 100, cooldown: 0, free: 0, diamond: 0 };
    edit(record);
    return savedStorage(record, 2);
}

/** The record the page's storage holds now, opened with the game's own codec. */
async function storedRecord(page) {
    const text = await page.evaluate(() => localStorage.getItem("GameSave"));
    const { decodeSaveText } = await codec();
    return JSON.parse(decodeSaveText(text));
}

const centres = (page, name) => page.evaluate((n) => window.__game.nodeCenters(n), name);

/** Waits until the node shows on screen (the home's other pages lie beside it), then clicks its centre. */
async function click(page, name) {
    const handle = await page.waitForFunction(
        ([node, width]) => window.__game?.nodeCenters(node).find((at) => at.x > 0 && at.x < width) ?? null,
        [name, viewport.width],
        { timeout: SLOW, polling: 100 },
    );
    const at = await handle.jsonValue();
    await page.mouse.click(at.x, at.y);
}

async function waitScene(page, name) {
    await page.waitForFunction((scene) => window.__game?.scene() === scene, name, { timeout: SLOW });
}

/** Logs in and waits for the home. */
async function enterHome(page) {
    await waitForEngine(page);
    await waitScene(page, "login");
    await click(page, "buttonLogin");
    await waitScene(page, "game");
    await frames(page, 5);
}

/** Waits for the probe's battle view to pass `test` (sent as source); gives the view. */
async function waitBattle(page, test, timeout = SLOW) {
    const handle = await page.waitForFunction(
        (source) => {
            const view = window.__game?.battle();
            return view && new Function("view", `return (${source})(view)`)(view) ? view : null;
        },
        test.toString(),
        { timeout, polling: 200 },
    );
    return handle.jsonValue();
}

/** Presses on the board, drags away from the nearest monster and lets go. */
async function launchAtNearest(page, view) {
    const { hero } = view;
    const target = [...view.monsters].sort(
        (a, b) => Math.hypot(a.x - hero.x, a.y - hero.y) - Math.hypot(b.x - hero.x, b.y - hero.y),
    )[0] ?? { x: hero.x, y: hero.y + 100 };
    const dx = target.x - hero.x;
    const dy = target.y - hero.y;
    const length = Math.hypot(dx, dy) || 1;
    const press = { x: 195, y: 600 };
    await page.mouse.move(press.x, press.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) {
        await page.mouse.move(press.x - (dx / length) * 20 * i, press.y - (dy / length) * 20 * i);
    }
    await page.mouse.up();
}

/**
 * From the home's chapter page into a chapter battle the hero cannot survive (chapter 80 at level 10); the home's
 * cover swallows taps until its pages are built, so the tap is repeated until the battle loads.
 */
async function startChapterBattle(page) {
    for (let tries = 0; tries < 30 && (await page.evaluate(() => window.__game.scene())) !== "battle"; tries++) {
        await click(page, "buttonBattle");
        await page
            .waitForFunction(() => window.__game.scene() === "battle", null, { timeout: 2000 })
            .catch(() => undefined);
    }
    await waitScene(page, "battle");
}

/** Plays turn by turn until the revive screen, whose quit leads to the result screen with its More button. */
async function playToResult(page) {
    for (let turn = 0; turn < 60; turn++) {
        const view = await waitBattle(
            page,
            (v) =>
                v.inputOpen ||
                v.screens.includes("canvasRise") ||
                v.screens.includes("canvasSkill") ||
                v.screens.includes("canvasEnd"),
        );
        if (view.screens.includes("canvasRise")) {
            await click(page, "buttonQuit");
            break;
        }
        if (view.screens.includes("canvasEnd")) {
            break;
        }
        if (view.screens.includes("canvasSkill")) {
            // The first card is tapped until it is revealed and chosen, then its Select takes it.
            if ((await centres(page, "buttonSelect")).length > 0) {
                await click(page, "buttonSelect");
            } else {
                await click(page, "canvasSkillSelect");
            }
            await page
                .waitForFunction(
                    () =>
                        window.__game.nodeCenters("buttonSelect").length > 0 ||
                        !window.__game.battle()?.screens.includes("canvasSkill"),
                    null,
                    { timeout: 3000 },
                )
                .catch(() => undefined);
            continue;
        }
        await launchAtNearest(page, view);
    }
    await waitBattle(page, (view) => view.screens.includes("canvasEnd"));
}

/** Waits until a shown label's text starts with `start`; gives every shown text. */
async function waitText(page, start) {
    const handle = await page.waitForFunction(
        (prefix) => {
            const texts = window.__game?.labelTexts() ?? [];
            return texts.some((text) => text.startsWith(prefix)) ? texts : null;
        },
        start,
        { timeout: SLOW, polling: 100 },
    );
    return handle.jsonValue();
}

/** Runs a check's steps, leaving a picture of every open page when one fails. */
async function pictured(pages, name, steps) {
    try {
        await steps();
    } catch (error) {
        for (const [at, page] of pages.entries()) {
            await screenshot(page, `${name}-failure-${at + 1}.png`).catch(() => undefined);
        }
        throw error;
    }
}

const gearCount = (page) => page.evaluate(() => window.__game.collection()?.gear.length ?? -1);

export const checks = [
    {
        name: "the result screen's More, pressed three times, asks one ad and grants one extra reward",
        async run({ open }) {
            const page = await open("/", { userAgent: PHONE_AGENT, viewport, storage: await settledStorage(80) });
            await pictured([page], "grants-more", async () => {
                await enterHome(page);
                await startChapterBattle(page);
                await playToResult(page);
                await page.waitForFunction(() => window.__game.nodeCenters("buttonMore").length > 0, null, {
                    timeout: SLOW,
                });
                const before = await gearCount(page);
                const at = (await centres(page, "buttonMore"))[0];
                for (let press = 0; press < 3; press++) {
                    await page.mouse.click(at.x, at.y);
                }
                // The ad finishes at once outside the portal; its event follows 1 s later and the rewards reveal.
                await page.waitForFunction((count) => window.__game.collection()?.gear.length > count, before, {
                    timeout: SLOW,
                });
                // Any further grant would land with the first (every finish comes 1 s after its press).
                await frames(page, 90);
                const after = await gearCount(page);
                assert(after === before + 1, `three presses of More granted ${after - before} gears`);
                assert(
                    !(await page.evaluate(() => window.__game.nodeShown("buttonMore"))),
                    "More still shows after its grant",
                );
                assert((await storedRecord(page)).chapter.more === false, "the stored save still offers More");
                await screenshot(page, "grants-more-once.png");
            });
        },
    },
    {
        name: "one chapter battle finished in two tabs counts once: the second tab's stop is refused with a code",
        async run({ open }) {
            const storage = await settledStorage(80);
            const first = await open("/", { userAgent: PHONE_AGENT, viewport, storage });
            await enterHome(first);
            // The second tab opens in the same browser, on the storage the first one plays on.
            const second = await first.context().newPage();
            await second.goto(first.url(), { timeout: WAIT });
            await pictured([first, second], "grants-tabs", async () => {
                await enterHome(second);
                const start = await storedRecord(first);
                // Both tabs start the battle before either ends it.
                await startChapterBattle(first);
                await startChapterBattle(second);
                await playToResult(first);
                const once = await storedRecord(first);
                assert(once.battle === "none", `after the first stop the record runs '${once.battle}'`);
                assert(
                    once.level.exp !== start.level.exp || once.level.value !== start.level.value,
                    "the first stop granted nothing",
                );
                await playToResult(second);
                await waitText(second, "Error Code : 307");
                const twice = await storedRecord(second);
                assert(
                    twice.level.exp === once.level.exp && twice.bag.gold === once.bag.gold,
                    `the second tab's stop was counted too (experience ${once.level.exp} → ${twice.level.exp})`,
                );
                await screenshot(second, "grants-second-tab.png");
            });
        },
    },
    {
        name: "a storage full at launch still shows the save on it, and what is played while full is written once space returns",
        async run({ open }) {
            // A storage whose writes throw while the page's flag is up, as a full local storage does.
            const page = await open("/", {
                userAgent: PHONE_AGENT,
                viewport,
                storage: await settledStorage(5),
            });
            await page.context().addInitScript(() => {
                window.__storageFull = true;
                const setItem = Storage.prototype.setItem;
                Storage.prototype.setItem = function (key, value) {
                    if (window.__storageFull && this === window.localStorage) {
                        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
                    }
                    return setItem.call(this, key, value);
                };
            });
            // The game launches again on a storage that refuses every write from its first script on.
            await page.reload({ timeout: WAIT });
            await pictured([page], "grants-storage", async () => {
                const saved = await page.evaluate(() => localStorage.getItem("GameSave"));
                await waitForEngine(page);
                await waitScene(page, "login");
                // The word comes on the first screen that has a tip layer.
                await waitText(page, "Progress cannot be saved for now");
                await click(page, "buttonLogin");
                await waitScene(page, "game");
                await frames(page, 5);
                assert(
                    (await page.evaluate(() => window.__game.labelText("labelName"))) === "Rin",
                    "the home does not show the saved player",
                );
                await screenshot(page, "grants-storage-full.png");

                const gold = await page.evaluate(() => window.__game.collection().gold);
                await click(page, "buttonBox");
                await page.waitForFunction((g) => window.__game.collection().gold > g, gold, { timeout: SLOW });
                assert(
                    (await page.evaluate(() => localStorage.getItem("GameSave"))) === saved,
                    "a full storage was written",
                );
                await page.evaluate(() => {
                    window.__storageFull = false;
                });
                // The reward popup closes on a tap once its reveal has ended: tapped until it goes.
                for (
                    let tries = 0;
                    tries < 30 && (await page.evaluate(() => window.__game.nodeCount("canvasReward"))) > 0;
                    tries++
                ) {
                    await page.mouse.click(viewport.width / 2, 120);
                    await page
                        .waitForFunction(() => window.__game.nodeCount("canvasReward") === 0, null, { timeout: 1000 })
                        .catch(() => undefined);
                }
                const held = await page.evaluate(() => window.__game.collection().gold);
                await click(page, "buttonBox");
                await page.waitForFunction((g) => window.__game.collection().gold > g, held, { timeout: SLOW });
                await waitText(page, "Storage works again");
                await screenshot(page, "grants-storage-back.png");
                const record = await storedRecord(page);
                assert(record.chapter.box === 2, `the stored save holds ${record.chapter.box} of the 2 boxes claimed`);
            });
        },
    },
];
