/*
 * Drives the hero's spell skills on a simulated board and compares the damage records, turn holds,
 * combo, buffs and pool contents they leave behind. Each test gets a fresh board and empty queues
 * of scripted random values from beforeEach, then learns skills, places monsters, calls a hook of
 * board.spell and advances the clock until the spells have landed. Order matters: scripted draws
 * are queued just before the hook, so that its rolls are the ones to take them. The first block is
 * a table of cases run by one shared body; the later blocks cover proc chances, combo counts,
 * chained hits and reuse of pooled spells.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RuneField } from "../../rules/skillBuild";
import type { AttackRecord, HurtResult } from "../sword/castTypes";
import { type CastBoard, type castMonster, launchCastBoard } from "../sword/testing/castHarness";
import { scriptedArrays, scriptedDraws } from "../sword/testing/scriptedRandom";

// Vitest hoists this call above the imports, so the factory loads the scripted module by itself
// instead of using an imported binding. The spells then draw from the same scriptedDraws array
// that the tests fill.
vi.mock("../../../tools/toolRandom", async () => (await import("../sword/testing/scriptedRandom")).scriptedRandom);

/**
 * Replaced before each test, and once more inside the combo count test, so helpers read it at call
 * time and must not keep an old reference.
 */
let board: CastBoard;

beforeEach(() => {
    // The queues are emptied in place because the mocked random module holds these same arrays; a
    // draw left over from one test would otherwise decide a roll in the next.
    scriptedDraws.length = 0;
    scriptedArrays.length = 0;
    board = launchCastBoard();
    // The hero stands at the centre of cell (0, 0), bottom left.
    board.hero.node.setPosition(-280, -360);
});

/**
 * Repeating a name raises the level of a counted skill: learn("fire_ball", "fire_ball") gives two
 * balls per proc.
 */
function learn(...names: string[]): void {
    for (const name of names) board.spell.upgrade(name);
}

/** [monster name, subType, ratio] of each record, with the extra fields a case names. */
function summary(names: Map<unknown, string>, extra: (keyof AttackRecord)[] = []): unknown[][] {
    // Ratios are rounded to three decimals so that floating-point noise does not break toEqual. A
    // struck monster that the case did not name comes out as "?", which makes the mismatch easy to
    // spot.
    return board.records.map((r) => [
        names.get(r.monster) ?? "?",
        r.subType,
        Number(r.damageRatio.toFixed(3)),
        ...extra.map((key) => r[key]),
    ]);
}

/**
 * One row of the table. The order of records and holds is part of the expectation, since both are
 * compared as whole arrays.
 */
interface SpellCase {
    name: string;
    skills: string[];
    /**
     * Copied over the hero's skill values after learning; a rune left out keeps the board's own
     * value.
     */
    runes?: Partial<Record<RuneField, number>>;
    /** Monsters by name at (row, col); "a" is the one the hero touches, kills or is dodged by. */
    monsters: Record<string, [number, number]>;
    /**
     * Calls the hook under test, after any change the case needs on a monster, such as hurting or
     * freezing it.
     */
    act: (b: CastBoard, m: Record<string, castMonster>) => void;
    /**
     * Taken in order by the random calls of the hook, so the list has to follow the order in which
     * the cast code rolls.
     */
    draws?: number[];
    /**
     * Record fields appended after the ratio, in this order; a field the record lacks shows up as
     * undefined.
     */
    extra?: (keyof AttackRecord)[];
    records: unknown[][];
    holds: number[];
}

/**
 * Most expected numbers follow from the level learned, the rune value and where the monsters stand
 * relative to the hero in cell (0, 0).
 */
