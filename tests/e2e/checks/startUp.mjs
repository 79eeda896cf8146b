// The start-up checks: the page boots, the engine's test scene draws and takes input, the game starts on both layouts.
import { assert, DEVICES, isDrawn, screenshot, WAIT, waitForEngine } from "../e2eTools.mjs";

export const checks = [
    {
        name: "the built game page boots and draws its first scene",
        async run({ open }) {
            const page = await open("/");
            await waitForEngine(page);
            await page.waitForFunction(() => window.__game?.scene() === "start", null, { timeout: WAIT });
            await page.waitForTimeout(1200);
            const png = await screenshot(page, "game-page.png");
            assert(await isDrawn(page, png), "the screenshot of the game page is blank");
        },
    },
    {
        name: "the access-error page draws its Chinese text with the font served for it",
        async run({ open }) {
            const page = await open("/gameIndex.html");
            await page.waitForFunction(
                () => document.fonts.check('17px "Page Sans SC"', "访问错误") && document.fonts.status === "loaded",
                null,
                { timeout: WAIT },
            );
            const faces = await page.evaluate(async () => {
                await document.fonts.load('26px "Page Sans SC"', "访问错误请到小游戏官网开始返回首页");
                return [...document.fonts].filter((f) => f.family.includes("Page Sans SC") && f.status === "loaded")
                    .length;
            });
            assert(faces > 0, "no piece of the page's font loaded");
            const png = await screenshot(page, "access-error-page.png");
            assert(await isDrawn(page, png), "the access-error page is blank");
        },
    },
    {
        name: "the engine test scene draws",
        async run({ open }) {
            const page = await open("/e2e/");
            await waitForEngine(page);
            const png = await screenshot(page, "engine-scene.png");
            assert(await isDrawn(page, png), "the screenshot of the test scene is blank");
        },
    },
    {
        name: "pressing a button runs its click handler",
        async run({ open }) {
            const page = await open("/e2e/");
            await waitForEngine(page);
            const centre = await page.evaluate(() => window.__e2e?.nodeCenter("press") ?? null);
            assert(centre, "the test scene has no node 'press'");
            await page.mouse.click(centre.x, centre.y);
            await page.waitForFunction(() => window.__e2e?.clicks === 1, null, { timeout: WAIT });
            await screenshot(page, "engine-scene-pressed.png");
        },
    },
    {
        name: "dragging a clipped list scrolls it",
        async run({ open }) {
            const page = await open("/e2e/");
            await waitForEngine(page);
            const from = await page.evaluate(() => window.__e2e?.nodeCenter("row2") ?? null);
            assert(from, "the test scene has no node 'row2'");
            await page.mouse.move(from.x, from.y);
            await page.mouse.down();
            for (let i = 1; i <= 8; i++) {
                await page.mouse.move(from.x, from.y - i * 12);
                await page.waitForTimeout(16);
            }
            await page.mouse.up();
            await page.waitForFunction(() => (window.__e2e?.listOffset() ?? 0) > 40, null, { timeout: WAIT });
            await screenshot(page, "engine-scene-scrolled.png");
        },
    },
    ...DEVICES.map(([device, userAgent, viewport, design]) => ({
        name: `on a ${device} the game starts through master, start and login, and login enters the story at the same layout, whose Skip loads the battle`,
        async run({ open, consoleLines }) {
            const page = await open("/", { userAgent, viewport });
            await waitForEngine(page);
            await page.waitForFunction(() => window.__game?.scene() === "start", null, { timeout: WAIT });
            await page.waitForTimeout(1200);
            await screenshot(page, `startup-${device}-start.png`);
            await page.waitForFunction(() => window.__game?.scene() === "login", null, { timeout: WAIT });
            await page.waitForTimeout(300);
            const shown = await page.evaluate(() => window.__game.design());
            assert(
                JSON.stringify(shown) === JSON.stringify(design),
                `the login scene shows at ${JSON.stringify(shown)}, not ${JSON.stringify(design)}`,
            );
            await screenshot(page, `startup-${device}-login.png`);
            const button = await page.evaluate(() => window.__game.nodeCenter("buttonLogin"));
            assert(button, "the login scene has no login button");
            await page.mouse.click(button.x, button.y);
            await page.waitForFunction(() => window.__game?.scene() === "story", null, { timeout: WAIT });
            await page.waitForTimeout(300);
            const story = await page.evaluate(() => window.__game.design());
            assert(
                JSON.stringify(story) === JSON.stringify(design),
                `the story scene shows at ${JSON.stringify(story)}, not ${JSON.stringify(design)}`,
            );
            await page.waitForTimeout(4500);
            await screenshot(page, `startup-${device}-story.png`);
            const skip = await page.evaluate(() => window.__game.nodeCenter("buttonSkip"));
            assert(skip, "the story scene has no Skip button");
            await page.mouse.click(skip.x, skip.y);
            await page.waitForFunction(() => window.__game?.scene() === "battle", null, { timeout: WAIT });
            await page.waitForTimeout(2000);
            const loads = consoleLines.filter((line) => /^scene '.*' load$/.test(line));
            const expected = ["master", "start", "login", "story", "battle"].map((scene) => `scene '${scene}' load`);
            assert(JSON.stringify(loads) === JSON.stringify(expected), `the scenes loaded as ${JSON.stringify(loads)}`);
        },
    })),
    {
        name: "the save is stored sealed and read back after a reload without falling back to a new player",
        async run({ open, consoleLines }) {
            const enterGame = async (page) => {
                await waitForEngine(page);
                await page.waitForFunction(() => window.__game?.scene() === "login", null, { timeout: WAIT });
                const button = await page.evaluate(() => window.__game.nodeCenter("buttonLogin"));
                assert(button, "the login scene has no login button");
                await page.mouse.click(button.x, button.y);
                await page.waitForFunction(() => window.__game?.scene() === "story", null, { timeout: WAIT });
                return page.evaluate(() => ({
                    init: localStorage.getItem("INIT_SAVE"),
                    save: localStorage.getItem("GameSave"),
                    backup: localStorage.getItem("GameSave_backup"),
                }));
            };
            const page = await open("/");
            const first = await enterGame(page);
            assert(first.init === "DONE", "the first launch did not mark the save as made");
            assert(/^[A-Za-z0-9+/]+=*$/.test(first.save ?? ""), "the stored save is not sealed text");
            await page.reload({ timeout: WAIT });
            const second = await enterGame(page);
            assert(second.save !== null && second.backup === null, "the save was not read back after the reload");
            const fresh = consoleLines.filter((line) => line.includes("starting from a new player"));
            assert(fresh.length === 0, `the store fell back to a new player: ${fresh.join("; ")}`);
        },
    },
];
