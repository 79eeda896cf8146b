/*
 * Checks the red-dot rules of pointRule against players built by the test fixture and initialised
 * at one fixed Monday morning. Most cases are table rows: a starting state, sometimes an edit
 * applied after init, and the expected answer, where null means the dot is left as it is. Limits
 * on tries, costs and levels are often tested on both sides, and tab rules run next to the
 * narrower rules they include. Gear costs, the open mines and some daily maximums are read from
 * the game's own code, so those cases follow changes in its data.
 */
import { describe, expect, it } from "vitest";
import { dataActiveSevent } from "../../../player/core/data/dataActiveSevent";
import type { player } from "../../../player/core/player";
import { gear } from "../../../player/inventory/gear";
import { makePlayer, type PlayerState } from "../../../player/testing/playerFixture";
import * as rule from "./pointRule";

/** Monday 2026-12-28 10:00 in the tests' time zone (UTC+8). */
const monday = 1798423200;

/**
 * Each call builds a new player, so a case can spend or overwrite counters without touching the
 * next one. The edit runs after init, which makes its values the ones the rule reads.
 */
function fixture(state: PlayerState = {}, edit?: (p: player) => void): player {
    const p = makePlayer(state);
    // A fixed moment instead of the current time keeps the date of the run out of the results.
    p.init(monday);
    edit?.(p);
    return p;
}

/** Stones and gold that upgrade a gear of this id from level 1, exactly. */
function upgradeCost(id: number, quality: number): { stone: number; items: number; gold: number } {
    // The sample gear belongs to no player. Its costs come from the same methods that
    // isGearUpgradable calls, so the exact and one-short rows stay on the boundary when the cost
    // data changes. In the result, stone is an item id and items is how many of it are needed.
    const sample = new gear({ id, lv: 1, qy: quality });
    return { stone: sample.upgrade, items: sample.getUpgradeItem(), gold: sample.getUpgradeGold() };
}

