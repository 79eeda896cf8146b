/*
 * Checks the shop through a real player: what may appear in its six slots, when they are rolled
 * again, and what a purchase takes and gives. Roll tests start from an initialised player and
 * collect ids over many rolls, while purchase tests load a fixed three-slot shop so that prices
 * and positions are known. Both go through one builder that pins the chapters at which features
 * open.
 */
import { describe, expect, it, vi } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { newSaveRecord, type SaveRecord } from "./data/dataSave";
import { dataShopGoods } from "./data/dataShopGoods";
import { player } from "./player";

/**
 * Months count from zero, so this is 12 March at 10:00 local time, in seconds.
 */
const T = new Date(2024, 2, 12, 10).getTime() / 1000;
/**
 * The shop compares with a strict "greater than", so rune goods appear from chapter 11 and mirage
 * goods from chapter 23.
 */
const openGroups: Record<string, number> = { mirage: 22, rune: 10 };

/**
 * The patch must run before the player is constructed, because the shop reads its slots from the
 * record there. A tag not listed above answers 0, which leaves its goods open from chapter 1.
 */
function build(patch?: (record: SaveRecord) => void): player {
    const record = newSaveRecord();
    patch?.(record);
    const target = new player(record);
    vi.spyOn(target.guide, "getOpenCondition").mockImplementation((tag) => openGroups[tag] ?? 0);
    return target;
}

function entered(chapter = 1): player {
    const target = build((record) => {
        record.chapter.value = chapter;
    });
    target.init(T);
    return target;
}

/** A shop already rolled: the ad slot, diamond slot 302, then gold slot 203. */
function stocked(): player {
    return build((record) => {
        record.create = T;
        record.time = T;
        record.shop = [
            { id: 101, st: 0 },
            { id: 302, st: 0 },
            { id: 203, st: 0 },
        ];
    });
}

function priceTypeOf(id: number): number | undefined {
    return dataShopGoods.find((row) => row.id === id)?.priceType;
}

/** The goods ids seen in each slot over many rolls. */
function rolled(chapter: number): Set<number>[] {
    // A fixed seed per chapter makes the 400 rolls repeatable, so the exact id counts expected
    // below cannot vary between runs.
    setSeed(chapter);
    const target = entered(chapter);
    const seen = Array.from({ length: 6 }, () => new Set<number>());
    for (let i = 0; i < 400; i++) {
        target.shop.updateShop();
        for (const [index, slot] of target.shop.goodsList.entries()) {
            seen[index].add(slot.id);
        }
    }
    return seen;
}

describe("discount shop rolls", () => {
    it("rolls the ad slot, two diamond slots and three gold slots, gated by chapter", () => {
        const early = rolled(10);
        expect([...early[0]]).toEqual([101]);
        expect([1, 2].every((slot) => [...early[slot]].every((id) => priceTypeOf(id) === 2))).toBe(true);
        expect([3, 4, 5].every((slot) => [...early[slot]].every((id) => priceTypeOf(id) === 1))).toBe(true);
        const earlyIds = new Set(early.flatMap((slot) => [...slot]));
        expect([218, 219, 309, 312].filter((id) => earlyIds.has(id))).toEqual([]);
        // 28 ids are reachable while the four gated ones are closed; chapter 23 opens those four
        // as well, giving the 32 expected last.
        expect(earlyIds.size).toBe(1 + 10 + 17);
        const rune = new Set(rolled(11).flatMap((slot) => [...slot]));
        expect([rune.has(309), rune.has(312), rune.has(218)]).toEqual([true, false, false]);
        expect(new Set(rolled(23).flatMap((slot) => [...slot])).size).toBe(32);
    });

    it("rolls all six slots anew, on sale, at the day rollover", () => {
        const target = stocked();
        target.bag.gold = 10 ** 6;
        // Selling out a slot first shows that the rollover replaces the offers and does not merely
        // keep unsold ones.
        target.operate("shop_buy", { index: 0 });
        target.syncTime(T + 86400);
        expect(target.shop.goodsList).toHaveLength(6);
        expect(target.shop.goodsList.every((slot) => !slot.isSellout())).toBe(true);
    });
});

describe("discount shop purchases", () => {
    it("sells a gold slot for exactly its price, once", () => {
        const target = stocked();
        const tasks = vi.spyOn(target.task, "progressIncrease");
        // One gold short of the 7200 price: the refusal must leave the slot on sale and count no
        // task progress.
        target.bag.gold = 7199;
        expect(target.operate("shop_buy", { index: 2 })).toEqual({ error: 402 });
        expect([target.shop.goodsList[2].isSellout(), tasks.mock.calls.length]).toEqual([false, 0]);
        target.bag.gold = 7200;
        expect(target.operate("shop_buy", { index: 2 })).toEqual({ error: "NULL" });
        expect([target.bag.gold, target.bag.getItem(1004)?.num]).toEqual([0, 1]);
        expect(tasks.mock.calls).toEqual([["shop"]]);
        expect(target.operate("shop_buy", { index: 2 })).toEqual({ error: 303 });
        expect(target.getSaveData().shop[2]).toEqual({ id: 203, st: 1 });
    });

    it("gives the ad slot's 50 diamonds for nothing and charges diamond slots in diamonds", () => {
        const target = stocked();
        expect(target.operate("shop_buy", { index: 0 })).toEqual({ error: "NULL" });
        expect(target.bag.diamond).toBe(50);
        // The 50 diamonds from the ad slot do not cover the price of 120, hence the refusal.
        expect(target.operate("shop_buy", { index: 1 })).toEqual({ error: 403 });
        target.bag.diamond = 120;
        expect(target.operate("shop_buy", { index: 1 })).toEqual({ error: "NULL" });
        expect([target.bag.diamond, target.bag.getItem(1004)?.num]).toEqual([0, 5]);
    });

    // The stocked shop has three slots, so 3 is the first index past its end.
    it.each([[-1], [3], [6], [1.5]])("refuses slot %d", (index) => {
        expect(stocked().operate("shop_buy", { index })).toEqual({ error: 301 });
    });
});
