// The start-up checks: the page boots, the engine's test scene draws and takes input, the game starts on both layouts.
import { assert, PROFILES } from "../driver.mjs";

/** The engine test scene is a phone's design fitted to the width: a tall window shows all of it. */
const ENGINE_WINDOW = { width: 480, height: 854 };

/**
 * Each check opens its page through `t.open`, which makes a new browser context, so no check sees
 * the storage another one left. No save is passed here, so every page starts with empty local
 * storage.
 */
export const checks = [
    {
        name: "the built game page boots and draws its first scene",
        async run(t) {
            const game = await t.open({ profile: "desktop" });
            await game.engine();
            await game.scene("start");
            // The logo fades in over its first second.
            await game.settle(1.2);
            // The picture is also the test that something drew: `shot` throws when its sampled
            // pixels hold fewer than 12 coarse colours.
            await game.shot("game-page");
        },
    },
    {
        name: "the access-error page draws its Chinese text with the font served for it",
        async run(t) {
            const game = await t.open({ path: "/gameIndex.html", profile: "desktop" });
            await game.until(
                () => document.fonts.check('17px "Page Sans SC"', "访问错误") && document.fonts.status === "loaded",
                null,
                "the page's font to load",
            );
            // `document.fonts.check` also answers true when no face matches the family, so the
            // wait above can pass without the font. Loading the text explicitly and counting the
            // faces that reached "loaded" proves that it was served.
            const faces = await game.page.evaluate(async () => {
                await document.fonts.load('26px "Page Sans SC"', "访问错误请到小游戏官网开始返回首页");
                return [...document.fonts].filter((f) => f.family.includes("Page Sans SC") && f.status === "loaded")
                    .length;
            });
            assert(faces > 0, "no piece of the page's font loaded");
            await game.shot("access-error-page");
        },
    },
    {
        name: "the engine test scene draws",
        async run(t) {
            // The viewport replaces only the desktop profile's 1280x800 window; its agent and
            // mouse input stay.
            const game = await t.open({ path: "/e2e/", profile: "desktop", viewport: ENGINE_WINDOW });
            await game.engine();
            await game.shot("engine-scene");
        },
    },
    {
        name: "pressing a button runs its click handler",
        async run(t) {
            const game = await t.open({ path: "/e2e/", profile: "desktop", viewport: ENGINE_WINDOW });
            await game.engine();
            const centre = await game.page.evaluate(() => window.__e2e?.nodeCenter("press") ?? null);
            assert(centre, "the test scene has no node 'press'");
            // One plain tap, not a repeating helper, because a retry would hide a lost press and
            // could push the count past 1.
            await game.tapAt(centre);
            await game.until(() => window.__e2e?.clicks === 1, null, "the press to count");
            await game.shot("engine-scene-pressed");
        },
    },
    {
        name: "dragging a clipped list scrolls it",
        async run(t) {
            const game = await t.open({ path: "/e2e/", profile: "desktop", viewport: ENGINE_WINDOW });
            await game.engine();
            const from = await game.page.evaluate(() => window.__e2e?.nodeCenter("row2") ?? null);
            assert(from, "the test scene has no node 'row2'");
            // Nine points 12 px apart carry the press 96 px up the page, with a frame between
            // moves so that the list can follow.
            await game.drag(Array.from({ length: 9 }, (_, i) => ({ x: from.x, y: from.y - i * 12 })));
            await game.until(() => (window.__e2e?.listOffset() ?? 0) > 40, null, "the list to scroll");
            await game.shot("engine-scene-scrolled");
        },
    },
    ...Object.values(PROFILES).map((profile) => ({
        name: `on a ${profile.name} the game starts through master, start and login, and login enters the story at the same layout, whose Skip loads the battle`,
        async run(t) {
            const game = await t.open({ profile });
            const device = profile.name;
            await game.engine();
            // The launch chain moves on to login without input, so this scene has to be awaited
            // and pictured first.
            await game.scene("start");
            await game.settle(1.2);
            await game.shot(`startup-${device}-start`);
            await game.scene("login");
            const shown = await game.probe("design");
            // Comparing as JSON makes key order matter: the probe must give width, height and fit
            // in the order `PROFILES` lists them.
            assert(
                JSON.stringify(shown) === JSON.stringify(profile.design),
                `the login scene shows at ${JSON.stringify(shown)}, not ${JSON.stringify(profile.design)}`,
            );
            await game.shown("buttonLogin");
            await game.frames(4);
            await game.shot(`startup-${device}-login`);
            // The taps stop as soon as login is left, whichever scene comes next; the wait after
            // them pins down that it is the story.
            await game.tapUntil("buttonLogin", () => window.__game.scene() !== "login");
            await game.scene("story");
            const story = await game.probe("design");
            assert(
                JSON.stringify(story) === JSON.stringify(profile.design),
                `the story scene shows at ${JSON.stringify(story)}, not ${JSON.stringify(profile.design)}`,
            );
            // The story's first page draws in over a few seconds.
            await game.shown("buttonSkip");
            await game.settle(4.5);
            await game.shot(`startup-${device}-story`);
            await game.tapUntil("buttonSkip", () => window.__game.scene() !== "story");
            await game.scene("battle");
            // The session collects console lines from before the page is first loaded, so this
            // also covers master, which is never awaited above. Comparing the whole list fails on
            // a scene that is missing, repeated or out of order.
            const loads = t.consoleLines.filter((line) => /^scene '.*' load$/.test(line));
            const expected = ["master", "start", "login", "story", "battle"].map((scene) => `scene '${scene}' load`);
            assert(JSON.stringify(loads) === JSON.stringify(expected), `the scenes loaded as ${JSON.stringify(loads)}`);
        },
    })),
    {
        name: "the save is stored sealed and read back after a reload without falling back to a new player",
        async run(t) {
            const game = await t.open({ profile: "desktop" });
            const enterGame = async () => {
                // A player without a save is led to the story, and so is the second login, since
                // the story was not played through; waiting for the default "game" would time out.
                await game.login("story");
                return game.page.evaluate(() => ({
                    init: localStorage.getItem("INIT_SAVE"),
                    save: localStorage.getItem("GameSave"),
                    backup: localStorage.getItem("GameSave_backup"),
                }));
            };
            const first = await enterGame();
            assert(first.init === "DONE", "the first launch did not mark the save as made");
            // Plain JSON fails this pattern at its first brace, and a missing save fails it
            // because at least one character is required.
            assert(/^[A-Za-z0-9+/]+=*$/.test(first.save ?? ""), "the stored save is not sealed text");
            // A reload stays in the same context, so local storage survives and the second login
            // runs on what the first one wrote.
            await game.page.reload();
            const second = await enterGame();
            assert(second.save !== null && second.backup === null, "the save was not read back after the reload");
            // The console lines span both launches, so the fallback message must be absent from
            // the first one too.
            const fresh = t.consoleLines.filter((line) => line.includes("starting from a new player"));
            assert(fresh.length === 0, `the store fell back to a new player: ${fresh.join("; ")}`);
        },
    },
];