describe("equipment dots", () => {
    // Computed while the tests are being collected, because the rows of the gear slot table need
    // the numbers before any test body runs.
    const sword = upgradeCost(40, 1);
    // A gear row reads id, level, quality. gearEquip holds one serial for each slot, counted from
    // 1, with 0 for an empty slot, so [3, 0, ...] wears the third sword.
    it.each<[string, PlayerState, boolean]>([
        [
            "two loose and one worn green sword make a triple",
            {
                gear: [
                    [40, 1, 1],
                    [40, 1, 1],
                    [40, 1, 1],
                ],
                gearEquip: [3, 0, 0, 0, 0, 0],
            },
            true,
        ],
        [
            "three purple swords do not",
            {
                gear: [
                    [40, 1, 3],
                    [40, 1, 3],
                    [40, 1, 3],
                ],
            },
            false,
        ],
        [
            "two of a kind and a third of another quality do not",
            {
                gear: [
                    [40, 1, 1],
                    [40, 1, 1],
                    [40, 1, 2],
                ],
            },
            false,
        ],
    ])("merge triple: %s", (_name, state, lit) => {
        // The two false rows wear nothing, so the slot check inside pointEquip cannot light the
        // tab and mask a wrong merge answer.
        expect(rule.pointGearMerge(fixture(state))).toBe(lit);
        expect(rule.pointEquip(fixture(state))).toBe(lit);
    });

    // The first two rows sit on either side of the price: exact gold passes because the rule
    // compares with >=, and one less fails. The last two are rich on purpose, so only the level
    // cap or the gear not being worn can turn the dot off.
    it.each<[string, PlayerState, boolean]>([
        [
            "worn with the exact stones and gold",
            {
                gold: sword.gold,
                items: { [sword.stone]: sword.items },
                gear: [[40, 1, 1]],
                gearEquip: [1, 0, 0, 0, 0, 0],
            },
            true,
        ],
        [
            "one gold short",
            {
                gold: sword.gold - 1,
                items: { [sword.stone]: sword.items },
                gear: [[40, 1, 1]],
                gearEquip: [1, 0, 0, 0, 0, 0],
            },
            false,
        ],
        [
            "at its quality's top level, rich",
            { gold: 1e9, items: { [sword.stone]: 9999 }, gear: [[40, 15, 1]], gearEquip: [1, 0, 0, 0, 0, 0] },
            false,
        ],
        ["only in the bag, not worn", { gold: 1e9, items: { [sword.stone]: 9999 }, gear: [[40, 1, 1]] }, false],
    ])("gear slot: %s", (_name, state, lit) => {
        const p = fixture(state);
        const worn = rule.equippedGear(p, 0);
        // Mirrors the slot check of pointEquip: a missing gear counts as not upgradable, which is
        // what the bag-only row relies on.
        expect(!!worn && rule.isGearUpgradable(p, worn)).toBe(lit);
        expect(rule.pointEquip(p)).toBe(lit);
        // In the rows that wear a sword, slot 1 holds serial 0, and the lookup must find no gear
        // for it.
        expect(rule.equippedGear(p, 1)).toBeUndefined();
    });

    // The numbers are the rune's level and the copies held. Level 0 means not owned and fails
    // despite five copies; level 9 fails on the cap although copies are plentiful.
    it.each<[string, number, number, boolean]>([
        ["not owned", 0, 5, false],
        ["level 1 with a spare copy", 1, 1, true],
        ["level 1 without copies", 1, 0, false],
        ["at the top level", 9, 99, false],
    ])("rune: %s", (_name, level, copies, lit) => {
        // Copies of a rune are bag items under the rune's own id, hence 1101 in both maps. Chapter
        // 11 is the first at which pointEquip counts runes, so both rules must agree here.
        const p = fixture({ chapter: 11, runes: { 1101: level }, items: { 1101: copies } });
        expect(rule.pointRune(p)).toBe(lit);
        expect(rule.pointEquip(p)).toBe(lit);
    });

    it("the equipment tab counts runes and hero classes only once their features are open", () => {
        // Both a rune and a hero class can be upgraded in this state. Player level 2 matters,
        // since a class of level 1 must stay below the player's level. Chapter 10 is still dark
        // because a gate has to be passed, not just reached.
        const upgradable = { level: 2, gold: 1e9, runes: { 1101: 1 }, items: { 1101: 1, 1013: 9999 } };
        expect([10, 11, 22, 23].map((chapter) => rule.pointEquip(fixture({ ...upgradable, chapter })))).toEqual([
            false,
            true,
            true,
            true,
        ]);
        // Without a rune only the class can light the tab, which shows that its gate opens at
        // chapter 23, well after the one for runes.
        const classOnly = { level: 2, gold: 1e9, items: { 1013: 9999 } };
        expect([22, 23].map((chapter) => rule.pointEquip(fixture({ ...classOnly, chapter })))).toEqual([false, true]);
        // The rune rule used on its own has no chapter gate, so it lights even at chapter 1.
        expect(rule.pointRune(fixture({ ...upgradable, chapter: 1 }))).toBe(true);
    });

    it("a hero class lights only below the player level and with the dust and gold of its level", () => {
        const rich = { gold: 1e9, items: { 1013: 9999 } };
        expect(rule.pointMirage(fixture({ ...rich, level: 2 }))).toBe(true);
        expect(rule.pointEquip(fixture({ ...rich, level: 2, chapter: 23 }))).toBe(true);
        // A class of level 1 is not below a player of level 1, so riches do not help.
        expect(rule.pointMirage(fixture({ ...rich, level: 1 }))).toBe(false);
        expect(rule.pointMirage(fixture({ level: 2 }))).toBe(false);
    });

    it("talents light while affordable, below level 5 and within the player level", () => {
        // Player level 5 lights and level 4 does not, because a talent's group is compared with
        // the player's level and the lowest group needs 5.
        expect(rule.pointTalent(fixture({ gold: 1e9, level: 5 }))).toBe(true);
        expect(rule.pointTalent(fixture({ gold: 1e9, level: 4 }))).toBe(false);
        expect(rule.pointTalent(fixture({ gold: 0 }))).toBe(false);
        // Gold and player level are ample, so only the level cap of the talents themselves can
        // make the answer false.
        const maxed = fixture({ gold: 1e9, level: 200 }, (q) => {
            for (const t of q.talent.talentList) {
                t.level = 5;
            }
        });
        expect(rule.pointTalent(maxed)).toBe(false);
        const high = fixture({ gold: 1e9, level: 5 });
        const above = high.talent.talentList.filter((t) => t.group > 5);
        // Guards the next check: on an empty list some() is false, and that check would pass
        // without testing a single talent.
        expect(above.length).toBeGreaterThan(0);
        expect(above.some((t) => rule.isTalentUpgradable(high, t))).toBe(false);
    });
});

