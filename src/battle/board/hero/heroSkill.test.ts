/*
 * Tests the hero's skill component in two ways. For a late-game save, the build it runs at battle
 * start must match a plain build made outside the battle. For single picks, a table states what
 * each one changes. In both, recording controllers stand in for sword and spell, so an upgrade
 * shows up as a line in a log while value changes show up in the model.
 */
import { describe, expect, it } from "vitest";
import { Node, TestGame } from "../../../engine";
import type { player } from "../../../player/core/player";
import type { HeroData } from "../../../player/modes/playerBattle";
import { makePlayer, reload } from "../../../player/testing/playerFixture";
import { modelHero } from "../../rules/modelHero";
import { type SkillLearner, skillBuild } from "../../rules/skillBuild";
import { heroSkill } from "./heroSkill";
import { heroRecord, recordingControllers } from "./testing/heroHarness";
import { unitRoleHero } from "./unitRoleHero";

/** A player deep into the game: high level, six gears at quality 6, three runes, all talents, two classes. */
function lateGameRecord(): HeroData {
    const start = makePlayer({
        chapter: 40,
        level: 80,
        gear: [
            [44, 60, 6],
            [54, 60, 6],
            [64, 60, 6],
            [74, 60, 6],
            [84, 60, 6],
            [94, 60, 6],
        ],
        gearEquip: [1, 2, 3, 4, 5, 6],
        runes: { 1707: 12, 1802: 8, 1304: 10 },
        runeEquip: [1707, 1802, 1304],
    });
    // The talents and mirages are written into the saved record, and the player is loaded again
    // from it.
    const late: player = reload(start, (record) => {
        // Every third entry from the first has state 0, so ids 1, 4, 7, 10 and 13 differ from the
        // other nine, and the build meets both states.
        record.talent = Array.from({ length: 14 }, (_, i) => ({ id: i + 1, level: 8, state: i % 3 === 0 ? 0 : 1 }));
        record.mirage = [
            { id: 1, lv: 75, st: 0 },
            { id: 3, lv: 60, st: 1 },
        ];
    });
    return late.battle.getHeroData();
}

/** A hero on a node with its skill build, the way the battle makes it; the build runs at the next frame. */
function heroWithSkill(record: HeroData) {
    // The order matters: controllers and model are set before the node enters the scene, so they
    // are in place when the build runs in the step below. A log line from that build is therefore
    // already present when the helper returns.
    const t = new TestGame();
    const node = new Node("hero");
    const hero = node.addComponent(unitRoleHero);
    const skill = node.addComponent(heroSkill);
    const log: string[] = [];
    const controllers = recordingControllers(log);
    hero.sword = controllers.sword;
    hero.spell = controllers.spell;
    hero.setData(new modelHero(record));
    t.run((scene) => {
        scene.addChild(node);
    });
    t.step();
    return { hero, skill, log, model: hero.model as modelHero };
}

/**
 * Collects the names a plain build teaches, in order and with duplicates kept, so their number can
 * be compared with the log.
 */
class names implements SkillLearner {
    list: string[] = [];
    upgrade(name: string): void {
        this.list.push(name);
    }
}

describe("the build at battle start", () => {
    it("gives the same hero values as the plain build for a late-game save, and keeps its rune values", () => {
        const record = lateGameRecord();
        // These checks guard the test itself: with empty talents, gear, runes or mirages, the two
        // builds could agree without having done anything.
        expect(record.talent.length).toBeGreaterThan(0);
        expect(record.gear.length).toBe(12);
        expect(record.rune.length).toBe(3);
        expect(record.mirage.length).toBeGreaterThan(0);
        const plain = new modelHero(record);
        const sword = new names();
        const spell = new names();
        const build = new skillBuild(plain, sword, spell);
        build.build();
        const { model, skill, log } = heroWithSkill(record);
        // Comparing the JSON text covers all serialised fields at once, and also their order.
        expect(JSON.stringify(model)).toBe(JSON.stringify(plain));
        // An unbuilt hero from the same record must differ, which proves that the build changed
        // the model and the equality above means something.
        expect(JSON.stringify(model)).not.toBe(JSON.stringify(new modelHero(record)));
        // Only the number of calls is compared, per controller, by the prefix of the log line.
        expect(log.filter((line) => line.startsWith("sword"))).toHaveLength(sword.list.length);
        expect(log.filter((line) => line.startsWith("spell"))).toHaveLength(spell.list.length);
        // These two rune values are kept on the component and not in the model, so the JSON
        // comparison does not cover them.
        expect([skill.runeHpPower, skill.runeThunderMaster]).toEqual([build.runeHpPower, build.runeThunderMaster]);
        expect(skill.runeHpPower).toBeGreaterThan(0);
    });
});

/**
 * Maps a model field to its value after the pick, not to the difference: pick 111 on 1000 hp
 * expects hpMax 1200, not 200. An empty object means that the model must stay as it was.
 */
type Change = Readonly<Record<string, number | boolean>>;

