/*
 * Pins down the hero's battle arithmetic by calling modelHero directly and reading its fields
 * afterwards. The groups follow the hero's life in battle: building from a record, upgrades, the
 * rush meter, super energy, damage and revival, heals, the turn reset and looks. Several cases
 * depend on the turn cycle, in which turnComplete settles a finished turn and turnPrepare clears
 * leftovers before the next one. Random numbers come from a scripted queue, so potion rolls are
 * exact.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { HeroData } from "../../player/modes/playerBattle";
import { getRandomInt } from "../../tools/toolRandom";
import { modelHero } from "./modelHero";

// Scripted draws, so a test fixes the potion roll and sees that each potion draws exactly once.
const draws: number[] = [];
// Vitest lifts this call above the imports, so modelHero gets the scripted function too. The queue
// is touched only when a draw happens, by which time it has been initialized.
vi.mock("../../tools/toolRandom", () => ({
    getRandomInt: vi.fn(() => {
        const next = draws.shift();
        // An empty queue fails the test at once, so code that draws more often than scripted does
        // not pass unnoticed.
        if (next === undefined) {
            throw new Error("unexpected draw");
        }
        return next;
    }),
}));

/**
 * Returns a fresh record with fresh lists on each call, so a test may change it freely. The
 * changes are spread last and therefore replace the defaults.
 */
function record(change: Partial<HeroData> = {}): HeroData {
    return {
        hair: 12,
        face: 7,
        skin: 7,
        body: 2,
        hp: 500,
        atk: 100,
        potion: 20,
        melee: 30,
        range: 40,
        talent: [{ talent: 3, value: 5.5 }],
        gear: [401, 402],
        rune: [{ rune: "rune_fire_ball", value: 6 }],
        mirage: [{ property: "critRatio", value: 400 }],
        ...change,
    };
}

function hero(change: Partial<HeroData> = {}): modelHero {
    return new modelHero(record(change));
}

beforeEach(() => {
    // Emptied in place, since the mock reads this very array; a roll left over from one test would
    // shift the rolls of the next.
    draws.length = 0;
    // Clears the recorded calls but keeps the scripted implementation, which the exact call count
    // in the potion test relies on.
    vi.mocked(getRandomInt).mockClear();
});

describe("construction", () => {
    it("copies the record and starts with full hit points and rush meter, no energy, one paid revival", () => {
        const model = hero();
        expect(model).toMatchObject({
            hp: 500,
            atk: 100,
            hpMax: 500,
            hpCur: 500,
            alive: true,
            actionTimeCur: 100,
            actionSuperCur: 0,
            actionSuperMax: 1000,
            riseTimes: 1,
            extraLife: 0,
            shield: 0,
        });
        // 1000 is the base speed the later speed tests start from.
        expect(model.getSpeed()).toBe(1000);
        expect(model.getAtk()).toBe(100);
        expect(model.getMeleeDefence()).toBe(30);
        expect(model.getRangeDefence()).toBe(40);
        expect(model.talent).toEqual([{ talent: 3, value: 5.5 }]);
        expect(model.gear).toEqual([401, 402]);
        expect(model.rune).toEqual([{ rune: "rune_fire_ball", value: 6 }]);
        expect(model.mirage).toEqual([{ property: "critRatio", value: 400 }]);
    });

    it("keeps its own copy of the build lists", () => {
        const data = record();
        const model = new modelHero(data);
        // The two changes test different depths: the push would show a shared list, the edited
        // value a shared entry inside a copied list.
        data.gear.push(999);
        data.talent[0].value = 99;
        expect(model.gear).toEqual([401, 402]);
        expect(model.talent[0].value).toBe(5.5);
    });

    it("fills nine tenths of the energy bar for the tutorial, never beyond full", () => {
        const model = hero();
        model.battleGuide();
        expect(model.actionSuperCur).toBe(900);
        // A second 900 would reach 1800; the bar stops at 1000.
        model.battleGuide();
        expect(model.actionSuperCur).toBe(1000);
    });
});

