// The tide card's "all cleared" label, the free-diamond panel's get-now line and the pause screen's sound switches
// in simplified Chinese, traditional Chinese and English, on a prepared save with every mode open and the tide
// cleared: each text is read off its label and each screen pictured.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { assert, frames, isDrawn, PHONE_AGENT, results } from "../e2eTools.mjs";
import { newRecord, savedStorage } from "../saves.mjs";

const viewport = { width: 390, height: 844 };
const LONG = 60000;

const LANGUAGES = [
    { code: 0, name: "sc", clear: "怪物已全部被消灭", gain: "立即获得", pause: "暂停" },
    { code: 1, name: "tc", clear: "怪物已全部被消滅", gain: "立即獲得", pause: "暫停" },
    { code: 2, name: "en", clear: "All monsters wiped out", gain: "Get now", pause: "Paused" },
];

/** Chapter 40 with every feature shown, points to spare, and this tide period's ten steps done. */
async function clearedStorage(language) {
    const record = await newRecord();
    const now = Math.floor(Date.now() / 1000) - 60;
    // Last played yesterday: entering passes a day, which opens today's mine.
    record.create = now - 3 * 86400;
    record.time = now - 86400;
    record.name = "Hero";
    record.guide = { step: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], open: [0, 1, 2, 4, 10, 18, 22, 26, 34] };
    record.level = { value: 40, exp: 0 };
    record.chapter = { value: 40, wave: 0, box: 0 };
    record.ap = { value: 200, cooldown: 0, free: 0, diamond: 0 };
    record.tide = { time: 100000, monster: 103, hp: 1000, atk: 100, step: 10, reward: [0, 1, 2] };
    return savedStorage(record, language);
}

async function screenshot(page, name) {
    const png = await page.screenshot({ timeout: LONG });
    writeFileSync(join(results, name), png);
    assert(await isDrawn(page, png), `${name} is blank`);
}

const centres = (page, name) => page.evaluate((n) => window.__game.nodeCenters(n), name);
const onScreen = (at) => at && at.x > 0 && at.x < viewport.width;

/** Polls the named nodes' centres until the test holds. */
async function waitFor(page, name, test, what) {
    const end = Date.now() + LONG;
    while (Date.now() < end) {
        const found = await centres(page, name);
        if (test(found)) {
            await frames(page, 2);
            return found;
        }
        await frames(page, 10);
    }
    assert(false, `timed out waiting for ${what}`);
}

async function tap(page, name, which = 0) {
    const at = (await centres(page, name))[which];
    assert(at, `no shown node '${name}'`);
    await page.mouse.click(at.x, at.y);
    await frames(page, 4);
}

async function waitScene(page, name) {
    try {
        await page.waitForFunction((n) => window.__game?.scene() === n, name, { timeout: LONG });
    } catch (error) {
        const seen = await page.evaluate(() => window.__game?.scene() ?? "none").catch(() => "?");
        writeFileSync(join(results, `languages-waiting-${name}.png`), await page.screenshot());
        throw new Error(`scene "${name}" never came (scene "${seen}"): ${error.message}`);
    }
    await frames(page, 4);
}

/** Taps a home tab, then wheels the page's list until the node stands well inside the screen. */
async function showInPage(page, tab, name) {
    await tap(page, tab);
    for (let tries = 0; tries < 30; tries++) {
        const at = (await centres(page, name)).find(onScreen);
        if (at && at.y > 160 && at.y < viewport.height - 160) {
            await frames(page, 20);
            return at;
        }
        await page.mouse.move(viewport.width / 2, viewport.height / 2);
        await page.mouse.wheel(0, at ? at.y - viewport.height / 2 : 300);
        await frames(page, 6);
    }
    assert(false, `'${name}' never came into view`);
}

/** Starts today's mine from the challenge page and opens the pause screen once the board is up. */
async function openPause(page) {
    await tap(page, "tab3");
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, -3000);
    await frames(page, 20);
    // From the top: the mythic card's start, then today's mine's.
    await waitFor(page, "buttonBattle", (found) => found.filter(onScreen).length >= 2, "the start buttons");
    const mine = (await centres(page, "buttonBattle")).filter(onScreen).sort((a, b) => a.y - b.y)[1];
    await page.mouse.click(mine.x, mine.y);
    await waitScene(page, "battle");
    await waitFor(page, "canvasBattlePause", (found) => found.length > 0, "the battle board");
    for (let tries = 0; tries < 60 && (await centres(page, "buttonQuit")).length === 0; tries++) {
        const screens = await page.evaluate(() => window.__game.battle()?.screens ?? []);
        if (screens.includes("canvasSkill")) {
            // The battle opens with a skill choice: take the first card, then its Select button.
            const at = (await centres(page, "buttonSelect"))[0] ?? (await centres(page, "canvasSkillSelect"))[0];
            if (at) {
                await page.mouse.click(at.x, at.y);
            }
            await frames(page, 30);
            continue;
        }
        const pause = await centres(page, "canvasBattlePause");
        if (!screens.includes("canvasPause") && pause.length > 0) {
            await page.mouse.click(pause[0].x, pause[0].y);
        }
        await frames(page, 60);
    }
    await waitFor(page, "buttonQuit", (found) => found.length > 0, "the pause screen");
    // The window's entrance and the skill list settle.
    await frames(page, 40);
}

export const checks = LANGUAGES.map((language) => ({
    name: `the tide card, the free-diamond panel and the pause switches read right in ${language.name}`,
    async run({ open }) {
        const page = await open("/", {
            userAgent: PHONE_AGENT,
            viewport,
            storage: await clearedStorage(language.code),
        });
        await waitScene(page, "login");
        await tap(page, "buttonLogin");
        await waitScene(page, "game");
        await waitFor(page, "tab3", (found) => found.length > 0, "the home");
        await frames(page, 20);

        await showInPage(page, "tab3", "labelClear");
        const clear = await page.evaluate(() => window.__game.labelText("labelClear"));
        assert(clear === language.clear, `the tide card reads "${clear}"`);
        await screenshot(page, `languages-tide-${language.name}.png`);

        await showInPage(page, "tab4", "panelGain");
        const gain = await page.evaluate(() => [
            window.__game.labelText("labelGain"),
            window.__game.nodeShown("spriteDiamond"),
            window.__game.labelText("labelGainNum"),
        ]);
        assert(
            JSON.stringify(gain) === JSON.stringify([language.gain, true, "x30"]),
            `the free-diamond line reads ${JSON.stringify(gain)}`,
        );
        await screenshot(page, `languages-diamond-${language.name}.png`);

        await openPause(page);
        const title = await page.evaluate(() => window.__game.labelText("labelDesc"));
        assert(title === language.pause, `the pause screen reads "${title}"`);
        const shown = () =>
            page.evaluate(() =>
                ["buttonMusicClose", "buttonMusicOpen", "buttonEffectClose", "buttonEffectOpen"].map((name) =>
                    window.__game.nodeShown(name),
                ),
            );
        assert(JSON.stringify(await shown()) === "[true,false,true,false]", "the switches do not start on");
        await screenshot(page, `languages-pause-on-${language.name}.png`);
        await tap(page, "buttonMusicClose");
        await tap(page, "buttonEffectClose");
        await frames(page, 10);
        assert(JSON.stringify(await shown()) === "[false,true,false,true]", "the switches did not turn off");
        await screenshot(page, `languages-pause-off-${language.name}.png`);
        // Back on, so the stored settings stay as a new player's.
        await tap(page, "buttonMusicOpen");
        await tap(page, "buttonEffectOpen");
    },
}));
