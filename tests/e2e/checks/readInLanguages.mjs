// The tide card's "all cleared" label, the free-diamond panel's get-now line and the pause screen's sound switches
// in simplified Chinese, traditional Chinese and English, on a settled save with every mode open and this tide
// period cleared: each text is read off its label and each screen pictured.
import { assert } from "../driver.mjs";
import { settledRecord } from "../saves.mjs";

const LANGUAGES = [
    { code: 0, name: "sc", clear: "怪物已全部被消灭", gain: "立即获得", pause: "暂停" },
    { code: 1, name: "tc", clear: "怪物已全部被消滅", gain: "立即獲得", pause: "暫停" },
    { code: 2, name: "en", clear: "All monsters wiped out", gain: "Get now", pause: "Paused" },
];
const SWITCHES = ["buttonMusicClose", "buttonMusicOpen", "buttonEffectClose", "buttonEffectOpen"];

/** Chapter 40, last in the game yesterday (entering opens today's mine), the tide's ten steps and chests done. */
async function clearedRecord() {
    const record = await settledRecord({ chapter: 40, level: 40, days: 3, away: 1 });
    record.ap = { value: 200, cooldown: 0, free: 0, diamond: 0 };
    record.tide = { time: 200000, monster: 103, hp: 1000, atk: 100, step: 10, reward: [0, 1, 2] };
    return record;
}

/** Wheels the shown page's list until the node stands well inside the window. */
async function bringIntoView(g, name) {
    const { width, height } = g.viewport;
    for (let tries = 0; tries < 30; tries++) {
        const at = (await g.centres(name)).find((c) => c.x > 0 && c.x < width);
        if (at && at.y > 160 && at.y < height - 160) {
            await g.still(name);
            return;
        }
        await g.wheel({ x: width / 2, y: height / 2 }, at ? at.y - height / 2 : 300);
        await g.frames(6);
    }
    throw new Error(`'${name}' never came into view`);
}

const switches = (g) => g.page.evaluate((names) => names.map((n) => window.__game.nodeShown(n)), SWITCHES);

export const checks = LANGUAGES.map((language) => ({
    name: `the tide card, the free-diamond panel and the pause switches read right in ${language.name}`,
    seconds: 105,
    async run(t) {
        const g = await t.openGame({ profile: "phone", language: language.code, record: await clearedRecord() });
        await g.login();
        await g.homeSettled();

        await g.showPage(3);
        await bringIntoView(g, "labelClear");
        const clear = await g.probe("labelText", "labelClear");
        assert(clear === language.clear, `the tide card reads "${clear}"`);
        await g.shot(`languages-tide-${language.name}.png`);

        await g.showPage(4);
        await bringIntoView(g, "panelGain");
        const gain = [
            await g.probe("labelText", "labelGain"),
            await g.probe("nodeShown", "spriteDiamond"),
            await g.probe("labelText", "labelGainNum"),
        ];
        assert(
            JSON.stringify(gain) === JSON.stringify([language.gain, true, "x30"]),
            `the free-diamond line reads ${JSON.stringify(gain)}`,
        );
        await g.shot(`languages-diamond-${language.name}.png`);

        // Today's mine, the second start button from the top of the challenge list, then its pause screen.
        await g.showPage(3);
        const { width, height } = g.viewport;
        await g.wheel({ x: width / 2, y: height / 2 }, -3000);
        await g.until(() => window.__game.nodeCenters("buttonBattle").length >= 2, null, "the start buttons");
        // The list may still be gliding from the wheel on a slow machine: the button is tapped once it holds still,
        // and again until the battle loads.
        const starts = (await g.centres("buttonBattle"))
            .map((at, index) => ({ ...at, index }))
            .filter((c) => c.x > 0 && c.x < width)
            .sort((a, b) => a.y - b.y);
        await g.tapUntil("buttonBattle", () => window.__game.scene() !== "game", null, starts[1].index);
        await g.scene("battle");
        await g.shown("canvasBattlePause");
        while (!(await g.probe("nodeShown", "buttonQuit"))) {
            const view = await g.probe("battle");
            if (view?.screens.includes("canvasSkill")) {
                await g.pickSkill();
            } else if (!view?.screens.includes("canvasPause")) {
                await g.tapAt(await g.still("canvasBattlePause"));
                await g.holdsWithin(() => window.__game.nodeShown("buttonQuit"), null, 2.5);
            }
        }
        await g.still("buttonMusicClose");
        const title = await g.probe("labelText", "labelDesc");
        assert(title === language.pause, `the pause screen reads "${title}"`);
        assert(JSON.stringify(await switches(g)) === "[true,false,true,false]", "the switches do not start on");
        await g.shot(`languages-pause-on-${language.name}.png`);
        await g.tapFor("buttonMusicClose", "buttonMusicOpen");
        await g.tapFor("buttonEffectClose", "buttonEffectOpen");
        assert(JSON.stringify(await switches(g)) === "[false,true,false,true]", "the switches did not turn off");
        await g.shot(`languages-pause-off-${language.name}.png`);
    },
}));