describe("upgrade", () => {
    it("raises hit points by a share of the base figure, also when hurt", () => {
        const model = hero();
        // Each 0.2 adds 100, a fifth of the base 500, to both the maximum and the current figure.
        // The second step again adds 100 and not 120, and 0.055 adds 27.5 rounded down to 27.
        model.hpCur = 300;
        model.upgrade("hp", 0.2);
        expect([model.hpMax, model.hpCur]).toEqual([600, 400]);
        model.upgrade("hp", 0.2);
        expect([model.hpMax, model.hpCur]).toEqual([700, 500]);
        model.upgrade("hp", 0.055);
        expect(model.hpMax).toBe(727);
    });

    it("adds the rounded-down share of the base attack and defences, never of the raised figures", () => {
        const model = hero();
        for (let i = 0; i < 2; i++) {
            // 10.5 is cut to 10 on each step, so attack ends at 120; adding the shares first would
            // give 121. Melee gains 15 twice and range 20 twice.
            model.upgrade("atk", 0.105);
            model.upgrade("melee", 0.51);
            model.upgrade("range", 0.51);
        }
        expect([model.getAtk(), model.getMeleeDefence(), model.getRangeDefence()]).toEqual([120, 60, 80]);
    });

    // Each row holds the upgrade key, the field it feeds and a value. Keys must be spelled exactly
    // as the hero accepts them, "healShiled" included.
    it.each([
        ["critRatio", "extraCritRatio", 2000],
        ["healShiled", "extraHealShield", 0.5],
        ["fireCrit", "extraFireCritRatio", 1500],
        ["laserCrit", "extraLaserCritRatio", 1500],
        ["missileCrit", "extraMissileCritRatio", 1500],
        ["life", "extraLife", 1],
        ["superKill", "actionSuperKill", 10],
        ["insistTimes", "insistTimes", 1],
        ["fakePotion", "fakePotionRatio", 2500],
        ["angleOffset", "angleOffset", 15],
        ["skillOption", "extraSkillOption", -1],
        ["defenceMob", "extraDefenceMob", 0.1],
    ] as const)("%s adds to %s", (key, field, value) => {
        const model = hero();
        const before = model[field];
        model.upgrade(key, value);
        model.upgrade(key, value);
        // Measured from the starting value, as a field need not start at 0; the close comparison
        // allows for fractions such as 0.1.
        expect(model[field]).toBeCloseTo(before + 2 * value);
    });

    it("sets the combo step instead of adding to it", () => {
        const model = hero();
        model.upgrade("comboTimes", 2);
        model.upgrade("comboTimes", 2);
        // One increase after two identical upgrades gives 2; a step that added up would give at
        // least 4.
        model.comboIncrease();
        expect(model.combo).toBe(2);
    });

    it("sets the flags whatever the value", () => {
        const model = hero();
        // Called once without a value and once with 0, so a flag that depended on the value being
        // truthy would stay off.
        model.upgrade("speedShield");
        model.upgrade("bleedCrash", 0);
        expect(model.speedShield).toBe(true);
        expect(model.isBleedCrash).toBe(true);
    });

    // The speed shield blocks losses only: -200 leaves 1000, while +100 still gives 1100.
    it.each([
        [false, -200, 800],
        [false, 100, 1100],
        [true, -200, 1000],
        [true, 100, 1100],
    ])("with speed shield %s a speed change of %i gives %i", (shielded, value, speed) => {
        const model = hero();
        if (shielded) {
            model.upgrade("speedShield");
        }
        model.upgrade("speedValue", value);
        expect(model.getSpeed()).toBe(speed);
    });

    it("ignores keys it does not know, also inherited object names", () => {
        const model = hero();
        const before = JSON.stringify(model);
        // The list covers wrong case, a field name used as a key, names found on every plain
        // object, and the empty key. A lookup that followed the prototype chain would find some of
        // them.
        for (const key of ["HP", "extraAtk", "toString", "constructor", "__proto__", ""]) {
            model.upgrade(key, 5);
        }
        expect(JSON.stringify(model)).toBe(before);
    });
});

