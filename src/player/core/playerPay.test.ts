/*
 * Drives the pay records through `operate`, the same command entry for purchases and claims, and
 * checks returned codes, the bag and the saved lists. Time starts at one fixed local moment and
 * moves on through `rolled`, which rebuilds the player from a serialised save, so the tests also
 * prove that cards, claims and taken packages survive saving. Because a roll returns a new player,
 * a test must go on with the returned one; the old object keeps its old time.
 */
import { describe, expect, it } from "vitest";
import { newSaveRecord, type SaveRecord } from "./data/dataSave";
import { player } from "./player";

/** Tuesday 12 March 2024, 10:00 local time. */
const T = new Date(2024, 2, 12, 10).getTime() / 1000;
const day = 86400;

/**
 * A new player whose clock has been set to T, so later rolls have a known day to count from.
 */
function entered(): player {
    const target = new player(newSaveRecord());
    target.init(T);
    return target;
}

/** What the save store does: each command and each roll runs on a fresh copy of the stored record. */
function copy(target: player): player {
    return new player(JSON.parse(JSON.stringify(target.getSaveData())) as SaveRecord);
}

/**
 * The save is copied before the time moves, so the player passed in stays as it was.
 */
function rolled(target: player, now: number): player {
    const next = copy(target);
    next.syncTime(now);
    return next;
}

describe("pay entry", () => {
    // The pack is worth 500: the first purchase pays 1000 and records grade 1 in `double`, the
    // second pays 500. Money reaches 60 because both purchases cost 30.
    it("doubles a diamond pack's first purchase only", () => {
        const target = entered();
        expect(target.operate("pay_execute", { index: 12 })).toEqual({ error: "NULL", diamond: 1000 });
        expect(target.operate("pay_execute", { index: 12 })).toEqual({ error: "NULL", diamond: 500 });
        expect(target.getSaveData().pay).toMatchObject({ money: 60, double: [1] });
        expect(target.bag.diamond).toBe(1500);
    });

    // Indexes 51, 61 and 71 are the free packages, which can be claimed but not bought. The whole
    // save is compared as text around the repeated purchase, so a refusal that still added money
    // or a list entry would fail; the 6 is the price of the one purchase that went through.
    it("refuses free or unknown products and a package taken this period, changing nothing", () => {
        const target = entered();
        for (const index of [51, 61, 71, 40, 0]) {
            expect(target.operate("pay_execute", { index })).toEqual({ error: 301 });
        }
        expect(target.operate("pay_execute", { index: 52 })).toMatchObject({ error: "NULL" });
        const before = JSON.stringify(target.getSaveData());
        expect(target.operate("pay_execute", { index: 52 })).toEqual({ error: 303 });
        expect(JSON.stringify(target.getSaveData())).toBe(before);
        expect(target.pay.allMoney).toBe(6);
    });

    // Product 32 switches on the super tier alone. Product 72 returns its items in table order,
    // and the same items reach the bag: 1002 as diamonds and 1001 as gold.
    it("activates fund tiers and grants packages in their order", () => {
        const target = entered();
        target.operate("pay_execute", { index: 32 });
        expect([target.pay.growNormal, target.pay.growSuper]).toEqual([0, 1]);
        const result = target.operate("pay_execute", { index: 72 });
        expect(result.item).toEqual([
            { item: 2201, num: 1 },
            { item: 1002, num: 4000 },
            { item: 1001, num: 250000 },
        ]);
        expect([target.bag.diamond, target.bag.gold, target.pay.packageMouth]).toEqual([4000, 250000, [1]]);
    });
});

describe("month cards", () => {
    // Buying pays 500 at once and a daily claim pays 125, hence 625. A second purchase adds 30
    // days but leaves `today` at 1, so it does not open another claim on the same day; the next
    // rollover does, and takes one day from 60.
    it("pay on purchase and once a day, and lose a day at each rollover", () => {
        let target = entered();
        target.operate("pay_execute", { index: 21 });
        expect([target.pay.allMoney, target.pay.getMooncard(0), target.bag.diamond]).toEqual([
            30,
            { grade: 0, days: 30, today: 0 },
            500,
        ]);
        expect(target.operate("pay_mooncard_receive", { grade: 0 })).toEqual({ error: "NULL" });
        expect(target.operate("pay_mooncard_receive", { grade: 0 })).toEqual({ error: 303 });
        expect(target.operate("pay_mooncard_receive", { grade: 1 })).toEqual({ error: 301 });
        expect(target.bag.diamond).toBe(625);
        target.operate("pay_execute", { index: 21 });
        expect(target.pay.getMooncard(0)).toEqual({ grade: 0, days: 60, today: 1 });
        target = rolled(target, T + day);
        expect(target.pay.getMooncard(0)).toEqual({ grade: 0, days: 59, today: 0 });
        expect(target.operate("pay_mooncard_receive", { grade: 0 })).toEqual({ error: "NULL" });
    });

    // Three calendar days away take 30 down to 27. The roll an hour later falls on the same date
    // and costs nothing, and the next day costs one more. The last roll spans 36 days with 26
    // left, so the count stops at 0 instead of going negative.
    it("count every calendar day away, and each day once over several rolls", () => {
        let target = entered();
        target.operate("pay_execute", { index: 22 });
        target = rolled(target, T + 3 * day + 3600);
        expect(target.pay.getMooncard(1)?.days).toBe(27);
        target = rolled(target, T + 3 * day + 7200);
        target = rolled(target, T + 4 * day);
        expect(target.pay.getMooncard(1)?.days).toBe(26);
        target = rolled(target, T + 40 * day);
        expect([target.pay.getMooncard(1)?.days, target.pay.isMooncardActiveSuper()]).toEqual([0, false]);
    });

    // The single remaining day can still be claimed. After the rollover the record stays with 0
    // days, which is why the answer is 300 and not the 301 given for a card never bought.
    it("expire after the last day, then answer 300", () => {
        const record = entered().getSaveData();
        record.pay.moon = [{ grade: 0, days: 1, today: 0 }];
        let target = new player(record);
        expect(target.pay.isMooncardActiveNormal()).toBe(true);
        expect(target.operate("pay_mooncard_receive", { grade: 0 })).toEqual({ error: "NULL" });
        target = rolled(target, T + day);
        expect(target.operate("pay_mooncard_receive", { grade: 0 })).toEqual({ error: 300 });
        expect(target.pay.isMooncardActiveNormal()).toBe(false);
    });
});

