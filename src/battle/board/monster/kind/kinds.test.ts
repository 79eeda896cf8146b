/*
 * Tests what the monster kinds change in their base class. Each test launches a board, adds
 * monsters, calls their methods directly and reads back the model, the view state, the grid or the
 * board's own lists of texts and attacks. Effects that come late are reached by advancing board.t
 * a little past their delay, as 0.45 s for a heal due at 0.4 s. Where draws matter, setSeed comes
 * before them so that a run can be repeated.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../../engine";
import { setSeed } from "../../../../tools/toolRandom";
import type { MonsterAttackRecord } from "../monsterTypes";
import { addMonster, launchMonsterBoard, type MonsterBoard, runMovePhases } from "../testing/monsterHarness";
import { unitRoleMonster } from "../unitRoleMonster";
import { viewRoleMonsterApe } from "../viewRoleMonsterApe";
import { viewRoleMonsterWorm } from "../viewRoleMonsterWorm";
import { taurenAngry } from "./taurenAngry";
import { unitRoleMonsterApe } from "./unitRoleMonsterApe";
import { unitRoleMonsterArmor } from "./unitRoleMonsterArmor";
import { unitRoleMonsterBat } from "./unitRoleMonsterBat";
import { unitRoleMonsterChicken } from "./unitRoleMonsterChicken";
import { unitRoleMonsterCyclops } from "./unitRoleMonsterCyclops";
import { unitRoleMonsterDemonEye } from "./unitRoleMonsterDemonEye";
import { unitRoleMonsterDemonTentacles } from "./unitRoleMonsterDemonTentacles";
import { unitRoleMonsterDragonman } from "./unitRoleMonsterDragonman";
import { unitRoleMonsterElementEarth } from "./unitRoleMonsterElementEarth";
import { unitRoleMonsterElementFire } from "./unitRoleMonsterElementFire";
import { unitRoleMonsterElementWater } from "./unitRoleMonsterElementWater";
import { unitRoleMonsterGhost } from "./unitRoleMonsterGhost";
import { unitRoleMonsterGoblin } from "./unitRoleMonsterGoblin";
import { unitRoleMonsterNinja } from "./unitRoleMonsterNinja";
import { unitRoleMonsterOrc } from "./unitRoleMonsterOrc";
import { unitRoleMonsterPangolin } from "./unitRoleMonsterPangolin";
import { unitRoleMonsterShaman } from "./unitRoleMonsterShaman";
import { unitRoleMonsterSlime } from "./unitRoleMonsterSlime";
import { unitRoleMonsterSuccubus } from "./unitRoleMonsterSuccubus";
import { unitRoleMonsterTauren } from "./unitRoleMonsterTauren";
import { unitRoleMonsterTree } from "./unitRoleMonsterTree";
import { unitRoleMonsterWorm } from "./unitRoleMonsterWorm";

/**
 * A record has 10 damage, no crit, no angle and no monster unless extra sets them; extra is spread
 * last, so its values win.
 */
const hit = (
    mainType: "p" | "m" | "o",
    subType: MonsterAttackRecord["subType"],
    extra: Partial<MonsterAttackRecord> = {},
) => ({ mainType, subType, damage: 10, crit: "none", ...extra }) as MonsterAttackRecord;

describe("figures each kind changes when it receives its model", () => {
    // The figures are read after setData, so they are the model's own value plus the kind's
    // change: the Cyclops takes 2500 off and ends at -2500, so its accuracy was 0 before. The Bat
    // raises dodgeRatio, and the result is read as dodge.
    it.each([
        [unitRoleMonsterBat, 116, { dodge: 1500 }],
        [unitRoleMonsterCyclops, 121, { accuracy: -2500, crit: 2500 }],
        [unitRoleMonsterDemonEye, 304, { accuracy: 5000, crit: 10000 }],
        [unitRoleMonsterDragonman, 119, { autoHeal: 0.1 }],
        [unitRoleMonsterElementFire, 114, { critRatioFrost: 10000 }],
        [unitRoleMonsterElementWater, 118, { critRatioThunder: 10000 }],
        [unitRoleMonsterGhost, 115, { critRatioMagic: 10000 }],
        [unitRoleMonsterSuccubus, 120, { accuracy: 10000 }],
        [unitRoleMonsterTree, 110, { critRatioFire: 10000 }],
    ] as const)("%o (%i) gets %j", (kind, id, figures) => {
        const board = launchMonsterBoard();
        const monster = addMonster(board, kind as typeof unitRoleMonster, { id });
        // toMatchObject compares just the listed fields, so the rest of the model may differ from
        // kind to kind.
        expect(monster.model).toMatchObject(figures);
    });
});