describe("rush meter and speed", () => {
    it("empties a full meter in ten steps and counts the rush time", () => {
        const model = hero();
        // Each step takes 10 from the meter and adds 0.1 to the rush time; one more step on an
        // empty meter leaves it at 0 instead of going negative.
        for (let i = 0; i < 10; i++) {
            model.actionStep();
        }
        expect(model.actionTimeCur).toBe(0);
        expect(model.actionTime).toBeCloseTo(1);
        model.actionStep();
        expect(model.actionTimeCur).toBe(0);
    });

    // The refill shrinks as the rush goes on: 50 at time 3, 25 at time 12, nothing at 15 or later.
    // The first row shows the cap, as 70 + 50 stops at 100.
    it.each([
        [3, 70, 100],
        [3, 40, 90],
        [12, 40, 65],
        [15, 40, 40],
        [20, 40, 40],
    ])("a monster hit at rush time %i on a meter of %i leaves %i", (time, meter, after) => {
        const model = hero();
        model.actionTime = time;
        model.actionTimeCur = meter;
        model.hitMonster();
        expect(model.actionTimeCur).toBe(after);
    });

    it("refills at the end of the turn and resets the rush time only at the next turn", () => {
        const model = hero();
        model.actionStep();
        model.actionStep();
        model.turnComplete();
        expect(model.actionTimeCur).toBe(100);
        // The rush time outlives turnComplete, so it can still be read between the turns.
        expect(model.actionTime).toBeCloseTo(0.2);
        // A meter of 30 shows that turnPrepare does not refill; that is left to turnComplete.
        model.actionTimeCur = 30;
        model.turnPrepare();
        expect(model.actionTime).toBe(0);
        expect(model.actionTimeCur).toBe(30);
    });

    it("slows by 40 per slowdown down to the floor; the super form ignores slowdowns", () => {
        const model = hero();
        // Eleven slowdowns of 40 would bring 1000 down to 560, so the floor of 600 is what holds.
        for (let i = 0; i < 11; i++) {
            model.speedDown();
        }
        expect(model.getSpeed()).toBe(600);
        model.actionSuperCast();
        expect(model.getSpeed()).toBe(2500);
        // Preparing the turn ends the super form and drops the slowdowns together, which brings
        // back the base speed.
        model.turnPrepare();
        expect(model.getSpeed()).toBe(1000);
    });
});

describe("super energy", () => {
    it("gains from kills up to full, and nothing while the super form is on", () => {
        const model = hero();
        // A kill is worth 20, so 990 stops at 1000. With the upgrade of 10 it is worth 30, taking
        // 500 to 530.
        model.actionSuperCur = 990;
        model.kill();
        expect(model.actionSuperCur).toBe(1000);
        model.actionSuperCur = 500;
        model.upgrade("superKill", 10);
        model.kill();
        expect(model.actionSuperCur).toBe(530);
        model.actionSuperCast();
        // Neither a kill nor damage taken may add energy while the form is on, so the bar stays at
        // 530.
        model.kill();
        model.hurt(100);
        expect(model.actionSuperCur).toBe(530);
    });

    it("spends the energy when a super turn completes; the form lasts until the next turn", () => {
        const model = hero();
        model.actionSuperCur = 1000;
        model.actionSuperCast();
        model.turnComplete();
        expect(model.actionSuperCur).toBe(0);
        expect(model.actionSuper).toBe(true);
        // The turn is over but the form is still on, so this damage earns nothing; gains return
        // after turnPrepare.
        model.hurt(100);
        expect(model.actionSuperCur).toBe(0);
        model.turnPrepare();
        expect(model.actionSuper).toBe(false);
        model.kill();
        expect(model.actionSuperCur).toBe(20);
    });

    it("keeps the energy over a turn without super form", () => {
        const model = hero();
        model.kill();
        model.turnComplete();
        model.turnPrepare();
        expect(model.actionSuperCur).toBe(20);
    });
});

