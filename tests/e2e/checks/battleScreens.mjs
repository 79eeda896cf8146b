// The battle screens in the browser: a new player's guide battle from the story's Skip, through the loading cover
// and the lesson, aimed with the mouse at the nearest monster each turn (press, drag away, release), taking the
// skill cards offered, to the win banner, the result screen and back home.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { assert, PHONE_AGENT, results, screenshot, WAIT, waitForEngine } from "../e2eTools.mjs";

/** The machine may be busy: scene changes and the battle's build get room. */
const SLOW = WAIT * 6;
/** Turns the guide battle may take (the scripted player wins it in three to six). */
const TURNS = 30;

/** Waits for the probe's battle view to pass `test` (a function of the view, sent as source); gives the view. */
async function waitBattle(page, test, timeout = SLOW) {
    const handle = await page.waitForFunction(
        (source) => {
            const view = window.__game?.battle();
            return view && new Function("view", `return (${source})(view)`)(view) ? view : null;
        },
        test.toString(),
        { timeout, polling: 100 },
    );
    return handle.jsonValue();
}

async function waitScene(page, name) {
    await page.waitForFunction((scene) => window.__game?.scene() === scene, name, { timeout: SLOW });
}

/** Waits until the node shows, then clicks its centre. */
async function click(page, name) {
    const handle = await page.waitForFunction((node) => window.__game?.nodeCenters(node)[0] ?? null, name, {
        timeout: SLOW,
        polling: 100,
    });
    const at = await handle.jsonValue();
    await page.mouse.click(at.x, at.y);
}

/** Presses on the board, drags away from the target and lets go (a short drag cancels instead). */
async function aim(page, view, target, distance, beforeRelease) {
    const dx = target.x - view.hero.x;
    const dy = target.y - view.hero.y;
    const length = Math.hypot(dx, dy) || 1;
    const press = { x: 195, y: 600 };
    await page.mouse.move(press.x, press.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) {
        await page.mouse.move(
            press.x - ((dx / length) * distance * i) / 6,
            press.y - ((dy / length) * distance * i) / 6,
        );
    }
    await beforeRelease?.();
    await page.mouse.up();
}

function nearest(view) {
    const { hero } = view;
    return [...view.monsters].sort(
        (a, b) => Math.hypot(a.x - hero.x, a.y - hero.y) - Math.hypot(b.x - hero.x, b.y - hero.y),
    )[0];
}

/** From the login to the lesson's Done: the story's Skip starts the guide battle. */
async function enterGuideBattle(page) {
    await waitForEngine(page);
    await waitScene(page, "login");
    await click(page, "buttonLogin");
    await waitScene(page, "story");
    await page.waitForTimeout(4500);
    await click(page, "buttonSkip");
    await waitScene(page, "battle");
    // The lesson opens before the first turn; each panel holds 1.5 s before its button shows.
    await waitBattle(page, (view) => view.screens.includes("canvasTeach"), 120000);
    await page.waitForTimeout(500);
    await screenshot(page, "battle-lesson.png");
    for (const button of ["buttonNext", "buttonNext", "buttonDone"]) {
        await click(page, button);
        await page.waitForTimeout(300);
    }
}

/** Takes the first card offered: taps it until it is revealed and selected, then its Select button. */
async function pickSkill(page) {
    let shot = false;
    for (let tries = 0; tries < 60; tries++) {
        await page.waitForTimeout(500);
        if (await page.evaluate(() => window.__game.nodeCenters("buttonSelect").length > 0)) {
            break;
        }
        if (!shot && tries >= 4) {
            await screenshot(page, "battle-skill.png");
            shot = true;
        }
        await click(page, "canvasSkillSelect");
    }
    await click(page, "buttonSelect");
    await waitBattle(page, (view) => !view.screens.includes("canvasSkill"));
}

/**
 * Frames during a rush draw only the boxes that changed, over the frame before: each sample draws the board whole
 * once and compares. Things drift by under a pixel between redraws, so edges may differ; a box left undrawn or a
 * drawing clipped by a box differs over an area.
 */
async function checkPartialFrames(page, turn) {
    for (let i = 0; i < 3; i++) {
        await page.waitForTimeout(150);
        // Both pictures are read in the same task as the comparison, so no frame falls between them.
        const { check, before, whole } = await page.evaluate(() => {
            const canvas = document.querySelector("#game canvas");
            const before = canvas.toDataURL();
            const check = window.__game.checkWholeFrame();
            return { check, before, whole: canvas.toDataURL() };
        });
        assert(check, "the probe cannot compare frames");
        if (check.solid > 100) {
            for (const [name, url] of [
                ["battle-partial-frame.png", before],
                ["battle-whole-frame.png", whole],
            ]) {
                writeFileSync(join(results, name), Buffer.from(url.split(",")[1], "base64"));
            }
            throw new Error(
                `turn ${turn + 1}: a frame drawn in part differs from the whole frame over an area: ${check.solid} of ${check.differing} differing pixels (both saved)`,
            );
        }
    }
}

/** Plays turns until the end banner; true when it is the win. */
async function playTurns(page) {
    for (let turn = 0; turn < TURNS; turn++) {
        const view = await waitBattle(
            page,
            (v) => v.inputOpen || v.banner !== "" || v.screens.includes("canvasSkill"),
            120000,
        );
        if (view.banner !== "") {
            assert(view.banner === "win", `the guide battle ended with the ${view.banner} banner`);
            return true;
        }
        if (view.screens.includes("canvasSkill")) {
            await pickSkill(page);
            turn -= 1;
            continue;
        }
        const target = nearest(view);
        assert(view.hero && target, "the player's turn has no hero or no monster");
        if (turn === 0) {
            // A release inside the 50-unit circle cancels and keeps the turn open.
            await aim(page, view, target, 10);
            const kept = await page.evaluate(() => window.__game.battle());
            assert(kept.inputOpen, "a release within the threshold did not keep the turn open");
        }
        await aim(page, view, target, 120, turn === 0 ? () => screenshot(page, "battle-aim.png") : undefined);
        const after = await page.evaluate(() => window.__game.battle());
        assert(!after.inputOpen, "a release beyond the threshold did not launch the hero");
        if (turn === 0) {
            await page.waitForTimeout(200);
            await screenshot(page, "battle-rush.png");
        }
        await checkPartialFrames(page, turn);
    }
    return false;
}

/** The win banner, the result screen's count and rewards, and the way home. */
async function finish(page) {
    await page.waitForTimeout(1000);
    await screenshot(page, "battle-win.png");
    await waitBattle(page, (view) => view.screens.includes("canvasEnd"));
    await page.waitForFunction(() => window.__game?.nodeCenters("buttonLeave")[0] ?? null, null, { timeout: SLOW });
    await screenshot(page, "battle-result.png");
    await click(page, "buttonLeave");
    await waitScene(page, "game");
}

export const checks = [
    {
        name: "a new player's guide battle from the story's Skip, aimed with the mouse each turn, is won and left from its result",
        async run({ open }) {
            const page = await open("/", { userAgent: PHONE_AGENT, viewport: { width: 390, height: 844 } });
            try {
                await enterGuideBattle(page);
                assert(await playTurns(page), `the guide battle was not won in ${TURNS} turns`);
                await finish(page);
            } catch (error) {
                await screenshot(page, "battle-failure.png").catch(() => undefined);
                throw error;
            }
        },
    },
];
