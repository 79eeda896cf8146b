// A newcomer's play-through: a first launch with no save, from the logo through the guide battle won with the
// mouse, its result, the home's first-run chain, the home's pages and chapter 1's first turn; on a desktop in
// traditional Chinese and on a phone in English. Every step leaves a screenshot, and every
// screen is read for labels that show a raw text tag or a text of the wrong language.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { assert, DEVICES, results } from "../e2eTools.mjs";

/** A step may wait this long: the machine may draw only a few frames a second. */
const LONG = 180000;
/** Turns a battle may take before the check gives up on it. */
const TURNS = 150;
/** A label that reads like a text tag ("nav_equip", "tip_lack_gold"). */
const TAG = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;
const GENERATED_NAME = /^玩家\d{5}$/;
const CHINESE = /[\u3400-\u9fff]/;
/** Characters written only in simplified Chinese, common in the game's texts. */
const SIMPLIFIED =
    /[们这个说时会来对开关门东车书长马鸟鱼见页风飞级装备宝战击伤胜败领奖励礼签务经验将线钻话语设确认继续选择兽单还进阶场乐]/;

const RUNS = [
    { device: "desktop", language: 1, languageName: "traditional Chinese" },
    { device: "phone", language: 2, languageName: "English" },
];

function frames(page, count) {
    return page.evaluate(
        (n) =>
            new Promise((resolve) => {
                let left = n;
                const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
                requestAnimationFrame(tick);
            }),
        count,
    );
}

const probe = (page, fn, ...args) => page.evaluate(([f, a]) => window.__game[f](...a), [fn, args]);
const centres = (page, name) => probe(page, "nodeCenters", name);

async function waitScene(page, name) {
    await page.waitForFunction((n) => window.__game?.scene() === n, name, { timeout: LONG, polling: 200 });
    await frames(page, 4);
}

/** Waits until a node of that name shows; gives its centres. */
async function showing(page, name, timeout = LONG) {
    const handle = await page.waitForFunction(
        (n) => {
            const found = window.__game?.nodeCenters(n) ?? [];
            return found.length > 0 ? found : null;
        },
        name,
        { timeout, polling: 250 },
    );
    return handle.jsonValue();
}

/** Taps a node once it has held still for a few frames (a popup may still be sliding in). */
async function tap(page, name, which = 0) {
    await showing(page, name);
    let at = null;
    for (let i = 0; i < 30; i++) {
        const found = await centres(page, name);
        const now = which < 0 ? found.at(which) : found[which];
        if (at && now && Math.abs(now.x - at.x) < 1 && Math.abs(now.y - at.y) < 1) {
            break;
        }
        at = now;
        await frames(page, 2);
    }
    assert(at, `no shown node '${name}' (#${which}) in scene ${await probe(page, "scene")}`);
    await page.mouse.click(at.x, at.y);
    await frames(page, 4);
}

/**
 * Taps the newest shown node of that name until the next popup shows: a popup may still be on its entrance, when
 * taps do not reach its buttons, however long a slow machine takes to draw it.
 */
async function tapUntil(page, name, next) {
    for (let tries = 0; tries < 40 && !(await probe(page, "nodeShown", next)); tries++) {
        await tap(page, name, -1);
        await page
            .waitForFunction((n) => window.__game.nodeShown(n), next, { timeout: 8000, polling: 250 })
            .catch(() => undefined);
    }
    await showing(page, next);
}