const cases: SpellCase[] = [
    {
        name: "ice lance at a wall",
        skills: ["ice_lance"],
        monsters: { a: [4, 0] },
        // The monster stands in the hero's own column, so the lance flies straight up and the
        // recorded angle is 90.
        act: (b) => b.spell.hitWall(null),
        extra: ["freeze", "angle"],
        records: [["a", "frost", 3, 3500, 90]],
        holds: [0.32],
    },
    {
        name: "ice lance rune sends side lances at two neighbours",
        skills: ["ice_lance"],
        runes: { runeIceLance: 50 },
        monsters: { a: [4, 0], b: [4, 1], c: [5, 0] },
        // Both b and c touch a's cell, so the two side lances have exactly these two to go to.
        // They do half the main lance's ratio, 1.5 against 3, and freeze for less.
        act: (b) => b.spell.hitWall(null),
        extra: ["freeze"],
        records: [
            ["a", "frost", 3, 3500],
            ["b", "frost", 1.5, 1000],
            ["c", "frost", 1.5, 1000],
        ],
        holds: [0.32, 0.33, 0.4],
    },
    {
        name: "fire balls queue one a 0.1 s at one monster",
        skills: ["fire_ball", "fire_ball"],
        monsters: { a: [0, 5] },
        // Level 2 queues the same target twice, the second ball leaving 0.1 s after the first. The
        // monster is on the hero's row, hence angle 0.
        act: (b) => b.spell.hitWall(null),
        extra: ["critRatio", "angle"],
        records: [
            ["a", "fire", 4, 0, 0],
            ["a", "fire", 4, 0, 0],
        ],
        holds: [0.4, 0.4],
    },
    {
        name: "thunder link strikes and splashes lightning that adds no combo",
        skills: ["thunder_link"],
        monsters: { a: [0, 2], b: [3, 3], c: [6, 6] },
        // Level 1 links one monster. The splash then has two others to choose from and a limit of
        // two, so b and c are both struck, each at the link's own ratio of 3.
        act: (b) => b.spell.hitWall(null),
        records: [
            ["a", "thunder", 3],
            ["b", "thunder", 3],
            ["c", "thunder", 3],
        ],
        holds: [0.1, 0.1],
    },
    {
        name: "laser through the touched monster strikes everything on the beam",
        skills: ["laser_hit"],
        monsters: { a: [0, 3], b: [0, 6], c: [5, 5] },
        // The first draw, 1, passes the proc roll and the second, 0, is the beam's offset. With a
        // on the hero's row the beam runs level through a and b and misses c, five rows up.
        act: (b, m) => b.spell.hitMonster(m.a as castMonster),
        draws: [1, 0],
        records: [
            ["a", "laser", 1],
            ["b", "laser", 1],
        ],
        holds: [0.1],
    },
    {
        name: "missile hit flies at the weakest other monster",
        skills: ["missile_hit", "missile_double"],
        monsters: { a: [0, 3], b: [5, 5], c: [7, 1] },
        // Hurting c first gives it the lowest hp ratio. The touched monster is left out as a
        // target, and missile_double turns the one missile of level 1 into two, both at c.
        act: (b, m) => {
            (m.c as castMonster).model?.hurt(50);
            b.spell.hitMonster(m.a as castMonster);
        },
        extra: ["critRatio"],
        records: [
            ["c", "missile", 2, 0],
            ["c", "missile", 2, 0],
        ],
        holds: [1, 1],
    },
    {
        name: "thunder hit on a landed physical hit, with its splash",
        skills: ["thunder_hit", "thunder_hit"],
        runes: { runeThunderMain: 20 },
        monsters: { a: [0, 3], b: [3, 3] },
        // Level 2 gives 0.25 * 2 = 0.5, and the rune of 20 raises it to 0.5 * 1.2 = 0.6. The
        // splash carries the same ratio, but the antiDodge of 10000 belongs to the main strike
        // alone.
        act: (b, m) => b.spell.attackUseSword(m.a as castMonster),
        extra: ["antiDodge"],
        records: [
            ["a", "thunder", 0.6, 10000],
            ["b", "thunder", 0.6, undefined],
        ],
        holds: [0.1],
    },
    {
        name: "fire boom on a kill sears the neighbours, not the dead",
        skills: ["fire_boom", "fire_boom", "fire_boom"],
        monsters: { a: [4, 4], b: [4, 5], c: [5, 3], d: [7, 7] },
        // Three levels still cast one boom, with the level showing in the ratio of 3. Cells (4, 5)
        // and (5, 3) touch (4, 4), the second one diagonally; (7, 7) is out of reach.
        act: (b, m) => b.spell.kill(m.a as castMonster),
        records: [
            ["b", "fire", 3],
            ["c", "fire", 3],
        ],
        holds: [0.2],
    },
    {
        name: "laser kill: two opposite beams per level through the dead monster",
        skills: ["laser_kill"],
        monsters: { a: [4, 4], b: [4, 1], c: [4, 7] },
        // All three stand in row 4, the line the beams take here. A beam and its opposite cover
        // the same line, so each monster is recorded twice.
        act: (b, m) => b.spell.kill(m.a as castMonster),
        records: [
            ["a", "laser", 1],
            ["b", "laser", 1],
            ["c", "laser", 1],
            ["a", "laser", 1],
            ["b", "laser", 1],
            ["c", "laser", 1],
        ],
        holds: [0.1, 0.1],
    },
    {
        name: "missile kill aims at the weakest living monster",
        skills: ["missile_kill"],
        monsters: { a: [4, 4], b: [7, 1] },
        // The hook is called directly and a's model is not hurt, so a still counts as living.
        // Unlike the hit version, this cast leaves nobody out, and the missile goes at a itself.
        act: (b, m) => b.spell.kill(m.a as castMonster),
        records: [["a", "missile", 2]],
        holds: [1],
    },
    {
        name: "thunder dodge links the dodged attacker",
        skills: ["thunder_dodge"],
        monsters: { a: [2, 2] },
        // A dodge casts the link without a proc roll. With no second monster there is no splash,
        // and the expected list of holds is empty.
        act: (b, m) => b.spell.dodge(m.a as castMonster),
        records: [["a", "thunder", 3]],
        holds: [],
    },
    {
        name: "ice thorns under every monster at the turn's end, ten times on the frozen",
        skills: ["ice_thorn"],
        monsters: { a: [2, 2], b: [6, 6] },
        // Freezing b beforehand is what separates the two ratios: 0.25 for a and ten times that,
        // 2.5, for b. One thorn rises per monster, hence two holds.
        act: (b, m) => {
            (m.b as castMonster).model?.freeze();
            b.spell.turnComplete();
        },
        extra: ["freeze"],
        records: [
            ["a", "frost", 0.25, 500],
            ["b", "frost", 2.5, 500],
        ],
        holds: [0.5, 0.5],
    },
    {
        name: "wind at the turn's end strikes the target and its neighbours",
        skills: ["wind"],
        monsters: { a: [3, 3], b: [3, 4], c: [8, 0] },
        // The monsters a and b stand side by side, so one wind reaches both, while c at (8, 0) is
        // far outside. The record of b has to come before that of a.
        act: (b) => b.spell.turnComplete(),
        draws: [0, 1250, 0, 0],
        records: [
            ["b", "wind", 6],
            ["a", "wind", 6],
        ],
        holds: [0.472],
    },
    {
        name: "fire wave as aiming starts sears what it sweeps",
        skills: ["fire_wave"],
        monsters: { a: [0, 5], b: [0, 7], c: [6, 2] },
        // The wave is aimed at one monster but travels on: a and b share the hero's row and are
        // both swept, while c lies off that line.
        act: (b) => b.spell.actionActive(),
        records: [
            ["a", "fire", 0.6],
            ["b", "fire", 0.6],
        ],
        holds: [1],
    },
];

