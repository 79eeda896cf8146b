// The equipment and collection screens on a late-game save: the equipment page with 600 gears, gear detail and
// reset, merging one and all, a rune's equip and upgrade, and a hero class's unlock, upgrade and select.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { assert, frames, isDrawn, PHONE_AGENT, results } from "../e2eTools.mjs";
import { newRecord, savedStorage } from "../saves.mjs";

const viewport = { width: 390, height: 844 };
const LONG = 120000;

/** A late-game record: every guide step and unlock shown, 600 gears, owned runes and three hero classes. */
async function lateGameStorage() {
    const record = await newRecord();
    const now = Math.floor(Date.now() / 1000) - 60;
    record.create = now - 86400;
    record.time = now;
    record.name = "Hero";
    record.guide = { step: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], open: [0, 1, 2, 4, 10, 18, 22, 26, 34] };
    record.level = { value: 40, exp: 0 };
    record.chapter = { value: 40, wave: 0, box: 0 };
    const bag = record.bag;
    bag.gold = 50_000_000;
    bag.diamond = 10_000;
    bag.itemList = [1004, 1005, 1006, 1007, 1008, 1009].map((id) => ({ id, num: 5000 }));
    bag.itemList.push({ id: 1013, num: 2000 });
    // Two class-S purples head the merge list (a source and its one material); the rest is a seeded spread of
    // class A and B gear.
    const gears = [
        [44, 3, 3],
        [44, 1, 3],
    ];
    let seed = 7;
    const next = (n) => {
        seed = (seed * 16807) % 2147483647;
        return seed % n;
    };
    const ids = [40, 41, 42, 43, 50, 51, 52, 53, 60, 61, 62, 63, 70, 71, 72, 73, 80, 81, 82, 83, 90, 91, 92, 93];
    while (gears.length < 600) {
        gears.push([ids[next(ids.length)], 1 + next(3), [0, 0, 0, 1, 1, 2, 3, 4, 6, 7][next(10)]]);
    }
    bag.gearList = gears.map(([id, lv, qy], i) => ({ idx: i + 1, id, lv, qy }));
    bag.gearIndex = gears.length;
    // Each slot wears the first spare gear of its part (ids 40-49 weapons ... 90-99 necklaces).
    bag.gearEquip = [0, 1, 2, 3, 4, 5].map(
        (part) => bag.gearList.find((g, i) => i > 1 && Math.floor(g.id / 10) - 4 === part).idx,
    );
    const runes = [1101, 1102, 1103, 1201, 1202, 1301, 1302, 1401, 1501, 1601];
    bag.runeList = runes.map((id, i) => ({ id, lv: 1 + (i % 8) }));
    bag.runeEquip = [1101, 0, 0];
    for (const id of runes) {
        bag.itemList.push({ id, num: 30 });
    }
    record.mirage = [
        { id: 1, lv: 20, st: 1 },
        { id: 2, lv: 10, st: 0 },
        { id: 3, lv: 5, st: 0 },
    ];
    return savedStorage(record);
}

/** A screenshot with room for a loaded machine. */
async function screenshot(page, name) {
    const png = await page.screenshot({ timeout: LONG });
    writeFileSync(join(results, name), png);
    return png;
}

/** Waits until a node of that name shows, then for a popup's entrance to settle. */
async function showing(page, name) {
    await named(
        page,
        `'${name}' to show`,
        page.waitForFunction((n) => window.__game.nodeCenters(n).length > 0, name, { timeout: LONG, polling: 250 }),
    );
    await frames(page, 6);
}

/** Waits until the player's collection passes the test (given as the body of a function of `c`). */
async function until(page, test) {
    const expression = `(() => { const c = window.__game.collection(); return !!c && (${test}); })()`;
    await named(page, test, page.waitForFunction(expression, null, { timeout: LONG, polling: 250 }));
}

/** Names what a wait that timed out was waiting for, with the scene it ended in and a picture of it. */
async function named(page, what, waiting) {
    try {
        await waiting;
    } catch (error) {
        const scene = await page.evaluate(() => window.__game?.scene()).catch(() => "?");
        await screenshot(page, "equipment-timed-out.png").catch(() => {});
        throw new Error(`waited for ${what} in scene ${scene}: ${error.message.split("\n")[0]}`);
    }
}

const state = (page) => page.evaluate(() => window.__game.collection());
const centres = (page, name) => page.evaluate((n) => window.__game.nodeCenters(n), name);

async function tap(page, name, which = 0) {
    const found = await centres(page, name);
    const at = which < 0 ? found.at(which) : found[which];
    assert(at, `no shown node '${name}' (#${which}) in scene ${await page.evaluate(() => window.__game.scene())}`);
    await page.mouse.click(at.x, at.y);
    await frames(page, 4);
}