/** Each of the 44 picks on a hero of base hp 1000 and attack 100: what one application changes. */
const picks: readonly [number, Change, string[]][] = [
    [111, { hpMax: 1200, hpCur: 1200 }, []],
    [112, { extraAtk: 10 }, []],
    [113, { extraCritRatio: 2000 }, []],
    [114, { extraDodgeRatio: 1500 }, []],
    [121, { extraHealRatio: 0.25 }, []],
    [122, { extraDamagePhysic: 0.2 }, []],
    [123, { extraDamageMagic: 0.2 }, []],
    [124, { extraCritDamage: 2500, extraCritSuper: 300 }, []],
    [131, {}, ["sword.upgrade combo_extra", "spell.upgrade combo_extra"]],
    [132, {}, ["sword.upgrade combo_discount", "spell.upgrade combo_discount"]],
    [133, {}, ["sword.upgrade combo_double", "spell.upgrade combo_double"]],
    [211, {}, ["sword.upgrade charge_strike"]],
    [212, {}, ["sword.upgrade back_strike"]],
    [213, {}, ["sword.upgrade wheel_strike"]],
    [214, {}, ["sword.upgrade cross_strike"]],
    [215, {}, ["sword.upgrade double_strike"]],
    [221, { isBleedCrash: true, extraBleedValue: 0.25 }, []],
    [222, {}, ["sword.upgrade auto_crit"]],
    [223, {}, ["sword.upgrade auto_damage"]],
    [224, {}, ["sword.upgrade first_attack"]],
    [225, {}, ["sword.upgrade last_attack"]],
    [226, { extraAtkAuto: 0.5 }, []],
    [311, {}, ["spell.upgrade ice_lance"]],
    [312, {}, ["spell.upgrade ice_burst"]],
    [313, { extraFrostDamage: 1 }, []],
    [321, {}, ["spell.upgrade fire_ball"]],
    [322, {}, ["spell.upgrade fire_boom"]],
    [323, {}, ["spell.upgrade fire_star"]],
    [324, { extraFireDamage: 1 }, []],
    [331, {}, ["spell.upgrade thunder_hit"]],
    [332, {}, ["spell.upgrade thunder_link"]],
    [333, {}, ["spell.upgrade thunder_call"]],
    [334, { extraThunderDamage: 1 }, []],
    [341, {}, ["spell.upgrade laser_hit"]],
    [342, {}, ["spell.upgrade laser_kill"]],
    [343, {}, ["spell.upgrade laser_combo"]],
    [344, {}, ["spell.upgrade laser_double"]],
    [351, {}, ["spell.upgrade missile_hit"]],
    [352, {}, ["spell.upgrade missile_kill"]],
    [353, {}, ["spell.upgrade missile_combo"]],
    [354, {}, ["spell.upgrade missile_double"]],
    [361, {}, ["spell.upgrade wind"]],
    [362, {}, ["spell.upgrade wind_combo"]],
    [371, { extraLife: 1 }, []],
];

/**
 * Returns the fields whose value differs, with their new value. Values are compared as JSON text,
 * so arrays and nested objects count by content. Only keys of the later state are visited, so a
 * field that vanished would not be reported.
 */
function changedFields(before: Record<string, unknown>, after: Record<string, unknown>): Record<string, unknown> {
    const changed: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(after)) {
        if (JSON.stringify(value) !== JSON.stringify(before[key])) {
            changed[key] = value;
        }
    }
    return changed;
}

describe("skill picks", () => {
    it("cover every battle skill once", () => {
        // Counting distinct ids makes a duplicated row fail, as it would leave fewer than 44.
        expect(new Set(picks.map(([id]) => id)).size).toBe(44);
    });

    it.each(picks)("pick %i changes exactly what its row says", (id, change, calls) => {
        const { skill, log, model } = heroWithSkill(heroRecord({ hp: 1000, atk: 100 }));
        // Emptied in place, because the controllers keep writing to this same array; lines from
        // the build at the start must not count for the pick.
        log.length = 0;
        // A deep copy is needed, since choosing changes the model itself and a mere reference
        // would show no difference.
        const before = JSON.parse(JSON.stringify(model));
        skill.choose(id);
        const after = JSON.parse(JSON.stringify(model));
        const fields = changedFields(before, after);
        // Comparing the sorted names in both directions catches a field that changed without being
        // listed, as well as a listed one that did not change.
        expect(Object.keys(fields).sort()).toEqual(Object.keys(change).sort());
        for (const [key, value] of Object.entries(change)) {
            if (typeof value === "boolean") {
                expect(fields[key]).toBe(value);
            } else {
                // Ratios are fractions such as 0.2, so they are compared to nine decimals and not
                // exactly.
                expect(fields[key]).toBeCloseTo(value, 9);
            }
        }
        // The order counts too: pick 131 must reach the sword before the spell, and a pick with an
        // empty list must call neither.
        expect(log).toEqual(calls);
    });
});
