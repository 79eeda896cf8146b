// The home: a player fresh from the guide battle lands on the home, takes the welcome gift, opens every page and the
// settings, changes the language (the game restarts in it), starts chapter 1 and comes back; on desktop and phone.
import { assert, inPixels, PROFILES } from "../driver.mjs";
import { guideDoneRecord } from "../saves.mjs";

/** The share of the top, bottom and middle pixel rows that are black: bars would make it 1. */
function blackEdges(page, png) {
    return inPixels(page, [png], ([{ data, width, height }]) => {
        const share = (y) => {
            let black = 0;
            for (let x = 0; x < width; x++) {
                const i = (y * width + x) * 4;
                black += data[i] + data[i + 1] + data[i + 2] < 24 ? 1 : 0;
            }
            return black / width;
        };
        return [share(1), share(height - 2), share(Math.floor(height / 2))];
    });
}

export const checks = Object.values(PROFILES).map((profile) => ({
    name: `on a ${profile.name} a player fresh from the guide battle reaches the home, takes the gift, visits every page and the settings, changes the language and starts chapter 1`,
    seconds: 160,
    async run(t) {
        const game = await t.open({ profile, language: 0, record: await guideDoneRecord() });
        const shot = (name) => game.shot(`home-${profile.name}-${name}`);
        const corner = { x: 20, y: profile.viewport.height - 140 };
        await game.login();

        // The first-run chain: name, looks, the welcome gift and its reward, then the first unlock.
        await game.shown("canvasName");
        await game.settle(0.4);
        await shot("name");
        await game.tapFor("buttonFree", "canvasDisplay", -1);
        await game.settle(0.8);
        await shot("display");
        await game.tapFor("buttonFree", "canvasDonate", -1);
        await game.settle(1.2);
        await shot("gift");
        await game.tapFor("buttonThank", "canvasReward", -1);
        await game.shown("labelCloseTip");
        await game.settle(0.5);
        await shot("gift-reward");
        // The reward closes on a tap after its reveal, and the first unlock opens.
        await game.tapAtUntil(corner, () => window.__game.nodeShown("canvasOpen"), null, "the first unlock to open");
        await game.settle(1.05);
        await shot("unlock");
        await game.gone("canvasOpen");
        await game.frames(10);
        assert(await game.probe("nodeShown", "buttonMission"), "the mission button did not show after the unlock");
        const home = await shot("chapter");
        if (profile.name === "phone") {
            const edges = await blackEdges(game.page, home);
            assert(
                edges.every((share) => share < 0.5),
                `black bars on the phone: ${edges.join(", ")}`,
            );
        }

        // Every page, then back to the chapter page.
        for (const index of [0, 1, 3, 4, 2]) {
            await game.showPage(index);
            await shot(`page${index}`);
        }

        // The settings: switch the music off and on again.
        await game.tapFor("buttonAvator", "canvasSetting");
        await game.settle(0.4);
        await shot("settings");
        await game.tapFor("buttonMusicClose", "buttonMusicOpen");
        await game.tap("buttonMusicOpen");
        await game.tapAway("canvasSetting", corner);

        // The language: English, confirmed; the game starts again from its launch scene and comes up in English.
        assert(await game.probe("openScreen", "language"), "the language screen is not registered");
        await game.shown("canvasLanguage");
        await game.tapFor("buttonLanguage2", "canvasConfirm");
        await game.settle(0.3);
        await shot("language");
        await game.tapUntil("buttonConfirm", () => window.__game.scene() === "start", null, -1);
        await game.login();
        const tabs = await game.page.evaluate(() => [0, 2, 4].map((i) => window.__game.labelText(`labelTab${i}`)));
        assert(JSON.stringify(tabs) === JSON.stringify(["Gear", "Campaign", "Shop"]), `the tabs read ${tabs}`);
        await game.settle(0.6);
        await shot("english");

        // Chapter 1: the battle starts from the chapter page; the battle cannot yet be won here, so a reload comes back.
        await game.tapUntil("buttonBattle", () => window.__game.scene() === "battle");
        await game.shown("canvasBattlePause");
        await game.frames(10);
        await shot("battle");
        await game.page.reload();
        await game.login();
        await game.settle(0.6);
        await shot("back");
    },
}));
