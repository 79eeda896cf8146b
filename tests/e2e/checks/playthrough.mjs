// A newcomer's play-through, on a phone with touches in English and on a desktop with the mouse in traditional
// Chinese, in parts that run side by side. The newcomer part: a first launch with no save, from the logo through the
// guide battle, its result, the home's first-run chain (name, looks, welcome gift, first unlock), the gift's gear put
// on, the chapter page, the talent page and one chest drawn in the shop. The chapter 1 parts start from the save that
// chain leaves (made by the game's own commands): on the phone chapter 1 is played to its win and its result; on the
// desktop it is played for its first turns and left by the pause screen. A last phone part starts from the save of that
// win: the chapter boxes, a won gear put on and chapter 2 started. Every step waits on the game's state through the page's
// probe, leaves a screenshot, and every screen is read for labels that show a raw text tag or a text of the wrong
// language.

import { assert } from "../driver.mjs";
import { chapterOneWonRecord, firstRunRecord } from "../saves.mjs";

/** Launches the desktop takes in chapter 1 before it quits. */
const FIRST_TURNS = 3;
/** Player turns a battle may take before the check gives up on it. */
const TURNS = 80;
/** Chapter 1 attempts: a lost battle is played again from the chapter page, as a player would. */
const ATTEMPTS = 3;
/** A label that reads like a text tag ("nav_equip", "tip_lack_gold"). */
const TAG = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;
const GENERATED_NAME = /^玩家\d{5}$/;
const CHINESE = /[\u3400-\u9fff]/;
/** Characters written only in simplified Chinese, common in the game's texts. */
const SIMPLIFIED =
    /[们这个说时会来对开关门东车书长马鸟鱼见页风飞级装备宝战击伤胜败领奖励礼签务经验将线钻话语设确认继续选择兽单还进阶场乐]/;

/**
 * Chapter 1 is played to its win on the phone, whose touches drive the board's touch layer as a player's finger
 * does; the desktop plays its first turns with the mouse and quits, which keeps a run within a few minutes.
 */
const RUNS = {
    desktop: { device: "desktop", language: 1, languageName: "traditional Chinese" },
    phone: { device: "phone", language: 2, languageName: "English" },
};

/** Degrees either side of a monster's bearing that count as the same line of monsters. */
const LINE_WIDTH = 20;
/** Degrees the aim strays, each way, from that bearing: a rush aimed dead on bounces straight back. */
const AIM_SPREAD = 4;

/** A small seeded source for the aim's stray, so a run's aims can be told again from its trace. */
function strayer(seed) {
    let state = seed >>> 0 || 1;
    return () => {
        state ^= state << 13;
        state ^= state >>> 17;
        state ^= state << 5;
        return (state >>> 0) / 4294967296;
    };
}

/**
 * The launch direction (radians, page axes) a fair player picks: the bearing of the monster with the most monsters
 * within `LINE_WIDTH` degrees of it (the nearer on a tie), strayed a few degrees. Aiming each turn straight at the
 * nearest monster loses chapter 1 about a third of the time; this wins it nearly always.
 */
function aimAngle(view, stray) {
    const { hero } = view;
    const bearings = view.monsters
        .map((m) => ({
            angle: Math.atan2(m.y - hero.y, m.x - hero.x),
            distance: Math.hypot(m.x - hero.x, m.y - hero.y),
        }))
        .sort((a, b) => a.distance - b.distance);
    const width = (LINE_WIDTH * Math.PI) / 180;
    let best = bearings[0];
    let bestCount = -1;
    for (const bearing of bearings) {
        const count = bearings.filter((other) => {
            const apart = Math.abs(((bearing.angle - other.angle + 3 * Math.PI) % (2 * Math.PI)) - Math.PI);
            return apart <= width;
        }).length;
        if (count > bestCount) {
            best = bearing;
            bestCount = count;
        }
    }
    return best.angle + ((stray() * 2 - 1) * AIM_SPREAD * Math.PI) / 180;
}

/**
 * Plays the battle's turns until its end banner: aims along the thickest line of monsters each turn, takes the first
 * skill card offered and revives the hero when the bag can pay for it; gives the banner ("win" or "fail"), or "" on
 * the player's turn after `launches` launches.
 */
