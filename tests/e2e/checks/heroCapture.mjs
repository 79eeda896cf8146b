// The super form's afterimages in the browser: in the guide battle the hero's super energy fills, the super button
// turns the hero into the super form, and the rush leaves a trail of sprites showing the one live capture of the
// hero's look; frames drawn in part still match whole frames while they are on screen.
import { assert } from "../driver.mjs";

/** The angle from the hero to the nearest monster, in page axes. */
function nearestAngle(view) {
    const target = [...view.monsters].sort(
        (a, b) => Math.hypot(a.x - view.hero.x, a.y - view.hero.y) - Math.hypot(b.x - view.hero.x, b.y - view.hero.y),
    )[0];
    return Math.atan2(target.y - view.hero.y, target.x - view.hero.x);
}

/**
 * Plays a fresh guide battle until a super rush: taps the super button each turn, aims at the nearest monster and,
 * once the super form is on, looks at the trail and the partial frames. Gives false (its page closed) when the battle
 * ended first.
 */
async function superRush(t) {
    const g = await t.openGame({ profile: "phone" });
    await g.login("story");
    await g.settle(4.5);
    await g.tapUntil("buttonSkip", () => window.__game.scene() === "battle");
    await g.battle((view) => view.screens.includes("canvasTeach"));
    for (const button of ["buttonNext", "buttonNext", "buttonDone"]) {
        await g.tap(button);
        await g.settle(0.3);
    }
    for (let turn = 0; turn < 12; turn++) {
        const view = await g.battle(
            (v) => v.inputOpen || v.banner !== "" || v.screens.includes("canvasSkill"),
            "the player's turn",
        );
        if (view.banner !== "") {
            // The next attempt's page plays alone.
            await g.page.context().close();
            return false;
        }
        if (view.screens.includes("canvasSkill")) {
            await g.pickSkill();
            continue;
        }
        // The super button does nothing until the energy is full; the super form leaves afterimages at once.
        await g.tap("buttonSuper");
        const superForm = await g.holdsWithin(() => window.__game.nodeCount("shadow") > 0, null, 0.6);
        await g.aim(nearestAngle(await g.probe("battle")));
        if (!superForm) {
            continue;
        }
        // Soon after the release the trail follows the rushing hero.
        await g.settle(0.15);
        const trail = await g.probe("nodeCount", "shadow");
        await g.shot("hero-super-rush.png");
        assert(trail >= 2, `the rush left ${trail} afterimages`);
        const check = await g.probe("checkWholeFrame");
        assert(check && check.solid <= 100, `partial frames missed an area: ${JSON.stringify(check)}`);
        return true;
    }
    throw new Error("the super form never came in 12 turns");
}

/** A guide battle lasts three to six turns and the energy fills in two to four, so a short one is played again. */
const ATTEMPTS = 3;

export const checks = [
    {
        name: "the super form's rush trails afterimages of the live capture, and partial frames match whole ones",
        seconds: 55,
        async run(t) {
            for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
                if (await superRush(t)) {
                    return;
                }
            }
            throw new Error(`${ATTEMPTS} guide battles ended before a super rush`);
        },
    },
];
