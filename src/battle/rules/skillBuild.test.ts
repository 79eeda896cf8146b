/*
 * Runs the build against a real hero model and two recording controllers, then checks the hero's
 * fields and the learned names. The first group covers what the hero record brings at battle
 * start, the second what each skill pick adds. Runes link the two: some only store a value that a
 * later pick turns into a bonus, so those tests call `rebuild` before `choose`.
 */
import { describe, expect, it } from "vitest";
import type { HeroData } from "../../player/modes/playerBattle";
import { modelHero } from "./modelHero";
import { skillBuild } from "./skillBuild";

/** A controller stand-in that records the skill names it learns. */
class learner {
    /**
     * Keeps call order and repeats, so the tests can tell one upgrade from two.
     */
    readonly names: string[] = [];
    upgrade(name: string): void {
        this.names.push(name);
    }
}

/**
 * Gives a fresh hero with empty lists, 1000 hit points and 200 attack; `change` replaces whole
 * fields, and the expected figures below rest on these numbers.
 */
function setup(change: Partial<HeroData> = {}) {
    const hero = new modelHero({
        hair: 1,
        face: 1,
        skin: 1,
        body: 1,
        hp: 1000,
        atk: 200,
        potion: 0,
        melee: 0,
        range: 0,
        talent: [],
        gear: [],
        rune: [],
        mirage: [],
        ...change,
    });
    const sword = new learner();
    const spell = new learner();
    return { hero, sword, spell, skill: new skillBuild(hero, sword, spell) };
}

describe("battle-start build", () => {
    it("leaves the hero as the record made it when the build is empty", () => {
        const { hero, sword, spell, skill } = setup();
        // Taken after the constructor has run, so the comparison covers `build` alone.
        const before = JSON.stringify(hero);
        skill.build();
        expect(JSON.stringify(hero)).toBe(before);
        expect([sword.names, spell.names]).toEqual([[], []]);
    });

    it("applies talents, gear perks, runes and class properties from the record", () => {
        const { hero, sword, spell, skill } = setup({
            talent: [
                { talent: 3, value: 5.5 },
                { talent: 2, value: 4 },
                { talent: 99, value: 10 },
            ],
            gear: [401, 402, 831, 441, 942, 12345],
            rune: [
                { rune: "rune_physic_up", value: 57.5 },
                { rune: "rune_ice_lance", value: 50 },
                { rune: "rune_unknown", value: 9 },
            ],
            mirage: [{ property: "critRatio", value: 400 }],
        });
        skill.build();
        // Talent 3 adds 5.5 percent of the base 1000, which is 55.
        expect(hero.hpMax).toBe(1055);
        // Talent 2 turns 4 into 400, and the class property adds its 400 unconverted.
        expect(hero.extraCritRatio).toBe(800);
        // Perks 401 and 402 add 0.01 each.
        expect(hero.extraDamageFinal).toBeCloseTo(0.02);
        // Both come from perk 831, which makes two upgrades.
        expect([hero.extraDodgeRatio, hero.speedShield]).toEqual([400, true]);
        expect(hero.extraDamagePhysic).toBeCloseTo(0.575);
        // The cost is fixed at half, whatever the rune's value of 57.5.
        expect(hero.extraDamageMagic).toBe(-0.5);
        // This rune only waits in its field, as a raw percent figure.
        expect(skill.runeIceLance).toBe(50);
        // Perk 441 goes to the sword and 942 to the spells; the unknown talent, perk and rune are
        // skipped without an error.
        expect([sword.names, spell.names]).toEqual([["cleave_strike"], ["nuke"]]);
    });

    it.each([
        [14, 10, "extraCritDamage", 1000],
        [7, 4, "extraDefenceFinal", 0.04],
        [13, 2.5, "extraCritSuper", 250],
    ] as const)("talent %i of value %d adds to %s", (talent, value, field, expected) => {
        const { hero, skill } = setup();
        skill.improve(talent, value);
        // Chance units multiply by 100, so 10 gives 1000; percent units divide by 100, so 4 gives
        // 0.04.
        expect(hero[field]).toBeCloseTo(expected);
    });

    it("keeps a rune's value by assignment, turning it into nothing until its skill is picked", () => {
        const { hero, skill } = setup();
        skill.rebuild("rune_combo_power", 6);
        skill.rebuild("rune_combo_power", 8);
        skill.rebuild("rune_cross_crit", 6);
        // The second value replaces the first: 8, not 14.
        expect(skill.runeComboPower).toBe(8);
        expect(hero.extraCritRatio).toBe(0);
        skill.rebuild("rune_fire_crit", 5);
        skill.rebuild("rune_bleed_damage", 30);
        // Fire crit has no pick to wait for, so its 5 becomes 500 at once.
        expect(hero.extraFireCritRatio).toBe(500);
        expect(hero.extraDamageBleed).toBeCloseTo(0.3);
    });
});

describe("skill picks", () => {
    it("raises hit points by the base share at every application, with the rune extra each time", () => {
        const { hero, skill } = setup();
        skill.rebuild("rune_hp_power", 6);
        skill.choose(111);
        skill.choose(111);
        // Each pick adds 20 percent of the base: 1000 + 200 + 200, not 1440 by compounding.
        expect(hero.hpMax).toBe(1400);
        expect(hero.extraHealRatio).toBeCloseTo(0.12);
        // A second hero without the rune shows that the healing comes from the rune, not the pick.
        const plain = setup();
        plain.skill.choose(111);
        expect(plain.hero.extraHealRatio).toBe(0);
    });

    it("gives the cross-strike rune's crit only with the pick", () => {
        const { hero, sword, skill } = setup();
        skill.rebuild("rune_cross_crit", 6);
        skill.choose(214);
        expect(hero.extraCritRatio).toBe(600);
        expect(sword.names).toEqual(["cross_strike"]);
    });

    it("teaches both controllers the combo perks and counts repeated sword picks", () => {
        const { sword, spell, skill } = setup();
        skill.choose(131);
        skill.choose(211);
        skill.choose(211);
        // Pick 131 reaches both controllers, while each 211 goes to the sword again.
        expect(sword.names).toEqual(["combo_extra", "charge_strike", "charge_strike"]);
        expect(spell.names).toEqual(["combo_extra"]);
    });

    it.each([
        [221, "isBleedCrash", true],
        [124, "extraCritSuper", 300],
        [313, "extraFrostDamage", 1],
        [371, "extraLife", 1],
        [226, "extraAtkAuto", 0.5],
    ] as const)("pick %i sets %s", (id, field, value) => {
        const { hero, skill } = setup();
        skill.choose(id);
        expect(hero[field]).toBe(value);
    });

    it("adds the laser crit rune to every laser pick and skips unknown ids", () => {
        const { hero, sword, spell, skill } = setup();
        skill.rebuild("rune_laser_crit", 5);
        for (const id of [341, 342, 343, 344, 999, 0]) {
            skill.choose(id);
        }
        // Four laser picks add 5 × 100 each; 999 and 0 have no entry and add nothing.
        expect(hero.extraLaserCritRatio).toBe(2000);
        expect(spell.names).toEqual(["laser_hit", "laser_kill", "laser_combo", "laser_double"]);
        expect(sword.names).toEqual([]);
    });
});
