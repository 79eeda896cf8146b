/*
 * Drives a whole player from the fixture through its bag and checks what ends up in currencies,
 * level, action points, items, runes, gears and the save. Grants go in through `addItem`, which
 * routes them by item; boxes are opened through `operate`, which answers with an error value and
 * the list of what was drawn. Each test builds its own player, so the random seed is the one state
 * shared between them, and it is set again before every test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import type { GearEntry, ItemEntry } from "../core/playerTypes";
import { makePlayer, reload, savedText } from "../testing/playerFixture";
import { dataItemList } from "./data/dataItemList";

const stones = [1004, 1005, 1006, 1007, 1008, 1009];
const runeIds = dataItemList.filter((row) => row.type === "rune").map((row) => row.id);

// Starting each test from the same seed keeps the draws of one test from depending on how many
// were made before it.
beforeEach(() => setSeed(7));

describe("item table", () => {
    it("holds 61 items in ascending id order with icons named by id and no reserved type", () => {
        expect(dataItemList).toHaveLength(61);
        expect(dataItemList.map((row) => row.id)).toEqual([...dataItemList.map((row) => row.id)].sort((a, b) => a - b));
        for (const row of dataItemList) {
            expect(row.icon).toBe(`bitmap/item/${row.id}`);
        }
        expect(dataItemList.some((row) => row.type === "selectGear")).toBe(false);
        expect(runeIds).toHaveLength(36);
        // An id missing from the table maps to undefined here, so this proves that all six exist
        // as well as their type.
        expect(stones.map((id) => dataItemList.find((row) => row.id === id)?.type)).toEqual(Array(6).fill("stone"));
    });
});

describe("addItem routing", () => {
    it("turns gold and diamonds into currency, fires their triggers and counts nothing", () => {
        const p = makePlayer({ gold: 10, diamond: 5 });
        // A spy without a replacement still runs the real method, so the trigger keeps its effect
        // while its argument is recorded.
        const gold = vi.spyOn(p.active, "goldGain");
        const diamond = vi.spyOn(p.active, "diamondGain");
        p.bag.addItem(1001, 500);
        p.bag.addItem(1002, 30);
        expect([p.bag.gold, p.bag.diamond]).toEqual([510, 35]);
        expect(gold).toHaveBeenCalledWith(500);
        expect(diamond).toHaveBeenCalledWith(30);
        // The currency item has its own entry in the bag, but its count stays 0 because the amount
        // went to `gold`.
        expect(p.bag.getItem(1001)?.num).toBe(0);
        expect(p.getSaveData().bag.itemList).toEqual([]);
    });

    it("gives experience to the level and action points without a cap", () => {
        const p = makePlayer({ ap: 40 });
        p.bag.addItem(1000, 25);
        p.bag.addItem(1003, 30);
        // The grant of 25 leaves 5 towards the next level; the rest was used up on the way to
        // level 3.
        expect([p.level.value, p.level.exp]).toEqual([3, 5]);
        expect(p.ap.value).toBe(70);
        expect(p.getSaveData().bag.itemList).toEqual([]);
    });

    // The first copy pays for the unlock and the others stay as items, so 3 copies give a level 1
    // rune and 2 left.
    it.each([
        [1, 0],
        [3, 2],
    ])("unlocks a new rune with the first of %i copies, leaving %i", (copies, left) => {
        const p = makePlayer();
        p.bag.addItem(1101, copies);
        expect(p.bag.getRune(1101)?.level).toBe(1);
        expect(p.bag.getItem(1101)?.num).toBe(left);
    });

    it("unlocks no rune from a grant of no copies", () => {
        const p = makePlayer();
        p.bag.addItem(1101, 0);
        // A locked rune is still returned by `getRune`, with level 0, so level and not presence
        // tells whether it is owned.
        expect([p.bag.getRune(1101)?.level, p.bag.getItem(1101)?.num]).toEqual([0, 0]);
    });

    it("keeps every copy of a rune already owned and counts plain items", () => {
        const p = makePlayer({ runes: { 1101: 4 } });
        p.bag.addItem(1101, 3);
        p.bag.addItem(1004, 2);
        expect(p.bag.getRune(1101)?.level).toBe(4);
        // The stones come first although they were added last, because the save follows the item
        // table.
        expect(p.getSaveData().bag.itemList).toEqual([
            { id: 1004, num: 2 },
            { id: 1101, num: 3 },
        ]);
    });

    it("saves only the items and runes held, in table order, and reads them back", () => {
        const p = makePlayer({ items: { 2001: 1, 1010: 2, 1004: 3 }, runes: { 1804: 2, 1101: 1 } });
        // An item whose count falls back to 0 has to vanish from the save, not stay as an entry of
        // 0.
        p.bag.getItem(1010)!.num = 0;
        const saved = p.getSaveData().bag;
        expect(saved.itemList).toEqual([
            { id: 1004, num: 3 },
            { id: 2001, num: 1 },
        ]);
        expect(saved.runeList).toEqual([
            { id: 1101, lv: 1 },
            { id: 1804, lv: 2 },
        ]);
        expect(reload(p).getSaveData().bag).toEqual(saved);
    });

    // Both ways in are tried with an unknown id, the fixture for 1016 and `addItem` for 1105;
    // neither may throw or leave an entry.
    it("ignores ids outside the item table", () => {
        const p = makePlayer({ items: { 1016: 5 } });
        p.bag.addItem(1105, 2);
        expect(p.bag.getItem(1016)).toBeUndefined();
        expect(p.getSaveData().bag.itemList).toEqual([]);
    });
});

describe("getItemByType", () => {
    it.each([
        ["stone", stones],
        ["rune", runeIds],
    ])("draws every %s and nothing else", (type, ids) => {
        const p = makePlayer();
        const drawn = new Set(Array.from({ length: 2000 }, () => p.bag.getItemByType(type)));
        // With even odds, 2000 draws give each of the 36 runes about 55 hits, so a missing id
        // points to the draw and not to chance. The default sort compares as text, which is fine
        // because both sides use it.
        expect([...drawn].sort()).toEqual([...ids].sort());
    });
});

describe("random boxes", () => {
    // 301 answers an id that is unknown or of the wrong type for the command, 404 a fitting box of
    // which none is held. Id 9999 is held 0 times and still gives 301, so the type decides before
    // the count.
    it.each([
        ["bag_use_random_item", 1010, 3, 301],
        ["bag_use_random_item", 2101, 3, 301],
        ["bag_use_random_item", 9999, 0, 301],
        ["bag_use_random_item", 2001, 0, 404],
        ["bag_use_random_gear", 2001, 3, 301],
        ["bag_use_random_gear", 2201, 0, 404],
    ])("%s with id %i held %i times answers %i and changes nothing", (command, id, held, code) => {
        const p = makePlayer({ items: { [id]: held } });
        const before = savedText(p);
        expect(p.operate(command, { id })).toEqual({ error: code });
        expect(savedText(p)).toBe(before);
    });

    it("opens every stone box at once into distinct stones counted together", () => {
        const p = makePlayer({ items: { 2001: 5, 1004: 1 } });
        const result = p.operate("bag_use_random_item", { id: 2001 });
        // Success is the text "NULL", while refusals answer with a number.
        expect(result.error).toBe("NULL");
        const list = result.item as ItemEntry[];
        // Equal sizes mean that no stone is listed twice: repeated draws are added up in one
        // entry.
        expect(new Set(list.map((e) => e.item)).size).toBe(list.length);
        expect(list.every((e) => stones.includes(e.item))).toBe(true);
        expect(list.reduce((sum, e) => sum + e.num, 0)).toBe(5);
        expect(p.bag.getItem(2001)?.num).toBe(0);
        for (const stone of stones) {
            const drawn = list.find((e) => e.item === stone)?.num ?? 0;
            // The bag started with one stone 1004, so that id alone is expected one above the
            // number drawn.
            expect(p.bag.getItem(stone)?.num).toBe(drawn + (stone === 1004 ? 1 : 0));
        }
    });

    it("reports every rune copy drawn, including the copy an unlock uses up", () => {
        const p = makePlayer({ items: { 2002: 40 } });
        const list = p.operate("bag_use_random_item", { id: 2002 }).item as ItemEntry[];
        expect(list.reduce((sum, e) => sum + e.num, 0)).toBe(40);
        for (const e of list) {
            expect(p.bag.getRune(e.item)?.level).toBe(1);
            // Each rune was locked before, so its unlock uses one copy, while the answer still
            // counts it: 4 drawn leave 3 in the bag.
            expect(p.bag.getItem(e.item)?.num).toBe(e.num - 1);
        }
    });

    it("opens gear boxes into one gear each with the next serials in list order", () => {
        const p = makePlayer({ items: { 2101: 3 }, gear: [[40, 1, 0]] });
        const gained = vi.spyOn(p.active, "gearGain");
        const result = p.operate("bag_use_random_gear", { id: 2101 });
        const list = result.gear as GearEntry[];
        expect(list).toHaveLength(3);
        for (const entry of list) {
            expect([41, 42, 43]).toContain(entry.id);
            expect([entry.level, entry.quality]).toEqual([1, 6]);
        }
        // The starting gear holds serial 1 and is skipped; the three new ones take 2, 3 and 4 in
        // the order of the answer, which leaves `gearIndex` at the last serial given.
        expect(p.bag.gearList.slice(1).map((g) => [g.index, g.id])).toEqual(list.map((e, i) => [i + 2, e.id]));
        expect(p.bag.gearIndex).toBe(4);
        expect(gained).toHaveBeenCalledTimes(3);
        expect(p.bag.getItem(2101)?.num).toBe(0);
    });

    it("draws a class-S gear of any part at first purple from box 2201", () => {
        const p = makePlayer({ items: { 2201: 30 } });
        const list = p.operate("bag_use_random_gear", { id: 2201 }).gear as GearEntry[];
        // Thirty even draws from six rows miss at least one gear about 2.5 percent of the time, so
        // this check leans on the fixed seed; another seed or draw order may need more boxes.
        expect(new Set(list.map((e) => e.id))).toEqual(new Set([44, 54, 64, 74, 84, 94]));
        expect(list.every((e) => e.quality === 3)).toBe(true);
    });
});