describe("hit points, shield and last-stand", () => {
    it("turns damage taken into energy by its share of the maximum", () => {
        const model = hero({ hp: 1000 });
        // Losing the whole maximum would be worth 500 energy: 100 of 1000 gives 50 and 500 gives
        // 250. The last hit of 3 is worth 1.5, rounded down to 1.
        model.hurt(100);
        expect([model.actionSuperCur, model.hpCur]).toEqual([50, 900]);
        model.hurt(500);
        expect([model.actionSuperCur, model.hpCur]).toEqual([300, 400]);
        model.hurt(3);
        expect(model.actionSuperCur).toBe(301);
    });

    // Columns are the case name, whether the blow may kill, whether a last-stand is running, and
    // the hit points and alive state expected. A blow that may not kill leaves 1 hit point.
    it.each([
        ["lethal hit", true, false, 0, false],
        ["non-lethal touch", false, false, 1, true],
        ["lethal hit during a last-stand", true, true, 1, true],
    ])("%s of 50 at 30 hit points", (_name, lethal, insist, hpAfter, alive) => {
        const model = hero();
        model.hpCur = 30;
        model.insistTrigger = insist;
        model.hpDecrease(50, lethal);
        expect(model.hpCur).toBe(hpAfter);
        expect(model.alive).toBe(alive);
    });

    it("leaves a fallen hero's hit points alone until it rises", () => {
        const model = hero();
        model.hpDecrease(600);
        // A non-lethal blow stops at 1 for a living hero; on a fallen one that floor must not lift
        // 0 back to 1.
        model.hpDecrease(50, false);
        expect([model.hpCur, model.alive]).toEqual([0, false]);
    });

    it("fires a last-stand once per turn cycle while any are left", () => {
        const model = hero();
        expect(model.isInsistReadly()).toBe(false);
        model.upgrade("insistTimes", 1);
        expect(model.isInsistReadly()).toBe(true);
        // Uses up one last-stand and marks it as running. Readiness goes at once, and the mark
        // stays until turnPrepare removes it.
        model.insist();
        expect([model.insistTimes, model.insistTrigger, model.isInsistReadly()]).toEqual([0, true, false]);
        model.turnPrepare();
        expect(model.insistTrigger).toBe(false);
    });

    it("absorbs with the shield down to 0, and loses the shield at the next turn", () => {
        const model = hero();
        model.shieldIncrease(30);
        model.shieldDecrease(20);
        expect(model.shield).toBe(10);
        // 20 against the remaining 10 ends at 0, not at -10.
        model.shieldDecrease(20);
        expect(model.shield).toBe(0);
        model.shieldIncrease(30);
        model.turnPrepare();
        expect(model.shield).toBe(0);
    });

    it("revives by a free life at half and by payment at full; the shield stays", () => {
        const model = hero({ hp: 1001 });
        model.upgrade("life", 1);
        model.shieldIncrease(40);
        model.hurt(2000);
        expect(model.alive).toBe(false);
        // Revival takes two calls: riseBySkill or riseByPay spends the matching count, and rise
        // then restores the given share. Half of 1001 is rounded down to 500.
        model.riseBySkill();
        model.rise(0.5);
        // The shield is still 40 after a hit of 2000, because hurt does not draw on it; absorbing
        // goes through shieldDecrease.
        expect([model.alive, model.hpCur, model.extraLife, model.shield]).toEqual([true, 500, 0, 40]);
        model.hurt(2000);
        model.riseByPay();
        model.rise(1);
        expect([model.alive, model.hpCur, model.riseTimes]).toEqual([true, 1001, 0]);
    });

    it("revives with at least one hit point", () => {
        const model = hero({ hp: 1 });
        model.hurt(5);
        // Half of 1 rounds down to 0, which would leave a risen hero without hit points, so 1 is
        // the least.
        model.rise(0.5);
        expect([model.alive, model.hpCur]).toEqual([true, 1]);
    });
});

