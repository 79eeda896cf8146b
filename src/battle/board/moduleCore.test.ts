/*
 * Checks the battle's rules on a small launched battle: affixes, skill picks, drop counts and the
 * order of events in a critical hit. Each test calls `pooled` for its own hero and three monsters,
 * acts through `core`, then reads the models, the counters or the harness log. The affix tests
 * take a snapshot of the watched fields before and after and compare just the differences, so an
 * unexpected side effect on a watched field fails them too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { dataAffixEffect } from "../rules/data/dataAffixEffect";
import type { modelHero } from "../rules/modelHero";
import type { modelMonster } from "../rules/modelMonster";
import { plainHero, plainMonster } from "../rules/testing/ruleFixture";
import { launchFlow } from "./testing/battleHarness";
import { addUnit, harnessHero, harnessLog, harnessMonster } from "./testing/moduleWorldHarness";

beforeEach(() => {
    // Option draws and hit rolls use random numbers; a fixed seed before each test makes them
    // repeat whatever ran earlier.
    setSeed(21);
    vi.spyOn(console, "log").mockImplementation(() => {});
});

// Puts back `console.log`, and also the `hurt` spy of the crit test, even when a test fails
// midway.
afterEach(() => vi.restoreAllMocks());

/** A battle with the hero and a pool of a mob (101, melee), an elite archer (110, ranged) and a boss (201). */
function pooled() {
    const f = launchFlow();
    const hero = addUnit(f.layer, harnessHero);
    hero.setData(plainHero({ atk: 100, hp: 1000, melee: 10, range: 20 }));
    // `core` finds its hero through the world; without this line hero affixes would do nothing and
    // `attackMonster` would return before any roll.
    f.world.battleHero = hero;
    const mob = plainMonster(101, 100, 1000);
    const archer = plainMonster(110, 100, 1000);
    // The core splits monsters at range 1: up to 1 is melee, above it ranged. With 3 the archer is
    // the sole ranged unit, so a ranged affix must change it and leave the mob and the boss alone.
    archer.range = 3;
    mob.range = 1;
    const boss = plainMonster(201, 100, 1000);
    boss.range = 1;
    for (const model of [mob, archer, boss]) {
        // Sets the same round figures on all three, so expected values can be worked out by eye:
        // an `atk` of 150 is the 100 here plus half.
        Object.assign(model, { atk: 100, hpMax: 1000, hpCur: 1000 });
    }
    // The order matters: the crit test takes entry 0, the mob. The tests read `models` directly,
    // so each unit must hold the very object passed in, or a change would not show.
    f.world.pools.monsterUnitPool = [mob, archer, boss].map((model) => addUnit(f.layer, harnessMonster, { model }));
    return { ...f, hero, models: { mob, archer, boss } };
}

type Watched = Record<string, number>;

/**
 * Copies plain numbers out of the model, so a snapshot taken before an upgrade does not move with
 * it. A field not listed here is not watched: a change to it passes unnoticed.
 */
function heroFields(model: modelHero): Watched {
    const { extraAtk, hpMax, hpCur, extraCritRatio, extraDodgeRatio, extraHealRatio, extraMelee, extraRange } = model;
    return {
        extraAtk,
        hpMax,
        hpCur,
        extraCritRatio,
        extraDodgeRatio,
        extraHealRatio,
        extraMelee,
        extraRange,
        extraFireDamage: model.extraFireDamage,
        extraLaserDamage: model.extraLaserDamage,
        extraThunderDamage: model.extraThunderDamage,
        extraMissileDamage: model.extraMissileDamage,
        extraBleedValue: model.extraBleedValue,
        extraFrostDamage: model.extraFrostDamage,
        extraSkillTrigger: model.extraSkillTrigger,
        comboTimes: model.comboTimes,
        extraSkillNumber: model.extraSkillNumber,
        extraSkillOption: model.extraSkillOption,
        fakePotionRatio: model.fakePotionRatio,
        angleOffset: model.angleOffset,
        extraAccuracy: model.extraAccuracy,
    };
}

/**
 * `hpCur` is not among the watched fields, so the rows for 3002 speak of `hpMax` alone.
 */
function monsterFields(model: modelMonster): Watched {
    return {
        atk: model.atk,
        hpMax: model.hpMax,
        range: model.range,
        autoHeal: model.autoHeal,
        crit: model.crit,
        immune: model.immune,
        defencePhysic: model.defencePhysic,
        defenceFrost: model.defenceFrost,
        defenceFire: model.defenceFire,
        defenceThunder: model.defenceThunder,
        defenceLaser: model.defenceLaser,
        defenceMissile: model.defenceMissile,
    };
}