async function playBattle(ctx, label, launches = Number.POSITIVE_INFINITY) {
    const { game, shot } = ctx;
    let launched = 0;
    for (let turn = 0; turn < TURNS; turn++) {
        const view = await game.battle(
            (v) =>
                v.inputOpen || v.banner !== "" || v.screens.includes("canvasSkill") || v.screens.includes("canvasRise"),
            "to open a turn, a skill choice, the revival or the end",
        );
        if (process.env.E2E_TRACE) {
            console.log(
                `${new Date().toISOString()} ${label} ${turn}: ${JSON.stringify({ ...view, monsters: view.monsters.length })}`,
            );
        }
        if (view.banner !== "") {
            await shot(`${label}-banner`);
            return view.banner;
        }
        if (view.screens.includes("canvasSkill")) {
            if (turn < 2) {
                await game.shown("canvasSkillSelect");
                await shot(`${label}-skill`);
            }
            await game.pickSkill();
            continue;
        }
        if (view.screens.includes("canvasRise")) {
            await game.shown("buttonRise");
            await game.frames(10);
            await shot(`${label}-rise`);
            // The gift's revive cross or 50 diamonds pay for the revival; a bag that cannot pay lets the
            // countdown run out into the loss.
            await game.tapUntil("buttonRise", () => !window.__game.battle()?.screens.includes("canvasRise"));
            continue;
        }
        if (launched >= launches) {
            await shot(`${label}-turn${launched + 1}`);
            return "";
        }
        if (!view.hero || view.monsters.length === 0) {
            // A turn can open as the wave's last monster falls: the end or the next wave follows.
            await game.battle(
                (v) => !v.inputOpen || v.banner !== "" || (v.hero && v.monsters.length > 0),
                "the turn opened with no monster to end, or to bring in the next wave",
            );
            turn--;
            continue;
        }
        await game.aim(aimAngle(view, ctx.stray));
        // The launch closes the touch layer; an aim that did not take leaves it open for another one.
        const took = await game.holdsWithin(
            () => {
                const v = window.__game.battle();
                return !v?.inputOpen || v.banner !== "";
            },
            null,
            2,
        );
        if (took && launched === 0) {
            await game.frames(10);
            await shot(`${label}-rush`);
        }
        if (took) {
            launched++;
        } else {
            turn--;
        }
    }
    assert(false, `${label}: no end banner in ${TURNS} turns`);
}

/** From the end banner through the result screen back to the home's chapter page. */
async function leaveBattle(ctx, label) {
    const { game, shot } = ctx;
    await game.battle((view) => view.screens.includes("canvasEnd"), "to show the result");
    await game.shown("buttonLeave");
    await game.frames(20);
    await shot(`${label}-result`);
    // A level-up opens over the result; it closes on a tap.
    if (await game.probe("nodeShown", "canvasLevelUp")) {
        await shot(`${label}-level-up`);
        await game.tapAway("canvasLevelUp");
    }
    await game.tapUntil("buttonLeave", () => window.__game.scene() === "game");
    await homeSettled(ctx, label);
}

/** Waits until the home shows its chapter page with no popup over it, picturing each popup on the way. */
function homeSettled(ctx, label) {
    const names = { canvasOpen: "unlock", canvasReward: "reward", canvasLevelUp: "level-up" };
    return ctx.game.homeSettled((open) => ctx.shot(`${label}-${names[open]}`));
}

/** The scene's shown label texts that are raw tags, or of the wrong language. */
async function wrongTexts(game, language) {
    const scene = await game.probe("scene");
    const texts = await game.probe("labelTexts");
    return texts.filter((text) => {
        if (TAG.test(text.trim())) {
            return true;
        }
        // The login's health advisory shows in simplified Chinese in every language, and so does a generated
        // player name ("玩家" and five digits), which is the player's stored name, not a text of the game.
        if (scene === "login" || GENERATED_NAME.test(text)) {
            return false;
        }
        return language === 2 ? CHINESE.test(text) : SIMPLIFIED.test(text);
    });
}

/** Puts on the gear of the equipment grid's first cell; gives the slots worn after. */
async function equipFirst(ctx, picture) {
    const { game, shot } = ctx;
    const before = (await game.collection()).gearEquip.join();
    await game.tapFor("canvasGameEquipCell", "buttonOn", 0);
    await game.frames(10);
    await shot(`${picture}-detail`);
    await game.tapUntil("buttonOn", (b) => window.__game.collection().gearEquip.join() !== b, before);
    await game.gone("canvasGearDetail");
    await game.frames(10);
    await shot(picture);
}