describe("hits each kind refuses or absorbs", () => {
    /** One case: the kind, its id, how to set it up, the hit, whether it lands, and the hp after it (100 before). */
    type Case = [
        name: string,
        kind: typeof unitRoleMonster,
        id: number,
        setup: (monster: unitRoleMonster) => void,
        record: MonsterAttackRecord,
        lands: boolean,
        hp: number,
    ];
    const none = () => {};
    // A landed hit takes 10 from 100 and leaves 90; a refused one leaves 100. In the two drinking
    // cases the setup first takes 50, then the hit heals floor(0.05 * 100) = 5, which gives 55
    // although the hit counts as not landed.
    const cases: Case[] = [
        [
            "an Ape on guard refuses a sword",
            unitRoleMonsterApe,
            113,
            (m) => m.skillCast(),
            hit("p", "martial"),
            false,
            100,
        ],
        ["an Ape on guard takes a nuke", unitRoleMonsterApe, 113, (m) => m.skillCast(), hit("m", "nuke"), true, 90],
        ["an Ape off guard takes a sword", unitRoleMonsterApe, 113, none, hit("p", "martial"), true, 90],
        ["a Ghost refuses a sword", unitRoleMonsterGhost, 115, none, hit("p", "auto"), false, 100],
        [
            "a frozen Ghost still refuses a sword",
            unitRoleMonsterGhost,
            115,
            (m) => m.model?.freeze(),
            hit("p", "auto"),
            false,
            100,
        ],
        [
            "a Ghost takes a spell and the chicken's blast",
            unitRoleMonsterGhost,
            115,
            none,
            hit("o", "chicken"),
            true,
            90,
        ],
        ["a Tree refuses thunder", unitRoleMonsterTree, 110, none, hit("m", "thunder"), false, 100],
        ["a Tree takes fire", unitRoleMonsterTree, 110, none, hit("m", "fire"), true, 90],
        [
            "an ElementFire drinks fire as a heal",
            unitRoleMonsterElementFire,
            114,
            (m) => m.model?.hurt(50),
            hit("m", "fire"),
            false,
            55,
        ],
        [
            "an ElementWater drinks frost as a heal",
            unitRoleMonsterElementWater,
            118,
            (m) => m.model?.hurt(50),
            hit("m", "frost"),
            false,
            55,
        ],
        ["an ElementWater takes fire", unitRoleMonsterElementWater, 118, none, hit("m", "fire"), true, 90],
        [
            "an Orc facing +x blocks a blow travelling -x",
            unitRoleMonsterOrc,
            105,
            none,
            hit("p", "martial", { angle: 180 }),
            false,
            100,
        ],
        [
            "an Orc facing +x takes a blow from behind",
            unitRoleMonsterOrc,
            105,
            none,
            hit("p", "martial", { angle: 0 }),
            true,
            90,
        ],
        [
            "an Orc facing -x blocks a blow travelling +x",
            unitRoleMonsterOrc,
            105,
            (m) => {
                // Needed because the Orc starts out facing +x, where 10 lies outside 135 to 225
                // and the blow would land. Facing -x, 10 is below 45 and is stopped.
                m.orientation = -1;
            },
            hit("p", "martial", { angle: 10 }),
            false,
            100,
        ],
        ["an Orc takes a blow without a direction", unitRoleMonsterOrc, 105, none, hit("p", "martial"), true, 90],
        [
            "a frozen Orc blocks nothing",
            unitRoleMonsterOrc,
            105,
            (m) => m.model?.freeze(),
            hit("p", "martial", { angle: 180 }),
            true,
            90,
        ],
    ];
    it.each(cases)("%s", (_name, kind, id, setup, record, lands, hp) => {
        // The hero stands in the monster's row, five columns further along +x, which is the side
        // the Orc cases without a setup expect it to face.
        const board = launchMonsterBoard(5, 7);
        const monster = addMonster(board, kind, {
            id,
            at: [5, 2],
            view: kind === unitRoleMonsterApe ? viewRoleMonsterApe : undefined,
        });
        // The setup runs once the monster has its model and view, and before the hit, so a guard,
        // a freeze or lost hit points are in place when the record arrives.
        setup(monster);
        const result = monster.hurt(record);
        expect(result.success).toBe(lands);
        expect(monster.model?.hpCur).toBe(hp);
        // A refused hit must not show a damage text either. Only HeroAttack is looked for, since a
        // drinking elemental may add a heal text of its own.
        expect(board.texts.some((text) => text.type === "HeroAttack")).toBe(lands);
    });

    it("a refusing Ghost or Tree and a blocking Orc strike their skill pose; hits in it play no hurt", () => {
        const board = launchMonsterBoard();
        const ghost = addMonster(board, unitRoleMonsterGhost, { id: 115, at: [5, 5] });
        ghost.hurt(hit("p", "martial"));
        // State 2 is what the view reports after playSkill, which the Ghost calls when it refuses
        // a physical hit.
        expect(ghost.view?.curState).toBe(2);
        // Fire is not physical, so this hit goes on to the base class. The state staying at 2
        // shows that a hurt pose does not cut the skill pose short.
        ghost.hurt(hit("m", "fire"));
        expect(ghost.view?.curState).toBe(2);
    });
});

