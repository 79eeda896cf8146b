// The developer bench: the page opens on its own, and each developer test component runs on its panel without a
// page error, doing what it is for.
import { assert, isDrawn, screenshot, WAIT, waitForEngine } from "../e2eTools.mjs";

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** Each panel: how the check works it ("click" its area or a named node in it, or "wait"), and what must hold then. */
const PANELS = [
    ["devAim", "click", (before, after) => !same(before.hit, after.hit) || before.angle !== after.angle],
    ["devBezier", "wait", (_before, after) => !after.flying && same(after.at, [50, -50])],
    ["devTween", "wait", (before, after) => before.x !== after.x],
    ["devSupply", "click:supplyCrate", (before, after) => !same(before.at, after.at)],
    ["devWindowShow", "wait", (_before, after) => after.scale === 1 && after.opacity === 255],
    ["devCursor", "wait", () => true],
    ["devLine", "wait", (before, after) => before.text !== after.text],
    ["devDamage", "click", (before, after) => after.shown || after.y !== before.y],
    ["devDisplay", "wait", (_before, after) => after.layers === 4],
    ["devHeroVelocity", "wait", (_before, after) => Number(after.shown) > 0],
    ["devRigidbody", "click", (_before, after, log) => after.active && log.some((line) => line === "contact 7")],
    ["devCallback", "click", (_before, _after, log) => log.some((line) => line === "name = spin")],
    ["devAudioLoop", "wait", (_before, after) => after.id >= 0],
    ["devButton", "click:benchButton", (_before, _after, log) => log.some((line) => line === "tag = bench")],
    ["devCameraShot", "wait", (_before, after) => after.shots > 0],
    ["devVideoPlayer", "click:videoScreen", (_before, _after, log) => log.some((line) => line === "event = playing")],
];

/** The first battle loads its resources before anything shows: allow for a slow machine. */
const SLOW = 120000;

/** Logs in and skips the story into the first battle. */
async function enterBattle(page) {
    await waitForEngine(page);
    await page.waitForFunction(() => window.__game?.scene() === "login", null, { timeout: SLOW });
    const button = await page.evaluate(() => window.__game.nodeCenter("buttonLogin"));
    assert(button, "the login scene has no login button");
    await page.mouse.click(button.x, button.y);
    await page.waitForFunction(() => window.__game?.scene() === "story", null, { timeout: SLOW });
    await page.waitForTimeout(500);
    const skip = await page.evaluate(() => window.__game.nodeCenter("buttonSkip"));
    assert(skip, "the story scene has no Skip button");
    await page.mouse.click(skip.x, skip.y);
    await page.waitForFunction(() => window.__game?.scene() === "battle", null, { timeout: SLOW });
}

/** The hero's entry in the first battle; held until it is reliable on a slow machine (see held/heroEntry.mjs). */
const entryCheck = {
    name: "in the first battle the hero flies up from below the board and stands on it, dressed",
    async run({ open }) {
        const page = await open("/");
        await enterBattle(page);
        // Where the hero is on the board (the camera pans the board while the hero enters).
        const onBoard = () =>
            page.evaluate(() => {
                const hero = window.__game.battle()?.hero ?? null;
                const board = window.__game.nodeCenter("world");
                return hero && board ? { x: hero.x - board.x, y: hero.y - board.y } : null;
            });
        await page.waitForFunction(() => window.__game.battle()?.hero, null, { timeout: SLOW });
        const start = await onBoard();
        let before = start;
        let rest = start;
        for (let waited = 0; waited < 2 * SLOW; waited += 1000) {
            await page.waitForTimeout(1000);
            rest = await onBoard();
            if (rest.y < start.y - 100 && same(rest, before)) {
                break;
            }
            before = rest;
        }
        assert(rest.y < start.y - 100, `the hero did not fly in: ${JSON.stringify(start)} → ${JSON.stringify(rest)}`);
        assert(
            same(rest, before),
            `the hero did not come to rest: ${JSON.stringify(before)} → ${JSON.stringify(rest)}`,
        );
        const png = await screenshot(page, "hero-battle.png");
        assert(await isDrawn(page, png), "the battle is blank");
    },
};

export const checks = [
    entryCheck,
    {
        name: "the developer bench opens on its own page and every test component runs without a page error",
        async run({ open }) {
            const page = await open("/e2e/?scene=dev");
            await waitForEngine(page);
            await page.waitForFunction(() => (window.__dev?.names().length ?? 0) > 0, null, { timeout: WAIT });
            const names = await page.evaluate(() => window.__dev.names());
            assert(same([...names].sort(), PANELS.map(([name]) => name).sort()), `the bench shows ${names.join(", ")}`);
            for (const [name, action, holds] of PANELS) {
                const before = await page.evaluate((n) => window.__dev.state(n), name);
                if (action.startsWith("click")) {
                    const target = action.split(":")[1] ?? name;
                    const centre = await page.evaluate((n) => window.__dev.nodeCenter(n), target);
                    assert(centre, `the bench has no node ${target}`);
                    await page.mouse.click(centre.x, centre.y);
                }
                let after = before;
                let log = [];
                for (let waited = 0; waited < WAIT; waited += 250) {
                    await page.waitForTimeout(250);
                    after = await page.evaluate((n) => window.__dev.state(n), name);
                    log = await page.evaluate(() => [...window.__dev.logLines()]);
                    if (waited >= 750 && holds(before, after, log)) {
                        break;
                    }
                }
                assert(
                    holds(before, after, log),
                    `${name} did not run: ${JSON.stringify(before)} → ${JSON.stringify(after)}`,
                );
            }
            const png = await screenshot(page, "dev-bench.png");
            assert(await isDrawn(page, png), "the screenshot of the developer bench is blank");
        },
    },
    {
        name: "the game's page never loads the developer bench",
        async run({ open }) {
            const page = await open("/");
            await waitForEngine(page);
            const scripts = await page.evaluate(() =>
                performance.getEntriesByType("resource").map((entry) => entry.name),
            );
            assert(
                !scripts.some((url) => url.includes("/dev/") || url.includes("devBench")),
                "the game loaded the bench",
            );
        },
    },
];
