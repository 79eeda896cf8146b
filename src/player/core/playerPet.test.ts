/*
 * Checks the pet's two kinds of loot: a quick offer that is rolled ahead and claimed a few times a
 * day, and idle loot that gathers with time. Players start from a new save at a chosen chapter and
 * a fixed time, and the random seed is reset before each test so rolls repeat. Some tests claim
 * through `operate`, others move the pet's clocks directly to reach exact limits.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { newSaveRecord } from "./data/dataSave";
import { player } from "./player";
import type { GearEntry, ItemEntry } from "./playerTypes";

const T = new Date(2024, 2, 12, 10).getTime() / 1000;
const stones = [1004, 1005, 1006, 1007, 1008, 1009];

/**
 * The chapter goes into the record before the player is built, because the first offer is already
 * rolled from it on entry.
 */
function entered(chapter = 1): player {
    const record = newSaveRecord();
    record.chapter.value = chapter;
    const target = new player(record);
    target.init(T);
    return target;
}

/** Qualities of the gears and whether dust came, over many quick-loot rolls at one chapter. */
function lootOver(chapter: number): { qualities: Set<number>; dust: boolean } {
    const target = entered(chapter);
    const qualities = new Set<number>();
    let dust = false;
    // Many rolls are pooled so that less frequent drops have a chance to appear; the same pool
    // shows that locked qualities stay absent.
    for (let i = 0; i < 150; i++) {
        target.pet.collectFast(3600);
        for (const gear of target.pet.fastGear) {
            qualities.add(gear.quality);
        }
        dust ||= target.pet.fastItem.some((entry) => entry.item === 1013);
    }
    return { qualities, dust };
}

beforeEach(() => setSeed(4));

describe("pet quick loot", () => {
    it("is on offer from the first entry: 360 minutes of loot at chapter 1", () => {
        const pet = entered().pet;
        // 360 minutes at 6 gold a minute make 2160.
        expect(pet.fastItem[0]).toEqual({ item: 1001, num: 2160 });
        expect(pet.fastItem.slice(1).every((entry) => stones.includes(entry.item))).toBe(true);
        // Equal sizes mean that no item id appears twice in an offer.
        expect(new Set(pet.fastItem.map((entry) => entry.item)).size).toBe(pet.fastItem.length);
        expect(pet.fastGear.every((gear) => gear.quality === 0 && gear.level === 1)).toBe(true);
        expect(pet.fastTick).toBe(0);
    });

    it("is claimed three times a day, more with month cards, each claim paying the offer the last one rolled", () => {
        const target = entered(5);
        const petFast = vi.spyOn(target.active, "petFast");
        // Changed after the first offer was rolled. That offer still pays chapter 5 gold, 360 × 10
        // = 3600, and the next one pays 360 × 17 = 6120.
        target.chapter.value = 12;
        const offered: { item: ItemEntry[]; gear: GearEntry[] }[] = [];
        for (let i = 0; i < 3; i++) {
            // Cloned before the claim, since claiming rolls a new offer.
            offered.push(structuredClone({ item: target.pet.fastItem, gear: target.pet.fastGear }));
            expect(target.operate("pet_receive_fast", {})).toEqual({ error: "NULL", ...offered[i] });
        }
        expect(offered[0].item[0]).toEqual({ item: 1001, num: 3600 });
        expect(offered[1].item[0]).toEqual({ item: 1001, num: 6120 });
        expect(target.operate("pet_receive_fast", {})).toEqual({ error: 306 });
        expect(petFast).toHaveBeenCalledTimes(3);
        target.pet.passDay();
        expect(target.operate("pet_receive_fast", {}).error).toBe("NULL");
    });

    // The base is 3; an active grade 0 card adds 1 and an active grade 1 card adds 2, so both give
    // 6. A card with 0 days adds nothing.
    it.each([
        [[], 3],
        [[{ grade: 0, days: 5, today: 0 }], 4],
        [[{ grade: 1, days: 5, today: 0 }], 5],
        [
            [
                { grade: 0, days: 1, today: 0 },
                { grade: 1, days: 2, today: 0 },
            ],
            6,
        ],
        [[{ grade: 1, days: 0, today: 0 }], 3],
    ])("allows with cards %j %i claims a day", (moon, max) => {
        const target = entered();
        target.pay.mooncard = moon;
        expect(target.pet.getFastTimesMax()).toBe(max);
    });

    it("is re-rolled once an hour has gathered, whatever the absence", () => {
        const pet = entered().pet;
        const first = structuredClone(pet.fastItem);
        pet.passTime(3599);
        expect([pet.fastItem, pet.fastTick]).toEqual([first, 3599]);
        // 3599 + 36000 seconds would leave a remainder of 3599 after whole hours, yet the tick is
        // expected at 0: a re-roll drops the rest.
        pet.passTime(10 * 3600);
        expect(pet.fastTick).toBe(0);
        expect(pet.fastItem).not.toEqual(first);
    });

    // Each pair tests the last chapter without a drop and the first with it, such as 22 and 23 for
    // dust.
    it("gives green gear after chapter 10, blue after 30 and dust after 22", () => {
        expect(lootOver(10)).toEqual({ qualities: new Set([0]), dust: false });
        expect(lootOver(11).qualities).toEqual(new Set([0, 1]));
        expect(lootOver(22).dust).toBe(false);
        expect(lootOver(23).dust).toBe(true);
        expect(lootOver(31).qualities).toEqual(new Set([0, 1, 2]));
    });
});

describe("pet idle loot", () => {
    it("is claimed from 600 banked seconds, keeping the unrolled remainder", () => {
        const target = entered();
        target.pet.passTime(599);
        expect(target.operate("pet_receive_auto", {})).toEqual({ error: 302 });
        // The bank reaches 719 seconds: 11 whole minutes are rolled, paying 66 gold, and 59
        // seconds wait in `autoTick`. The claim empties the bank but keeps those 59 seconds.
        target.pet.passTime(1 + 119);
        expect([target.pet.autoTime, target.pet.autoTick]).toEqual([719, 59]);
        const result = target.operate("pet_receive_auto", {});
        expect((result.item as ItemEntry[])[0]).toEqual({ item: 1001, num: 11 * 6 });
        expect([target.pet.autoTime, target.pet.autoTick, target.pet.autoItem, target.pet.autoGear]).toEqual([
            0,
            59,
            [],
            [],
        ]);
        expect(target.bag.gold).toBe(66);
    });

    // The cap is 16 × 3600 = 57600 seconds, or 960 minutes of gold. The second step passes it, and
    // further time changes neither the loot nor the tick.
    it("banks at most 16 hours and rolls nothing more until claimed", () => {
        const pet = entered().pet;
        pet.passTime(1000);
        pet.passTime(20 * 3600);
        expect(pet.autoTime).toBe(57600);
        expect(pet.autoItem[0]).toEqual({ item: 1001, num: 960 * 6 });
        const banked = structuredClone([pet.autoItem, pet.autoGear, pet.autoTick]);
        pet.passTime(3600);
        expect([pet.autoItem, pet.autoGear, pet.autoTick]).toEqual(banked);
        pet.fakeTime(100);
        expect(pet.autoTime).toBe(57600);
    });

    // `fakeTime` raises `autoTime` without rolling loot or touching either tick.
    it("moves only the idle clock on the shown player", () => {
        const pet = entered().pet;
        pet.fakeTime(900);
        expect([pet.autoTime, pet.autoTick, pet.autoItem, pet.fastTick]).toEqual([900, 0, [], 0]);
    });
});