/**
 * Keeps the new value of each field that differs, not the amount of change: `hpMax` going from
 * 1000 to 2000 gives `{ hpMax: 2000 }`. Equal fields drop out, so an empty object means nothing
 * watched has moved.
 */
function changes(before: Watched, after: Watched): Watched {
    return Object.fromEntries(Object.entries(after).filter(([key, value]) => before[key] !== value));
}

describe("mythic affixes", () => {
    // Each row gives an affix id and the complete set of hero fields it may change. The figures
    // depend on the hero built in `pooled`: 2006 expects 20 against a `melee` of 10, and 2007
    // expects 40 against a `range` of 20.
    it.each([
        [2001, { extraAtk: 50 }],
        [2002, { hpMax: 2000, hpCur: 2000 }],
        [2003, { extraCritRatio: 2000 }],
        [2004, { extraDodgeRatio: 1500 }],
        [2005, { extraHealRatio: 0.5 }],
        [2006, { extraMelee: 20 }],
        [2007, { extraRange: 40 }],
        [2008, { extraFireDamage: 2, extraLaserDamage: 2 }],
        [2009, { extraThunderDamage: 2, extraMissileDamage: 2 }],
        [2010, { extraBleedValue: 0.5 }],
        [2011, { extraFrostDamage: 3 }],
        [2012, { extraSkillTrigger: 1 }],
        [2013, { comboTimes: 2 }],
        [2014, { extraSkillNumber: 1 }],
        [3010, { extraSkillOption: -1 }],
        [3012, { fakePotionRatio: 2500 }],
        [3013, { angleOffset: 30 }],
        [3014, { extraAccuracy: -1500 }],
    ])("%i changes the hero: %o", (id, expected) => {
        const { core, hero } = pooled();
        const model = hero.model as modelHero;
        const before = heroFields(model);
        core.applyAffix(id);
        expect(changes(before, heroFields(model))).toEqual(expected);
    });

    // The three objects after the id belong to the mob, the archer and the boss, in that order; an
    // empty one means the affix must pass that monster by. So 3001 touches the boss alone, 3002
    // spares it, and 3003 takes just the archer from range 3 to 4.
    it.each([
        [3001, {}, {}, { atk: 150 }],
        [3002, { hpMax: 1500 }, { hpMax: 1500 }, {}],
        [3003, {}, { range: 4 }, {}],
        [3004, { autoHeal: 0.1 }, { autoHeal: 0.1 }, { autoHeal: 0.1 }],
        [3005, { crit: 2500 }, {}, { crit: 2500 }],
        [3006, { immune: 1 }, { immune: 1 }, { immune: 1 }],
        [3007, { defencePhysic: 0.35 }, { defencePhysic: 0.35 }, { defencePhysic: 0.35 }],
        [
            3008,
            { defenceFrost: 0.5, defenceFire: 0.5, defenceThunder: 0.5 },
            { defenceFrost: 0.5, defenceFire: 0.5, defenceThunder: 0.5 },
            { defenceFrost: 0.5, defenceFire: 0.5, defenceThunder: 0.5 },
        ],
        [
            3009,
            { defenceLaser: 0.75, defenceMissile: 0.75 },
            { defenceLaser: 0.75, defenceMissile: 0.75 },
            { defenceLaser: 0.75, defenceMissile: 0.75 },
        ],
    ])("%i changes the pooled mob, archer and boss by %o, %o and %o", (id, mob, archer, boss) => {
        const { core, hero, models } = pooled();
        const heroBefore = heroFields(hero.model as modelHero);
        const before = [models.mob, models.archer, models.boss].map(monsterFields);
        core.applyAffix(id);
        const after = [models.mob, models.archer, models.boss].map(monsterFields);
        // The fallback satisfies the index type; were it ever used, every field would count as
        // changed and the comparison would fail.
        expect(after.map((fields, i) => changes(before[i] ?? {}, fields))).toEqual([mob, archer, boss]);
        // A monster affix must leave the hero as it was.
        expect(changes(heroBefore, heroFields(hero.model as modelHero))).toEqual({});
    });

    it("covers every affix id of the table, and an unknown id changes nothing", () => {
        // Compares the order as well as the ids: 2001 to 2014, then 3001 to 3014. A row added to
        // the table has to be entered here too.
        expect(dataAffixEffect.map((row) => row.id)).toEqual([
            ...Array.from({ length: 14 }, (_, i) => 2001 + i),
            ...Array.from({ length: 14 }, (_, i) => 3001 + i),
        ]);
        const { core, hero, models } = pooled();
        const before = [heroFields(hero.model as modelHero), monsterFields(models.boss)];
        // No row has this id, so `applyAffix` returns before it reaches an upgrade.
        core.applyAffix(4001);
        expect([heroFields(hero.model as modelHero), monsterFields(models.boss)]).toEqual(before);
    });
});

