/*
 * Drives the gear commands through p.operate on a fixture player and checks the bag, the slots,
 * the stats and the hooks. Fixture gears are written as id, level and quality, and get serials 1,
 * 2, 3 and so on in list order, which is how commands and gearEquip refer to them. Refusals are
 * checked by comparing savedText before and after, so any saved change would fail the test.
 * Expected numbers come from the data tables, so a table change can need new numbers here.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import type { GearEntry } from "../core/playerTypes";
import { type FixtureGear, makePlayer, savedText } from "../testing/playerFixture";

// Restarts the random draws from one seed, so the drop test at the end sees the same ids on each
// run.
beforeEach(() => setSeed(11));

/**
 * Rows are serial, id, level and quality: the fixture's order with the serial put in front.
 */
function gearState(p: ReturnType<typeof makePlayer>): [number, number, number, number][] {
    return p.bag.gearList.map((g) => [g.index, g.id, g.level, g.quality]);
}

describe("gear on and off", () => {
    it("puts a gear in its part's slot, leaving the one it replaces in the bag", () => {
        const p = makePlayer({
            gear: [
                [41, 1, 0],
                [42, 1, 0],
                [71, 1, 0],
            ],
            gearEquip: [1, 0, 0, 0, 0, 0],
        });
        expect(p.operate("gear_on", { index: 2 })).toEqual({ error: "NULL" });
        expect(p.operate("gear_on", { index: 3 })).toEqual({ error: "NULL" });
        // The repeat is deliberate: putting on a gear already worn answers success and leaves the
        // slot as it is.
        expect(p.operate("gear_on", { index: 3 })).toEqual({ error: "NULL" });
        // Gear 2 took slot 0 from gear 1, as both have the same part, while gear 3 went to slot 3.
        expect(p.bag.gearEquip).toEqual([2, 0, 0, 3, 0, 0]);
        expect(p.bag.gearList).toHaveLength(3);
        expect(p.operate("gear_off", { index: 2 })).toEqual({ error: "NULL" });
        expect(p.bag.gearEquip).toEqual([0, 0, 0, 3, 0, 0]);
    });

    it.each([
        ["gear_on", 9, 301],
        ["gear_on", 0, 301],
        ["gear_off", 9, 301],
        ["gear_off", 1, 300],
        ["gear_upgrade", 9, 301],
        ["gear_decompose", 9, 301],
        ["gear_merge", 9, 301],
    ])("%s of serial %i answers %i and changes nothing", (command, index, code) => {
        // Gear 1 is in the bag but not worn, which is why gear_off answers 300 for it and 301 for
        // the unknown 9. Serial 0 marks an empty slot and so names no gear.
        const p = makePlayer({ gear: [[41, 1, 0]], gold: 1000, items: { 1004: 5 } });
        const before = savedText(p);
        // A merge names its gear as source. The material is a gear that exists, so the 301 can
        // only come from the source.
        const args = command === "gear_merge" ? { source: index, material: [1] } : { index };
        expect(p.operate(command, args)).toEqual({ error: code });
        expect(savedText(p)).toBe(before);
    });
});

