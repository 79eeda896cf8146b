// Boxes that must not touch: a new player's first-run chain (name, looks, gift, reward, unlock), the home's top bar
// and shop, on a desktop and a phone, in English and then traditional Chinese. Each named pair is measured in page
// points from the running game; pictures go to test-results/issue-layout/.
import { measurer } from "../boxes.mjs";
import { assert, PROFILES } from "../driver.mjs";
import { guideDoneRecord } from "../saves.mjs";
import { enterBattle, home, shot } from "./layout.mjs";

const profiles = [
    ["desktop", PROFILES.desktop],
    ["phone", { ...PROFILES.phone, touch: false }],
];
/** English first (its texts run longest), then traditional Chinese. */
const languages = [
    ["en", 2],
    ["zh-tw", 1],
];

async function firstRun(t, device, profile, language, code) {
    const game = await t.open({ profile, language: code, record: await guideDoneRecord() });
    const where = `${device} ${language}`;
    const m = measurer(game.page, where);
    const name = (screen) => `overlaps-${device}-${language}-${screen}`;
    await game.login();

    await game.shown("canvasName");
    await game.settle(0.9);
    await m.inside("canvasName/window/panelFree/labelTip", "canvasName/window");
    await m.apart("canvasName/window/panelFree/labelTip", "canvasName/window/panelFree/buttonFree");
    await shot(game, name("name"));

    await game.tapFor("buttonFree", "canvasDisplay", -1);
    await game.settle(0.9);
    await m.apart("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window/panelFree/villager/portrait");
    await m.apart("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window/panelFree/buttonFree");
    await m.apart("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window/stage");
    await m.inside("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window");
    await shot(game, name("looks"));

    await game.tapFor("buttonFree", "canvasDonate", -1);
    await game.settle(1.2);
    await shot(game, name("gift"));
    await game.tapFor("buttonThank", "canvasReward", -1);
    await game.shown("labelCloseTip");
    await game.settle(0.5);
    await m.apart("canvasReward/labelCloseTip", "tabBar");
    await m.apart("canvasReward/labelCloseTip", "canvasReward/window");
    await shot(game, name("reward"));
    // Below the reward's window, which spans a phone's width.
    const side = { x: 20, y: game.viewport.height - 140 };
    await game.tapAtUntil(side, () => window.__game.nodeShown("canvasOpen"), null, "the first unlock to open");
    await game.shown("canvasOpenCell");
    await m.apart("canvasOpenCell/halo", "canvasOpen/window/labelTitle");
    await m.apart("canvasOpenCell/labelName", "canvasOpen/window/labelTitle");
    await shot(game, name("unlock"));
    return { game, m };
}

/** A settled player at chapter 12 with a long name: the top bar's pieces and the shop's discount cells. */
async function topBarAndShop(t, device, profile, language, code) {
    const game = await home(t, profile, profile.viewport, code, (record) => {
        record.chapter = { value: 12, wave: 0, box: 0 };
        record.name = code === 2 ? "Ashenwalker" : "無盡之風行者";
        record.bag.gold = 12_345_678;
        record.bag.diamond = 98_765;
    });
    const m = measurer(game.page, `${device} ${language} home`);
    const name = (screen) => `overlaps-${device}-${language}-${screen}`;
    await m.inside("buttonAvator/badge", "window");
    await m.inside("buttonAvator/badge", "topBar");
    await m.apart("buttonAp/plus", "buttonGold/icon");
    await m.apart("buttonGold/plus", "buttonDiamond/icon");
    await m.apart("labelName", "buttonAp/icon");
    await m.apart("labelName", "buttonAvator/ring");
    await shot(game, name("top-bar"));
    await game.showPage(4);
    await m.apart("canvasShopDiscountCell/labelName", "canvasShopDiscountCell/panelDiscount");
    await m.inside("canvasShopDiscountCell/panelDiscount", "canvasShopDiscountCell");
    await m.inside("canvasShopDiscountCell/labelName", "canvasShopDiscountCell");
    await shot(game, name("shop"));
    return m;
}

/** A chapter battle quit from its pause screen: the result screen, then More (granted at once by a super month card). */
async function resultScreen(t, device, profile, language, code) {
    const game = await home(t, profile, profile.viewport, code, (record) => {
        record.pay.moon = [{ grade: 1, days: 30, today: 0 }];
    });
    const m = measurer(game.page, `${device} ${language} result`);
    const name = (screen) => `overlaps-${device}-${language}-${screen}`;
    await enterBattle(game);
    await game.quitBattle();
    await game.battle((view) => view.screens.includes("canvasEnd"), "to show the result");
    await game.shown("buttonLeave");
    await game.settle(0.6);
    await shot(game, name("result"));
    await m.inside("canvasEnd/labelFail", "window");
    await m.inside("canvasEnd/labelFail", "column");
    await m.apart("canvasEnd/labelFail", "canvasEnd/panelWave");
    await m.apart("buttonLeave", "buttonMore");
    await m.inside("buttonMore/label", "buttonMore");
    await game.tapUntil("buttonMore", () => !window.__game.nodeShown("buttonMore"), null, -1);
    // More's rewards fly in over a few seconds.
    await game.settle(3);
    await shot(game, name("result-more"));
    for (const cell of ["canvasItem", "canvasGear"]) {
        await m.inside(`panelReward/panelContent/${cell}`, "canvasEnd/panelReward");
    }
    const leave = (await game.probe("nodeBoxes", "buttonLeave"))[0];
    const middle = profile.viewport.width / 2;
    if (!leave || Math.abs(leave.x + leave.width / 2 - middle) > 2) {
        m.faults.push(`${device} ${language} result: Leave is off the middle at ${JSON.stringify(leave)}`);
    }
    return m;
}

/** Every flow on every profile and language, each a check of its own. */
const flows = [
    ["the first-run chain keeps its boxes apart", async (...args) => (await firstRun(...args)).m],
    ["the top bar and the shop's cells keep their boxes apart", (...args) => topBarAndShop(...args)],
    ["the result screen and its More rewards keep inside their boxes", (...args) => resultScreen(...args)],
];

export const checks = flows.flatMap(([what, flow]) =>
    profiles.flatMap(([device, profile]) =>
        languages.map(([language, code]) => ({
            name: `overlaps: on a ${device} in ${language} ${what}`,
            async run(t) {
                const m = await flow(t, device, profile, language, code);
                assert(m.faults.length === 0, m.faults.join("\n"));
            },
        })),
    ),
);