describe("challenge dots", () => {
    // The later rows use up the modes that opened earlier, so only the newest one can light the
    // tab. The gates open at chapters 11, 19, 27 and 35 for mythic, mines, tide and seal.
    it.each<[string, number, (p: player) => void, boolean | null]>([
        ["locked at chapter 10 even with every try left", 10, () => {}, null],
        ["chapter 11: a mythic try left", 11, () => {}, true],
        ["chapter 11: mythic used up, the mines do not count yet", 11, (p) => (p.mythic.times = 2), false],
        ["chapter 19: mythic used up, a mine try left", 19, (p) => (p.mythic.times = 2), true],
        [
            "chapter 19: mythic and mines used up",
            19,
            (p) => {
                p.mythic.times = 2;
                // A record's value counts tries used, and 2 reaches the daily maximum of a mine.
                for (const record of p.dungeon.timesData) {
                    record.value = 2;
                }
            },
            false,
        ],
        [
            "chapter 27: only tide chests left",
            27,
            (p) => {
                p.mythic.times = 2;
                for (const record of p.dungeon.timesData) {
                    record.value = 2;
                }
                // reward lists the chests already taken; with two of three gone, one is still
                // waiting.
                p.tide.reward = [0, 1];
            },
            true,
        ],
        [
            "chapter 35: only a seal try left",
            35,
            (p) => {
                p.mythic.times = 2;
                for (const record of p.dungeon.timesData) {
                    record.value = 2;
                }
                p.tide.reward = [0, 1, 2];
                // Nine tries used of ten leaves exactly one.
                p.seal.times = 9;
            },
            true,
        ],
    ])("tab: %s", (_name, chapter, edit, lit) => {
        // toBe keeps null and false apart, which matters because null leaves the dot as it was
        // while false hides it.
        expect(rule.pointChallenge(fixture({ chapter }, edit))).toBe(lit);
    });

    it("cards leave the dot alone while locked and follow the tries once open", () => {
        // The gate is tested before the tries are read, so a locked mode gives null even with
        // every try left.
        expect(rule.pointChallengeSeal(fixture({ chapter: 34 }))).toBeNull();
        expect(rule.pointChallengeSeal(fixture({ chapter: 35 }, (p) => (p.seal.times = 9)))).toBe(true);
        expect(rule.pointChallengeSeal(fixture({ chapter: 35 }, (p) => (p.seal.times = 10)))).toBe(false);
        expect(rule.pointChallengeTide(fixture({ chapter: 27 }, (p) => (p.tide.reward = [0, 1, 2])))).toBe(false);
        expect(rule.pointChallengeMythic(fixture({ chapter: 10 }))).toBeNull();
        expect(rule.pointChallengeMythic(fixture({ chapter: 11 }, (p) => (p.mythic.times = 1)))).toBe(true);
    });

    it("a mine closed today hides its card; an open mine with a try left lights it", () => {
        const p = fixture({ chapter: 19 });
        // The expected answer is taken from the player's own records, where a mine closed today
        // has no entry. Types 1 and 2 are the gold and stone mines.
        const open = p.dungeon.timesData.map((record) => record.type);
        expect(rule.pointChallengeDungeonGold(p)).toBe(open.includes(1));
        expect(rule.pointChallengeDungeonStone(p)).toBe(open.includes(2));
        // With no records at all the answer is false, not null: the modes are open at chapter 19
        // and only today's mines are missing.
        p.dungeon.timesData = [];
        expect([rule.pointChallengeDungeonGold(p), rule.pointChallengeDungeonStone(p)]).toEqual([false, false]);
    });
});

describe("shop dots", () => {
    // Shuts the ways a shop tab lights without a key. A free draw is ready at 0 or below, so any
    // positive number means waiting. freeDiamond is left at 0, a claim still open, to show that
    // the tab ignores it.
    const spent = (p: player): void => {
        p.gacha.normalFree = 100;
        p.gacha.superFree = 100;
        p.gacha.runeFree = 100;
        p.alchemy.freeTimes = 3;
        p.pay.freeDiamond = 0;
    };

    it("the tab skips the discount at chapter 1 and the rune chest at chapter 10; free diamonds never light it", () => {
        // The discount rule looks only at the first goods, so selling that one out is enough.
        const soldOut = (p: player) => {
            spent(p);
            p.shop.goodsList[0]?.sellout();
        };
        const runeFree = (p: player) => {
            soldOut(p);
            p.gacha.runeFree = 0;
        };
        // The goods are unsold in both of the first two checks; only the chapter gate separates
        // the dark tab from the lit one.
        expect(rule.pointShop(fixture({ chapter: 1 }, spent))).toBe(false);
        expect(rule.pointShop(fixture({ chapter: 2 }, spent))).toBe(true);
        expect(rule.pointShop(fixture({ chapter: 2 }, soldOut))).toBe(false);
        expect(rule.pointShop(fixture({ chapter: 10 }, runeFree))).toBe(false);
        expect(rule.pointShop(fixture({ chapter: 11 }, runeFree))).toBe(true);
        // One held key lights the tab even at chapter 1, since keys have no chapter gate.
        expect(rule.pointShop(fixture({ chapter: 1, items: { 1012: 1 } }, spent))).toBe(true);
    });

    // The super key row holds three normal keys, which proves that each draw looks up its own key.
    // The claim rows stand on both sides of the limits, 3 for alchemy and 5 for free diamonds.
    it.each<[string, (p: player) => boolean | null, PlayerState, (p: player) => void, boolean]>([
        ["normal key held", rule.pointGachaNormal, { items: { 1010: 1 } }, () => {}, true],
        ["no super key", rule.pointGachaSuper, { items: { 1010: 3 } }, () => {}, false],
        ["alchemy with two free claims used", rule.pointShopAlchemy, {}, (p) => (p.alchemy.freeTimes = 2), true],
        ["alchemy used up", rule.pointShopAlchemy, {}, (p) => (p.alchemy.freeTimes = 3), false],
        ["free diamonds with 4 claims", rule.pointShopDiamond, {}, (p) => (p.pay.freeDiamond = 4), true],
        ["free diamonds with 5 claims", rule.pointShopDiamond, {}, (p) => (p.pay.freeDiamond = 5), false],
    ])("%s", (_name, check, state, edit, lit) => {
        expect(check(fixture(state, edit))).toBe(lit);
    });
});

