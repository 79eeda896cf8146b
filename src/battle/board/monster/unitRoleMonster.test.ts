/*
 * Runs real monsters on a test board and checks reach, stepping, hits, statuses, leaving,
 * attacking and crits. launchMonsterBoard places the hero and records the attacks, texts, sounds
 * and kills that monsters send; addMonster puts a monster on a cell, with id 101 and 100 hit
 * points unless told otherwise. Time passes through board.t.advance, so what is read before it is
 * the immediate effect and what is read after it includes timers and poses. Tests that depend on
 * chance either push the ratio past the largest draw or set the seed first.
 */
import { describe, expect, it } from "vitest";
import { getRandomInt, setSeed } from "../../../tools/toolRandom";
import { modelHero } from "../../rules/modelHero";
import { getMonsterDamage } from "../../rules/ruleDamage";
import type { BattleMonster } from "../battleUnits";
import { heroRecord } from "../hero/testing/heroHarness";
import type { MonsterAttackRecord } from "./monsterTypes";
import { addMonster, launchMonsterBoard, runMovePhases } from "./testing/monsterHarness";
import { MoveType, UnitState, unitRoleMonster } from "./unitRoleMonster";

/**
 * A ready-made hit with its damage and crit already settled, since hurt does not roll them. The
 * extra fields are spread last, so they can replace any default.
 */
const sword = (damage: number, extra: Partial<MonsterAttackRecord> = {}): MonsterAttackRecord => ({
    mainType: "p",
    subType: "martial",
    damage,
    crit: "none",
    ...extra,
});

describe("the reach test", () => {
    // Reach counts diagonals and starts from the edge of the footprint. Size 2 at [4, 3] covers
    // rows 4 to 5 and columns 3 to 4, so range 1 reaches rows 3 to 6 and columns 2 to 5: [6, 5] is
    // inside and [7, 3] is one row too far.
    it.each([
        // size, range, monster cell, hero cell, reaches
        [1, 1, [5, 4], [6, 5], true],
        [1, 1, [5, 4], [4, 3], true],
        [1, 1, [5, 4], [7, 4], false],
        [1, 3, [5, 4], [2, 7], true],
        [1, 3, [5, 4], [1, 4], false],
        [2, 1, [4, 3], [3, 2], true],
        [2, 1, [4, 3], [6, 5], true],
        [2, 1, [4, 3], [7, 3], false],
        [1, 10, [9, 7], [0, 0], true],
    ] as const)("size %i range %i at %j reaches %j: %s", (size, range, at, heroAt, reaches) => {
        const board = launchMonsterBoard(heroAt[0], heroAt[1]);
        const monster = addMonster(board, unitRoleMonster, { size, at: [at[0], at[1]] });
        // The range is replaced on the model after setup, so isCanAttack has to read it at the
        // time of the call.
        if (monster.model) monster.model.range = range;
        expect(monster.isCanAttack()).toBe(reaches);
        // Freezing overrides reach, so the last answer is false even for the rows that reach the
        // hero.
        monster.model?.freeze();
        expect(monster.isCanAttack()).toBe(false);
    });
});