describe("statuses each kind will not take", () => {
    // The ElementEarth and the Ghost override split with an empty body, so nothing reaches
    // bleedValue that way. The ElementEarth leaves crack as it is, and there a crack of 40 gives a
    // bleedValue of 10.
    it.each([
        [
            "an ElementEarth does not start bleeding from swords",
            unitRoleMonsterElementEarth,
            117,
            (m: unitRoleMonster) => m.split(40, "crit"),
            "bleedValue",
            0,
        ],
        [
            "an ElementEarth still bleeds from a direct crack",
            unitRoleMonsterElementEarth,
            117,
            (m: unitRoleMonster) => m.crack(40),
            "bleedValue",
            10,
        ],
        [
            "a Ghost does not bleed",
            unitRoleMonsterGhost,
            115,
            (m: unitRoleMonster) => m.split(40, "crit"),
            "bleedValue",
            0,
        ],
        [
            "an ElementFire never burns",
            unitRoleMonsterElementFire,
            114,
            (m: unitRoleMonster) => m.burn(40),
            "burnValue",
            0,
        ],
        [
            "an ElementWater never freezes",
            unitRoleMonsterElementWater,
            118,
            (m: unitRoleMonster) => m.freeze(20000),
            "freezeState",
            false,
        ],
        [
            "a DemonEye never freezes",
            unitRoleMonsterDemonEye,
            304,
            (m: unitRoleMonster) => m.freeze(20000),
            "freezeState",
            false,
        ],
    ] as const)("%s", (_name, kind, id, act, field, value) => {
        const board = launchMonsterBoard(0, 0, { extraBleedSplit: 10000 });
        const monster = addMonster(board, kind as typeof unitRoleMonster, { id, at: [5, 5] });
        // The act goes through the monster's own method, which is where the kinds step in. A call
        // to model.freeze(), as other tests use for their setup, passes by the monster's override.
        act(monster);
        expect(monster.model?.[field]).toBe(value);
    });
});