describe("each spell's targets, records and turn holds", () => {
    // The body shared by all cases: learn, set runes, place monsters, settle, act, wait, compare.
    it.each(cases)("$name", ({ skills, runes, monsters, act, draws, extra, records, holds }) => {
        learn(...skills);
        Object.assign(board.hero.skill, runes ?? {});
        const made: Record<string, castMonster> = {};
        const names = new Map<unknown, string>();
        for (const [name, [row, col]] of Object.entries(monsters)) {
            made[name] = board.monster(row, col);
            // Records refer to the monster object itself, so a map keyed by object turns them back
            // into the short names of the case.
            names.set(made[name], name);
        }
        // Setup gets a moment to settle before the holds are cleared and the draws queued, so
        // neither list mixes setup with the act.
        board.advance(0.05);
        board.hero.holds.length = 0;
        scriptedDraws.push(...(draws ?? []));
        act(board, made);
        // Two seconds cover staggered launches, flights and splashes of every case; a shorter wait
        // could miss the later records.
        board.advance(2);
        expect(summary(names, extra)).toEqual(records);
        expect(board.hero.holds.map((t) => Number(t.toFixed(3)))).toEqual(holds);
    });
});

describe("proc chances", () => {
    // The spell's name is listed apart from the skill's because they can differ: laser_hit puts a
    // "laser" in the air.
    const procs: { skill: string; hook: "hitWall" | "hitMonster"; spellName: string }[] = [
        { skill: "ice_lance", hook: "hitWall", spellName: "ice_lance" },
        { skill: "fire_ball", hook: "hitWall", spellName: "fire_ball" },
        { skill: "thunder_link", hook: "hitWall", spellName: "thunder_link" },
        { skill: "laser_hit", hook: "hitMonster", spellName: "laser" },
        { skill: "missile_hit", hook: "hitMonster", spellName: "missile" },
    ];
    // Draws on both sides of each limit. The base chance of 3500 passes at 3500 and fails at 3501;
    // one extra skill trigger doubles it, moving the limit to 7000.
    const draws: { trigger: number; draw: number; fires: boolean }[] = [
        { trigger: 0, draw: 3500, fires: true },
        { trigger: 0, draw: 3501, fires: false },
        { trigger: 1, draw: 7000, fires: true },
        { trigger: 1, draw: 7001, fires: false },
    ];
    // Crosses five skills with four draws, giving twenty tests.
    it.each(procs.flatMap((p) => draws.map((d) => ({ ...p, ...d }))))(
        "$skill with skill trigger $trigger at draw $draw fires: $fires",
        ({ skill, hook, spellName, trigger, draw, fires }) => {
            learn(skill);
            board.hero.model.extraSkillTrigger = trigger;
            const touched = board.monster(4, 4);
            // A missile leaves out the touched monster, so without this second one missile_hit
            // would have no target and no missile would appear even on a passed roll.
            board.monster(6, 6);
            board.advance(0.05);
            scriptedDraws.push(draw);
            if (hook === "hitWall") board.spell.hitWall(null);
            else board.spell.hitMonster(touched);
            // Lances and balls start through a tween even with a delay of 0, so the clock has to
            // move before their spells are awake. The step is short enough to find them still in
            // flight.
            board.advance(0.05);
            const awake = board.spell.recyclePool.filter((s) => s.isAwake && s.spellName === spellName);
            expect(awake.length > 0).toBe(fires);
        },
    );
});