describe("stepping toward the hero", () => {
    it.each([
        // hero cell, monster cell, cell after the turn
        [
            [0, 4],
            [5, 4],
            [4, 4],
        ],
        [
            [5, 0],
            [5, 4],
            [5, 3],
        ],
        [
            [2, 1],
            [5, 4],
            [4, 4],
        ], // dx equal to dy: vertical
        [
            [9, 4],
            [5, 4],
            [6, 4],
        ],
        [
            [5, 7],
            [5, 2],
            [5, 3],
        ],
    ] as const)("hero %j, monster %j steps to %j", (heroAt, at, after) => {
        const board = launchMonsterBoard(heroAt[0], heroAt[1]);
        const monster = addMonster(board, unitRoleMonster, { at: [at[0], at[1]] });
        runMovePhases([monster]);
        // The grid position and the cell map change within the phases, before any time passes.
        // Later monsters in the same turn therefore see the new occupancy while the body is still
        // travelling.
        expect([monster.gridRow, monster.gridCol]).toEqual(after);
        expect(board.world.getUnitByGrid(after[0], after[1])).toBe(monster);
        expect(board.world.getUnitByGrid(at[0], at[1])).toBeNull();
        board.t.advance(0.7);
        // Cells are 80 wide and the origin is the middle of the board: cell [4, 4] has its centre
        // at x = 320 + 40 - 320 = 40 and y = 320 + 40 - 400 = -40.
        expect([monster.node.x, monster.node.y]).toEqual([80 * after[1] + 40 - 320, 80 * after[0] + 40 - 400]);
    });

    it("moves nearest first: the one behind follows into the freed cell, and both stand when the front one is blocked", () => {
        const board = launchMonsterBoard(0, 4);
        const front = addMonster(board, unitRoleMonster, { at: [3, 4] });
        const back = addMonster(board, unitRoleMonster, { at: [4, 4] });
        // The order of the list matters, because each phase walks it from the start: front has its
        // check settled before back is checked. Both checks also come before either vertical move,
        // so back has to be let into row 3 on the strength of front's plan.
        runMovePhases([front, back]);
        expect([front.gridRow, back.gridRow]).toEqual([2, 3]);
        expect(board.world.getUnitByGrid(3, 4)).toBe(back);

        const blocked = launchMonsterBoard(0, 4);
        const wall = addMonster(blocked, unitRoleMonster, { at: [2, 4] });
        // Two rows from the hero, this monster would otherwise step on and free its cell. Frozen,
        // it holds row 2, and the refusal has to pass down the line from first to second.
        wall.model?.freeze();
        const first = addMonster(blocked, unitRoleMonster, { at: [3, 4] });
        const second = addMonster(blocked, unitRoleMonster, { at: [4, 4] });
        runMovePhases([wall, first, second]);
        expect([first.gridRow, second.gridRow]).toEqual([3, 4]);
        expect([first.moveType, second.moveType]).toEqual([MoveType.stand, MoveType.stand]);
    });

    it("stands for the whole turn when its vertical step is blocked, though the side is free; one in reach stands", () => {
        // The monster is three rows and one column away, so it wants to go up, where [2, 5] is
        // taken. The side cell [3, 4] is free and nearer to the hero, yet a failed vertical step
        // is not exchanged for a horizontal one in the same turn.
        const board = launchMonsterBoard(0, 4);
        const monster = addMonster(board, unitRoleMonster, { at: [3, 5] });
        addMonster(board, unitRoleMonster, { at: [2, 5] }).model?.freeze();
        runMovePhases([monster]);
        expect([monster.gridRow, monster.gridCol, monster.moveType]).toEqual([3, 5, MoveType.stand]);

        const near = launchMonsterBoard(0, 4);
        const close = addMonster(near, unitRoleMonster, { at: [1, 5] });
        runMovePhases([close]);
        expect([close.gridRow, close.gridCol, close.moveType]).toEqual([1, 5, MoveType.stand]);
    });

    it("a two-by-two monster needs its whole shifted footprint free and on the board", () => {
        const board = launchMonsterBoard(0, 7);
        // The boss covers rows 8 and 9. One step up needs rows 7 and 8, and row 8 is still its
        // own, so its own cells must not count as blocked. Afterwards row 9 must be empty.
        const boss = addMonster(board, unitRoleMonster, { id: 201, size: 2, at: [8, 6] });
        runMovePhases([boss]);
        expect([boss.gridRow, boss.gridCol]).toEqual([7, 6]);
        expect([board.world.getUnitByGrid(9, 7), board.world.getUnitByGrid(7, 7)]).toEqual([null, boss]);
        const edge = launchMonsterBoard(5, 0);
        const big = addMonster(edge, unitRoleMonster, { id: 201, size: 2, at: [5, 6] });
        runMovePhases([big]);
        expect([big.gridRow, big.gridCol]).toEqual([5, 5]);
    });
});

