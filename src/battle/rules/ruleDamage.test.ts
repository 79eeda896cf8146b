/*
 * Checks the damage rules in both directions, hero against monster and monster against hero, with
 * the random tool replaced by a scripted list of rolls. A test pushes the rolls it expects to be
 * used, in the order they are drawn, and then compares miss, damage and crit kind. Fixtures supply
 * plain fighters, and each case sets just the bonuses it is about, so the numbers can be followed
 * by hand.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getHeroDamage, getMonsterDamage } from "./ruleDamage";
import { plainHero, plainMonster } from "./testing/ruleFixture";

// Scripted rolls, taken in call order: dodge, crit, super crit.
const rolls: number[] = [];
// Vitest lifts this call above the imports, so the rules receive the scripted version. The list is
// read inside the inner function, when a roll is drawn, by which time it has been initialised.
vi.mock("../../tools/toolRandom", () => ({
    getRandomInt: vi.fn(() => {
        const next = rolls.shift();
        // An unplanned draw fails loudly, which also proves how many rolls a hit takes: a plain
        // hit with two scripted rolls must not ask for a third.
        if (next === undefined) {
            throw new Error("unexpected roll");
        }
        return next;
    }),
}));

beforeEach(() => {
    // A miss can leave its crit roll unused; without emptying the list, it would leak into the
    // next test.
    rolls.length = 0;
});

/**
 * Chances succeed when the roll is at most the chance, so the top roll of 10000 fails for anything
 * lower.
 */
const NO_DODGE = 10000;
const NO_CRIT = 10000;

function workedHero() {
    return Object.assign(plainHero({ atk: 150 }), {
        extraDamagePhysic: 0.2,
        extraAtkAuto: 0.05,
        extraDamageBoss: 0.15,
        extraCritDamage: 2500,
        extraDamageFinal: 0.01,
    });
}

function workedBoss() {
    return Object.assign(plainMonster(201), { defencePhysic: 0.35 });
}

const autoHit = { damageRatio: 1.5, mainType: "p", subType: "auto" } as const;

describe("the hero hits a monster", () => {
    // The expected 212 can be retraced with rounding down at each step: 150 × 1.05 = 157, × 1.5 =
    // 235, × 1.2 = 282, × 0.65 = 183, × 1.15 = 210, × 1.01 = 212. The crit factor is 2 plus 2500 /
    // 10000, and 212 × 2.25 = 477.
    it.each([
        ["a crit", [NO_DODGE, 1, 10000], 477, "crit"],
        ["no crit", [NO_DODGE, NO_CRIT], 212, "none"],
    ] as const)("follows the worked example with %s", (_case, draws, damage, crit) => {
        rolls.push(...draws);
        const onCrit = vi.fn();
        expect(getMonsterDamage(workedHero(), workedBoss(), autoHit, onCrit)).toEqual({ miss: false, damage, crit });
        expect(onCrit).toHaveBeenCalledTimes(crit === "none" ? 0 : 1);
    });

    it("makes a super crit of ten times when the second roll equals the super chance, never with a chance of 0", () => {
        rolls.push(NO_DODGE, 1, 300);
        const hero = Object.assign(plainHero({ atk: 100 }), { extraCritSuper: 300 });
        expect(getMonsterDamage(hero, plainMonster(), { damageRatio: 1, mainType: "m", subType: "martial" })).toEqual({
            miss: false,
            damage: 1000,
            crit: "super",
        });
        // The lowest roll, 1, is still above a super chance of 0, so this stays an ordinary crit.
        rolls.push(NO_DODGE, 1, 1);
        expect(getMonsterDamage(plainHero({ atk: 100 }), plainMonster(), autoHit)).toMatchObject({ crit: "crit" });
    });

    // The miss chance is the dodge less the hero's accuracy and the hit's anti-dodge. An accuracy
    // of -1500 therefore gives a chance of 1500, and 10001 - 10000 leaves 1, which a roll of 1
    // just meets.
    it.each([
        ["no dodge chance", 0, 0, {}, 1, false],
        ["accuracy -1500 against no dodge, roll 1500", 0, -1500, {}, 1500, true],
        ["accuracy -1500 against no dodge, roll 1501", 0, -1500, {}, 1501, false],
        ["the thunder hit's anti-dodge", 10000, 0, { antiDodge: 10000 }, 1, false],
        ["a dodge beyond the anti-dodge", 10001, 0, { antiDodge: 10000 }, 1, true],
    ] as const)("dodges by the miss chance: %s", (_case, dodge, accuracy, extra, roll, missed) => {
        rolls.push(roll, NO_CRIT);
        const hero = Object.assign(plainHero(), { extraAccuracy: accuracy });
        const monster = Object.assign(plainMonster(), { dodge });
        const onCrit = vi.fn();
        const result = getMonsterDamage(
            hero,
            monster,
            { damageRatio: 1, mainType: "m", subType: "thunder", ...extra },
            onCrit,
        );
        expect(result.miss).toBe(missed);
        expect(onCrit).not.toHaveBeenCalled();
    });

    it("turns damage below 0 into 1 and keeps exactly 0 at 0 through every factor", () => {
        const hero = Object.assign(plainHero({ atk: 100 }), { extraDamageBoss: 1, extraDamageFinal: 1 });
        rolls.push(NO_DODGE, NO_CRIT);
        // Defence 2 makes the factor 1 - 2 = -1 and the damage -100, which is raised to 1. The
        // boss and final bonuses then double it twice, giving 4.
        const shielded = Object.assign(plainMonster(201), { defenceFire: 2 });
        expect(getMonsterDamage(hero, shielded, { damageRatio: 1, mainType: "m", subType: "fire" })).toMatchObject({
            damage: 4,
        });
        rolls.push(NO_DODGE, NO_CRIT);
        // Defence 1 gives exactly 0, which is not raised, so the later doublings leave it at 0.
        const immune = Object.assign(plainMonster(201), { defenceFire: 1 });
        expect(getMonsterDamage(hero, immune, { damageRatio: 1, mainType: "m", subType: "fire" })).toMatchObject({
            damage: 0,
        });
    });

    it("adds the record's, the hero's and the monster's crit chances of the hit's kinds", () => {
        const hero = Object.assign(plainHero(), { extraCritRatio: 100, extraFireCritRatio: 200 });
        const monster = Object.assign(plainMonster(), {
            critRatioMagic: 300,
            critRatioFire: 400,
            critRatioPhysic: 9999,
        });
        const fire = { damageRatio: 1, mainType: "m", subType: "fire", critRatio: 500 } as const;
        // 400 + 100 + 500 + 300 + 200 + 400 = 1900; the physical weakness does not count for a spell
        rolls.push(NO_DODGE, 1900, 10000);
        expect(getMonsterDamage(hero, monster, fire)).toMatchObject({ crit: "crit" });
        // One above the summed chance is no crit. Had the physical 9999 been counted, this roll
        // would have been one.
        rolls.push(NO_DODGE, 1901);
        expect(getMonsterDamage(hero, monster, fire)).toMatchObject({ crit: "none" });
    });

    it("applies each state factor of the monster, floored in turn", () => {
        const hero = Object.assign(plainHero({ atk: 100 }), {
            extraDamageNegative: 0.5,
            extraDamageBurn: 0.5,
            extraDamageFreeze: 0.5,
            extraDamageBleed: 0.5,
            extraDamageTemp: 0.1,
        });
        const monster = plainMonster();
        monster.burn(10);
        // This is what brings in the bleeding factor below. Without rounding at each step the
        // result would be 371, so 370 also confirms the order of rounding.
        monster.split(10);
        rolls.push(NO_DODGE, NO_CRIT);
        // 100 → negative 150 → burning 225 → bleeding 337 → turn bonus 370 (not frozen)
        expect(getMonsterDamage(hero, monster, { damageRatio: 1, mainType: "o", subType: "martial" })).toMatchObject({
            damage: 370,
        });
    });
});

