// The battle check: the story's Skip loads the real guide battle, which builds its world and opens the lesson.
import { assert, PHONE_AGENT, screenshot, WAIT, waitForEngine } from "../e2eTools.mjs";

/** The battle builds its whole population behind the loading cover before the lesson opens. */
const BATTLE_WAIT = 90000;

async function press(page, name) {
    const at = await page.evaluate((node) => window.__game.nodeCenter(node), name);
    assert(at, `no node '${name}' to press`);
    await page.mouse.click(at.x, at.y);
}

export const checks = [
    {
        name: "the story's Skip loads the guide battle, which builds its board, brings in its first wave and opens the lesson",
        async run({ open }) {
            const page = await open("/", { userAgent: PHONE_AGENT, viewport: { width: 390, height: 844 } });
            await waitForEngine(page);
            await page.waitForFunction(() => window.__game?.scene() === "login", null, { timeout: WAIT * 2 });
            await press(page, "buttonLogin");
            await page.waitForFunction(() => window.__game?.scene() === "story", null, { timeout: WAIT });
            await press(page, "buttonSkip");
            await page.waitForFunction(() => window.__game?.scene() === "battle", null, { timeout: WAIT });
            await page.waitForFunction(() => window.__game.battle()?.screens.includes("canvasTeach"), null, {
                timeout: BATTLE_WAIT,
                polling: 500,
            });
            const seen = await page.evaluate(() => window.__game.battle());
            assert(seen.wave === 1, `the lesson opened at wave ${seen.wave}`);
            assert(seen.hero && seen.monsters.length > 0, "the guide battle shows no hero or no monsters");
            await page.waitForTimeout(1000);
            await screenshot(page, "battle-guide-lesson.png");
        },
    },
];