/** Waits for a reveal's close hint, takes its picture and taps it away. */
async function closeReveal(page, picture) {
    try {
        await page.waitForFunction(() => window.__game.nodeCenters("labelCloseTip").length > 0, null, {
            timeout: LONG,
        });
    } finally {
        await screenshot(page, `waiting-${picture}`);
    }
    await screenshot(page, picture);
    await page.mouse.click(viewport.width / 2, 80);
    await frames(page, 4);
}

async function waitScene(page, name) {
    await page.waitForFunction((n) => window.__game?.scene() === n, name, { timeout: LONG });
    await page.waitForTimeout(800);
}

/** Logs in on the late-game save and shows the equipment page. */
async function openEquipment(open) {
    const page = await open("/", { userAgent: PHONE_AGENT, viewport, storage: await lateGameStorage() });
    await waitScene(page, "login");
    await tap(page, "buttonLogin");
    await waitScene(page, "game");
    await page.waitForTimeout(1500);
    const home = await frameTimes(page, null, 1.5);
    await tap(page, "tab0");
    await page.waitForTimeout(800);
    const equip = await frameTimes(page, null, 1);
    console.log(`frames: chapter page ${home.mean.toFixed(1)} ms, equipment page ${equip.mean.toFixed(1)} ms`);
    return { page, home };
}

/** Mean and worst frame interval over a while, from the page's own frame callbacks. */
function frameTimes(page, action, seconds) {
    return page.evaluate(
        ({ seconds }) =>
            new Promise((resolve) => {
                const gaps = [];
                let last = performance.now();
                const end = last + seconds * 1000;
                const tick = (now) => {
                    gaps.push(now - last);
                    last = now;
                    if (now < end) requestAnimationFrame(tick);
                    else resolve({ mean: gaps.reduce((a, b) => a + b, 0) / gaps.length, worst: Math.max(...gaps) });
                };
                requestAnimationFrame(tick);
            }),
        { seconds, action },
    );
}

