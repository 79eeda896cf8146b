// The event hub on a prepared save: from the chapter page's event button into the 7-day challenge (a task claimed,
// a locked tab refused, a chest claimed) and the sign-in (day 1 claimed); then the screens in English on a desktop
// and a phone.
import { assert } from "../driver.mjs";
import { settledRecord } from "../saves.mjs";

/**
 * A settled player at chapter 12, created a minute ago: the first 7-day task is done but not claimed (10 points
 * short of the first chest before its claim), a day-2 task is done early, and day 1 of the sign-in is open.
 */
async function eventRecord() {
    const record = await settledRecord({ chapter: 12, level: 20, days: 0 });
    const now = record.time;
    const midnight = new Date(now * 1000);
    midnight.setHours(0, 0, 0, 0);
    const start = Math.floor(midnight.getTime() / 1000);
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
    return record;
}

/** Logs in and taps the chapter page's event button until the hub is up. */
async function openHub(t, profile, language) {
    const game = await t.open({ profile, language, record: await eventRecord() });
    await game.login();
    await game.homeSettled();
    await hub(game);
    return game;
}

async function hub(game) {
    await game.tapFor("buttonActive", "buttonSign");
    await game.settle(0.6);
}

/** Taps a hub button until its screen is up and lets its window come in. */
async function screenUp(game, button, screen) {
    await game.tapFor(button, screen);
    await game.settle(0.9);
}

export const checks = [
    {
        name: "events: the hub leads to the 7-day challenge and the sign-in, and each claims",
        seconds: 95,
        async run(t) {
            const game = await openHub(t, "phone", 0);
            const top = { x: game.viewport.width / 2, y: 40 };
            await game.shot("events-hub");
            const start = await game.collection();

            await screenUp(game, "buttonSevent", "canvasActiveSevent");
            await game.gone("canvasActive");
            await game.shot("events-sevent");
            assert((await game.centres("canvasActiveSeventTask")).length === 8, "day 1 has not its eight tasks");
            assert((await game.centres("spriteLock")).length === 6, "tabs 2-7 are not locked");

            await game.tapFor("buttonReceive", "canvasReward");
            await game.closeReward("events-sevent-task-reward", top);
            await game.gone("canvasReward");
            await game.until(
                (d) => window.__game.collection().diamond === d,
                start.diamond + 30,
                "the task's diamonds",
            );
            // The points count up to the claim's sum.
            await game.until(() => window.__game.labelText("labelPoints") === "50", null, "the points to read 50");

            // A locked tab refuses: the first tab stays selected over the same tasks (the home's own bar has tabs
            // of the same names beneath the popup, so the popup's are the last ones).
            const selected = await game.centres("spriteSelected");
            await game.tap("tab2", -1);
            await game.settle(0.4);
            const after = await game.centres("spriteSelected");
            assert(JSON.stringify(after) === JSON.stringify(selected), "a locked tab was selected");
            assert((await game.centres("canvasActiveSeventTask")).length === 8, "the tasks changed");

            await game.tapFor("reward0", "canvasReward");
            await game.closeReward("events-sevent-chest-reward", top);
            await game.gone("canvasReward");
            await game.shot("events-sevent-claimed");
            await game.tapFor("reward1", "canvasTipCell");
            await game.shot("events-sevent-tip");
            await game.tapAway("canvasActiveSevent", top);

            await hub(game);
            await screenUp(game, "buttonSign", "canvasActiveSign");
            await game.shot("events-sign");
            await game.tapFor("buttonReceive", "canvasReward");
            await game.gone("canvasActiveSign");
            await game.closeReward("events-sign-reward", top);
            await game.gone("canvasReward");
            await game.until((g) => window.__game.collection().gold >= g, start.gold + 2000, "the sign-in's gold");
            await hub(game);
            await screenUp(game, "buttonSign", "canvasActiveSign");
            assert((await game.centres("buttonReceive")).length === 0, "day 2 can be claimed on day 1");
            await game.shot("events-sign-signed");
        },
    },
    ...["desktop", "phone"].map((profile) => ({
        name: `events: the hub, 7-day and sign-in screens in English on a ${profile}`,
        seconds: 58,
        async run(t) {
            const game = await openHub(t, profile, 2);
            await game.shot(`events-en-${profile}-hub`);
            await screenUp(game, "buttonSevent", "canvasActiveSevent");
            await game.shot(`events-en-${profile}-sevent`);
            await game.tapAway("canvasActiveSevent", { x: game.viewport.width / 2, y: 20 });
            await hub(game);
            await screenUp(game, "buttonSign", "canvasActiveSign");
            await game.shot(`events-en-${profile}-sign`);
        },
    })),
];