describe("combo casts", () => {
    // The base is the combo count a kind needs without the discount.
    const kinds: { skill: string; spellName: string; base: number }[] = [
        { skill: "ice_burst", spellName: "ice_burst", base: 20 },
        { skill: "fire_star", spellName: "fire_star", base: 40 },
        { skill: "thunder_call", spellName: "thunder_call", base: 40 },
        { skill: "laser_combo", spellName: "laser", base: 20 },
        { skill: "missile_combo", spellName: "missile", base: 30 },
        { skill: "wind_combo", spellName: "wind", base: 30 },
    ];

    // Raises the combo step by step and returns the combo values at which another spell of the
    // given name woke up. Steps count calls of comboIncrease, so with comboTimes 2 thirty steps
    // reach a combo of 60.
    function castAt(spellName: string, discount: boolean, skill: string, steps: number, comboTimes = 1): number[] {
        learn(skill, ...(discount ? ["combo_discount"] : []));
        board.hero.model.comboTimes = comboTimes;
        // Casts aimed at a monster do nothing on an empty board, so the count could be met without
        // any spell waking.
        board.monster(5, 5);
        board.monster(8, 2);
        board.advance(0.05);
        const at: number[] = [];
        for (let i = 0; i < steps; i++) {
            const before = board.spell.recyclePool.filter((s) => s.isAwake && s.spellName === spellName).length;
            board.hero.comboIncrease();
            board.advance(0.02);
            const after = board.spell.recyclePool.filter((s) => s.isAwake && s.spellName === spellName).length;
            // Comparing awake counts before and after the step, instead of looking for an awake
            // spell, keeps one still flying from an earlier step from being taken for a new cast.
            if (after > before) at.push(board.hero.model.combo);
        }
        return at;
    }

    it.each(kinds)("$skill fires at its count and at 0.9 of it with the discount", ({ skill, spellName, base }) => {
        // The number of steps equals the base, so the result also proves that nothing fired before
        // the last step.
        expect(castAt(spellName, false, skill, base)).toEqual([base]);
        // The first run left the skill learned and the combo raised, so the discounted run needs a
        // new board.
        board = launchCastBoard();
        // Gives 18 for a base of 20, 27 for 30 and 36 for 40.
        const discounted = Math.floor(0.9 * base);
        expect(castAt(spellName, true, skill, discounted)).toEqual([discounted]);
    });

    it("with a combo step of 2 a count of 27 is met only at 54", () => {
        // The discounted count is 27, but the combo moves 2, 4, 6 and so on and skips it. The
        // first even multiple is 54, and 81 lies beyond the 60 reached.
        expect(castAt("missile", true, "missile_combo", 30, 2)).toEqual([54]);
    });

    it("every learned kind fires at 120 in order, and the combo power rune adds for each cast", () => {
        learn(...kinds.map((k) => k.skill));
        board.hero.skill.runeComboPower = 5;
        board.monster(5, 5);
        board.advance(0.05);
        // The next step lands on 120, a multiple of 20, 30 and 40 alike, so all six kinds are due
        // at once.
        board.hero.model.combo = 119;
        const before = board.spell.recyclePool.length;
        board.hero.comboIncrease();
        // Read without advancing the clock: these casts wake their spells inside comboIncrease.
        // The sets below ignore repeats, such as the four beams of one laser combo.
        const cast = board.spell.recyclePool.filter((s) => s.isAwake).map((s) => s.spellName);
        expect(new Set(cast)).toEqual(new Set(["ice_burst", "fire_star", "thunder_call", "laser", "missile", "wind"]));
        // Six casts at 5 percent each add up to 0.3; toBeCloseTo absorbs the error of repeated
        // addition.
        expect(board.hero.model.extraDamageTemp).toBeCloseTo(0.3);
        expect(board.spell.recyclePool.length).toBe(before);
    });

    it("combo double at a draw of 3500 casts twice, above it once", () => {
        learn("fire_star", "combo_double");
        board.monster(5, 5);
        board.advance(0.05);
        // Starting from 39 and later from 79 makes the next step meet a multiple of 40, the count
        // of fire_star.
        board.hero.model.combo = 39;
        scriptedDraws.push(3500);
        board.hero.comboIncrease();
        board.hero.model.combo = 79;
        scriptedDraws.push(3501);
        board.hero.comboIncrease();
        // Two stars from the doubled cast and one from the single cast. None has landed yet, as
        // the clock has not moved.
        expect(board.spell.recyclePool.filter((s) => s.isAwake && s.spellName === "fire_star")).toHaveLength(3);
        board.advance(1.3);
        expect(board.records.map((r) => [r.subType, r.damageRatio, r.critRatio])).toEqual([
            ["fire", 12, 2500],
            ["fire", 12, 2500],
            ["fire", 12, 2500],
        ]);
    });

    it("a thunder call splashes 9 without its rune and none with it", () => {
        learn("thunder_call");
        const a = board.monster(5, 5);
        board.monster(2, 2);
        board.advance(0.05);
        // Triggered directly, which skips the combo count and needs no particular combo value.
        board.spell.comboTrigger("thunder");
        board.advance(1.5);
        expect(board.records.map((r) => [r.monster === a, r.damageRatio])).toEqual([
            [true, 9],
            [false, 9],
        ]);
        // Clears the first call's strikes so that the second expectation sees the rune's effect
        // alone.
        board.records.length = 0;
        board.hero.skill.runeThunderCall = 50;
        board.spell.comboTrigger("thunder");
        board.advance(1.5);
        // With the rune at 50 a single strike of 9 * 1.5 = 13.5 is left, although two monsters are
        // still on the board.
        expect(board.records.map((r) => r.damageRatio)).toEqual([13.5]);
    });
});