describe("heals", () => {
    it("caps at the maximum, returns the whole heal and turns a share of the overflow into shield", () => {
        const model = hero({ hp: 1000 });
        model.upgrade("healShiled", 0.5);
        model.hpCur = 900;
        // Of the 500 healed, 100 fill the gap to the maximum and 400 are left over; half of that
        // becomes 200 shield. The return value is the full 500.
        expect(model.healByRatio(0.5)).toBe(500);
        expect([model.hpCur, model.shield]).toEqual([1000, 200]);
    });

    it("applies the heal bonus to ratio and value heals, rounding down", () => {
        const model = hero({ hp: 1000 });
        model.upgrade("healRatio", 0.25);
        model.hpCur = 100;
        // A tenth of 1000 with a quarter on top is 125, and 33 becomes 41.25, cut to 41. Together
        // they raise 100 to 266.
        expect(model.healByRatio(0.1)).toBe(125);
        expect(model.healByValue(33)).toBe(41);
        expect(model.hpCur).toBe(266);
        expect(model.shield).toBe(0);
    });

    it("heals a potion from its base plus the hero's bonus, with both heal bonuses, drawing once", () => {
        const model = hero({ hp: 1000, potion: 20 });
        model.hpCur = 100;
        model.upgrade("healPotion", 0.5);
        model.upgrade("healRatio", 0.1);
        draws.push(1);
        // The two bonuses multiply: (100 + 20) * 1.5 * 1.1 = 198, where adding them would give
        // 192. Even the lowest roll heals here, as no false-potion chance was added.
        expect(model.healByPotion(100)).toBe(198);
        expect(model.hpCur).toBe(298);
        expect(getRandomInt).toHaveBeenCalledExactlyOnceWith(1, 10000);
    });

    // The two rolls sit on either side of the limit: a roll below the chance spoils the potion,
    // and one equal to it heals the full 100 + 20.
    it.each([
        [2499, 0],
        [2500, 120],
    ])("a potion roll of %i against a false-potion chance of 2500 heals %i", (roll, heal) => {
        const model = hero({ hp: 1000, potion: 20 });
        model.hpCur = 100;
        model.upgrade("fakePotion", 2500);
        draws.push(roll);
        expect(model.healByPotion(100)).toBe(heal);
        expect(model.hpCur).toBe(100 + heal);
    });
});

describe("turn reset", () => {
    it("clears the turn's combo, slowdown and temporary bonuses", () => {
        const model = hero();
        model.comboIncrease();
        model.speedDown();
        // Set directly on the fields, to values other than 0, so that the reset has something to
        // clear.
        model.extraDamageTemp = 0.5;
        model.extraCritTemp = 100;
        model.extraDodgeTemp = 100;
        model.extraDefenceTemp = 0.1;
        model.turnPrepare();
        expect(model).toMatchObject({
            combo: 0,
            speedDamping: 0,
            extraDamageTemp: 0,
            extraCritTemp: 0,
            extraDodgeTemp: 0,
            extraDefenceTemp: 0,
        });
    });
});

describe("looks", () => {
    it("finds the hair, face, skin and body entries by id", () => {
        const model = hero();
        // The order is fixed: front hair, back hair, body. One hair id yields two paths.
        expect(model.getPrefabList()).toEqual([
            "prefab/hero/hair/fore/1",
            "prefab/hero/hair/back/1",
            "prefab/hero/body/2",
        ]);
        // Slots come from the table entries and not from the ids: hair 12 has slot 1, face and
        // skin 7 have slot 6.
        expect([model.getHairSlotIndex(), model.getFaceSlotIndex(), model.getSkinSlotIndex()]).toEqual([1, 6, 6]);
    });

    it("gives empty paths and slot 0 for ids missing from their tables", () => {
        const model = hero({ hair: 999, face: 999, skin: 999, body: 999 });
        // The list keeps its three places even when nothing is found, so a position still tells
        // which part it belongs to.
        expect(model.getPrefabList()).toEqual(["", "", ""]);
        expect([model.getHairSlotIndex(), model.getFaceSlotIndex(), model.getSkinSlotIndex()]).toEqual([0, 0, 0]);
    });
});