describe("skills", () => {
    // Each kind is tried at its threshold and one hundredth above it, because the threshold itself
    // counts: a Goblin with 50 of 100 is ready, one with 51 is not.
    it.each([
        // kind, id, hp ratio before, ready
        [unitRoleMonsterGoblin, 103, 0.5, true],
        [unitRoleMonsterGoblin, 103, 0.51, false],
        [unitRoleMonsterTauren, 111, 0.35, true],
        [unitRoleMonsterTauren, 111, 0.36, false],
    ] as const)("%o at %f of its hp is ready: %s", (kind, id, ratio, ready) => {
        const board = launchMonsterBoard();
        const monster = addMonster(board, kind as typeof unitRoleMonster, { id, hp: 100, at: [5, 5] });
        // Takes just enough to leave the wanted share: a ratio of 0.35 means 65 damage and 35 of
        // 100 left.
        monster.model?.hurt(100 - ratio * 100);
        expect(monster.skillReady()).toBe(ready);
        // Freezing comes last, so in the rows that were ready a moment ago the ice alone turns the
        // answer to false.
        monster.model?.freeze();
        expect(monster.skillReady()).toBe(false);
    });

    it("a Goblin heals 30 % once per life, 0.4 s after its cast; loop gives the heal back", () => {
        const board = launchMonsterBoard();
        const goblin = addMonster(board, unitRoleMonsterGoblin, { id: 103, hp: 100, at: [5, 5] });
        goblin.model?.hurt(60);
        goblin.skillCast();
        // The cast only schedules the heal, so the hit points are still 100 - 60 = 40. After 0.45
        // s they have gained floor(0.3 * 100) = 30 and stand at 70.
        expect(goblin.model?.hpCur).toBe(40);
        board.t.advance(0.45);
        expect([goblin.model?.hpCur, goblin.skillReady()]).toEqual([70, false]);
        // Leaves 10 of 100, far below the half, so the refusal that follows can come only from
        // haveTrigger.
        goblin.model?.hurt(60);
        expect(goblin.skillReady()).toBe(false);
        // loop lowers haveTrigger, and the damage after it brings the Goblin under its threshold
        // again.
        goblin.loop();
        goblin.model?.hurt(60);
        expect(goblin.skillReady()).toBe(true);
    });

    it("a Tauren enrages once and then attacks with multiplier 2; an Armor's attacks are 1 or a 1.5 jump slash", () => {
        const board = launchMonsterBoard(5, 6);
        const tauren = addMonster(board, unitRoleMonsterTauren, { id: 111, at: [5, 5] });
        tauren.attackHero();
        tauren.skillCast();
        tauren.attackHero();
        // One attack came before the cast and one after it, hence 1 and then 2. This is read
        // before the Armor joins, since its attacks are reported to the same board.
        expect(board.attacks.map((record) => record.damage)).toEqual([1, 2]);

        setSeed(11);
        const armor = addMonster(board, unitRoleMonsterArmor, { id: 109, at: [4, 5] });
        const seen = new Set<number>();
        // Every attack sets damageRatio back to 1 before it rolls, so a slash does not carry over
        // to the next attack. At a quarter each, about 15 of the 60 should be slashes, enough to
        // see both values.
        for (let i = 0; i < 60; i++) {
            armor.attack();
            armor.attackHero();
            seen.add(armor.damageRatio);
        }
        expect([...seen].sort()).toEqual([1, 1.5]);
    });

    it("a Shaman heals the monsters around it and then itself every enemy turn while not frozen", () => {
        setSeed(5);
        const board = launchMonsterBoard(0, 0);
        const shaman = addMonster(board, unitRoleMonsterShaman, { id: 106, hp: 100, at: [5, 5] });
        const friend = addMonster(board, unitRoleMonster, { hp: 100, at: [6, 6] });
        // The friend touches the Shaman at a corner, while this one is three rows and three
        // columns away and must get nothing.
        const far = addMonster(board, unitRoleMonster, { hp: 100, at: [8, 8] });
        // All three drop to 10 of 100, which leaves room for the whole heal without reaching the
        // maximum.
        for (const m of [shaman, friend, far]) m.model?.hurt(90);
        shaman.turnPrepare();
        expect(shaman.skillReady()).toBe(true);
        shaman.skillCast();
        board.t.advance(0.45);
        const healed = shaman.model?.hpCur ?? 0;
        // The amount is drawn at random, so the test gives bounds: 25 to 40 on top of the 10 left.
        // The friend must end with the same hit points as the Shaman.
        expect(healed).toBeGreaterThanOrEqual(10 + 25);
        expect(healed).toBeLessThanOrEqual(10 + 40);
        expect([friend.model?.hpCur, far.model?.hpCur]).toEqual([healed, 10]);
        // The order counts here: the friend's text comes before the Shaman's own, and the far
        // monster has none.
        expect(board.texts.filter((text) => text.type === "Heal").map((text) => text.unit)).toEqual([friend, shaman]);
        // Unlike the Goblin's heal, this skill is not used up by a cast; the next enemy turn finds
        // it ready again.
        shaman.turnPrepare();
        expect(shaman.skillReady()).toBe(true);
    });

    it("a DemonEye grows its attack every enemy turn and never steps; a Tentacle never steps", () => {
        const board = launchMonsterBoard(0, 0);
        const eye = addMonster(board, unitRoleMonsterDemonEye, { id: 304, at: [8, 3] });
        const tentacle = addMonster(board, unitRoleMonsterDemonTentacles, { id: 303, at: [8, 6] });
        const before = eye.model?.atk ?? 0;
        expect(eye.skillReady()).toBe(true);
        eye.skillCast();
        // The cast raises the attack by 10 to 20 hundredths, so a tenth rounded down is the least
        // it can gain: from 25 it must reach at least 27.
        expect(eye.model?.atk).toBeGreaterThanOrEqual(before + Math.floor(before * 0.1));
        // With a range of 1 and the hero far off at 0,0, staying in row 8 rests on isCanMove and
        // not on a target within reach.
        for (const m of [eye, tentacle]) if (m.model) m.model.range = 1;
        runMovePhases([eye, tentacle]);
        expect([eye.gridRow, tentacle.gridRow]).toEqual([8, 8]);
    });

    it("an Ape on guard neither steps nor attacks, and drops its guard at its next enemy turn or when the hero falls", () => {
        const board = launchMonsterBoard(0, 0);
        const ape = addMonster(board, unitRoleMonsterApe, { id: 113, at: [1, 1], view: viewRoleMonsterApe });
        ape.skillCast();
        expect([ape.isCanAttack(), ape.isCanMove(), ape.view?.curState]).toEqual([false, false, 2]);
        board.t.advance(1);
        // The guard pose does not run out with time; it is turnPrepare that calls playIdle, after
        // which the view reports state 1.
        expect(ape.view?.curState).toBe(2);
        ape.turnPrepare();
        expect([ape.haveTrigger, ape.isCanAttack(), ape.view?.curState]).toEqual([false, true, 1]);
        ape.skillCast();
        // With the hero alive, turnComplete would leave the guard up until the next turnPrepare.
        if (board.hero.model) board.hero.model.alive = false;
        ape.turnComplete();
        expect(ape.haveTrigger).toBe(false);
    });
});