describe("the hit pipeline", () => {
    it("deals the damage, calls the hero's hook, flinches, shows the number and answers", () => {
        const board = launchMonsterBoard();
        const monster = addMonster(board, unitRoleMonster, { at: [5, 5] });
        board.t.advance(0.5);
        const result = monster.hurt(sword(30, { crit: "crit" }));
        expect(result).toEqual({ success: true, damage: 30, crit: "crit", die: false });
        expect(monster.model?.hpCur).toBe(70);
        expect(board.hero.calls).toEqual(["sword"]);
        // The pose numbers in these tests are 0 for entry, 4 for attack, 5 for the flinch and 6
        // for death.
        expect(monster.view?.curState).toBe(5);
        expect(board.texts.at(-1)).toMatchObject({ type: "HeroAttack", damageValue: 30, critType: "crit" });
        monster.hurt({ mainType: "m", subType: "laser", damage: 1, crit: "none" });
        expect(board.hero.calls).toEqual(["sword", "spell"]);
    });

    it("kills once: the killing blow dies with loot and credit, a later hit shows its number and adds no status", () => {
        // A bleed bonus of 10000 makes a bleed certain on a hit that is survived, so a missing
        // bleed below shows that the status step was skipped for the dead monster.
        const board = launchMonsterBoard(0, 0, { extraBleedSplit: 10000 });
        const monster = addMonster(board, unitRoleMonster, { at: [5, 5] });
        const entered: number[][] = [];
        board.loot.set(monster.model!, [{ entry: (row, col) => entered.push([row, col]) }]);
        expect(monster.hurt(sword(150)).die).toBe(true);
        expect(monster.model?.isBleed()).toBe(false);
        // A hit on a dead monster still succeeds and reports its damage, but die stays false: it
        // marks the killing blow, and a second true could credit the kill twice.
        expect(monster.hurt(sword(5))).toEqual({ success: true, damage: 5, crit: "none", die: false });
        expect(monster.model?.isBleed()).toBe(false);
        expect(board.hero.kills).toEqual([monster]);
        expect(entered).toEqual([[5, 5]]);
        expect(monster.view?.curState).toBe(6);
        board.t.advance(1.1);
        expect([
            monster.unitState,
            board.world.getUnitByGrid(5, 5),
            board.world.battleUnitList.includes(monster),
        ]).toEqual([UnitState.left, null, false]);
    });

    it("adds a boss's damage to the battle's boss damage, and its death takes the field without loot or credit", () => {
        const board = launchMonsterBoard();
        const boss = addMonster(board, unitRoleMonster, { id: 201, size: 2, at: [6, 3] });
        const mob = addMonster(board, unitRoleMonster, { at: [2, 2] });
        const waiting = addMonster(board, unitRoleMonster);
        boss.hurt(sword(40));
        boss.hurt(sword(80));
        boss.hurt(sword(7));
        // Damage counts in full, past the hit points left and even after death: the boss has 100,
        // yet 40 + 80 + 7 = 127 is recorded.
        expect(board.root.core.bossDamage).toBe(127);
        // The monster that never entered survives the boss's death, and the kill list holds the
        // boss alone, so the mob that fell with it earned no credit.
        expect([mob.isAlive(), waiting.isAlive(), board.hero.kills]).toEqual([false, true, [boss]]);
        expect(mob.view?.curState).toBe(6);
    });

    // A bleed stores a quarter of the damage, 40 giving 10; a bonus of 0.25 adds to that quarter,
    // giving 20. A split of -2500 cancels the base chance of 25%. Burning stores half, rounded
    // down: 41 gives 20. The frost row without a freeze value stays unfrozen despite a hero bonus
    // of 20000.
    it.each([
        // record, hero figures, status read from the model
        [sword(40), { extraBleedSplit: 10000 }, "bleedValue", 10],
        [sword(40), { extraBleedSplit: 10000, extraBleedValue: 0.25 }, "bleedValue", 20],
        [sword(40), { extraBleedSplit: -2500 }, "bleedValue", 0],
        [{ ...sword(40), crit: "crit" }, { isBleedCrash: true }, "bleedValue", 10],
        [{ mainType: "m", subType: "fire", damage: 41, crit: "none" }, {}, "burnValue", 20],
        [{ mainType: "m", subType: "frost", damage: 1, crit: "none", freeze: 10001 }, {}, "freezeState", true],
        [
            { mainType: "m", subType: "frost", damage: 1, crit: "none" },
            { extraFreezeRatio: 20000 },
            "freezeState",
            false,
        ],
        [
            { mainType: "m", subType: "thunder", damage: 1, crit: "none" },
            { extraThunderPalsy: 10000 },
            "palsyState",
            true,
        ],
        [{ mainType: "m", subType: "thunder", damage: 1, crit: "none" }, {}, "palsyState", false],
    ] as const)("%j with %j sets %s to %j", (record, figures, field, value) => {
        // A seeded roll that misses the base 25% bleed chance, so only the hero's bonus can start a bleed.
        setSeed(1);
        const board = launchMonsterBoard(0, 0, figures);
        const monster = addMonster(board, unitRoleMonster, { at: [5, 5] });
        monster.hurt({ ...record });
        expect(monster.model?.[field]).toBe(value);
    });

    it("halves a boss's freezing chance after the hero's bonus, and takes no status while immune", () => {
        setSeed(3);
        // The order of the sum decides the result: (5000 + 5000) / 2 = 5000 of 10000, about half
        // the tries. Halving before the bonus would give 2500 + 5000 = 7500, far outside the
        // accepted band of 0.45 to 0.55.
        const board = launchMonsterBoard(0, 0, { extraFreezeRatio: 5000 });
        const boss = addMonster(board, unitRoleMonster, { id: 201, size: 2, at: [6, 3] });
        let frozen = 0;
        for (let i = 0; i < 2000; i++) {
            boss.freeze(5000);
            frozen += boss.model?.isFreeze() ? 1 : 0;
            // Without melting, one success would be counted again in the tries that follow.
            boss.model?.melt();
        }
        expect(frozen / 2000).toBeGreaterThan(0.45);
        expect(frozen / 2000).toBeLessThan(0.55);
        const monster = addMonster(board, unitRoleMonster, { at: [1, 1] });
        monster.model?.upgrade("immune", 1);
        monster.crack(100);
        monster.burn(100);
        monster.freeze(20000);
        monster.palsy();
        monster.blind();
        expect(monster.model?.isNegetive()).toBe(false);
        // Immunity stops statuses, not damage: the hit still deals its full 10.
        expect(monster.hurt(sword(10)).damage).toBe(10);
    });

    it("strikes with its bleeding and burning at turn over and melts; a bleeding death leaves no burn", () => {
        const board = launchMonsterBoard(0, 0, { extraDamageTime: 0.5 });
        const monster = addMonster(board, unitRoleMonster, { hp: 100, at: [5, 5] });
        monster.crack(40);
        monster.burn(40);
        monster.freeze(20000);
        monster.turnOver();
        // The 40 points become a bleed of 10 and a burn of 20, and extraDamageTime 0.5 multiplies
        // both by 1.5, which gives 15 and 30.
        expect(monster.model?.hpCur).toBe(100 - 15 - 30);
        expect(board.texts.map((text) => text.type)).toEqual(["Bleed", "Burn"]);
        expect([monster.model?.isBleed(), monster.model?.isBurn(), monster.model?.isFreeze()]).toEqual([
            false,
            false,
            false,
        ]);

        const dying = addMonster(board, unitRoleMonster, { hp: 10, at: [2, 2] });
        // The bleed is 80 / 4 * 1.5 = 30 against 10 hit points, so it kills first. The last text
        // is then still Bleed, which shows that the burn did not strike a dead monster.
        dying.crack(80);
        dying.burn(80);
        dying.turnOver();
        expect([dying.isAlive(), board.hero.kills.includes(dying), board.texts.at(-1)?.type]).toEqual([
            false,
            true,
            "Bleed",
        ]);
    });

    it("heals with its share, turns a heal into poison that can kill once, and shows Heal 0 against full immunity", () => {
        const board = launchMonsterBoard(0, 0, { extraHealImmune: 1 });
        const boss = addMonster(board, unitRoleMonster, { id: 201, size: 2, hp: 1000, at: [6, 3] });
        boss.model?.upgrade("autoHeal", 0.1);
        boss.model?.hurt(500);
        boss.turnPrepare();
        // A tenth of 1000 would heal 100, but full immunity cuts it to 0. The text is sent all the
        // same, so the player sees that the heal was denied.
        expect([boss.model?.hpCur, board.texts.at(-1)]).toEqual([500, { type: "Heal", unit: boss, value: 0 }]);

        // A chance of 10001 lies above the largest draw of 10000, so the heals turn to poison.
        // From 30 hit points the first leaves 10, the second kills, and the third must not add
        // another kill.
        const poison = launchMonsterBoard(0, 0, { extraHealPoison: 10001 });
        const monster = addMonster(poison, unitRoleMonster, { hp: 30, at: [5, 5] });
        monster.heal(20);
        expect([monster.model?.hpCur, poison.texts.at(-1)?.type]).toEqual([10, "Poison"]);
        monster.heal(20);
        monster.heal(20);
        expect([monster.isAlive(), poison.hero.kills]).toEqual([false, [monster]]);
    });
});

