// The home's second ring on a save with every mode open: each challenge card starts its battle and the player
// comes home by the pause screen's quit; a talent is upgraded and selected; a random box is opened from the bag.
import { assert } from "../driver.mjs";
import { settledRecord } from "../saves.mjs";

/** Chapter 40, level 40, plenty of points, gold, a rune copy and five stone boxes; last played yesterday. */
async function openRecord() {
    // Last played yesterday: entering passes a day, which draws today's mines and affixes.
    const record = await settledRecord({
        chapter: 40,
        level: 40,
        gold: 5_000_000,
        diamond: 5000,
        days: 3,
        away: 1,
        items: [
            { id: 1004, num: 3 },
            { id: 1101, num: 2 },
            { id: 2001, num: 5 },
        ],
    });
    record.ap = { value: 200, cooldown: 0, free: 0, diamond: 0 };
    return record;
}

async function openHome(t) {
    const game = await t.open({ profile: "phone", record: await openRecord() });
    await game.login();
    await game.homeSettled();
    return game;
}

/** The shown nodes of that name on the page in view (the other pages lie beside it, off the screen). */
async function onScreen(game, name) {
    return (await game.centres(name)).filter((at) => at.x > 0 && at.x < game.viewport.width);
}

/** Wheels the page's list until the node is well inside the list's view, then taps it until `done` holds. */
async function tapInList(game, name, which, done) {
    const { width, height } = game.viewport;
    for (let tries = 0; tries < 12; tries++) {
        const at = (await onScreen(game, name))[which];
        assert(at, `no shown node '${name}' (#${which})`);
        if (at.y > 200 && at.y < height - 150) {
            await game.tapAtUntil(at, done, null, `'${name}' #${which} to take`);
            return;
        }
        await game.wheel({ x: width / 2, y: height / 2 }, at.y - height / 2);
        await game.frames(4);
    }
    assert(false, `'${name}' #${which} never came into view`);
}

export const checks = [
    {
        name: "every challenge card open today starts its battle, and the pause screen's quit brings the player back",
        seconds: 200,
        async run(t) {
            const game = await openHome(t);
            await game.showPage(3);
            await game.shot("features-challenge");
            // The start buttons shown top to bottom: mythic, today's mines, tide, seal.
            const starts = (await onScreen(game, "buttonBattle")).length;
            assert(starts >= 4, `only ${starts} start buttons show`);
            for (let index = 0; index < starts; index++) {
                await game.showPage(3);
                await tapInList(game, "buttonBattle", index, () => window.__game.scene() === "battle");
                // The board is up once its pause button shows.
                await game.shown("canvasBattlePause");
                await game.frames(20);
                await game.shot(`features-battle-${index}`);
                await game.quitBattle();
                await game.homeSettled();
                await game.shot(`features-back-${index}`);
            }
            await game.showPage(3);
            await game.wheel({ x: game.viewport.width / 2, y: game.viewport.height / 2 }, 2000);
            await game.frames(10);
            await game.shot("features-challenge-bottom");
        },
    },
    {
        name: "the talent page upgrades a talent, which selects it, then upgrades and selects its partner",
        seconds: 60,
        async run(t) {
            const game = await openHome(t);
            const top = { x: game.viewport.width / 2, y: 60 };
            await game.showPage(1);
            await game.shot("features-talent");
            const gold = (await game.collection()).gold;
            // The lowest tier is shown first, at the bottom: its two panels are the last two.
            await game.tapFor("canvasGameTalentSkill", "panelUpgrade", -2);
            await game.settle(0.3);
            await game.shot("features-talent-detail");
            await game.tap("panelUpgrade");
            await game.frames(4);
            assert((await game.centres("buttonSelect")).length === 0, "the first level did not select the talent");
            await game.tapAway("panelUpgrade", top);
            await game.tapFor("canvasGameTalentSkill", "panelUpgrade", -1);
            await game.settle(0.3);
            await game.tapFor("panelUpgrade", "buttonSelect");
            await game.shot("features-talent-upgraded");
            await game.tapUntil("buttonSelect", () => window.__game.nodeCenters("panelUpgrade").length === 0);
            const spent = gold - (await game.collection()).gold;
            assert(spent > 0, "the upgrades spent no gold");
            await game.shot("features-talent-selected");
        },
    },
    {
        name: "the bag lists the items and opens the five stone boxes at once",
        seconds: 70,
        async run(t) {
            const game = await openHome(t);
            const top = { x: game.viewport.width / 2, y: 60 };
            await game.tapUntil("buttonBag", () => window.__game.nodeCenters("canvasBagCell").length === 3);
            await game.settle(0.3);
            await game.shot("features-bag");
            await game.tapFor("canvasBagCell", "canvasBagNormal", 1);
            await game.settle(0.3);
            await game.shot("features-bag-info");
            await game.tapAway("canvasBagNormal", top);
            await game.tapFor("canvasBagCell", "buttonUse", 2);
            await game.settle(0.3);
            await game.shot("features-bag-box");
            await game.tapFor("buttonUse", "canvasReward");
            await game.settle(0.5);
            await game.shot("features-bag-reward");
            await game.tapAway("canvasReward", top);
            await game.frames(6);
            await game.shot("features-bag-after");
            // The box is gone; the stones it gave joined the list.
            assert((await game.centres("canvasBagCell")).length >= 3, "the rebuilt bag lost its stacks");
        },
    },
];