export const checks = [
    {
        name: "the equipment page shows 600 gears, equips, unequips, upgrades and resets a gear, and scrolls the grid",
        async run({ open }) {
            const { page, home } = await openEquipment(open);
            // The grid fills a tile every 0.03 s of game time (at most two a frame): wait for the 594 spare gears.
            await page.waitForFunction(() => window.__game.nodeCount("canvasGameEquipCell") >= 594, null, {
                timeout: 600000,
                polling: 1000,
            });
            const png = await screenshot(page, "equipment-page.png");
            assert(await isDrawn(page, png), "the equipment page is blank");
            const before = await state(page);

            // Scroll the full grid: drag it up and down while the page counts its frames.
            const grid = (await centres(page, "scrollView")).at(-1);
            assert(grid, "no gear grid");
            const firstRows = await centres(page, "canvasGameEquipCell");
            const measured = frameTimes(page, null, 2.5);
            await page.mouse.move(grid.x, grid.y + 60);
            await page.mouse.down();
            for (let i = 0; i < 40; i++) {
                await page.mouse.move(grid.x, grid.y + 60 - ((i % 20) - 10) * 12);
                await page.waitForTimeout(16);
            }
            await page.mouse.up();
            const scrolling = await measured;
            console.log(
                `equipment grid frames: home idle ${home.mean.toFixed(1)} ms, scrolling 600 gears ${scrolling.mean.toFixed(1)} ms (worst ${scrolling.worst.toFixed(1)})`,
            );
            await screenshot(page, "equipment-grid-scrolled.png");
            // Wheel the grid back to its top, however far the fling carried it: the cells tapped below are in its
            // first rows.
            await page.waitForTimeout(800);
            await page.mouse.move(grid.x, grid.y);
            const atTop = async () => Math.abs((await centres(page, "canvasGameEquipCell"))[6].y - firstRows[6].y) < 1;
            for (let i = 0; i < 60 && !(await atTop()); i++) {
                for (let step = 0; step < 10; step++) {
                    await page.mouse.wheel(0, -100);
                    await page.waitForTimeout(120);
                }
            }
            assert(await atTop(), "the gear grid did not scroll back to its top");
            await frames(page, 4);

            // Equip a spare gear of the grid's second row, then take it off again from its slot.
            await tap(page, "canvasGameEquipCell", 6);
            await showing(page, "buttonOn");
            await screenshot(page, "equipment-detail.png");
            await tap(page, "buttonOn");
            await until(page, `c.gearEquip.join() !== "${before.gearEquip.join()}"`);
            const worn = await state(page);
            assert(JSON.stringify(worn.gearEquip) !== JSON.stringify(before.gearEquip), "equip changed no slot");
            const changed = worn.gearEquip.findIndex((serial, part) => serial !== before.gearEquip[part]);
            await page.waitForTimeout(1500);
            await tap(page, `slot${changed}`);
            await showing(page, "buttonOff");
            await tap(page, "buttonOff");
            await until(page, `c.gearEquip[${changed}] === 0`);

            // Upgrade a gear still worn (in a slot the equip left alone) twice, close the detail, then reset it.
            const kept = changed === 0 ? 1 : 0;
            await page.waitForTimeout(1500);
            await tap(page, `slot${kept}`);
            await showing(page, "buttonUpgrade");
            await tap(page, "buttonUpgrade");
            await tap(page, "buttonUpgrade");
            const was = before.gear.find((g) => g.index === before.gearEquip[kept]);
            await until(page, `c.gear.find((g) => g.index === ${was.index}).level === ${was.level + 2}`);
            await screenshot(page, "equipment-upgraded.png");
            await tap(page, "buttonDecompose");
            await showing(page, "canvasGearDecompose");
            await screenshot(page, "equipment-reset.png");
            await tap(page, "buttonConfirm", -1);
            await closeReveal(page, "equipment-reset-reward.png");
            const reset = (await state(page)).gear.find((g) => g.index === before.gearEquip[kept]);
            assert(reset.level === 1, `reset left level ${reset.level}`);
        },
    },
    {
        name: "the merge scene merges one group and, after a yes, every triple",
        async run({ open }) {
            const { page } = await openEquipment(open);
            await tap(page, "buttonMerge");
            await waitScene(page, "merge");
            await page.waitForTimeout(1000);
            const before = await state(page);
            await screenshot(page, "merge-scene.png");
            await tap(page, "canvasGearMergeCell", 0);
            await tap(page, "canvasGearMergeCell", 1);
            await screenshot(page, "merge-picked.png");
            await tap(page, "buttonOne");
            await closeReveal(page, "merge-one-result.png");
            const one = await state(page);
            assert(one.gear.length === before.gear.length - 1, "the single merge did not use its material");
            assert(one.gear[0].quality === 4, `the source went to quality ${one.gear[0].quality}`);

            await tap(page, "buttonAll");
            await showing(page, "canvasConfirm");
            await screenshot(page, "merge-all-confirm.png");
            await tap(page, "buttonConfirm", -1);
            await closeReveal(page, "merge-all-result.png");
            const all = await state(page);
            assert(all.gear.length < one.gear.length, "merge all merged nothing");
            await tap(page, "buttonReturn");
            await waitScene(page, "game");
        },
    },
    {
        name: "the rune scene equips and upgrades a rune",
        async run({ open }) {
            const { page } = await openEquipment(open);
            await tap(page, "buttonRune");
            await waitScene(page, "rune");
            await screenshot(page, "rune-scene.png");
            const before = await state(page);
            await tap(page, "canvasRuneCell", 1);
            await showing(page, "canvasRuneDetail");
            await screenshot(page, "rune-detail.png");
            await tap(page, "buttonOn");
            await until(page, "c.runeEquip.filter((id) => id !== 0).length === 2");
            const worn = await state(page);
            await page.waitForTimeout(1500);
            await tap(page, "canvasRuneCell", 1);
            await showing(page, "canvasRuneDetail");
            await tap(page, "buttonUpgrade");
            await until(
                page,
                `c.runes.find((r) => r.id === ${worn.runeEquip[1]}).level > ${before.runes.find((r) => r.id === worn.runeEquip[1]).level}`,
            );
            await screenshot(page, "rune-upgraded.png");
            const after = await state(page);
            const id = worn.runeEquip[1];
            const level = (list) => list.runes.find((r) => r.id === id)?.level;
            assert(level(after) === level(before) + 1, `rune ${id} went from ${level(before)} to ${level(after)}`);
            await page.mouse.click(viewport.width / 2, 60);
            await page.waitForTimeout(500);
            await tap(page, "buttonReturn");
            await waitScene(page, "game");
        },
    },
    {
        name: "the hero-class scene unlocks, upgrades and selects a class",
        async run({ open }) {
            const { page } = await openEquipment(open);
            await tap(page, "buttonMirage");
            await waitScene(page, "mirage");
            await screenshot(page, "mirage-scene.png");
            await tap(page, "canvasMirageCell", 3);
            await tap(page, "buttonGain");
            await showing(page, "canvasMirageGain");
            await screenshot(page, "mirage-gain.png");
            await tap(page, "buttonGain", -1);
            await until(page, "c.mirage[3].level === 1");
            await page.waitForTimeout(1500);

            await tap(page, "canvasMirageCell", 1);
            await tap(page, "buttonUpgrade");
            await showing(page, "canvasMirageDetail");
            await tap(page, "buttonUpgrade", -1);
            await until(page, "c.mirage[1].level === 11");
            await screenshot(page, "mirage-detail.png");
            assert((await state(page)).mirage[1].level === 11, "the upgrade did not take");
            await page.mouse.click(viewport.width / 2, 60);
            await page.waitForTimeout(500);

            await page.waitForTimeout(1500);
            await tap(page, "canvasMirageCell", 1);
            await showing(page, "buttonSelect");
            await tap(page, "buttonSelect");
            await until(page, "c.mirage[1].active");
            await screenshot(page, "mirage-selected.png");
            assert((await state(page)).mirage[1].active, "the select did not take");
            await tap(page, "buttonReturn");
            await waitScene(page, "game");
        },
    },
];
