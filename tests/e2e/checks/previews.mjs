// The preview pages of the test page (art, monsters, casts, battle screens, widgets, sounds), each drawn on a
// frozen clock with seeded draws and held against its reference picture.
import { assert } from "../driver.mjs";

/** The preview pages' clock: a fixed moment, moved on only by the checks. */
const FROZEN = { time: new Date("2026-03-02T10:00:00+08:00").getTime(), seed: 7 };
const ART_GROUPS = ["item", "gear", "skill", "talent", "affix", "open", "mirage", "display", "monster", "ui", "cast"];
/** The battle screen stagings and how long each one's entrance plays before its picture. */
const BATTLE_SETS = [
    ["aim", 2.2],
    ["skill", 3.5],
    ["rise", 2.2],
    ["pause", 2.2],
    ["teach", 2.2],
    ["end", 4],
    ["banner", 2.2],
    ["warning", 2.2],
];
const CAST_SETS = { strikes: [0.1, 0.25, 0.9], bolts: [0.1, 0.25, 0.5], blasts: [0.15, 0.5, 1.0], nuke: [0.3, 0.7] };
/** The widget stagings and how long their reveals play (the reward and level-up popups take a little over 2 s). */
const WIDGET_SETS = [
    ["widgets", "", 0.8],
    ["widgets-drawn", "&drawn", 0.8],
    ["widgets-icons", "&set=icons", 2.6],
    ["widgets-reward", "&set=reward", 2.6],
    ["widgets-levelup", "&set=levelup", 2.6],
];

/** Opens a test page scene on the frozen clock and waits for its ready mark and the served fonts. */
async function preview(t, query, viewport, ready) {
    const page = await t.open({ path: `/e2e/?scene=${query}`, profile: "desktop", viewport, frozen: FROZEN });
    await page.until(ready, null, `the '${query}' preview to be ready`);
    await page.fonts();
    return page;
}

/** One check per picture page, so they run side by side. */
export const checks = [
    ...ART_GROUPS.map((group) => ({
        name: `pictures: the art group ${group}'s contact sheet matches its reference`,
        async run(t) {
            const query = `art&prefix=${encodeURIComponent(`bitmap/${group}/`)}`;
            const page = await preview(t, query, { width: 1200, height: 900 }, () => window.__artPaths > 0);
            await page.settle(0.5);
            await page.picture(`art-${group}`);
        },
    })),
    {
        name: "pictures: the monster board matches its references as its animations play",
        async run(t) {
            const page = await preview(t, "monsters", { width: 640, height: 1136 }, () => window.__monsters > 0);
            for (const [name, seconds] of [
                ["a", 0.15],
                ["b", 0.4],
                ["c", 1.5],
            ]) {
                await page.settle(seconds);
                await page.picture(`monsters-${name}`);
            }
        },
    },
    ...Object.entries(CAST_SETS).map(([set, moments]) => ({
        name: `pictures: the hero's ${set} in motion match their references`,
        async run(t) {
            for (const at of moments) {
                const query = `casts&set=${set}&at=${at}`;
                const page = await preview(t, query, { width: 480, height: 852 }, () => window.__castFrozen);
                await page.picture(`casts-${set}-${at}`);
            }
        },
    })),
    ...BATTLE_SETS.map(([set, seconds]) => ({
        name: `pictures: the battle screens' staging ${set} matches its reference`,
        async run(t) {
            const page = await preview(t, `battle&set=${set}`, { width: 480, height: 852 }, () => window.__battleReady);
            // Counted in frames from the staging, as its countdown ring turns a step each frame.
            await page.framesSince(() => window.__battleFrames(), seconds);
            if (set === "aim") {
                // The aim is held, not let go: its guide line shows while the press lasts.
                const path = Array.from({ length: 7 }, (_, i) => ({ x: 240 + i * 8, y: 500 + i * 20 }));
                await page.drag(path, { release: false });
                await page.page.evaluate(() => window.__showTexts?.());
                // At 0.3 s every text holds its size after its pop: a frame earlier or later looks the same, where
                // mid-pop a frame's shift in when the texts start shows as a change of size.
                await page.settle(0.3);
            }
            if (set === "skill") {
                await page.tapAt({ x: 100, y: 420 });
                await page.settle(0.3);
            }
            await page.picture(`battle-${set}`);
        },
    })),
    ...WIDGET_SETS.map(([name, query, seconds]) => ({
        name: `pictures: the screen widgets' ${name} staging matches its reference`,
        async run(t) {
            const page = await preview(t, `screens${query}`, { width: 480, height: 852 }, () => window.__widgetsReady);
            await page.settle(seconds);
            await page.picture(name);
        },
    })),
    {
        name: "pictures: the sound board lists every sound",
        async run(t) {
            const page = await preview(t, "sound", { width: 1200, height: 900 }, () => window.__soundPaths > 0);
            const count = await page.page.evaluate(() => window.__soundPaths);
            assert(count > 0, "the sound board lists no sound");
            await page.picture("sound-board", { fullPage: true });
        },
    },
];
