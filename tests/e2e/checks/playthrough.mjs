// A newcomer's play-through: a first launch with no save, from the logo through the guide battle, its result, the
// home's first-run chain (name, looks, welcome gift, first unlock), the gift's gear put on, then chapter 1. On a phone
// with touches in English chapter 1 is played to its win, its result and chapter boxes, a won gear put on, the talent
// page, one chest drawn in the shop and chapter 2 started; on a desktop with the mouse in traditional Chinese chapter
// 1 is played for its first turns and left by the pause screen, then the talent page and the chest. Every step waits
// on the game's state through the page's probe, leaves a screenshot, and every screen is read for labels that show a
// raw text tag or a text of the wrong language.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { assert, DEVICES, frames, results } from "../e2eTools.mjs";

/** A step may wait this long: the machine may draw only a few frames a second. */
const LONG = 180000;
/** Launches the profile that does not play chapter 1 to its end takes there before it quits. */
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
const RUNS = [
    { device: "desktop", language: 1, languageName: "traditional Chinese", full: false },
    { device: "phone", language: 2, languageName: "English", full: true },
];

const probe = (page, fn, ...args) => page.evaluate(([f, a]) => window.__game[f](...a), [fn, args]);
const centres = (page, name) => probe(page, "nodeCenters", name);
const collection = (page) => probe(page, "collection");

/** Waits until `test(arg)` holds in the page (it runs there, with window.__game); gives its value. */
async function until(page, test, arg, timeout = LONG) {
    const handle = await page.waitForFunction(test, arg, { timeout, polling: 250 });
    return handle.jsonValue();
}

async function waitScene(page, name) {
    await until(page, (n) => window.__game?.scene() === n, name);
    await frames(page, 4);
}

/** Waits until a node of that name shows; gives its centres. */
function showing(page, name, timeout = LONG) {
    return until(
        page,
        (n) => {
            const found = window.__game?.nodeCenters(n) ?? [];
            return found.length > 0 ? found : null;
        },
        name,
        timeout,
    );
}

/** The mouse on a desktop, touches through the page's touch emulation on a phone: taps and drags in page points. */
async function fingerOf(page, device) {
    if (device !== "phone") {
        return {
            async tap(at) {
                await page.mouse.click(at.x, at.y);
            },
            async drag(path) {
                await page.mouse.move(path[0].x, path[0].y);
                await page.mouse.down();
                for (const at of path.slice(1)) {
                    await page.mouse.move(at.x, at.y);
                }
                await page.mouse.up();
            },
        };
    }
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    const touch = (type, at) =>
        session.send("Input.dispatchTouchEvent", {
            type,
            touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y) }] : [],
        });
    return {
        async tap(at) {
            await touch("touchStart", at);
            await touch("touchEnd");
        },
        async drag(path) {
            await touch("touchStart", path[0]);
            for (const at of path.slice(1)) {
                await touch("touchMove", at);
            }
            await touch("touchEnd");
        },
    };
}

/** The shown node of that name (`which` counts from the end when negative) once it has held still a few frames. */
async function still(page, name, which = 0) {
    await showing(page, name);
    let at = null;
    for (let i = 0; i < 30; i++) {
        const found = await centres(page, name);
        const now = which < 0 ? found.at(which) : found[which];
        if (at && now && Math.abs(now.x - at.x) < 1 && Math.abs(now.y - at.y) < 1) {
            return now;
        }
        at = now;
        await frames(page, 2);
    }
    assert(at, `no shown node '${name}' (#${which}) in scene ${await probe(page, "scene")}`);
    return at;
}

/**
 * Taps a node until `done(arg)` holds in the page: a tap that lands while a page or popup is still sliding in does
 * not reach its button, however long a slow machine takes to draw it.
 */
async function tapUntil(ctx, name, done, arg = null, which = 0) {
    const { page, finger } = ctx;
    const end = Date.now() + LONG;
    while (Date.now() < end) {
        if (await page.evaluate(done, arg)) {
            return;
        }
        if ((await centres(page, name)).length > 0) {
            await finger.tap(await still(page, name, which));
        }
        if (await until(page, done, arg, 6000).catch(() => false)) {
            return;
        }
    }
    assert(false, `tapping '${name}' in scene ${await probe(page, "scene")} did not take`);
}

