/*
 * Checks the hero class rules through a real player object, mostly by sending commands to operate
 * and comparing the answer with what was or was not changed. The cases start from a save record
 * that a patch may alter before the player is built from it, so loading is tested together with
 * the rules. Only the guide's opening chapters are mocked; prices, growth and bonuses come from
 * the real data tables, and the expected numbers change with them.
 */
import { describe, expect, it, vi } from "vitest";
import { newSaveRecord, type SaveRecord } from "../core/data/dataSave";
import { player } from "../core/player";

/**
 * Month numbers start at 0 in Date, and dividing by 1000 turns milliseconds into the seconds the
 * player works with.
 */
const T = new Date(2024, 2, 12, 10).getTime() / 1000;
const openGroups: Record<string, number> = { mirage: 22, rune: 10 };

/**
 * The patch has to run before the constructor, which reads the record. Cases that set
 * record.create are treated as existing games and skip init; otherwise init would add the free
 * class to the list they stored.
 */
function entered(patch?: (record: SaveRecord) => void): player {
    const record = newSaveRecord();
    patch?.(record);
    const target = new player(record);
    vi.spyOn(target.guide, "getOpenCondition").mockImplementation((tag) => openGroups[tag] ?? 0);
    if (target.createTime === 0) {
        target.init(T);
    }
    return target;
}

function dust(target: player): number {
    return target.bag.getItem(1013)?.num ?? 0;
}

describe("hero classes", () => {
    it("a new game owns and selects class 1, whose stats count only once the feature is open", () => {
        // The threshold is 22 and the comparison is strict, so chapter 22 still gives 0 for both
        // stats and chapter 23 is the first that counts.
        const early = entered((record) => {
            record.chapter.value = 22;
        });
        expect(early.getSaveData().mirage).toEqual([{ id: 1, lv: 1, st: 1 }]);
        expect([early.mirage.getMirageActive(), early.mirage.getAtk(), early.mirage.getHp()]).toEqual([1, 0, 0]);
        const open = entered((record) => {
            record.chapter.value = 23;
        });
        expect([open.mirage.getAtk(), open.mirage.getHp()]).toEqual([100, 500]);
    });

    it("buys a diamond class once, unselected; the free class and unknown ids are refused", () => {
        const target = entered();
        // One diamond below the price of 3000, to pin the exact limit; the refusal must leave the
        // class at level 0.
        target.bag.diamond = 2999;
        expect(target.operate("mirage_gain", { id: 2 })).toEqual({ error: 403 });
        expect(target.mirage.getMirage(2)?.level).toBe(0);
        target.bag.diamond = 3000;
        // The funds would now suffice, so 301 can only come from the id and type check, which runs
        // before the diamonds are looked at.
        expect(target.operate("mirage_gain", { id: 1 })).toEqual({ error: 301 });
        expect(target.operate("mirage_gain", { id: 9 })).toEqual({ error: 301 });
        expect(target.operate("mirage_gain", { id: 2 })).toEqual({ error: "NULL" });
        expect(target.bag.diamond).toBe(0);
        expect(target.mirage.getMirage(2)).toMatchObject({ level: 1, state: 0 });
        expect(target.mirage.getMirageActive()).toBe(1);
    });

    it("refuses to buy a class already owned, keeping its level and the diamonds", () => {
        const target = entered((record) => {
            record.create = T;
            record.time = T;
            record.mirage = [
                { id: 1, lv: 1, st: 1 },
                { id: 4, lv: 17, st: 0 },
            ];
            record.bag.diamond = 5000;
        });
        // A purchase sets the level to 1, so without this refusal the stored level 17 would be
        // lost.
        expect(target.operate("mirage_gain", { id: 4 })).toEqual({ error: 303 });
        expect([target.mirage.getMirage(4)?.level, target.bag.diamond]).toEqual([17, 5000]);
    });

    it("upgrades with exact gold and dust up to the hero level, testing gold before dust", () => {
        const target = entered();
        target.level.value = 2;
        target.bag.gold = 500;
        // The 500 gold is enough for the first step, so the check moves on to the missing dust.
        // Gold stays at 500 because nothing is paid until both checks have passed.
        expect(target.operate("mirage_upgrade", { id: 1 })).toEqual({ error: 404 });
        expect(target.bag.gold).toBe(500);
        target.bag.addItem(1013, 1);
        expect(target.operate("mirage_upgrade", { id: 1 })).toEqual({ error: "NULL" });
        expect([target.mirage.getMirage(1)?.level, target.bag.gold, dust(target)]).toEqual([2, 0, 0]);
        target.bag.gold = 1000;
        target.bag.addItem(1013, 5);
        // Class and hero are both at level 2, and a class must be below the hero level; this is
        // tested before any cost.
        expect(target.operate("mirage_upgrade", { id: 1 })).toEqual({ error: 702 });
        target.level.value = 3;
        target.bag.gold = 499;
        expect(target.operate("mirage_upgrade", { id: 1 })).toEqual({ error: 402 });
        expect(target.operate("mirage_upgrade", { id: 2 })).toEqual({ error: 701 });
        expect(target.operate("mirage_upgrade", { id: 0 })).toEqual({ error: 301 });
    });

    it("selects only owned classes and keeps the previous selection on a refusal", () => {
        const target = entered();
        expect(target.operate("mirage_select", { id: 3 })).toEqual({ error: 701 });
        expect(target.mirage.getMirageActive()).toBe(1);
        // Sets the level directly, which makes the class owned without going through a purchase.
        target.mirage.getMirage(3)!.level = 1;
        expect(target.operate("mirage_select", { id: 3 })).toEqual({ error: "NULL" });
        expect(target.mirage.mirageList.filter((entry) => entry.isSelect()).map((entry) => entry.id)).toEqual([3]);
        // Selecting the current class again is accepted and leaves it selected.
        expect(target.operate("mirage_select", { id: 3 })).toEqual({ error: "NULL" });
        expect(target.mirage.getMirageActive()).toBe(3);
    });

    it("sums the bonuses of every owned class and the selected class's own ones, each key once", () => {
        const target = entered((record) => {
            record.create = T;
            record.time = T;
            record.mirage = [
                { id: 1, lv: 75, st: 1 },
                { id: 4, lv: 45, st: 0 },
                { id: 7, lv: 14, st: 0 },
            ];
        });
        const list = target.mirage.getMirageProperty();
        expect(list.map((entry) => entry.property)).toEqual(["critRatio", "atk", "critDamage", "healRatio"]);
        // The atk bonus is summed in floating point, so it is compared with a tolerance instead of
        // exactly.
        expect(list.map((entry) => entry.value)).toEqual([800, expect.closeTo(0.07), 2500, 0.05]);
    });

    it("loads a stored list with no selection by selecting its first owned class", () => {
        const target = entered((record) => {
            record.create = T;
            record.time = T;
            record.mirage = [
                { id: 2, lv: 3, st: 0 },
                { id: 5, lv: 1, st: 0 },
            ];
        });
        // Class 2 becomes selected as the first owned entry, while class 5 and both levels stay as
        // stored.
        expect(target.getSaveData().mirage).toEqual([
            { id: 2, lv: 3, st: 1 },
            { id: 5, lv: 1, st: 0 },
        ]);
    });
});