/** From the logo through the login, the story and the guide battle to its result, then into the home. */
async function guideBattle(ctx) {
    const { game, shot } = ctx;
    await game.engine();
    await game.scene("start");
    await game.frames(20);
    await shot("logo");
    await game.scene("login");
    await game.shown("buttonLogin");
    await game.frames(10);
    await shot("login");
    await game.tapUntil("buttonLogin", () => window.__game.scene() !== "login");
    await game.scene("story");
    await game.shown("buttonSkip");
    await game.settle(3);
    await shot("story");
    // The story may run out into the battle on its own while a slow machine draws it; Skip only while it shows.
    await game.tapUntil("buttonSkip", () => window.__game.scene() !== "story");

    // The guide battle: its lesson, then every turn aimed until the win.
    await game.scene("battle");
    await game.battle((view) => view.screens.includes("canvasTeach"), "to open the lesson");
    await game.shown("buttonNext");
    await game.frames(10);
    await shot("guide-lesson");
    await game.tapUntil("buttonNext", () => window.__game.nodeCenters("panelStep2").length > 0);
    await game.tapUntil("buttonNext", () => window.__game.nodeCenters("panelStep3").length > 0);
    await game.tapUntil("buttonDone", () => !window.__game.battle()?.screens.includes("canvasTeach"));
    assert((await playBattle(ctx, "guide")) === "win", "the guide battle was not won");
    await game.battle((view) => view.screens.includes("canvasEnd"), "to show the result");
    await game.shown("buttonLeave");
    await game.frames(20);
    await shot("guide-result");
    await game.tapUntil("buttonLeave", () => window.__game.scene() === "game");
}

/**
 * The home's first-run chain (name, looks, the welcome gift and its reward, then the first unlock), the gift's gear
 * put on as the guide points, and the chapter page.
 */
async function firstRun(ctx) {
    const { game, shot } = ctx;
    await game.shown("canvasName");
    await game.frames(20);
    await shot("name");
    await game.tapFor("buttonFree", "canvasDisplay", -1);
    await game.frames(20);
    await shot("looks");
    await game.tapFor("buttonFree", "canvasDonate", -1);
    await game.frames(20);
    await shot("gift");
    await game.tapFor("buttonThank", "canvasReward", -1);
    await game.shown("labelCloseTip");
    await game.frames(20);
    await shot("gift-reward");
    await game.tapUntil(
        "tab2",
        () => window.__game.nodeShown("canvasOpen") || !window.__game.nodeShown("canvasReward"),
    );
    await game.tapAway("canvasReward");
    await homeSettled(ctx, "first");
    await shot("home");

    // The guide points at the equipment page and the gift's gear: both go on.
    await game.showPage(0);
    await shot("equipment");
    await equipFirst(ctx, "equipment-weapon");
    if ((await game.centres("canvasGameEquipCell")).length > 0) {
        await equipFirst(ctx, "equipment-armour");
    }
    const dressed = (await game.collection()).gearEquip.filter((serial) => serial !== 0).length;
    assert(dressed === 2, `the gift's gear did not go on: ${dressed} slots worn`);

    await game.showPage(2);
    await shot("chapter1-page");
}

/** The talent page's locked first tier, then one silver chest drawn with the welcome gift's key. */
async function talentAndShop(ctx) {
    const { game, shot } = ctx;
    // The talent page: the first tier opens at level 5, so a newcomer's talents are still locked.
    await game.showPage(1);
    await shot("talent");
    await game.tap("canvasGameTalentSkill", -2);
    await game.frames(30);
    assert(!(await game.probe("nodeShown", "panelUpgrade")), "a locked talent opened its detail");
    await shot("talent-locked");

    // The shop: the welcome gift's key draws one silver chest.
    await game.showPage(4);
    await shot("shop");
    const gears = (await game.collection()).gear.length;
    await game.tapUntil("buttonNormalItem", (n) => window.__game.collection().gear.length > n, gears);
    await game.shown("labelCloseTip");
    await game.frames(20);
    await shot("shop-chest");
    await game.tapAway("labelCloseTip");
    await game.frames(10);
    await shot("shop-after");
}

/** Chapter 1's first turns, then the pause screen's quit back to the home. */
async function chapterOneQuit(ctx) {
    const { game, shot } = ctx;
    await game.tapUntil("buttonBattle", () => window.__game.scene() === "battle");
    assert((await playBattle(ctx, "chapter1", FIRST_TURNS)) === "", "chapter 1 ended in its first turns");
    await game.quitBattle(() => shot("chapter1-pause"));
    if (await game.probe("nodeShown", "buttonLeave")) {
        await game.tapUntil("buttonLeave", () => window.__game.scene() === "game");
    }
    await homeSettled(ctx, "quit");
    await shot("chapter1-quit");
}

/** Chapter 1 played to its win (a lost battle is played again, as a player would), back to the chapter page. */
async function chapterOneWon(ctx) {
    const { game } = ctx;
    let won = false;
    for (let attempt = 1; attempt <= ATTEMPTS && !won; attempt++) {
        await game.tapUntil("buttonBattle", () => window.__game.scene() === "battle");
        const label = attempt === 1 ? "chapter1" : `chapter1-again${attempt}`;
        won = (await playBattle(ctx, label)) === "win";
        await leaveBattle(ctx, label);
        if (!won) {
            await game.showPage(2);
        }
    }
    assert(won, `chapter 1 was lost ${ATTEMPTS} times`);
    await chapterTwoShown(ctx, "chapter1-won");
}