/** Taps a node until the node `next` shows. */
function tapFor(ctx, name, next, which = -1) {
    return tapUntil(ctx, name, (n) => window.__game.nodeShown(n), next, which);
}

/** Taps a home tab until its page (the node `marker`) has slid to the middle of the screen. */
async function showPage(ctx, tab, marker) {
    await tapUntil(
        ctx,
        tab,
        ([m, width]) => (window.__game.nodeCenters(m) ?? []).some((at) => Math.abs(at.x - width / 2) < 2),
        [marker, ctx.viewport.width],
    );
    await frames(ctx.page, 10);
}

/** Taps the top of the screen until the popup of that name has closed (its mask takes a tap anywhere). */
async function tapAway(ctx, name) {
    const { page, finger, viewport } = ctx;
    const end = Date.now() + LONG;
    while (Date.now() < end && (await probe(page, "nodeShown", name))) {
        await finger.tap({ x: viewport.width / 2, y: 60 });
        await until(page, (n) => !window.__game.nodeShown(n), name, 3000).catch(() => undefined);
    }
    assert(!(await probe(page, "nodeShown", name)), `'${name}' never closed`);
}

/** Waits for a battle view that passes `test` (sent as source). */
function waitBattle(page, test, timeout = LONG) {
    return until(
        page,
        (source) => {
            const view = window.__game?.battle();
            return view && new Function("view", `return (${source})(view)`)(view) ? view : null;
        },
        test.toString(),
        timeout,
    );
}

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
 * Presses the lower middle of the board, drags away from the launch direction well past the threshold and lets
 * go: the hero rushes away from the drag.
 */
async function aim(ctx, angle) {
    const { viewport, finger } = ctx;
    const press = { x: viewport.width / 2, y: viewport.height * 0.7 };
    const distance = viewport.height * 0.15;
    const path = [press];
    for (let i = 1; i <= 6; i++) {
        path.push({
            x: press.x - (Math.cos(angle) * distance * i) / 6,
            y: press.y - (Math.sin(angle) * distance * i) / 6,
        });
    }
    await finger.drag(path);
}

/** Takes the first skill card offered: taps the first card until it is picked, then its Select button. */
async function pickSkill(ctx) {
    await tapUntil(ctx, "canvasSkillSelect", () => window.__game.nodeCenters("buttonSelect").length > 0);
    await tapUntil(ctx, "buttonSelect", () => !window.__game.battle()?.screens.includes("canvasSkill"));
}

/**
 * Plays the battle's turns until its end banner: aims along the thickest line of monsters each turn, takes the first
 * skill card offered and revives the hero when the bag can pay for it; gives the banner ("win" or "fail"), or "" on
 * the player's turn after `launches` launches.
 */