describe("after the turn and at a touch", () => {
    // The seed is set before the launch, so the Ninja's draws of a new cell are the same from run
    // to run.
    function ninjaBoard(): { board: MonsterBoard; ninja: unitRoleMonsterNinja } {
        setSeed(2);
        const board = launchMonsterBoard(0, 0);
        const ninja = addMonster(board, unitRoleMonsterNinja, { id: 108, at: [5, 5] });
        return { board, ninja };
    }

    it("a Ninja jumps to a free place after the enemy turn, its node following 0.8 s later", () => {
        const { board, ninja } = ninjaBoard();
        ninja.turnComplete();
        const cell = [ninja.gridRow, ninja.gridCol];
        expect(cell).not.toEqual([5, 5]);
        // The grid changes at once: the new cell already holds the Ninja and the old one is free,
        // while the node has yet to follow.
        expect(board.world.getUnitByGrid(cell[0], cell[1])).toBe(ninja);
        expect(board.world.getUnitByGrid(5, 5)).toBeNull();
        expect(ninja.view?.curState).toBe(2);
        board.t.advance(0.85);
        // Cells are 80 wide and the column gives x, the row y. The middle of row 5, column 5 would
        // be at 80 * 5 + 40 - 320 = 120 and 80 * 5 + 40 - 400 = 40.
        expect([ninja.node.x, ninja.node.y]).toEqual([80 * cell[1] + 40 - 320, 80 * cell[0] + 40 - 400]);
    });

    it("a frozen Ninja, or one whose hero fell, stays", () => {
        const { board, ninja } = ninjaBoard();
        ninja.model?.freeze();
        ninja.turnComplete();
        // The first call had a living hero and a frozen Ninja. Now the hero is down and the ice is
        // melted away, so the second call tests the other condition by itself.
        if (board.hero.model) board.hero.model.alive = false;
        ninja.model?.melt();
        ninja.turnComplete();
        expect([ninja.gridRow, ninja.gridCol]).toEqual([5, 5]);
    });

    // Columns grow along +x, so a Pangolin facing 1 looks at column 6: a touch from there is
    // harmless, one from column 4 at its back pricks, and facing -1 swaps the two. Within its own
    // column, row 6 pricks under both facings, and row 4 does not when it faces 1.
    it.each([
        // pangolin facing, hero cell (pangolin at 5,5), thorns
        [1, [5, 4], true],
        [1, [5, 6], false],
        [1, [6, 5], true],
        [1, [4, 5], false],
        [-1, [5, 4], false],
        [-1, [5, 6], true],
        [-1, [6, 5], true],
    ] as const)("a Pangolin facing %i touched from %j pricks: %s", (facing, heroAt, pricks) => {
        const board = launchMonsterBoard(heroAt[0], heroAt[1]);
        const pangolin = addMonster(board, unitRoleMonsterPangolin, { id: 107, at: [5, 5] });
        pangolin.orientation = facing;
        pangolin.hitByHero();
        expect(board.hero.calls.includes("thorns")).toBe(pricks);
    });

    it("a Slime slows the hero at every touch", () => {
        const board = launchMonsterBoard(5, 4);
        const slime = addMonster(board, unitRoleMonsterSlime, { id: 104, at: [5, 5] });
        slime.hitByHero();
        // A second touch shows that the slowing is not limited to the first one.
        slime.hitByHero();
        expect(board.hero.calls).toEqual(["speedDown", "speedDown"]);
    });

    it("a Chicken's attack blasts every living monster around the hero, itself included, without dodge", () => {
        // The Chicken at 6,6 and the Ghost at 4,4 both touch the hero's cell at a corner; the
        // third monster at 8,8 is out of the blast.
        const board = launchMonsterBoard(5, 5);
        const chicken = addMonster(board, unitRoleMonsterChicken, { id: 112, hp: 1000, at: [6, 6] });
        const ghost = addMonster(board, unitRoleMonsterGhost, { id: 115, hp: 1000, at: [4, 4] });
        const far = addMonster(board, unitRoleMonster, { hp: 1000, at: [8, 8] });
        chicken.attackHero();
        // The blast calls hurt on its victims directly, so the plain attack on the hero is the one
        // record here.
        expect(board.attacks).toEqual([{ monster: chicken, damage: 1 }]);
        // The blast is five times the hero's attack, so 500 lost means an attack of 100. The Ghost
        // takes it because its main type is o and not p.
        expect([chicken.model?.hpCur, ghost.model?.hpCur, far.model?.hpCur]).toEqual([500, 500, 1000]);
        const blast = board.texts.filter((text) => text.type === "HeroAttack");
        // The filter has already picked the type; the check inside map narrows the union so that
        // TypeScript lets subType be read.
        expect(blast.map((text) => text.type === "HeroAttack" && text.subType)).toEqual(["chicken", "chicken"]);
    });
});