describe("leaving the field", () => {
    it("clears only its own cells: a second exit, or an exit after another monster stepped in, keeps the other's place", () => {
        const board = launchMonsterBoard(0, 4);
        const dead = addMonster(board, unitRoleMonster, { at: [3, 4] });
        const walker = addMonster(board, unitRoleMonster, { at: [4, 4] });
        dead.moveType = MoveType.vertical; // its plan of the last enemy turn, which the flow no longer resets
        dead.hurt(sword(500));
        runMovePhases([walker]);
        expect(board.world.getUnitByGrid(3, 4)).toBe(walker);
        // By now the walker owns the dead monster's old cell. Leaving must therefore compare the
        // occupant with itself before clearing, or the walker would vanish from the map while
        // standing there.
        board.t.advance(1.1);
        expect(dead.unitState).toBe(UnitState.left);
        expect(board.world.getUnitByGrid(3, 4)).toBe(walker);
        dead.exit();
        expect(board.world.getUnitByGrid(3, 4)).toBe(walker);

        walker.exit();
        walker.exit();
        expect(board.world.getUnitByGrid(3, 4)).toBeNull();
    });

    it("comes back as a guard: alive, full, entering again with its entry pose", () => {
        const board = launchMonsterBoard();
        const monster = addMonster(board, unitRoleMonster, { at: [5, 5] });
        board.t.advance(0.2);
        expect([monster.unitState, monster.isInBattle, monster.isCanLoop()]).toEqual([UnitState.inBattle, true, false]);
        monster.hurt(sword(500));
        board.t.advance(1.1);
        expect(monster.isCanLoop()).toBe(true);
        // Reuse has its order: the unit must have left the field, then loop revives it and refills
        // its hit points, and entry places it. While it is in battle isCanLoop is false.
        monster.loop();
        monster.entry(7, 7);
        expect([monster.isAlive(), monster.model?.hpCur, monster.view?.curState]).toEqual([true, 100, 0]);
        expect(board.world.getUnitByGrid(7, 7)).toBe(monster);
    });
});

