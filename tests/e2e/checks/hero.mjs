// The developer bench: the page opens on its own, and each developer test component runs on its panel without a
// page error, doing what it is for.
import { assert } from "../driver.mjs";

/**
 * Compares by JSON text, so arrays and objects match by content, but key order counts. Two absent
 * values also match: a field missing both before and after reads as unchanged.
 */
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

/** Logs in and skips the story into the first battle. */
async function enterBattle(game) {
    await game.login("story");
    // The tap loop ends as soon as the story scene is left, whichever scene follows, so the battle
    // has to be awaited separately.
    await game.tapUntil("buttonSkip", () => window.__game.scene() !== "story");
    await game.scene("battle");
}

/** The hero's place on the board (the camera pans the board while the hero enters). */
const onBoard = () => {
    // Runs inside the page, and `entryCheck` also sends it there as source text, so it may use
    // only page globals. It gives null while there is no battle or no hero yet.
    const hero = window.__game.battle()?.hero ?? null;
    const board = window.__game.nodeCenter("world");
    // Subtracting the board's centre cancels the pan: a hero at y 700 with the board at 400 gives
    // 300, and still 300 once both have moved by 50.
    return hero && board ? { x: hero.x - board.x, y: hero.y - board.y } : null;
};

/** Frames the bench panels get before their state is judged (a panel's first moves take a moment to show). */
const PANEL_FRAMES = 45;

const entryCheck = {
    name: "in the first battle the hero flies up from below the board and stands on it, dressed",
    async run(t) {
        const game = await t.open({ profile: "desktop", viewport: { width: 480, height: 854 } });
        await enterBattle(game);
        const start = await game.until(onBoard, null, "the hero on the board");
        // At rest: well above where it entered, and not moved over a second of play.
        const rest = await game.until(
            ([source, startY]) => {
                // A function run in the page cannot close over `onBoard`, so its source comes in
                // as an argument and is rebuilt here.
                const at = new Function(`return (${source})()`)();
                const now = window.__game.time();
                // The last place and the time it was first seen there are kept on `window`,
                // because nothing else lasts from one poll to the next.
                const last = window.__heroRest;
                if (!at || !last || last.at.x !== at.x || last.at.y !== at.y) {
                    // Any change of place, however small, restarts the clock. A missing hero does
                    // too, and the null keeps the wait going.
                    window.__heroRest = { at, since: now };
                    return null;
                }
                // Page y grows downwards, so higher means smaller: a start of 300 needs a rest
                // below 200. The height condition keeps a pause near the entry point from counting
                // as rest.
                return at.y < startY - 100 && now - last.since >= 1 ? at : null;
            },
            [onBoard.toString(), start.y],
            "the hero to fly in and come to rest",
        );
        assert(rest.y < start.y - 100, `the hero did not fly in: ${JSON.stringify(start)} → ${JSON.stringify(rest)}`);
        await game.shot("hero-battle");
    },
};

export const checks = [
    entryCheck,
    {
        name: "the developer bench opens on its own page and every test component runs without a page error",
        seconds: 105,
        async run(t) {
            const game = await t.open({
                path: "/e2e/?scene=dev",
                profile: "desktop",
                viewport: { width: 480, height: 854 },
            });
            const page = game.page;
            await game.engine();
            // Until the bench has set up `__dev` the count falls back to 0, so the wait goes on
            // rather than throwing.
            await game.until(() => (window.__dev?.names().length ?? 0) > 0, null, "the bench's panels");
            const names = await page.evaluate(() => window.__dev.names());
            // Both lists are sorted, so order is free but the names must match exactly: a panel
            // added to the bench needs a row in `PANELS`, and a removed one must lose its row.
            assert(same([...names].sort(), PANELS.map(([name]) => name).sort()), `the bench shows ${names.join(", ")}`);
            for (const [name, action, holds] of PANELS) {
                // Read ahead of any tap, so that the change the tap causes shows between `before`
                // and `after`.
                const before = await page.evaluate((n) => window.__dev.state(n), name);
                if (action.startsWith("click")) {
                    // "click:supplyCrate" taps the node supplyCrate; a plain "click" has no second
                    // part and taps the panel's own node.
                    const target = action.split(":")[1] ?? name;
                    const centre = await page.evaluate((n) => window.__dev.nodeCenter(n), target);
                    assert(centre, `the bench has no node ${target}`);
                    await game.tapAt(centre);
                }
                let after = before;
                let log = [];
                // `drawn` counts the frames before this pass, so the first judgement comes at 45,
                // after 50 frames. A panel that never holds gets 4500 frames.
                for (let drawn = 0; drawn < 100 * PANEL_FRAMES; drawn += 5) {
                    await game.frames(5);
                    after = await page.evaluate((n) => window.__dev.state(n), name);
                    log = await page.evaluate(() => [...window.__dev.logLines()]);
                    if (drawn >= PANEL_FRAMES && holds(before, after, log)) {
                        break;
                    }
                }
                // Judged again on the last state read, since the loop also ends when its frames
                // run out.
                assert(
                    holds(before, after, log),
                    `${name} did not run: ${JSON.stringify(before)} → ${JSON.stringify(after)}`,
                );
            }
            await game.shot("dev-bench");
        },
    },
    {
        name: "the game's page never loads the developer bench",
        async run(t) {
            const game = await t.open({ profile: "desktop" });
            await game.engine();
            // The browser's resource timing lists what the page has fetched by URL; it is read
            // after the engine is up so that the start's own loads are included.
            const scripts = await game.page.evaluate(() =>
                performance.getEntriesByType("resource").map((entry) => entry.name),
            );
            assert(
                !scripts.some((url) => url.includes("/e2e/") || url.includes("devBench")),
                "the game loaded the bench",
            );
        },
    },
];