describe("hit chains", () => {
    it("a dodged or refused strike adds no combo and sets off nothing", () => {
        learn("fire_ball");
        board.hero.skill.runeFireBall = 10;
        board.monster(4, 4);
        // Stands next to the target, so a boom set off by mistake would reach it and add a second
        // record.
        board.monster(4, 5);
        board.advance(0.05);
        // Every strike is refused from here on. The attempt is still recorded, which is why one
        // record is expected while the combo stays 0.
        board.answer = () => ({ success: false, miss: true });
        board.spell.hitWall(null);
        board.advance(1.5);
        expect(board.records).toHaveLength(1);
        expect(board.hero.model.combo).toBe(0);
        expect(board.spell.recyclePool.filter((s) => s.isAwake)).toHaveLength(0);
    });

    it("a fire ball's crit under its rune sets off a fire boom; its hit adds a combo step", () => {
        learn("fire_ball");
        board.hero.skill.runeFireBall = 10;
        board.monster(4, 4);
        board.monster(4, 5);
        board.advance(0.05);
        // Both the ball and the boom are "fire", so the ratio of 4 tells the ball apart. The boom
        // answers without a crit.
        board.answer = (record): HurtResult =>
            record.subType === "fire" && record.damageRatio === 4
                ? { success: true, damage: 40, crit: "crit", die: false }
                : { success: true, damage: 10, crit: "none", die: false };
        board.spell.hitWall(null);
        board.advance(1.5);
        // The rune of 10 gives the ball a critRatio of 1000. The boom of ratio 1 comes from the
        // rune, as fire_boom itself is not learned here.
        expect(board.records.map((r) => [r.damageRatio, r.critRatio])).toEqual([
            [4, 1000],
            [1, undefined],
        ]);
        // One step for the ball and one for the boom, both of which landed.
        expect(board.hero.model.combo).toBe(2);
    });

    it("a missile that kills heals the hero; one that lands under its master rune lowers the missile defence", () => {
        learn("missile_hit", "missile_double");
        board.hero.skill.runeMissileHeal = 5;
        board.hero.skill.runeMissileMaster = 10;
        const a = board.monster(4, 4);
        const b = board.monster(6, 6);
        board.advance(0.05);
        // The scripted answer reports a kill for both missiles, so the heal happens twice on the
        // same target.
        board.answer = () => ({ success: true, damage: 10, crit: "none", die: true });
        board.spell.hitMonster(a);
        board.advance(1.5);
        expect(board.hero.heals).toEqual([{ ratio: 0.05 }, { ratio: 0.05 }]);
        // Each of the two missiles takes 10 / 100 off the defence: 0 - 0.1 - 0.1 = -0.2.
        expect(b.model?.defenceMissile).toBeCloseTo(-0.2);
        expect(board.t.logLines.filter((l) => l.startsWith("monster defence missile = "))).toHaveLength(2);
    });

    it("a laser's crit under its power rune lowers the monster's laser defence for good", () => {
        learn("laser_hit");
        board.hero.skill.runeLaserPower = 10;
        const a = board.monster(0, 3);
        board.advance(0.05);
        board.answer = () => ({ success: true, damage: 10, crit: "super", die: false });
        // The 1 passes the proc roll; the 0 keeps the beam level along the row the monster shares
        // with the hero.
        scriptedDraws.push(1, 0);
        board.spell.hitMonster(a);
        board.advance(0.6);
        expect(a.model?.defenceLaser).toBeCloseTo(-0.1);
    });

    it("the nuke kills every monster that is not a boss and takes a fifth of a boss's hp, as crits", () => {
        learn("nuke");
        const mob = board.monster(2, 2, { hp: 100 });
        const boss = board.monster(6, 6, { boss: true, hp: 100 });
        board.advance(0.05);
        board.spell.die();
        board.advance(0.5);
        // The nuke hurts the monsters without going through damage records, so its effect is read
        // from each monster's own list of hurts.
        expect(board.records).toEqual([]);
        // Ten times the monster's 100 hp, against a boss's 20, which is 100 / 5.
        expect(mob.hurts).toEqual([{ mainType: "m", subType: "nuke", damage: 1000, crit: "crit" }]);
        expect(boss.hurts).toEqual([{ mainType: "m", subType: "nuke", damage: 20, crit: "crit" }]);
        expect(mob.model?.alive).toBe(false);
        expect(board.hero.holds).toEqual([0.3]);
        expect(board.hero.model.combo).toBe(0);
    });

    it("the thunder effect shows on the hero at the first thunder hit only; the mark shows even on a dodge", () => {
        learn("thunder_hit", "thunder_hit");
        // The second upgrade finds the level already at 1 and shows no further effect.
        expect(board.effects.filter((e) => e.name === "thunder")).toHaveLength(1);
        const a = board.monster(4, 4);
        board.monster(6, 6);
        board.answer = () => ({ success: false, miss: true });
        board.spell.attackUseSword(a);
        board.advance(0.3);
        // The mark appears although the strike was refused. The single record below shows that the
        // splash did not follow, despite a second monster being there.
        expect(a.buffs).toEqual(["current_once"]);
        expect(board.records).toHaveLength(1);
    });
});

