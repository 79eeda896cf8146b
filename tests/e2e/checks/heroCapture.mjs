// The super form's afterimages in the browser: in the guide battle the hero's super energy fills, the super button
// turns the hero into the super form, and the rush leaves a trail of sprites showing the one live capture of the
// hero's look; frames drawn in part still match whole frames while they are on screen.
import { assert, PHONE_AGENT, screenshot, WAIT } from "../e2eTools.mjs";

const SLOW = WAIT * 6;

const view = (page) => page.evaluate(() => window.__game?.battle() ?? null);

/** Waits for the battle view to pass `test` (sent as source); gives the view. */
async function waitBattle(page, test) {
    const handle = await page.waitForFunction(
        (source) => {
            const v = window.__game?.battle();
            return v && new Function("view", `return (${source})(view)`)(v) ? v : null;
        },
        test.toString(),
        { timeout: SLOW, polling: 100 },
    );
    return handle.jsonValue();
}

async function clickNode(page, name) {
    const handle = await page.waitForFunction((n) => window.__game?.nodeCenters(n)[0] ?? null, name, {
        timeout: SLOW,
        polling: 100,
    });
    const at = await handle.jsonValue();
    await page.mouse.click(at.x, at.y);
}

/** Presses on the board, drags away from the nearest monster and lets go: the hero rushes at it. */
async function launch(page, v) {
    const target = [...v.monsters].sort(
        (a, b) => Math.hypot(a.x - v.hero.x, a.y - v.hero.y) - Math.hypot(b.x - v.hero.x, b.y - v.hero.y),
    )[0];
    const dx = target.x - v.hero.x;
    const dy = target.y - v.hero.y;
    const length = Math.hypot(dx, dy) || 1;
    const press = { x: 195, y: 600 };
    await page.mouse.move(press.x, press.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) {
        await page.mouse.move(press.x - (dx / length) * 20 * i, press.y - (dy / length) * 20 * i);
    }
    await page.mouse.up();
}

export const checks = [
    {
        name: "the super form's rush trails afterimages of the live capture, and partial frames match whole ones",
        async run({ open }) {
            const page = await open("/", { userAgent: PHONE_AGENT, viewport: { width: 390, height: 844 } });
            await page.waitForFunction(() => window.__game?.scene() === "login", null, { timeout: SLOW });
            await clickNode(page, "buttonLogin");
            await page.waitForFunction(() => window.__game?.scene() === "story", null, { timeout: SLOW });
            await page.waitForTimeout(4500);
            await clickNode(page, "buttonSkip");
            await waitBattle(page, (v) => v.screens.includes("canvasTeach"));
            for (const button of ["buttonNext", "buttonNext", "buttonDone"]) {
                await page.waitForTimeout(300);
                await clickNode(page, button);
            }
            for (let turn = 0; turn < 12; turn++) {
                const v = await waitBattle(
                    page,
                    (b) => b.inputOpen || b.banner !== "" || b.screens.includes("canvasSkill"),
                );
                assert(v.banner === "", "the guide battle ended before a super rush");
                if (v.screens.includes("canvasSkill")) {
                    await clickNode(page, "canvasSkillSelect");
                    await page.waitForTimeout(600);
                    if ((await page.evaluate(() => window.__game.nodeCenters("buttonSelect").length)) > 0) {
                        await clickNode(page, "buttonSelect");
                    }
                    continue;
                }
                // The super button does nothing until the energy is full.
                await clickNode(page, "buttonSuper");
                await page.waitForTimeout(600);
                const shadows = () => page.evaluate(() => window.__game.nodeCount("shadow"));
                const superForm = (await shadows()) > 0;
                await launch(page, await view(page));
                if (!superForm) {
                    continue;
                }
                // Soon after the release the trail follows the rushing hero.
                await page.waitForTimeout(150);
                const trail = await shadows();
                await screenshot(page, "hero-super-rush.png");
                assert(trail >= 2, `the rush left ${trail} afterimages`);
                const check = await page.evaluate(() => window.__game.checkWholeFrame());
                assert(check && check.solid <= 100, `partial frames missed an area: ${JSON.stringify(check)}`);
                return;
            }
            throw new Error("the super form never came in 12 turns");
        },
    },
];