async function playBattle(ctx, label, launches = Number.POSITIVE_INFINITY) {
    const { page, shot } = ctx;
    let launched = 0;
    for (let turn = 0; turn < TURNS; turn++) {
        const view = await waitBattle(
            page,
            (v) =>
                v.inputOpen || v.banner !== "" || v.screens.includes("canvasSkill") || v.screens.includes("canvasRise"),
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
                await shot(`${label}-skill`);
            }
            await pickSkill(ctx);
            continue;
        }
        if (view.screens.includes("canvasRise")) {
            await showing(page, "buttonRise");
            await frames(page, 10);
            await shot(`${label}-rise`);
            // The gift's revive cross or 50 diamonds pay for the revival; a bag that cannot pay lets the
            // countdown run out into the loss.
            await tapUntil(ctx, "buttonRise", () => !window.__game.battle()?.screens.includes("canvasRise"));
            continue;
        }
        if (launched >= launches) {
            await shot(`${label}-turn${launched + 1}`);
            return "";
        }
        assert(view.hero && view.monsters.length > 0, `${label}: the player's turn has no hero or no monster`);
        await aim(ctx, aimAngle(view, ctx.stray));
        // The launch closes the touch layer; an aim that did not take leaves it open for another one.
        const took = await waitBattle(page, (v) => !v.inputOpen || v.banner !== "", 5000).catch(() => null);
        if (took && launched === 0) {
            await frames(page, 10);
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

/** Leaves a running battle by the pause screen's quit and its confirm, back to the home scene. */
async function quitBattle(ctx) {
    const { page, finger } = ctx;
    // A second press while the pause screen is still coming in would land on its mask and close it again: press
    // only while no pause screen is open.
    const end = Date.now() + LONG;
    while (Date.now() < end && (await centres(page, "buttonQuit")).length === 0) {
        const open = await page.evaluate(() => window.__game.battle()?.screens.includes("canvasPause") ?? false);
        if (!open) {
            await finger.tap(await still(page, "canvasBattlePause"));
        }
        await page.waitForTimeout(1500);
    }
    await ctx.shot("chapter1-pause");
    await tapUntil(ctx, "buttonQuit", () => window.__game.nodeCenters("buttonConfirm").length > 0);
    await tapUntil(ctx, "buttonConfirm", () => window.__game.scene() === "game", null, -1);
}

/** From the end banner through the result screen back to the home's chapter page. */
async function leaveBattle(ctx, label) {
    const { page, shot } = ctx;
    await waitBattle(page, (view) => view.screens.includes("canvasEnd"));
    await showing(page, "buttonLeave");
    await frames(page, 20);
    await shot(`${label}-result`);
    // A level-up opens over the result; it closes on a tap.
    if (await probe(page, "nodeShown", "canvasLevelUp")) {
        await shot(`${label}-level-up`);
        await tapAway(ctx, "canvasLevelUp");
    }
    await tapUntil(ctx, "buttonLeave", () => window.__game.scene() === "game");
    await homeSettled(ctx, label);
}

/**
 * Waits until the home shows its chapter page with no popup over it: an unlock screen closes on its own, a reward or
 * level-up popup is tapped away.
 */
async function homeSettled(ctx, label) {
    const { page, shot } = ctx;
    await showing(page, "tab2");
    const end = Date.now() + LONG;
    let quiet = 0;
    while (Date.now() < end && quiet < 3) {
        const open = await page.evaluate(() =>
            ["canvasTransition", "canvasOpen", "canvasReward", "canvasLevelUp"].find((n) => window.__game.nodeShown(n)),
        );
        if (open === "canvasOpen") {
            await frames(page, 30);
            await shot(`${label}-unlock`);
            await until(page, () => !window.__game.nodeShown("canvasOpen"));
        } else if (open === "canvasReward" || open === "canvasLevelUp") {
            await frames(page, 20);
            await shot(`${label}-${open === "canvasReward" ? "reward" : "level-up"}`);
            await tapAway(ctx, open);
        }
        quiet = open ? 0 : quiet + 1;
        await page.waitForTimeout(400);
    }
}

/** The scene's shown label texts that are raw tags, or of the wrong language. */
async function wrongTexts(page, language) {
    const scene = await probe(page, "scene");
    const texts = await probe(page, "labelTexts");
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
    const { page, shot } = ctx;
    const before = (await collection(page)).gearEquip.join();
    await tapFor(ctx, "canvasGameEquipCell", "buttonOn", 0);
    await frames(page, 10);
    await shot(`${picture}-detail`);
    await tapUntil(ctx, "buttonOn", (b) => window.__game.collection().gearEquip.join() !== b, before);
    await until(page, () => !window.__game.nodeShown("canvasGearDetail"));
    await frames(page, 10);
    await shot(picture);
}

async function playThrough(ctx) {
    const { page, shot } = ctx;
    await showing(page, "buttonLogin");
    await frames(page, 10);
    // The logo, then the login.
    await shot("login");
    await tapUntil(ctx, "buttonLogin", () => window.__game.scene() !== "login");
    await waitScene(page, "story");
    await showing(page, "buttonSkip");
    await page.waitForTimeout(3000);
    await shot("story");
    // The story may run out into the battle on its own while a slow machine draws it; Skip only while it shows.
    await tapUntil(ctx, "buttonSkip", () => window.__game.scene() !== "story");

    // The guide battle: its lesson, then every turn aimed until the win.
    await waitScene(page, "battle");
    await waitBattle(page, (view) => view.screens.includes("canvasTeach"));
    await showing(page, "buttonNext");
    await frames(page, 10);
    await shot("guide-lesson");
    await tapUntil(ctx, "buttonNext", () => window.__game.nodeCenters("panelStep2").length > 0);
    await tapUntil(ctx, "buttonNext", () => window.__game.nodeCenters("panelStep3").length > 0);
    await tapUntil(ctx, "buttonDone", () => !window.__game.battle()?.screens.includes("canvasTeach"));
    assert((await playBattle(ctx, "guide")) === "win", "the guide battle was not won");
    await waitBattle(page, (view) => view.screens.includes("canvasEnd"));
    await showing(page, "buttonLeave");
    await frames(page, 20);
    await shot("guide-result");
    await tapUntil(ctx, "buttonLeave", () => window.__game.scene() === "game");

    // The home's first-run chain: name, looks, the welcome gift and its reward, then the first unlock.
    await showing(page, "canvasName");
    await frames(page, 20);
    await shot("name");
    await tapFor(ctx, "buttonFree", "canvasDisplay");
    await frames(page, 20);
    await shot("looks");
    await tapFor(ctx, "buttonFree", "canvasDonate");
    await frames(page, 20);
    await shot("gift");
    await tapFor(ctx, "buttonThank", "canvasReward");
    await showing(page, "labelCloseTip");
    await frames(page, 20);
    await shot("gift-reward");
    await tapUntil(
        ctx,
        "tab2",
        () => window.__game.nodeShown("canvasOpen") || !window.__game.nodeShown("canvasReward"),
    );
    await tapAway(ctx, "canvasReward");
    await homeSettled(ctx, "first");
    await shot("home");

    // The guide points at the equipment page and the gift's gear: both go on.
    await showPage(ctx, "tab0", "canvasGameEquip");
    await shot("equipment");
    await equipFirst(ctx, "equipment-weapon");
    if ((await centres(page, "canvasGameEquipCell")).length > 0) {
        await equipFirst(ctx, "equipment-armour");
    }
    const dressed = (await collection(page)).gearEquip.filter((serial) => serial !== 0).length;
    assert(dressed === 2, `the gift's gear did not go on: ${dressed} slots worn`);

    await showPage(ctx, "tab2", "canvasGameChapter");
    await shot("chapter1-page");
    if (!ctx.full) {
        // The other profile has played chapter 1 to its win: here its first turns, then the pause screen's quit.
        await tapUntil(ctx, "buttonBattle", () => window.__game.scene() === "battle");
        assert((await playBattle(ctx, "chapter1", FIRST_TURNS)) === "", "chapter 1 ended in its first turns");
        await quitBattle(ctx);
        await homeSettled(ctx, "quit");
        await shot("chapter1-quit");
    } else {
        // Chapter 1, played to its win; a lost battle is played again, as a player would.
        let won = false;
        for (let attempt = 1; attempt <= ATTEMPTS && !won; attempt++) {
            await tapUntil(ctx, "buttonBattle", () => window.__game.scene() === "battle");
            const label = attempt === 1 ? "chapter1" : `chapter1-again${attempt}`;
            won = (await playBattle(ctx, label)) === "win";
            await leaveBattle(ctx, label);
            if (!won) {
                await showPage(ctx, "tab2", "canvasGameChapter");
            }
        }
        assert(won, `chapter 1 was lost ${ATTEMPTS} times`);
        await shot("chapter1-won");

        // The chapter boxes reached: each tap on the bar receives the next one.
        for (let box = 1; box <= 3 && (await centres(page, "nodeActive")).length > 0; box++) {
            await tapFor(ctx, "buttonBox", "canvasReward", 0);
            await showing(page, "labelCloseTip");
            await frames(page, 20);
            await shot(`chapter-box-${box}`);
            await tapAway(ctx, "canvasReward");
        }
        assert((await centres(page, "nodeActive")).length === 0, "a reached chapter box was left unreceived");
        await shot("chapter-boxes");

        // The equipment page: a gear won in chapter 1 goes on.
        await showPage(ctx, "tab0", "canvasGameEquip");
        await shot("equipment-won");
        assert((await centres(page, "canvasGameEquipCell")).length > 0, "chapter 1 and its boxes gave no gear");
        await equipFirst(ctx, "equipment-won-worn");
    }

    // The talent page: the first tier opens at level 5, so a newcomer's talents are still locked.
    await showPage(ctx, "tab1", "canvasGameTalent");
    await shot("talent");
    await ctx.finger.tap(await still(page, "canvasGameTalentSkill", -2));
    await frames(page, 30);
    assert(!(await probe(page, "nodeShown", "panelUpgrade")), "a locked talent opened its detail");
    await shot("talent-locked");

    // The shop: the welcome gift's key draws one silver chest.
    await showPage(ctx, "tab4", "canvasGameShop");
    await shot("shop");
    const gears = (await collection(page)).gear.length;
    await tapUntil(ctx, "buttonNormalItem", (n) => window.__game.collection().gear.length > n, gears);
    await showing(page, "labelCloseTip");
    await frames(page, 20);
    await shot("shop-chest");
    await tapAway(ctx, "labelCloseTip");
    await frames(page, 10);
    await shot("shop-after");

    if (!ctx.full) {
        return;
    }
    // Back to the chapter page, which shows chapter 2; it starts and takes its first aimed turn.
    await showPage(ctx, "tab2", "canvasGameChapter");
    const title = await page.evaluate(() => window.__game.labelText("richTextChapter"));
    await shot("chapter2-page");
    assert(title?.includes("002."), `the chapter page shows '${title}' after chapter 1 was won`);
    await tapUntil(ctx, "buttonBattle", () => window.__game.scene() === "battle");
    for (;;) {
        const view = await waitBattle(page, (v) => v.inputOpen || v.screens.includes("canvasSkill"));
        if (view.screens.includes("canvasSkill")) {
            await shot("chapter2-skill");
            await pickSkill(ctx);
            continue;
        }
        await shot("chapter2");
        await aim(ctx, aimAngle(view, ctx.stray));
        await waitBattle(page, (v) => !v.inputOpen);
        await frames(page, 10);
        await shot("chapter2-rush");
        break;
    }
}

export const checks = RUNS.map((run) => {
    const [, userAgent, viewport] = DEVICES.find(([device]) => device === run.device);
    return {
        name: `a new player on a ${run.device} in ${run.languageName} plays from the logo through the guide battle, the home's first run and ${run.full ? "chapter 1 into chapter 2" : "chapter 1's first turns"}`,
        async run({ open, consoleLines }) {
            const storage = { LANGUAGE: String(run.language), INIT_LANGUAGE: "DONE" };
            const page = await open("/", { userAgent, viewport, storage });
            const wrong = [];
            let step = 0;
            const shot = async (name) => {
                const file = `playthrough-${run.device}-${String(++step).padStart(2, "0")}-${name}.png`;
                writeFileSync(join(results, file), await page.screenshot({ timeout: LONG }));
                for (const text of await wrongTexts(page, run.language)) {
                    wrong.push(`${name}: "${text}"`);
                }
            };
            const seed = Number(process.env.E2E_SEED ?? Date.now() % 100000);
            console.log(`${run.device}: aim seed ${seed}`);
            const ctx = {
                page,
                viewport,
                shot,
                full: run.full,
                stray: strayer(seed),
                finger: await fingerOf(page, run.device),
            };
            const started = Date.now();
            try {
                await page.waitForSelector("body[data-engine=running]", { timeout: LONG });
                await waitScene(page, "start");
                await frames(page, 20);
                await shot("logo");
                await waitScene(page, "login");
                await playThrough(ctx);
            } catch (error) {
                await shot("failed").catch(() => undefined);
                console.log(consoleLines.slice(-15).join("\n"));
                throw error;
            } finally {
                console.log(`${run.device}: ${Math.round((Date.now() - started) / 1000)} s`);
            }
            assert(wrong.length === 0, `screens show untranslated or wrong-language texts: ${wrong.join("; ")}`);
        },
    };
});
