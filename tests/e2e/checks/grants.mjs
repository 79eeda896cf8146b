// Nothing granted twice, nothing lost, in the browser: the result screen's More pressed three times grants once;
// one chapter battle finished in two tabs counts once; a full storage at launch still shows the save, and progress
// made while it is full is written once space returns.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { tsImport } from "tsx/esm/api";
import { assert, GamePage, repo, WAIT } from "../driver.mjs";
import { settledRecord } from "../saves.mjs";

const codec = () => tsImport(pathToFileURL(join(repo, "src/tools/toolSaveCodec.ts")).href, import.meta.url);

/** A settled player at `chapter`, level 10 with nothing in the bag, with points for a few battles, far from a level-up. */
async function grantRecord(chapter) {
    const record = await settledRecord({ chapter, level: 10, gold: 0, diamond: 0, days: 3 });
    record.chapter.more = false;
    record.ap = { value: 100, cooldown: 0, free: 0, diamond: 0 };
    return record;
}

/** Opens the game in English on a phone with that player's save. */
async function openGrants(t, chapter) {
    const record = await grantRecord(chapter);
    return { game: await t.open({ profile: "phone", language: 2, record }), record };
}

/** The record the page's storage holds now, opened with the game's own codec. */
async function storedRecord(game) {
    const text = await game.page.evaluate(() => localStorage.getItem("GameSave"));
    const { decodeSaveText } = await codec();
    return JSON.parse(decodeSaveText(text));
}

/** Logs in and waits for the home's chapter page with nothing over it. */
async function enterHome(game) {
    await game.login();
    await game.homeSettled();
}

/**
 * From the home's chapter page into a chapter battle the hero cannot survive (chapter 80 at level 10); the home's
 * cover swallows taps until its pages are built, so the tap is repeated until the battle loads.
 */
async function startChapterBattle(game) {
    await game.tapUntil("buttonBattle", () => window.__game.scene() === "battle");
    await game.scene("battle");
}

/** The launch direction (radians, page axes) from the hero to the nearest monster, or straight down without one. */
function nearestAngle({ hero, monsters }) {
    const target = [...monsters].sort(
        (a, b) => Math.hypot(a.x - hero.x, a.y - hero.y) - Math.hypot(b.x - hero.x, b.y - hero.y),
    )[0] ?? { x: hero.x, y: hero.y + 100 };
    return Math.atan2(target.y - hero.y, target.x - hero.x);
}

/** Plays turn by turn until the revive screen, whose quit leads to the result screen with its More button. */
async function playToResult(game) {
    for (let turn = 0; turn < 60; turn++) {
        const view = await game.battle(
            (v) =>
                v.inputOpen ||
                v.screens.includes("canvasRise") ||
                v.screens.includes("canvasSkill") ||
                v.screens.includes("canvasEnd"),
            "to open a turn, a skill choice, the revival or the result",
        );
        if (view.screens.includes("canvasRise")) {
            await game.tapUntil("buttonQuit", () => !window.__game.battle()?.screens.includes("canvasRise"));
            break;
        }
        if (view.screens.includes("canvasEnd")) {
            break;
        }
        if (view.screens.includes("canvasSkill")) {
            await game.pickSkill();
            continue;
        }
        await game.aim(nearestAngle(view));
        // The launch closes the touch layer; an aim that did not take leaves it open for the next turn's aim.
        await game.holdsWithin(() => !window.__game.battle()?.inputOpen, null, 2);
    }
    await game.battle((view) => view.screens.includes("canvasEnd"), "to show the result");
}

/** Waits until a shown label's text starts with `start`; gives every shown text. */
function shownText(game, start) {
    return game.until(
        (prefix) => {
            const texts = window.__game?.labelTexts() ?? [];
            return texts.some((text) => text.startsWith(prefix)) ? texts : null;
        },
        start,
        `a label reading '${start}…'`,
    );
}

/**
 * Opens a second tab of the game in the same browser from `game`'s page: it shares the local storage the first
 * one plays on (and, opened from it, its session storage, so the save is not seeded over again).
 */
async function secondTab(t, game) {
    const [page] = await Promise.all([
        game.page.context().waitForEvent("page", { timeout: WAIT }),
        game.page.evaluate(() => {
            window.open(location.href);
        }),
    ]);
    const tab = new GamePage(page, game.profile, t, false);
    t.pages.push(tab);
    await page.waitForLoadState("load", { timeout: WAIT });
    return tab;
}