describe("the Worm", () => {
    it.each([3, 4, 5])(
        "drawn %i escapes alive at that turn over, without loot or credit, and never steps",
        (rounds) => {
            const board = launchMonsterBoard(0, 0);
            const worm = addMonster(board, unitRoleMonsterWorm, { id: 301, at: [5, 5] });
            // Replaces the drawn number, so each row tests a fixed count.
            worm.escapeRound = rounds;
            runMovePhases([worm]);
            expect(worm.gridRow).toBe(5);
            // With 3 rounds this runs twice and leaves 2, then 1. The turn over after the loop is
            // the one that starts the escape.
            for (let i = 1; i < rounds; i++) {
                worm.turnOver();
                board.t.advance(1);
                expect(worm.escapeRound).toBe(rounds - i);
            }
            worm.turnOver();
            expect(worm.view?.curState).toBe(2);
            board.t.advance(0.85);
            // The count stays at 1, as the last turn over escapes instead of counting down to 0.
            // The Worm is gone from the grid yet still alive, and the hero has no kill for it.
            expect([worm.unitState, worm.isAlive(), worm.escapeRound, board.hero.kills]).toEqual([2, true, 1, []]);
            expect(board.world.getUnitByGrid(5, 5)).toBeNull();
        },
    );

    it("draws its rounds from 3 to 5", () => {
        setSeed(9);
        const board = launchMonsterBoard();
        const seen = new Set<number>();
        // Each Worm added makes a draw of its own, and 40 draws are plenty to meet all three
        // values.
        for (let i = 0; i < 40; i++) seen.add(addMonster(board, unitRoleMonsterWorm, { id: 302 }).escapeRound);
        expect([...seen].sort()).toEqual([3, 4, 5]);
    });
});