describe("gear upgrade", () => {
    it("takes the level's stones and gold, counts the gear task and fires the upgrade trigger", () => {
        const p = makePlayer({ gear: [[40, 1, 0]], gold: 150, items: { 1004: 1 } });
        p.task.init();
        const upgraded = vi.spyOn(p.active, "gearUpgrade");
        expect(p.operate("gear_upgrade", { index: 1 })).toEqual({ error: "NULL" });
        // Level 1 costs 100 gold and 1 stone, so 150 gold leaves 50 and the single stone is gone.
        expect([p.bag.gold, p.bag.getItem(1004)?.num, p.bag.gearList[0].level]).toEqual([50, 0, 2]);
        expect(p.task.getDayTask(8)?.value).toBe(1);
        expect(upgraded).toHaveBeenCalledWith(expect.objectContaining({ index: 1, level: 2 }));
    });

    it("climbs a white gear to its cap of 10 at the table's cost, then refuses with 501", () => {
        // 6000 gold and 18 stones are the exact sum of the nine steps from level 1 to 10; a change
        // in any step's cost leaves a rest or stops the climb early.
        const p = makePlayer({ gear: [[40, 1, 0]], gold: 6000, items: { 1004: 18 } });
        for (let level = 1; level < 10; level++) {
            expect(p.operate("gear_upgrade", { index: 1 }).error).toBe("NULL");
        }
        expect([p.bag.gearList[0].level, p.bag.gold, p.bag.getItem(1004)?.num]).toEqual([10, 0, 0]);
        // Stones and gold are refilled, so the refusal that follows comes from the level cap and
        // not from a lack of either.
        p.bag.addItem(1004, 99);
        p.bag.goldGain(1e6);
        expect(p.operate("gear_upgrade", { index: 1 })).toEqual({ error: 501 });
    });

    it.each([
        ["stones short", 3, 10_000, 404],
        ["gold short", 4, 1_399, 402],
    ])("with %s (%i stones, %i gold) answers %i and keeps both", (_label, stones, gold, code) => {
        // The rows sit on the edge of the price at level 9: 3 stones are refused where 4 pass, and
        // 1399 gold is then still too little.
        const p = makePlayer({ gear: [[50, 9, 0]], gold, items: { 1005: stones } });
        const before = savedText(p);
        expect(p.operate("gear_upgrade", { index: 1 })).toEqual({ error: code });
        expect(savedText(p)).toBe(before);
    });

    it("uses the stone of the gear's own part", () => {
        // The bag holds five stones of item 1004, but this gear asks for a different item, so the
        // answer is the same as with no stones.
        const p = makePlayer({ gear: [[93, 1, 0]], gold: 100, items: { 1004: 5 } });
        expect(p.operate("gear_upgrade", { index: 1 })).toEqual({ error: 404 });
    });
});

describe("gear merge", () => {
    // The tests below name these by position, starting at 1: serials 1 and 2 share id 41, serial 3
    // has another id, serial 4 is at the top quality, and serials 5 to 7 are equal whites.
    const bag: FixtureGear[] = [
        [41, 7, 5],
        [41, 1, 3],
        [42, 1, 3],
        [40, 1, 14],
        [61, 1, 0],
        [61, 1, 0],
        [61, 1, 0],
    ];

    it("raises a purple step-2 source with a same-id purple into orange, keeping its level", () => {
        // The material, gear 2, is worn in slot 0, so this also covers the slot being cleared when
        // its gear is consumed.
        const p = makePlayer({ gear: bag, gearEquip: [2, 0, 0, 0, 0, 0] });
        const gained = vi.spyOn(p.active, "gearGain");
        expect(p.operate("gear_merge", { source: 1, material: [2] })).toEqual({ error: "NULL" });
        const merged = p.bag.getGearByIndex(1);
        // Quality goes from 5 to 6, the level stays 7 and is not reset, and the cap is that of the
        // new quality.
        expect([merged?.quality, merged?.level, merged?.getMaxLevel()]).toEqual([6, 7, 50]);
        expect(p.bag.getGearByIndex(2)).toBeUndefined();
        expect(p.bag.gearEquip[0]).toBe(0);
        expect(gained).toHaveBeenCalledWith(merged);
    });

    it.each([
        ["the top quality", 4, [5, 6], 502],
        ["a white source with one material", 5, [6], 503],
        ["a missing second material", 5, [6, 99], 503],
        ["materials of the wrong id", 1, [3], 503],
        ["the source among its materials", 5, [5, 6], 503],
        ["the same material twice", 5, [6, 6], 503],
    ])("refuses %s (source %i, materials %j) with %i and changes nothing", (_label, source, material, code) => {
        // The top quality is refused before the materials are looked at, hence 502 even with two
        // gears that exist. Of the others, [5, 6] and [6, 6] fail the distinctness test, 99 fails
        // the lookup, and the rest fail the match.
        const p = makePlayer({ gear: bag });
        const before = savedText(p);
        expect(p.operate("gear_merge", { source, material })).toEqual({ error: code });
        expect(savedText(p)).toBe(before);
    });

    it("drops the stats of an equipped material it consumes", () => {
        const p = makePlayer({
            gear: [
                [61, 1, 0],
                [61, 1, 0],
                [61, 1, 0],
            ],
            gearEquip: [0, 0, 3, 0, 0, 0],
        });
        // Only gear 3 is worn. After the merge gear 1 has a higher quality but is not put on, so
        // the attack drops from 20 to 0.
        expect(p.bag.getGearAtk()).toBe(20);
        expect(p.operate("gear_merge", { source: 1, material: [2, 3] }).error).toBe("NULL");
        expect([p.bag.gearEquip[2], p.bag.getGearAtk()]).toEqual([0, 0]);
    });
});

