// The equipment and collection screens on a late-game save: the equipment page with 600 gears, gear detail and
// reset, merging one and all, a rune's equip and upgrade, and a hero class's unlock, upgrade and select.
import { assert } from "../driver.mjs";
import { settledRecord } from "../saves.mjs";

/** The grid fills a tile every 0.03 s of game time (at most two a frame): 594 spare gears take a while to show. */
const GRID_FILL = 600000;

/** A late-game record: every guide step and unlock shown, 600 gears, owned runes and three hero classes. */
async function lateGameRecord() {
    const record = await settledRecord({
        chapter: 40,
        level: 40,
        gold: 50_000_000,
        diamond: 10_000,
        items: [...[1004, 1005, 1006, 1007, 1008, 1009].map((id) => ({ id, num: 5000 })), { id: 1013, num: 2000 }],
    });
    // An alias, not a copy: everything written to `bag` below lands in the returned record.
    const bag = record.bag;
    // Two class-S purples head the merge list (a source and its one material); the rest is a seeded spread of
    // class A and B gear.
    const gears = [
        [44, 3, 3],
        [44, 1, 3],
    ];
    // A fixed seed gives the same bag on every run, so cell positions and merge groups repeat. The
    // first draw turns 7 into 117649, and 117649 % 24 = 1 picks id 41. Adding or reordering a draw
    // changes all the gears after it.
    let seed = 7;
    const next = (n) => {
        seed = (seed * 16807) % 2147483647;
        return seed % n;
    };
    const ids = [40, 41, 42, 43, 50, 51, 52, 53, 60, 61, 62, 63, 70, 71, 72, 73, 80, 81, 82, 83, 90, 91, 92, 93];
    while (gears.length < 600) {
        // The draws run in the order id, level (1 to 3), quality. The ten-entry list weights
        // quality: three chances in ten for 0, two for 1, one each for 2, 3, 4, 6 and 7, and none
        // for 5.
        gears.push([ids[next(ids.length)], 1 + next(3), [0, 0, 0, 1, 1, 2, 3, 4, 6, 7][next(10)]]);
    }
    // Serials start at 1 because a 0 in an equip slot means it is empty. The six slots filled
    // below skip the first two gears, keeping the merge pair spare, and leave 600 - 6 = 594 gears
    // for the grid.
    bag.gearList = gears.map(([id, lv, qy], i) => ({ idx: i + 1, id, lv, qy }));
    bag.gearIndex = gears.length;
    // Each slot wears the first spare gear of its part (ids 40-49 weapons ... 90-99 necklaces).
    bag.gearEquip = [0, 1, 2, 3, 4, 5].map(
        (part) => bag.gearList.find((g, i) => i > 1 && Math.floor(g.id / 10) - 4 === part).idx,
    );
    const runes = [1101, 1102, 1103, 1201, 1202, 1301, 1302, 1401, 1501, 1601];
    // Levels cycle from 1 to 8, so the ninth and tenth runes are back at 1 and 2.
    bag.runeList = runes.map((id, i) => ({ id, lv: 1 + (i % 8) }));
    // Only the first of three slots is filled, which leaves room for the rune check to equip a
    // second one.
    bag.runeEquip = [1101, 0, 0];
    for (const id of runes) {
        bag.itemList.push({ id, num: 30 });
    }
    // Three classes are owned and the first is the active one. The hero-class check relies on
    // this: it unlocks the entry at index 3, raises the second from level 10 to 11 and then
    // selects it.
    record.mirage = [
        { id: 1, lv: 20, st: 1 },
        { id: 2, lv: 10, st: 0 },
        { id: 3, lv: 5, st: 0 },
    ];
    return record;
}

/** Logs in on the late-game save and shows the equipment page. */
async function openEquipment(t) {
    const game = await t.open({ profile: "phone", record: await lateGameRecord() });
    await game.login();
    await game.homeSettled();
    // Measured before the page switch, so the chapter page gives a baseline for the grid's
    // scrolling figures.
    const home = await frameTimes(game.page, 1.5);
    await game.showPage(0);
    const equip = await frameTimes(game.page, 1);
    console.log(`frames: chapter page ${home.mean.toFixed(1)} ms, equipment page ${equip.mean.toFixed(1)} ms`);
    return { game, home };
}

/** Mean and worst frame interval over a while, from the page's own frame callbacks. */
function frameTimes(page, seconds) {
    // The function runs inside the browser page, so `seconds` must be passed as an argument; it
    // cannot close over values of this script.
    return page.evaluate(
        ({ seconds }) =>
            new Promise((resolve) => {
                const gaps = [];
                let last = performance.now();
                const end = last + seconds * 1000;
                const tick = (now) => {
                    gaps.push(now - last);
                    last = now;
                    // The gap is stored before the end is tested, so at least one gap exists when
                    // the mean is divided. The frame that passes the end is counted too.
                    if (now < end) requestAnimationFrame(tick);
                    else resolve({ mean: gaps.reduce((a, b) => a + b, 0) / gaps.length, worst: Math.max(...gaps) });
                };
                requestAnimationFrame(tick);
            }),
        { seconds },
    );
}