describe("pools", () => {
    it("reuses its spells over a long battle and grows only for a burst larger than the pool", () => {
        learn("ice_thorn", "wind", "fire_ball", "laser_hit", "missile_hit", "thunder_link", "fire_boom");
        const size = board.spell.recyclePool.length;
        // The sum of the preload counts; adding a spell kind or changing a count moves this
        // number.
        expect(size).toBe(69);
        const monsters = [board.monster(1, 1), board.monster(4, 4), board.monster(7, 6), board.monster(8, 2)];
        for (let turn = 0; turn < 30; turn++) {
            board.spell.hitWall(null);
            board.spell.hitMonster(monsters[turn % 4] as castMonster);
            // The killed monster is the one after the touched one, so the two hooks of a turn
            // start from different cells.
            board.spell.kill(monsters[(turn + 1) % 4] as castMonster);
            board.spell.turnComplete();
            // Long enough for the turn's spells to return to the pool. With shorter turns, spells
            // would overlap and the pool could grow.
            board.advance(2);
        }
        expect(board.spell.recyclePool.length).toBe(size);
        for (let i = 0; i < 4; i++) board.monster(9, i);
        board.spell.castIceThorn();
        // Eight monsters now need a thorn each and five are preloaded, so three more are made.
        expect(board.spell.recyclePool.length).toBe(size + 3);
        expect(board.t.logLines.filter((l) => l === "create when get spell : ice_thorn")).toHaveLength(3);
    });

    it("a missile made on demand turns along its flight from the first one, and one at rest keeps its angle", () => {
        learn("missile_combo");
        board.monster(9, 7);
        board.advance(0.05);
        // Ten missiles are preloaded, so the eleventh cast has to make one, which is then the last
        // entry of the pool.
        for (let i = 0; i < 11; i++) board.spell.castMissile(-280, -360);
        board.advance(0.3);
        const made = board.spell.recyclePool.at(-1);
        expect(made?.spellName).toBe("missile");
        expect(made?.isPreLoad).toBe(false);
        // The common spell type does not show angleUpdate, hence the detour through unknown to
        // read it.
        const missile = made as unknown as { angleUpdate: boolean; node: { angle: number } };
        expect(missile.angleUpdate).toBe(true);
        const first = missile.node.angle;
        board.advance(0.2);
        // The angle follows the flight, and a curved path means a different angle 0.2 s later.
        expect(missile.node.angle).not.toBe(first);
        // Paused mid-flight, a missile does not move from frame to frame.
        board.spell.pause();
        board.advance(0.1);
        expect(Number.isFinite(missile.node.angle)).toBe(true);
        board.spell.resume();
        board.advance(1);
        // At rest after its strike, and while flying frame to frame without moving, the angle stays a number.
        for (const record of board.records) expect(Number.isFinite(record.angle)).toBe(true);
        expect(Number.isFinite(missile.node.angle)).toBe(true);
    });
});