describe("gear merge all", () => {
    it("merges triples in bag order, keeping the highest level and the earlier among equals", () => {
        // The first triple has levels 1, 3, 3, so serial 2 survives as the earlier of the two
        // threes. The second is all level 1 and keeps serial 4. Serial 7 is left without partners.
        const levels = [1, 3, 3, 1, 1, 1, 1];
        const p = makePlayer({ gear: levels.map((lv): FixtureGear => [51, lv, 0]) });
        const result = p.operate("gear_merge_all", {});
        expect(result).toEqual({
            error: "NULL",
            gear: [
                { id: 51, level: 3, quality: 1 },
                { id: 51, level: 1, quality: 1 },
            ],
        });
        expect(gearState(p)).toEqual([
            [2, 51, 3, 1],
            [4, 51, 1, 1],
            [7, 51, 1, 0],
        ]);
    });

    it("raises each gear once per pass: nine whites give three greens", () => {
        // The three greens share id and quality, so a pass that regrouped on the way would join
        // them into one blue.
        const p = makePlayer({ gear: Array.from({ length: 9 }, (): FixtureGear => [80, 1, 0]) });
        expect((p.operate("gear_merge_all", {}).gear as GearEntry[]).map((g) => g.quality)).toEqual([1, 1, 1]);
        expect(p.bag.gearList.map((g) => g.quality)).toEqual([1, 1, 1]);
    });

    it("groups by id and quality in gear-table order, leaves purple alone and clears consumed slots", () => {
        // Id 92 comes first in the bag but 41 comes first in the gear table, and the result
        // follows the table. Slots 0 and 5 hold serials 4 and 3, which are both consumed.
        const p = makePlayer({
            gear: [
                [92, 1, 2],
                [41, 1, 0],
                [92, 1, 2],
                [41, 1, 0],
                [92, 2, 2],
                [41, 1, 0],
                [42, 1, 3],
                [42, 1, 3],
                [42, 1, 3],
            ],
            gearEquip: [4, 0, 0, 0, 0, 3],
        });
        const result = p.operate("gear_merge_all", {});
        expect(result.gear).toEqual([
            { id: 41, level: 1, quality: 1 },
            { id: 92, level: 2, quality: 3 },
        ]);
        expect(p.bag.gearEquip).toEqual([0, 0, 0, 0, 0, 0]);
        // Of the 92s, serial 5 survives because of its level 2. The three purples of id 42 would
        // make a triple but are outside the merged qualities.
        expect(gearState(p)).toEqual([
            [2, 41, 1, 1],
            [5, 92, 2, 3],
            [7, 42, 1, 3],
            [8, 42, 1, 3],
            [9, 42, 1, 3],
        ]);
    });

    it("succeeds with an empty list when nothing can merge", () => {
        // Three gears of one id, but split by quality into a pair and a single, so no group
        // reaches three.
        const p = makePlayer({
            gear: [
                [40, 1, 0],
                [40, 1, 0],
                [40, 1, 1],
            ],
        });
        expect(p.operate("gear_merge_all", {})).toEqual({ error: "NULL", gear: [] });
        expect(p.bag.gearList).toHaveLength(3);
    });
});

