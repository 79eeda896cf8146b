// Boxes that must not touch: a new player's first-run chain (name, looks, gift, reward, unlock, the guide's hand),
// and the home's top bar and shop cells, on a desktop and a phone, in English and then traditional Chinese. Each
// named pair is measured in page points from the running game; pictures go to test-results/issue-layout/.
import { measurer } from "../boxes.mjs";
import { assert } from "../driver.mjs";
import { guideDoneRecord } from "../saves.mjs";
import { home, shot } from "./layout.mjs";

/** English first (its texts run longest), then traditional Chinese. */
const languages = [
    ["en", 2],
    ["zh-tw", 1],
];

/** Waits for a popup to show and its window to finish coming in (its entrance reports no end). */
async function popupUp(game, name) {
    await game.shown(name);
    await game.settle(0.6);
}

async function firstRun(t, profile, language, code) {
    const game = await t.open({ profile, language: code, record: await guideDoneRecord() });
    const m = measurer(game.page, `${profile} ${language}`);
    const name = (screen) => `overlaps-${profile}-${language}-${screen}`;
    await game.login();

    await popupUp(game, "canvasName");
    await m.inside("canvasName/window/panelFree/labelTip", "canvasName/window");
    await m.apart("canvasName/window/panelFree/labelTip", "canvasName/window/panelFree/buttonFree");
    await shot(game, name("name"));

    await game.tapFor("buttonFree", "canvasDisplay");
    await popupUp(game, "canvasDisplay");
    // The elder's hat and beard reach past the portrait's box: the note keeps a margin from it.
    await m.apart("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window/panelFree/villager/portrait", 12);
    await m.apart("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window/panelFree/buttonFree");
    await m.apart("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window/stage");
    await m.inside("canvasDisplay/window/panelFree/labelTip", "canvasDisplay/window");
    await shot(game, name("looks"));

    await game.tapFor("buttonFree", "canvasDonate");
    await popupUp(game, "canvasDonate");
    await shot(game, name("gift"));
    await game.tapFor("buttonThank", "canvasReward");
    await game.shown("labelCloseTip");
    await game.settle(0.5);
    await m.apart("canvasReward/labelCloseTip", "tabBar");
    await m.apart("canvasReward/labelCloseTip", "canvasReward/window");
    await shot(game, name("reward"));
    // Below the reward's window, on the dim mask that closes it.
    await game.tapAway("canvasReward", { x: game.viewport.width / 2, y: game.viewport.height * 0.9 });

    await game.shown("canvasOpenCell");
    await m.apart("canvasOpenCell/halo", "canvasOpen/window/labelTitle");
    await m.apart("canvasOpenCell/labelName", "canvasOpen/window/labelTitle");
    await shot(game, name("unlock"));
    // The guide's hand over the tab it points at, see-through so the tab still reads.
    await game.gone("canvasOpen");
    await game.settle(1);
    if ((await game.centres("pointer")).length > 0) {
        await shot(game, name("guide-hand"));
    }
    return m;
}

/** A settled player at chapter 12 with a long name and large purses: the top bar's pieces and the shop's cells. */
async function topBarAndShop(t, profile, language, code) {
    // Last in the game yesterday, so entering rolls the day and the shop stocks its deals.
    const game = await home(t, profile, undefined, {
        language: code,
        player: { chapter: 12, gold: 12_345_678, diamond: 98_765, away: 1 },
        edit: (record) => {
            record.name = code === 2 ? "Ashenwalker" : "無盡之風行者";
        },
    });
    const m = measurer(game.page, `${profile} ${language} home`);
    const name = (screen) => `overlaps-${profile}-${language}-${screen}`;
    await m.inside("buttonAvator/badge", "window");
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

/** Every flow on both profiles and languages, each a check of its own. */
const flows = [
    ["the first-run chain keeps its boxes apart", firstRun],
    ["the top bar and the shop's cells keep their boxes apart", topBarAndShop],
];

export const checks = flows.flatMap(([what, flow]) =>
    ["desktop", "phone"].flatMap((profile) =>
        languages.map(([language, code]) => ({
            name: `overlaps: on a ${profile} in ${language} ${what}`,
            async run(t) {
                const m = await flow(t, profile, language, code);
                assert(m.faults.length === 0, m.faults.join("\n"));
            },
        })),
    ),
);