describe("free pay rewards", () => {
    // Five claims of 30 make the 150; the sixth is refused until the day rolls over.
    it("give five free diamond claims a day", () => {
        let target = entered();
        for (let i = 0; i < 5; i++) {
            expect(target.operate("pay_diamond_free", {})).toEqual({ error: "NULL" });
        }
        expect(target.operate("pay_diamond_free", {})).toEqual({ error: 306 });
        expect(target.bag.diamond).toBe(150);
        target = rolled(target, T + day);
        expect(target.operate("pay_diamond_free", {})).toEqual({ error: "NULL" });
    });

    // Each call breaks one rule more than the checks before it allow. Level 3 with column 3
    // answers 305, which shows that the level is tested before the column. Level 12 has no fund
    // entry, and column 3 does not exist. Column 1 answers 303 both before its tier is bought and
    // after it has been claimed.
    it("check the fund's level before its column, the tier, then the claim", () => {
        const target = entered();
        target.level.value = 2;
        expect(target.operate("pay_grow_receive", { level: 3, index: 3 })).toEqual({ error: 305 });
        target.level.value = 12;
        expect(target.operate("pay_grow_receive", { level: 12, index: 0 })).toEqual({ error: 301 });
        expect(target.operate("pay_grow_receive", { level: 10, index: 3 })).toEqual({ error: 301 });
        expect(target.operate("pay_grow_receive", { level: 10, index: 1 })).toEqual({ error: 303 });
        expect(target.operate("pay_grow_receive", { level: 10, index: 0 })).toEqual({ error: "NULL" });
        target.operate("pay_execute", { index: 31 });
        expect(target.operate("pay_grow_receive", { level: 10, index: 1 })).toEqual({ error: "NULL" });
        expect(target.operate("pay_grow_receive", { level: 10, index: 1 })).toEqual({ error: 303 });
        expect([target.bag.diamond, target.pay.growList]).toEqual([900, ["10_0", "10_1"]]);
    });

    // The gift needs some money spent, so it answers 307 first. The gear triple is id, level and
    // quality.
    it("give the first-purchase gift once, after a purchase", () => {
        const target = entered();
        expect(target.operate("pay_first_receive", {})).toEqual({ error: 307 });
        target.operate("pay_execute", { index: 11 });
        expect(target.operate("pay_first_receive", {})).toEqual({ error: "NULL" });
        expect(target.operate("pay_first_receive", {})).toEqual({ error: 303 });
        expect(target.getSaveData().bag.gearList.map((gear) => [gear.id, gear.lv, gear.qy])).toEqual([[53, 1, 3]]);
        expect(target.bag.gold).toBe(10000);
    });

    // T is a Tuesday: one day on is the next date, six days on is Monday 18 March, and twenty days
    // on is 1 April, the first moments tried in a new day, week and month. The expected 50 + ap
    // counts the 50 action points a new player already has.
    it.each([
        ["pay_package_day_free", T + day, [10, 20, 2000]],
        ["pay_package_week_free", T + 6 * day, [10, 30, 3000]],
        ["pay_package_mouth_free", T + 20 * day, [10, 50, 5000]],
    ] as const)("%s once a period", (command, nextPeriod, [ap, diamond, gold]) => {
        let target = entered();
        const result = target.operate(command, {});
        expect(result.item).toEqual([
            { item: 1003, num: ap },
            { item: 1002, num: diamond },
            { item: 1001, num: gold },
        ]);
        expect([target.ap.value, target.bag.diamond, target.bag.gold]).toEqual([50 + ap, diamond, gold]);
        expect(target.operate(command, {})).toEqual({ error: 303 });
        target = rolled(target, nextPeriod);
        expect(target.operate(command, {}).error).toBe("NULL");
    });
});