/** The chapter page, which shows chapter 2 once chapter 1 is won. */
async function chapterTwoShown(ctx, picture) {
    const { game, shot } = ctx;
    await game.showPage(2);
    const title = await game.probe("labelText", "richTextChapter");
    await shot(picture);
    assert(title?.includes("002."), `the chapter page shows '${title}' after chapter 1 was won`);
}

/**
 * After chapter 1's win: its boxes received, a won gear put on, then chapter 2 started and its first turn aimed.
 */
async function chapterOneBoxes(ctx) {
    const { game, shot } = ctx;
    await game.login();
    await homeSettled(ctx, "won");
    await shot("chapter1-won");

    // The chapter boxes reached: each tap on the bar receives the next one.
    for (let box = 1; box <= 3 && (await game.centres("nodeActive")).length > 0; box++) {
        await game.tapFor("buttonBox", "canvasReward", 0);
        await game.shown("labelCloseTip");
        await game.frames(20);
        await shot(`chapter-box-${box}`);
        await game.tapAway("canvasReward");
    }
    assert((await game.centres("nodeActive")).length === 0, "a reached chapter box was left unreceived");
    await shot("chapter-boxes");

    // The equipment page: a gear won in chapter 1 goes on.
    await game.showPage(0);
    await shot("equipment-won");
    assert((await game.centres("canvasGameEquipCell")).length > 0, "chapter 1 and its boxes gave no gear");
    await equipFirst(ctx, "equipment-won-worn");

    // Back to the chapter page, which shows chapter 2; it starts and takes its first aimed turn.
    await chapterTwoShown(ctx, "chapter2-page");
    await game.tapUntil("buttonBattle", () => window.__game.scene() === "battle");
    for (;;) {
        const view = await game.battle((v) => v.inputOpen || v.screens.includes("canvasSkill"), "to open a turn");
        if (view.screens.includes("canvasSkill")) {
            await shot("chapter2-skill");
            await game.pickSkill();
            continue;
        }
        await shot("chapter2");
        await game.aim(aimAngle(view, ctx.stray));
        await game.battle((v) => !v.inputOpen, "to close the touch layer on the launch");
        await game.frames(10);
        await shot("chapter2-rush");
        break;
    }
}

/**
 * One part of the play-through on a run's device: opens the game (from `record` when given), then plays `steps`;
 * every screenshot is named by the part and read for wrong texts.
 */
function part(run, partName, what, seconds, steps, record = async () => undefined) {
    return {
        name: `a new player on a ${run.device} in ${run.languageName} ${what}`,
        seconds,
        async run(t) {
            const game = await t.open({ profile: run.device, language: run.language, record: await record() });
            const wrong = [];
            let step = 0;
            const shot = async (name) => {
                await game.shot(`playthrough-${run.device}-${partName}-${String(++step).padStart(2, "0")}-${name}`);
                for (const text of await wrongTexts(game, run.language)) {
                    wrong.push(`${name}: "${text}"`);
                }
            };
            const seed = Number(process.env.E2E_SEED ?? Date.now() % 100000);
            console.log(`${run.device} ${partName}: aim seed ${seed}`);
            await steps({ game, shot, stray: strayer(seed) });
            assert(wrong.length === 0, `screens show untranslated or wrong-language texts: ${wrong.join("; ")}`);
        },
    };
}

/** A player just out of the home's first-run chain (the newcomer part walks it) logs in to the chapter page. */
async function fromFirstRun(ctx) {
    await ctx.game.login();
    await homeSettled(ctx, "first");
    await ctx.game.showPage(2);
    await ctx.shot("chapter1-page");
}

export const checks = [
    ...Object.values(RUNS).map((run) =>
        part(
            run,
            "newcomer",
            "plays from the logo through the guide battle and the home's first run, and opens the talents and a chest",
            220,
            async (ctx) => {
                await guideBattle(ctx);
                await firstRun(ctx);
                await talentAndShop(ctx);
            },
        ),
    ),
    part(
        RUNS.phone,
        "chapter1",
        "fresh from the first run plays chapter 1 to its win and its result",
        300,
        async (ctx) => {
            await fromFirstRun(ctx);
            await chapterOneWon(ctx);
        },
        firstRunRecord,
    ),
    part(
        RUNS.phone,
        "chapter1-boxes",
        "who has just won chapter 1 receives its boxes, puts on a won gear and starts chapter 2",
        90,
        chapterOneBoxes,
        chapterOneWonRecord,
    ),
    part(
        RUNS.desktop,
        "chapter1",
        "fresh from the first run plays chapter 1's first turns and leaves it by the pause screen",
        110,
        async (ctx) => {
            await fromFirstRun(ctx);
            await chapterOneQuit(ctx);
        },
        firstRunRecord,
    ),
];
