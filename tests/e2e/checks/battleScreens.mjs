// The battle screens in the browser: a new player's guide battle from the story's Skip, through the loading cover
// and the lesson, aimed with the mouse at the nearest monster each turn (press, drag away, release), taking the
// skill cards offered, to the win banner, the result screen and back home.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { assert, PROFILES, results } from "../driver.mjs";

/** Turns the guide battle may take (the scripted player wins it in three to six). */
const TURNS = 30;

const bearing = (view, target) => Math.atan2(target.y - view.hero.y, target.x - view.hero.x);

function nearest(view) {
    const { hero } = view;
    return [...view.monsters].sort(
        (a, b) => Math.hypot(a.x - hero.x, a.y - hero.y) - Math.hypot(b.x - hero.x, b.y - hero.y),
    )[0];
}

/** From the login to the lesson's Done: the story's Skip starts the guide battle. */
async function enterGuideBattle(game) {
    await game.login("story");
    await game.shown("buttonSkip");
    await game.tapUntil("buttonSkip", () => window.__game.scene() !== "story");
    await game.scene("battle");
    // The lesson opens before the first turn; each panel holds 1.5 s before its button shows.
    await game.battle((view) => view.screens.includes("canvasTeach"), "to open the lesson");
    await game.shown("buttonNext");
    await game.settle(0.5);
    await game.shot("battle-lesson");
    await game.tapUntil("buttonNext", () => window.__game.nodeCenters("panelStep2").length > 0);
    await game.tapUntil("buttonNext", () => window.__game.nodeCenters("panelStep3").length > 0);
    await game.tapUntil("buttonDone", () => !window.__game.battle()?.screens.includes("canvasTeach"));
}

/**
 * Frames during a rush draw only the boxes that changed, over the frame before: each sample draws the board whole
 * once, as the last frame left it, and compares; a box left undrawn or a drawing clipped by a box differs over an
 * area.
 */
async function checkPartialFrames(game, turn) {
    for (let i = 0; i < 3; i++) {
        await game.frames(8);
        // Both pictures are read in the same task as the comparison, so no frame falls between them.
        const { check, before, whole } = await game.page.evaluate(() => {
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
async function playTurns(game) {
    const press = { x: 195, y: 600 };
    for (let turn = 0; turn < TURNS; turn++) {
        const view = await game.battle(
            (v) => v.inputOpen || v.banner !== "" || v.screens.includes("canvasSkill"),
            "to open a turn, a skill choice or the end",
        );
        if (view.banner !== "") {
            assert(view.banner === "win", `the guide battle ended with the ${view.banner} banner`);
            return true;
        }
        if (view.screens.includes("canvasSkill")) {
            if (turn === 0) {
                await game.shown("canvasSkillSelect");
                await game.settle(0.5);
                await game.shot("battle-skill");
            }
            await game.pickSkill();
            turn -= 1;
            continue;
        }
        assert(view.hero, "the player's turn has no hero");
        // A turn may open on an empty board: a cast at the turn's start (a fire wave) can fell the last monsters
        // of a wave, and the next wave comes once this turn's rush is over. The rush then goes straight up.
        const target = nearest(view);
        const angle = target ? bearing(view, target) : -Math.PI / 2;
        if (turn === 0) {
            // A release inside the 50-unit circle cancels and keeps the turn open.
            await game.aim(angle, { distance: 10, press });
            await game.frames(2);
            const kept = await game.probe("battle");
            assert(kept.inputOpen, "a release within the threshold did not keep the turn open");
            await game.aim(angle, { distance: 120, press, release: false });
            await game.shot("battle-aim");
            await game.release();
        } else {
            await game.aim(angle, { distance: 120, press });
        }
        await game.battle((v) => !v.inputOpen, "to close the touch layer on the launch");
        if (turn === 0) {
            await game.frames(10);
            await game.shot("battle-rush");
        }
        await checkPartialFrames(game, turn);
    }
    return false;
}

export const checks = [
    {
        name: "a new player's guide battle from the story's Skip, aimed with the mouse each turn, is won and left from its result",
        seconds: 85,
        async run(t) {
            // A phone worked with the mouse.
            const game = await t.open({ profile: { ...PROFILES.phone, touch: false } });
            await enterGuideBattle(game);
            assert(await playTurns(game), `the guide battle was not won in ${TURNS} turns`);
            await game.settle(1);
            await game.shot("battle-win");
            await game.battle((view) => view.screens.includes("canvasEnd"), "to show the result");
            await game.shown("buttonLeave");
            await game.shot("battle-result");
            await game.tapUntil("buttonLeave", () => window.__game.scene() === "game");
        },
    },
];