/** Runs a check's steps, leaving a picture of every open page when one fails. */
async function pictured(games, name, steps) {
    try {
        await steps();
    } catch (error) {
        for (const [at, game] of games.entries()) {
            await game.shot(`${name}-failure-${at + 1}`, { blank: true }).catch(() => undefined);
        }
        throw error;
    }
}

const gearCount = (game) => game.page.evaluate(() => window.__game.collection()?.gear.length ?? -1);

export const checks = [
    {
        name: "the result screen's More, pressed three times, asks one ad and grants one extra reward",
        seconds: 95,
        async run(t) {
            const { game } = await openGrants(t, 80);
            await enterHome(game);
            await startChapterBattle(game);
            await playToResult(game);
            const before = await gearCount(game);
            const at = await game.still("buttonMore");
            for (let press = 0; press < 3; press++) {
                await game.tapAt(at);
            }
            // The ad finishes at once outside the portal; its event follows 1 s later and the rewards reveal.
            await game.until((count) => window.__game.collection()?.gear.length > count, before, "More's extra gear");
            // Any further grant would land with the first (every finish comes 1 s after its press).
            await game.frames(90);
            const after = await gearCount(game);
            assert(after === before + 1, `three presses of More granted ${after - before} gears`);
            assert(!(await game.probe("nodeShown", "buttonMore")), "More still shows after its grant");
            assert((await storedRecord(game)).chapter.more === false, "the stored save still offers More");
            await game.shot("grants-more-once");
        },
    },
    {
        name: "one chapter battle finished in two tabs counts once: the second tab's stop is refused with a code",
        seconds: 165,
        async run(t) {
            const { game: first } = await openGrants(t, 80);
            await enterHome(first);
            const second = await secondTab(t, first);
            await pictured([first, second], "grants-tabs", async () => {
                await enterHome(second);
                const start = await storedRecord(first);
                // Both tabs start the battle before either ends it; the tab played in is brought to the front,
                // where the browser draws it at full rate.
                await first.page.bringToFront();
                await startChapterBattle(first);
                await second.page.bringToFront();
                await startChapterBattle(second);
                await first.page.bringToFront();
                await playToResult(first);
                const once = await storedRecord(first);
                assert(once.battle === "none", `after the first stop the record runs '${once.battle}'`);
                assert(
                    once.level.exp !== start.level.exp || once.level.value !== start.level.value,
                    "the first stop granted nothing",
                );
                await second.page.bringToFront();
                await playToResult(second);
                await shownText(second, "Error Code : 307");
                const twice = await storedRecord(second);
                assert(
                    twice.level.exp === once.level.exp && twice.bag.gold === once.bag.gold,
                    `the second tab's stop was counted too (experience ${once.level.exp} → ${twice.level.exp})`,
                );
                await second.shot("grants-second-tab");
            });
        },
    },
    {
        name: "a storage full at launch still shows the save on it, and what is played while full is written once space returns",
        async run(t) {
            const { game, record: player } = await openGrants(t, 5);
            // A storage whose writes throw while the page's flag is up, as a full local storage does.
            await game.page.context().addInitScript(() => {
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
            await game.page.reload({ timeout: WAIT });
            const saved = await game.page.evaluate(() => localStorage.getItem("GameSave"));
            await game.engine();
            await game.scene("login");
            // The word comes on the first screen that has a tip layer.
            await shownText(game, "Progress cannot be saved for now");
            await game.login();
            await game.homeSettled();
            const name = await game.probe("labelText", "labelName");
            assert(name === player.name, `the home shows the player '${name}', not the saved '${player.name}'`);
            await game.shot("grants-storage-full");

            const gold = (await game.collection()).gold;
            await game.tapUntil("buttonBox", (g) => window.__game.collection().gold > g, gold);
            assert(
                (await game.page.evaluate(() => localStorage.getItem("GameSave"))) === saved,
                "a full storage was written",
            );
            await game.page.evaluate(() => {
                window.__storageFull = false;
            });
            // The reward popup closes on a tap once its reveal has ended: tapped until it goes.
            const top = { x: game.viewport.width / 2, y: 120 };
            await game.tapAtUntil(
                top,
                () => window.__game.nodeCount("canvasReward") === 0,
                null,
                "the box's reward to close",
            );
            const held = (await game.collection()).gold;
            await game.tapUntil("buttonBox", (g) => window.__game.collection().gold > g, held);
            await shownText(game, "Storage works again");
            await game.shot("grants-storage-back");
            const stored = await storedRecord(game);
            assert(stored.chapter.box === 2, `the stored save holds ${stored.chapter.box} of the 2 boxes claimed`);
        },
    },
];