describe("chapter page and popup dots", () => {
    // At chapter 5 four chapters are passed, so a mission waits with 3 taken and none with 4. The
    // pet threshold is 21600 seconds, and 21599 must stay dark.
    it.each<[string, (p: player) => boolean | null, PlayerState, (p: player) => void, boolean]>([
        [
            "mission waiting at chapter 5 with 3 taken",
            rule.pointMission,
            { chapter: 5 },
            (p) => (p.task.missionTask = 3),
            true,
        ],
        [
            "no mission at chapter 5 with 4 taken",
            rule.pointMission,
            { chapter: 5 },
            (p) => (p.task.missionTask = 4),
            false,
        ],
        ["pet one second short of six hours", rule.pointPetAuto, {}, (p) => (p.pet.autoTime = 21599), false],
        ["pet at six hours", rule.pointPetAuto, {}, (p) => (p.pet.autoTime = 21600), true],
        ["a box item held", rule.pointBag, { items: { 2001: 1 } }, () => {}, true],
        ["a box item of count 0", rule.pointBag, { items: { 2001: 0 } }, () => {}, false],
        ["blitz with a sweep left", rule.pointBlitz, {}, (p) => (p.blitz.value = 1), true],
        ["blitz used up", rule.pointBlitz, {}, (p) => (p.blitz.value = p.blitz.getBlitzTimesMax()), false],
        ["pet fast claims used up", rule.pointPetFast, {}, (p) => (p.pet.fastTimes = p.pet.getFastTimesMax()), false],
        ["nothing paid", rule.pointPayFirst, {}, () => {}, false],
        ["no month card", rule.pointPayMoon, {}, () => {}, false],
        ["growth fund tier 0 of level 3 reached", rule.pointPayGrow, { level: 3 }, () => {}, true],
        ["growth fund below level 3", rule.pointPayGrow, { level: 2 }, () => {}, false],
        ["today's free package unclaimed", rule.pointPayPackageDay, {}, () => {}, true],
        ["a fresh player has no task to claim", rule.pointTask, {}, () => {}, false],
    ])("%s", (_name, check, state, edit, lit) => {
        expect(check(fixture(state, edit))).toBe(lit);
    });

    it("a finished task of a day not yet reached lights no day dot until that day comes", () => {
        // Event records point at tasks by their position in this list, so the index is needed as
        // well as the task's target value.
        const dayThree = dataActiveSevent.taskList.findIndex((task) => task.day === 3);
        const target = dataActiveSevent.taskList[dayThree]?.value ?? 0;
        const p = fixture({}, (q) => {
            // A record whose progress v equals the target and whose st is 0 is finished but
            // unclaimed, leaving the day as the only thing that can hold it back.
            q.active.getActiveSevent()?.taskList.push({ idx: dayThree, v: target, st: 0 });
        });
        expect([rule.seventDayClaimable(p, 3), rule.pointActiveSevent(p)]).toEqual([false, false]);
        // Moves the player's clock on by two days, from the first day of the event to the third,
        // without running init again.
        p.saveTime += 2 * 86400;
        expect([rule.seventDayClaimable(p, 3), rule.pointActiveSevent(p), rule.pointActive(p)]).toEqual([
            true,
            true,
            true,
        ]);
    });

    it("sign-in lights while running and unsigned today, never once the event is over", () => {
        const p = fixture();
        expect([rule.pointActiveSign(p), rule.pointActive(p)]).toEqual([true, true]);
        const sign = p.active.getActiveSign();
        if (sign) {
            // Only the state changes; the sign-in counters stay as they were when the dot was lit,
            // so the false answer must come from the state check.
            sign.activeState = "done";
        }
        expect(rule.pointActiveSign(p)).toBe(false);
    });
});