describe("skill picks", () => {
    // The core uses just `id`; the rest of the record is handed on to the hero's `collectSkill`.
    const pick = (id: number) => ({ id, index: 0, wp: { x: 0, y: 0 } });

    // The copies are worked out as follows: 322 gives 1 + 1 for the double = 2, and 211 gives 1 +
    // 2 extra = 3. 313 is not repeatable, so it stays at 1 although both bonuses are set.
    it.each([
        ["a repeatable first pick with the double", 322, { extraSkillDouble: 1 }, [322, 322]],
        ["a once-only first pick with the double", 313, { extraSkillDouble: 1, extraSkillNumber: 2 }, [313]],
        ["a repeatable pick with two extra copies", 211, { extraSkillNumber: 2 }, [211, 211, 211]],
    ])("applies %s", (_case, id, bonus, applied) => {
        const { core, hero } = pooled();
        Object.assign(hero.model as modelHero, bonus);
        // Grants one pick, which `selectSkill` uses up; the count ends at 0 however many copies
        // were applied.
        core.skillTimesIncreaseFirst(1);
        core.selectSkill(pick(id));
        expect(core.selectedList).toEqual(applied);
        // The log is shared by the tests in this file, so the exact count holds only if no
        // `collectSkill` line is left from an earlier case.
        expect(harnessLog.filter((line) => line.startsWith("hero.collectSkill"))).toHaveLength(applied.length);
        expect(core.selectTimes).toBe(0);
    });

    it("offers two cards under the option malus, all distinct and new on a re-roll", () => {
        const { core, hero } = pooled();
        // Three base options minus one gives the two expected below.
        (hero.model as modelHero).extraSkillOption = -1;
        const first = core.getOptionList([]);
        const again = core.getOptionList(first);
        expect([first.length, again.length]).toEqual([2, 2]);
        // `includes` compares rows by identity, so this means something only while the pool hands
        // out the same row objects on both calls.
        expect(again.some((row) => first.includes(row))).toBe(false);
    });

    it("offers exactly the three guide skills in the guide", () => {
        const { core, world } = pooled();
        // The core reads the battle type afresh at each draw, so setting it after launch is
        // enough.
        world.battleType = "guide";
        // Raises `selectTotal` to 1, a figure the pool is built from, as well as the picks left.
        core.skillTimesIncreaseSupply();
        expect(
            core
                .getOptionList([])
                .map((row) => row.id)
                .sort(),
        ).toEqual([322, 342, 352]);
    });
});

describe("counters", () => {
    it("counts drops by slot, an unknown type as gold, and starts every battle empty", () => {
        const { core } = pooled();
        expect(core.rewardList).toEqual([0, 0, 0, 0, 0, 0, 0]);
        // The slots run gold, stone, rune, dust, then the three gears. "odd" is not found, and its
        // index of -1 is raised to 0, so gold ends at 2; "gear_2" lands in the last slot.
        for (const type of ["gold", "gear_2", "dust", "stone", "odd"]) core.collectDrop(type);
        expect(core.rewardList).toEqual([2, 1, 0, 1, 0, 0, 1]);
    });

    it("reports a rolled crit to the hero before the monster refuses the hit", () => {
        const { core, hero, world } = pooled();
        const monster = world.monsterUnitPool[0];
        // Narrows the type for the lines below and stops with a clear message if the pool is
        // empty.
        if (!monster) throw new Error("no monster");
        // The test needs the crit to come up, so the ratio is set to ten times what affix 2003
        // gives.
        Object.assign(hero.model as modelHero, { extraCritRatio: 20000 });
        // Has to be in place before the attack. The monster now refuses the hit, while the damage
        // rule and its crit callback still run as usual.
        const refused = vi.spyOn(monster, "hurt").mockReturnValue({ success: false });
        const result = core.attackMonster({ monster, damageRatio: 1, mainType: "p", subType: "auto" });
        // The exact match also rules out a dodge, which would add `miss: true` and never reach
        // `hurt`.
        expect(result).toEqual({ success: false });
        expect(harnessLog).toContain("hero.crit");
        expect(refused).toHaveBeenCalledOnce();
    });
});