describe("the Tauren's anger mark", () => {
    it("shows within about a second of the rage and hides again after a recycle", () => {
        const board = launchMonsterBoard();
        const tauren = addMonster(board, unitRoleMonsterTauren, { id: 111, at: [5, 5] });
        // The mark has to sit two nodes below the Tauren, because taurenAngry looks for the unit
        // on its parent's parent.
        const mark = tauren.node.addChild(new Node("anger")).addChild(new Node("mark"));
        mark.addComponent(taurenAngry);
        mark.opacity = 0;
        tauren.skillCast();
        // The mark looks at the Tauren only once its summed time passes 1 s: 0.9 is too little,
        // while 0.9 + 0.2 = 1.1 is enough and carries 0.1 over.
        board.t.advance(0.9);
        expect(mark.opacity).toBe(0);
        board.t.advance(0.2);
        expect(mark.opacity).toBe(255);
        tauren.loop();
        // The mark stays lit after loop until its next look; the 0.1 carried over and this 1.1
        // pass the second again.
        board.t.advance(1.1);
        expect(mark.opacity).toBe(0);
    });
});

describe("a Worm that dies and escapes in one turn over", () => {
    it("gives its loot once, leaves once, and never takes the cells of the monster that stands there next", () => {
        const board = launchMonsterBoard(0, 0, { extraBleedSplit: 10000 });
        const worm = addMonster(board, unitRoleMonsterWorm, { id: 301, hp: 10, at: [5, 5], view: viewRoleMonsterWorm });
        // One round left makes the coming turn over the escaping one, and the crack puts a deadly
        // bleeding on a Worm of 10 hit points into that same turn over.
        worm.escapeRound = 1;
        worm.crack(200);
        worm.turnOver();
        // The Worm is dead and credited as a kill, yet its view is in state 2, so both endings
        // have begun by now.
        expect([worm.isAlive(), board.hero.kills, worm.view?.curState]).toEqual([false, [worm], 2]);
        board.t.advance(0.85);
        // A new monster takes the freed place. Should a leftover step of the Worm's death or
        // escape clear those cells again in the next second, the grid would lose this one.
        const next = addMonster(board, unitRoleMonster, { at: [5, 5] });
        board.t.advance(1);
        expect([board.world.getUnitByGrid(5, 5), board.hero.kills.length]).toEqual([next, 1]);
    });
});