/** Waits for a battle view that passes `test` (sent as source). */
async function waitBattle(page, test, timeout = LONG) {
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

function nearest(view) {
    const { hero } = view;
    return [...view.monsters].sort(
        (a, b) => Math.hypot(a.x - hero.x, a.y - hero.y) - Math.hypot(b.x - hero.x, b.y - hero.y),
    )[0];
}

/** Presses on the board, drags away from the target past the threshold and lets go. */
async function aim(page, viewport, view, target) {
    const dx = target.x - view.hero.x;
    const dy = target.y - view.hero.y;
    const length = Math.hypot(dx, dy) || 1;
    const press = { x: viewport.width / 2, y: viewport.height * 0.7 };
    const distance = viewport.height * 0.15;
    await page.mouse.move(press.x, press.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) {
        await page.mouse.move(
            press.x - ((dx / length) * distance * i) / 6,
            press.y - ((dy / length) * distance * i) / 6,
        );
    }
    await page.mouse.up();
}

/** Takes the first skill card offered: taps the cards until one is selected, then its Select button. */
async function pickSkill(page) {
    for (let tries = 0; tries < 120; tries++) {
        if ((await centres(page, "buttonSelect")).length > 0) {
            break;
        }
        const cards = await centres(page, "canvasSkillSelect");
        if (cards.length > 0) {
            await page.mouse.click(cards[0].x, cards[0].y);
        }
        await page.waitForTimeout(500);
    }
    await tap(page, "buttonSelect");
    await waitBattle(page, (view) => !view.screens.includes("canvasSkill"));
}

/**
 * Plays the battle's turns with the mouse until its end banner, taking the skill cards offered and giving up a
 * revival; gives the banner ("win" or "fail").
 */
async function playBattle(page, viewport, shot, label) {
    for (let turn = 0; turn < TURNS; turn++) {
        const view = await waitBattle(
            page,
            (v) =>
                v.inputOpen || v.banner !== "" || v.screens.includes("canvasSkill") || v.screens.includes("canvasRise"),
        );
        if (process.env.E2E_TRACE) {
            console.log(
                `${new Date().toISOString()} ${label} turn ${turn}: ${JSON.stringify({ ...view, monsters: view.monsters.length })}`,
            );
        }
        if (view.banner !== "") {
            await shot(`${label}-banner`);
            return view.banner;
        }
        if (view.screens.includes("canvasSkill")) {
            if (turn < 3) {
                await shot(`${label}-skill`);
            }
            await pickSkill(page);
            continue;
        }
        if (view.screens.includes("canvasRise")) {
            await shot(`${label}-rise`);
            if ((await centres(page, "buttonQuit")).length > 0) {
                await tap(page, "buttonQuit");
            }
            await waitBattle(page, (v) => !v.screens.includes("canvasRise") || v.banner !== "");
            continue;
        }
        const target = nearest(view);
        assert(view.hero && target, `${label}: the player's turn has no hero or no monster`);
        await aim(page, viewport, view, target);
        if (turn === 0) {
            await page.waitForTimeout(300);
            await shot(`${label}-rush`);
        }
    }
    assert(false, `${label}: no end banner in ${TURNS} turns`);
}

/** From the end banner through the result screen to the home. */
async function leaveBattle(page, shot, label) {
    await waitBattle(page, (view) => view.screens.includes("canvasEnd"));
    await showing(page, "buttonLeave");
    await page.waitForTimeout(1500);
    await shot(`${label}-result`);
    await tap(page, "buttonLeave");
    await waitScene(page, "game");
    await showing(page, "tab2");
    await page.waitForFunction(() => !window.__game.nodeShown("canvasTransition"), null, { timeout: LONG });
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

async function playThrough(page, viewport, shot) {
    await showing(page, "buttonLogin").catch(() => undefined);
    // The logo, then the login.
    await shot("login");
    await tap(page, "buttonLogin");
    await waitScene(page, "story");
    await page.waitForTimeout(4500);
    await shot("story");
    // The story may run out into the battle on its own while a slow machine draws it; Skip only while it shows.
    await tap(page, "buttonSkip").catch(async (error) => {
        if ((await probe(page, "scene")) !== "battle") {
            throw error;
        }
    });

    // The guide battle: its lesson, then the mouse aims every turn until the win.
    await waitScene(page, "battle");
    await waitBattle(page, (view) => view.screens.includes("canvasTeach"));
    await page.waitForTimeout(600);
    await shot("guide-lesson");
    for (const button of ["buttonNext", "buttonNext", "buttonDone"]) {
        await tap(page, button);
        await page.waitForTimeout(300);
    }
    assert((await playBattle(page, viewport, shot, "guide")) === "win", "the guide battle was not won");
    await leaveBattle(page, shot, "guide");

    // The home's first-run chain: name, looks, the welcome gift and its reward, then the first unlock.
    await showing(page, "canvasName");
    await page.waitForTimeout(600);
    await shot("name");
    await tapUntil(page, "buttonFree", "canvasDisplay");
    await page.waitForTimeout(900);
    await shot("looks");
    await tapUntil(page, "buttonFree", "canvasDonate");
    await page.waitForTimeout(1200);
    await shot("gift");
    await tapUntil(page, "buttonThank", "canvasReward");
    await page.waitForTimeout(2500);
    await shot("gift-reward");
    for (let i = 0; i < 20 && !(await probe(page, "nodeShown", "canvasOpen")); i++) {
        await page.mouse.click(viewport.width / 2, 60);
        await page.waitForTimeout(600);
    }
    await showing(page, "canvasOpen");
    await page.waitForTimeout(1100);
    await shot("unlock");
    await page.waitForFunction(() => !window.__game.nodeShown("canvasOpen"), null, { timeout: LONG });
    await page.waitForTimeout(500);
    await shot("home");

    // The home's pages a newcomer opens next: equipment, talents, shop, back to the chapter page.
    for (const [tab, name] of [
        ["tab0", "equipment"],
        ["tab1", "talent"],
        ["tab4", "shop"],
        ["tab2", "chapter"],
    ]) {
        await tap(page, tab);
        await page.waitForTimeout(1200);
        await shot(name);
    }

    // Chapter 1 starts and takes its first aimed turn.
    await tap(page, "buttonBattle");
    await waitScene(page, "battle");
    const view = await waitBattle(page, (v) => v.inputOpen);
    await shot("chapter1");
    await aim(page, viewport, view, nearest(view));
    await page.waitForTimeout(300);
    await shot("chapter1-rush");
}

export const checks = RUNS.map((run) => {
    const [, userAgent, viewport] = DEVICES.find(([device]) => device === run.device);
    return {
        name: `a new player on a ${run.device} in ${run.languageName} plays from the logo through the guide battle and the home's first run into chapter 1`,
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
            try {
                await page.waitForSelector("body[data-engine=running]", { timeout: LONG });
                await waitScene(page, "start");
                await page.waitForTimeout(1000);
                await shot("logo");
                await waitScene(page, "login");
                await playThrough(page, viewport, shot);
            } catch (error) {
                await shot("failed").catch(() => undefined);
                console.log(consoleLines.slice(-15).join("\n"));
                throw error;
            }
            assert(wrong.length === 0, `screens show untranslated or wrong-language texts: ${wrong.join("; ")}`);
        },
    };
});