/**
 * Takes a gear's serial first and the collection second. It searches by serial, not by list
 * position.
 */
const gearOf = (index) => (c) => c.gear.find((g) => g.index === index);

export const checks = [
    {
        name: "the equipment page shows 600 gears, equips, unequips, upgrades and resets a gear, and scrolls the grid",
        seconds: 190,
        async run(t) {
            const { game, home } = await openEquipment(t);
            const top = { x: game.viewport.width / 2, y: 80 };
            await game.until(
                () => window.__game.nodeCount("canvasGameEquipCell") >= 594,
                null,
                "the grid's 594 spare gears",
                GRID_FILL,
            );
            await game.shot("equipment-page");
            const before = await game.collection();

            // Scroll the full grid: drag it up and down while the page counts its frames.
            const grid = (await game.centres("scrollView")).at(-1);
            assert(grid, "no gear grid");
            // Noted before any scrolling; cell 6's height here is what later decides whether the
            // grid is back at its top.
            const firstRows = await game.centres("canvasGameEquipCell");
            // Left unawaited on purpose: the page must count frames while the drag below runs. The
            // result is collected once the drag is done.
            const measured = frameTimes(game.page, 2.5);
            const press = { x: grid.x, y: grid.y + 60 };
            // Two sweeps of 20 points each, from 120 below the press point to 108 above it in
            // steps of 12. At k = 20 the pointer jumps back down to start the second sweep.
            const strokes = Array.from({ length: 40 }, (_, k) => ({ x: grid.x, y: press.y - ((k % 20) - 10) * 12 }));
            await game.drag([press, ...strokes]);
            const scrolling = await measured;
            console.log(
                `equipment grid frames: home idle ${home.mean.toFixed(1)} ms, scrolling 600 gears ${scrolling.mean.toFixed(1)} ms (worst ${scrolling.worst.toFixed(1)})`,
            );
            await game.shot("equipment-grid-scrolled");
            // Wheel the grid back to its top, however far the fling carried it: the cells tapped below are in its
            // first rows.
            await game.still("canvasGameEquipCell", 6);
            // Within one pixel counts as the top.
            const atTop = async () => Math.abs((await game.centres("canvasGameEquipCell"))[6].y - firstRows[6].y) < 1;
            // At most 60 rounds of ten wheel steps, stopping as soon as the top is reached. Each
            // round waits for the cells to rest, since a position read in mid-scroll could end the
            // loop too early or too late.
            for (let i = 0; i < 60 && !(await atTop()); i++) {
                for (let step = 0; step < 10; step++) {
                    await game.wheel(grid, -100);
                    await game.frames(2);
                }
                await game.still("canvasGameEquipCell", 6);
            }
            assert(await atTop(), "the gear grid did not scroll back to its top");

            // Equip a spare gear of the grid's second row, then take it off again from its slot.
            await game.tapFor("canvasGameEquipCell", "buttonOn", 6);
            await game.settle(0.3);
            await game.shot("equipment-detail");
            // The predicate runs in the page, so the old slots go in as a joined string; any
            // changed serial alters that string.
            await game.tapUntil(
                "buttonOn",
                (b) => window.__game.collection().gearEquip.join() !== b,
                before.gearEquip.join(),
            );
            const worn = await game.collection();
            // The slot is found by comparing serials before and after, so the check need not know
            // which part the tapped gear belongs to.
            const changed = worn.gearEquip.findIndex((serial, part) => serial !== before.gearEquip[part]);
            await game.gone("canvasGearDetail");
            await game.tapFor(`slot${changed}`, "buttonOff");
            await game.tapUntil("buttonOff", (c) => window.__game.collection().gearEquip[c] === 0, changed);
            await game.gone("canvasGearDetail");

            // Upgrade a gear still worn (in a slot the equip left alone) twice, close the detail, then reset it.
            const kept = changed === 0 ? 1 : 0;
            const was = before.gear.find((g) => g.index === before.gearEquip[kept]);
            await game.tapFor(`slot${kept}`, "buttonUpgrade");
            // Each level is awaited on its own, so a gear at level 2 must show 3 and then 4 before
            // the reset is opened.
            for (const level of [was.level + 1, was.level + 2]) {
                await game.tapUntil(
                    "buttonUpgrade",
                    ([index, l]) => window.__game.collection().gear.find((g) => g.index === index).level === l,
                    [was.index, level],
                );
            }
            await game.shot("equipment-upgraded");
            await game.tapFor("buttonDecompose", "canvasGearDecompose");
            await game.settle(0.3);
            await game.shot("equipment-reset");
            // The detail's own close hint already shows, so the confirm is judged by the gear's level.
            await game.tapUntil(
                "buttonConfirm",
                (index) => window.__game.collection().gear.find((g) => g.index === index).level === 1,
                was.index,
                -1,
                "the reset's confirm to take the worn gear back to level 1",
            );
            await game.closeReward("equipment-reset-reward", top);
            // The serial from before the upgrades still names this gear, because its slot was not
            // touched by the equip.
            const reset = gearOf(before.gearEquip[kept])(await game.collection());
            assert(reset.level === 1, `reset left level ${reset.level}`);
        },
    },
    {
        name: "the merge scene merges one group and, after a yes, every triple",
        seconds: 50,
        async run(t) {
            const { game } = await openEquipment(t);
            const top = { x: game.viewport.width / 2, y: 80 };
            await game.tapUntil("buttonMerge", () => window.__game.scene() === "merge");
            await game.shown("canvasGearMergeCell");
            await game.settle(0.5);
            const before = await game.collection();
            await game.shot("merge-scene");
            // The first cell tapped becomes the source, the second its material. This relies on
            // the two purples of the record standing first in the merge list.
            await game.tap("canvasGearMergeCell", 0);
            await game.frames(4);
            await game.tap("canvasGearMergeCell", 1);
            await game.frames(4);
            await game.shot("merge-picked");
            await game.tapFor("buttonOne", "labelCloseTip");
            await game.closeReward("merge-one-result", top);
            const one = await game.collection();
            // The source stays and the material is used up, so 600 gears become 599, and the
            // source rises from quality 3 to 4.
            assert(one.gear.length === before.gear.length - 1, "the single merge did not use its material");
            assert(one.gear[0].quality === 4, `the source went to quality ${one.gear[0].quality}`);

            await game.tapFor("buttonAll", "canvasConfirm");
            await game.settle(0.3);
            await game.shot("merge-all-confirm");
            await game.tapFor("buttonConfirm", "labelCloseTip", -1);
            await game.closeReward("merge-all-result", top);
            const all = await game.collection();
            // Any drop passes; the exact number of merges is not asserted.
            assert(all.gear.length < one.gear.length, "merge all merged nothing");
            await game.tapUntil("buttonReturn", () => window.__game.scene() === "game");
        },
    },
    {
        name: "the rune scene equips and upgrades a rune",
        seconds: 45,
        async run(t) {
            const { game } = await openEquipment(t);
            await game.tapUntil("buttonRune", () => window.__game.scene() === "rune");
            await game.shown("canvasRuneCell");
            await game.settle(0.5);
            await game.shot("rune-scene");
            const before = await game.collection();
            await game.tapFor("canvasRuneCell", "canvasRuneDetail", 1);
            await game.settle(0.3);
            await game.shot("rune-detail");
            // The record starts with one rune worn, so two filled slots mean the tap took effect.
            await game.tapUntil(
                "buttonOn",
                () => window.__game.collection().runeEquip.filter((id) => id !== 0).length === 2,
            );
            const worn = await game.collection();
            const id = worn.runeEquip[1];
            const level = (list) => list.runes.find((r) => r.id === id)?.level;
            await game.gone("canvasRuneDetail");
            await game.tapFor("canvasRuneCell", "canvasRuneDetail", 1);
            // The wait accepts any rise in level, while the assert below demands exactly one, so a
            // double upgrade is caught there.
            await game.tapUntil(
                "buttonUpgrade",
                ([rune, from]) => window.__game.collection().runes.find((r) => r.id === rune).level > from,
                [id, level(before)],
            );
            await game.shot("rune-upgraded");
            const after = await game.collection();
            assert(level(after) === level(before) + 1, `rune ${id} went from ${level(before)} to ${level(after)}`);
            await game.tapAway("canvasRuneDetail");
            await game.tapUntil("buttonReturn", () => window.__game.scene() === "game");
        },
    },
    {
        name: "the hero-class scene unlocks, upgrades and selects a class",
        seconds: 40,
        async run(t) {
            const { game } = await openEquipment(t);
            await game.tapUntil("buttonMirage", () => window.__game.scene() === "mirage");
            await game.shown("canvasMirageCell");
            await game.settle(0.5);
            await game.shot("mirage-scene");
            await game.tap("canvasMirageCell", 3);
            await game.frames(4);
            await game.tapFor("buttonGain", "canvasMirageGain");
            await game.settle(0.3);
            await game.shot("mirage-gain");
            // The wait is on the collection's level, not on the popup: a class not owned before
            // must stand at level 1.
            await game.tapUntil("buttonGain", () => window.__game.collection().mirage[3].level === 1, null, -1);
            await game.gone("canvasMirageGain");

            await game.tap("canvasMirageCell", 1);
            await game.frames(4);
            await game.tapFor("buttonUpgrade", "canvasMirageDetail");
            await game.tapUntil("buttonUpgrade", () => window.__game.collection().mirage[1].level === 11, null, -1);
            await game.shot("mirage-detail");
            assert((await game.collection()).mirage[1].level === 11, "the upgrade did not take");
            await game.tapAway("canvasMirageDetail");

            // The class upgraded just above is selected, in place of the first one that the record
            // marks active.
            await game.tapFor("canvasMirageCell", "buttonSelect", 1);
            await game.tapUntil("buttonSelect", () => window.__game.collection().mirage[1].active);
            await game.shot("mirage-selected");
            assert((await game.collection()).mirage[1].active, "the select did not take");
            await game.tapUntil("buttonReturn", () => window.__game.scene() === "game");
        },
    },
];