describe("gear reset", () => {
    it("takes a red step-4 gear at level 80 back to first red, handing back gear, stones and gold", () => {
        // The first gear is a bystander that has to come through unchanged; the second is reset
        // while worn in slot 3.
        const p = makePlayer({
            gear: [
                [40, 1, 0],
                [72, 80, 14],
            ],
            gearEquip: [0, 0, 0, 2, 0, 0],
        });
        expect(p.operate("gear_decompose", { index: 2 })).toEqual({ error: "NULL" });
        // Going from quality 14 to 10 takes back four steps, and each returns one gear of id 70.
        // They are added at the end with fresh serials 3 to 6.
        expect(gearState(p)).toEqual([
            [1, 40, 1, 0],
            [2, 72, 1, 10],
            [3, 70, 1, 10],
            [4, 70, 1, 10],
            [5, 70, 1, 10],
            [6, 70, 1, 10],
        ]);
        // The slot still holds serial 2, as the reset changes the gear in place.
        expect([p.bag.getItem(1007)?.num, p.bag.gold, p.bag.gearEquip[3]]).toEqual([2515, 5761600, 2]);
    });

    it("resets a new white gear with nothing to give back but still fires the gold trigger", () => {
        const p = makePlayer({ gear: [[40, 1, 0]] });
        const gold = vi.spyOn(p.active, "goldGain");
        const before = savedText(p);
        expect(p.operate("gear_decompose", { index: 1 })).toEqual({ error: "NULL" });
        // A refund of 0 still goes through goldGain, so the hook is called although the save stays
        // the same.
        expect(gold).toHaveBeenCalledWith(0);
        expect(savedText(p)).toBe(before);
    });
});

describe("equipped gear stats and perks", () => {
    // The cloak row shows the rounding: 400 * 1.15 is a hair under 460 in floating point, so the
    // result is 459. In the last row serial 9 does not exist and the slot adds nothing.
    it.each<{ label: string; gear: FixtureGear[]; gearEquip: number[]; atk: number; hp: number }>([
        { label: "a red class-A cloak alone", gear: [[51, 1, 10]], gearEquip: [0, 1, 0, 0, 0, 0], atk: 459, hp: 0 },
        {
            label: "a purple weapon and a red ring",
            gear: [
                [41, 1, 3],
                [61, 1, 10],
            ],
            gearEquip: [1, 0, 2, 0, 0, 0],
            atk: 660,
            hp: 0,
        },
        {
            label: "an S armor and a blue neck",
            gear: [
                [74, 2, 3],
                [90, 1, 2],
            ],
            gearEquip: [0, 0, 0, 1, 0, 2],
            atk: 0,
            hp: 1438,
        },
        { label: "a slot naming no gear", gear: [[71, 1, 0]], gearEquip: [0, 0, 0, 9, 0, 0], atk: 0, hp: 0 },
    ])("$label gives attack $atk and health $hp", ({ gear, gearEquip, atk, hp }) => {
        const p = makePlayer({ gear, gearEquip });
        expect([p.bag.getGearAtk(), p.bag.getGearHp()]).toEqual([atk, hp]);
    });

    it("lists the perks of the worn gear slot by slot", () => {
        // The worn order differs from the bag order: slot 0 holds serial 2 and slot 1 serial 1, so
        // the perks of serial 2 have to come first.
        const p = makePlayer({
            gear: [
                [50, 1, 2],
                [41, 1, 6],
                [70, 1, 1],
            ],
            gearEquip: [2, 1, 0, 3, 0, 0],
        });
        expect(p.bag.getGearSkill()).toEqual([411, 412, 501]);
    });

    it("drops only class-A gear ids, every one of them", () => {
        const p = makePlayer();
        // With 18 equally likely ids, 1000 draws miss one with a chance far below one in a billion
        // billion, so the full set can be expected.
        const ids = new Set(Array.from({ length: 1000 }, () => p.bag.getGearByDrop()));
        // sort without a comparator orders numbers as text, which gives the right order here
        // because all ids have two digits.
        expect([...ids].sort()).toEqual([41, 42, 43, 51, 52, 53, 61, 62, 63, 71, 72, 73, 81, 82, 83, 91, 92, 93]);
    });
});