describe("attacking", () => {
    it("turns to the hero, and shows its claw 0.4 s after the attack pose", () => {
        const board = launchMonsterBoard(5, 2);
        const monster = addMonster(board, unitRoleMonster, { at: [5, 3] });
        board.t.advance(0.3);
        monster.attack();
        expect([monster.orientation, monster.view?.curState]).toEqual([-1, 4]);
        board.t.advance(0.35);
        // At 0.35 seconds the delay of 0.4 is still running; the next 0.1 passes it. The damage of
        // 1 in the record is a multiplier of the monster's attack, not a number of hit points.
        expect(board.attacks).toEqual([]);
        board.t.advance(0.1);
        expect(board.attacks).toEqual([{ monster, damage: 1 }]);
        expect(board.sounds).toContain("audio/effect/monster/attack/101");
    });

    it("stops its timers and claw while paused", () => {
        const board = launchMonsterBoard(5, 2);
        const monster = addMonster(board, unitRoleMonster, { at: [5, 3] });
        monster.attack();
        // Paused before any time has passed, the attack keeps its whole 0.4 second delay. The
        // second spent paused does not count, and after resuming the blow lands exactly once.
        monster.pause();
        board.t.advance(1);
        expect(board.attacks).toEqual([]);
        monster.resume();
        board.t.advance(0.5);
        expect(board.attacks.length).toBe(1);
    });
});

describe("the board's view of a monster", () => {
    it("is every hook the flow, the world and the damage rules drive", () => {
        // The type annotation does the checking here: the type checker rejects this line if the
        // class lacks a member of BattleMonster. The expectation below merely confirms the
        // starting state.
        const hooks: BattleMonster = new unitRoleMonster();
        expect(hooks.unitState).toBe(0);
    });
});

describe("a super crit at its threshold", () => {
    it("deals ten times and shows the super label, as every draw at or below the threshold does", () => {
        const board = launchMonsterBoard();
        const monster = addMonster(board, unitRoleMonster, { hp: 100000, at: [5, 5] });
        const model = monster.model!;
        for (const seed of [1, 2, 3]) {
            setSeed(seed);
            // The third draw after seeding is the one the damage rule uses for the super crit, so
            // it becomes the threshold. Seeding again with the same number replays the sequence,
            // and the roll then equals the threshold exactly, the edge that has to count as super.
            const draws = [getRandomInt(1, 10000), getRandomInt(1, 10000), getRandomInt(1, 10000)];
            const hero = new modelHero(heroRecord());
            hero.extraCritRatio = 10000;
            hero.extraCritSuper = draws[2] as number;
            setSeed(seed);
            const hit = getMonsterDamage(hero, model, { damageRatio: 1, mainType: "o", subType: "chicken" });
            expect(hit).toEqual({ miss: false, damage: 1000, crit: "super" });
            if (!hit.miss) monster.hurt({ mainType: "o", subType: "chicken", damage: hit.damage, crit: hit.crit });
            expect(board.texts.at(-1)).toMatchObject({ damageValue: 1000, critType: "super" });
        }
    });
});