describe("a monster hits the hero", () => {
    function workedMonster() {
        const model = plainMonster(101, 80);
        // Range 1 makes the hit count as melee, so the hero's melee defences apply.
        model.range = 1;
        return model;
    }

    function defendedHero() {
        return Object.assign(plainHero({ melee: 10 }), {
            extraDefenceMobMelee: 0.1,
            extraDefenceMelee: 0.08,
            extraDefenceFinal: 0.05,
        });
    }

    // 80 × 1.5 = 120, less the flat 10 is 110; the two percentage defences add up to 0.18, so 110
    // × 0.82 = 90. The final 0.95 gives 85. A crit doubles before that last factor, 180 × 0.95 =
    // 171, whereas doubling afterwards would give 170.
    it.each([
        ["a crit", [1, 1], 171, "crit"],
        ["no crit", [1, 10000], 85, "none"],
    ] as const)("follows the worked example with %s", (_case, draws, damage, crit) => {
        const monster = workedMonster();
        monster.atk = 80;
        monster.crit = 100;
        rolls.push(...draws);
        expect(getHeroDamage(defendedHero(), monster, 1.5)).toEqual({ miss: false, damage, crit });
    });

    // Here a low roll hits, the reverse of the hero's attack. A plain monster hits up to 9600,
    // blindness takes 2500 off that, and an accuracy of 10000 lets even the top roll hit.
    it.each([
        ["a plain monster, roll 9600", 0, false, 9600, false],
        ["a plain monster, roll 9601", 0, false, 9601, true],
        ["a blind monster, roll 7100", 0, true, 7100, false],
        ["a blind monster, roll 7101", 0, true, 7101, true],
        ["an accurate monster, the top roll", 10000, false, 10000, false],
    ] as const)("dodges by the hit chance: %s", (_case, accuracy, blind, roll, dodged) => {
        const monster = Object.assign(plainMonster(), { accuracy });
        if (blind) {
            monster.blind();
        }
        rolls.push(roll, 10000);
        expect(getHeroDamage(plainHero(), monster, 1).miss).toBe(dodged);
    });

    it("brings a hit that flat defence drowns to 1, then to 0 by a factor below 1", () => {
        const monster = plainMonster(101, 10);
        monster.range = 1;
        // 10 - 50 = -40 is raised to 1, then 1 × 0.8 rounds down to 0. The minimum of 1 is thus
        // applied before the percentage defence and not again after it.
        const hero = Object.assign(plainHero({ melee: 50 }), { extraDefenceMob: 0.2 });
        rolls.push(1, 10000);
        expect(getHeroDamage(hero, monster, 1)).toEqual({ miss: false, damage: 0, crit: "none" });
    });
});
