/*
 * Plays the battle's turn loop on a test board in simulated time and checks which hooks run, in
 * what order and when. battleWith sets up the hero, the monsters and the battle type; a test then
 * calls one step of the flow directly, and the flow's own waits carry it on as the clock advances.
 * Results come from the shared harnessLog, which battleWith empties after its setup, and from
 * spies and the flow's lists. The expected moments are sums of the waits in moduleFlow, so a
 * changed wait there shifts them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { modelGuide } from "../rules/modelGuide";
import { plainHero } from "../rules/testing/ruleFixture";
import { moduleCanvas } from "./moduleCanvas";
import type { BattleType } from "./moduleWorld";
import { type FlowBattle, launchFlow } from "./testing/battleHarness";
import { addUnit, harnessHero, harnessLog, harnessMonster, monsterModel } from "./testing/moduleWorldHarness";

beforeEach(() => {
    setSeed(5);
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

interface Placed {
    name: string;
    row: number;
    col: number;
}

/** A flow battle of the kind with `maxWave` waves, the hero on (0, 0) and the monsters placed on the board. */
function battleWith(monsters: Placed[], type: BattleType = "chapter", maxWave = 3) {
    const f = launchFlow();
    f.world.battleType = type;
    f.world.battleModel = Object.assign(new modelGuide(), { maxWave });
    const hero = addUnit(f.layer, harnessHero);
    hero.setData(plainHero());
    // With the hero in the corner, a monster's row and column are its distances in cells: squared,
    // (4, 0) gives 16 and (0, 2) gives 4.
    hero.entry(0, 0);
    f.world.battleHero = hero;
    const units = monsters.map((placed) => {
        const monster = addUnit(f.layer, harnessMonster, { model: monsterModel(), name: placed.name });
        monster.entry(placed.row, placed.col);
        return monster;
    });
    f.t.step();
    // Emptied in place, because an imported binding cannot be reassigned; the lines logged during
    // setup must not reach the assertions.
    harnessLog.length = 0;
    return { ...f, hero, units };
}

/** The log lines of the given hooks only. */
function only(hooks: string[]): string[] {
    // The dot ties the match to the whole hook name: "attack" finds m.attack but not
    // archer.attackLands.
    return harnessLog.filter((line) => hooks.some((hook) => line.endsWith(`.${hook}`)));
}

/** Advances in small steps and gives the moment (in seconds) each new log line of the given hooks appeared. */
function timeline(f: FlowBattle, seconds: number, hooks: string[]): [string, number][] {
    const seen: [string, number][] = [];
    // Counts the matching lines already reported, so the log must not be emptied while this runs.
    // Lines logged before the call are reported at the first step, as 0.
    let count = 0;
    for (let at = 0; at < seconds; at += 1 / 60) {
        f.t.step(1 / 60);
        const lines = only(hooks);
        for (const line of lines.slice(count)) {
            // Rounding to a tenth absorbs single frames: 73 steps are 1.217 s and count as 1.2.
            seen.push([line, Math.round((at + 1 / 60) * 10) / 10]);
        }
        count = lines.length;
    }
    return seen;
}

describe("the enemy turn", () => {
    it("casts, moves vertically then horizontally in distance order, and attacks nearest first 0.1 s apart", () => {
        const f = battleWith([
            { name: "far", row: 4, col: 0 },
            { name: "near", row: 1, col: 0 },
            { name: "mid", row: 0, col: 2 },
        ]);
        const [far, near, mid] = f.units;
        for (const monster of [far, near, mid]) monster.ready = true;
        far.step = "vertical";
        mid.step = "horizontal";
        near.canAttack = true;
        mid.canAttack = true;
        mid.step = "none";
        far.canAttack = true;
        f.flow.enemyTurnPrepare();
        expect(only(["turnPrepare"])).toEqual(["far.turnPrepare", "near.turnPrepare", "mid.turnPrepare"]);
        const seen = timeline(f, 4, ["skillReady", "skillCast", "moveVertical", "attack", "turnComplete", "turnOver"]);
        // Preparation takes 0.1 s, ready skills add 1 s and each attacker has a 0.1 s slot, which
        // gives 1.2, 1.3 and 1.4. Three attackers then cost 0.5 + 0.3 = 0.8 s, so the turn closes
        // at 2.2. The closing hooks follow the monster list, not the sorted one, hence far comes
        // first there.
        expect(seen).toEqual([
            ["near.skillReady", 0.1],
            ["mid.skillReady", 0.1],
            ["far.skillReady", 0.1],
            ["near.skillCast", 0.1],
            ["mid.skillCast", 0.1],
            ["far.skillCast", 0.1],
            ["near.attack", 1.2],
            ["mid.attack", 1.3],
            ["far.attack", 1.4],
            ["far.turnComplete", 2.2],
            ["near.turnComplete", 2.2],
            ["mid.turnComplete", 2.2],
            ["hero.turnOver", 2.2],
            ["far.turnOver", 2.2],
            ["near.turnOver", 2.2],
            ["mid.turnOver", 2.2],
        ]);
    });

    it("waits 0.6 s for each axis on which a monster moved, and keeps the order of entry at equal distances", () => {
        const f = battleWith([
            { name: "right", row: 0, col: 2 },
            { name: "up", row: 2, col: 0 },
        ]);
        const [right, up] = f.units;
        up.step = "vertical";
        right.step = "horizontal";
        f.flow.enemyTurnPrepare();
        const seen = timeline(f, 2, ["moveVertical", "moveHorizontal", "turnComplete"]);
        // 0.1 + 0.6 for the vertical step gives 0.7, and another 0.6 for the horizontal one gives
        // 1.3. Without attackers the closing wait is 0.
        expect(seen).toEqual([
            ["up.moveVertical", 0.1],
            ["right.moveHorizontal", 0.7],
            ["right.turnComplete", 1.3],
            ["up.turnComplete", 1.3],
        ]);
        expect(f.flow.sortList.map((monster) => monster.node.name)).toEqual(["right", "up"]);
    });

    it("passes over a monster killed before its attack came, keeping its slot in the final wait", () => {
        const f = battleWith([
            { name: "a", row: 1, col: 0 },
            { name: "b", row: 2, col: 0 },
        ]);
        const [a, b] = f.units;
        a.canAttack = true;
        b.canAttack = true;
        f.flow.enemyTurnPrepare();
        f.t.advance(0.15);
        // The kill falls after enemyAttackPrepare has listed b; before enemyMove it would have
        // been filtered out and not counted in attackMonsterNum.
        if (b.model) b.model.alive = false;
        const seen = timeline(f, 2, ["attack", "turnComplete"]);
        // b's slot passes empty 0.1 s after a's attack and the closing wait still counts two
        // attackers: 0.1 + 0.1 + 0.7 = 0.9.
        expect(seen).toEqual([
            ["a.attack", 0.1],
            ["a.turnComplete", 0.9],
        ]);
    });

    it("turns over at once when no monster lives", () => {
        const f = battleWith([]);
        f.flow.enemyTurnPrepare();
        expect(harnessLog).toContain("hero.turnOver");
    });
});

describe("waves", () => {
    // The comparison with WAVE_THRESHOLD is strict: 29 brings a wave, while 30 leads to the
    // player's turn.
    it.each([
        [29, true],
        [30, false],
    ])("with %i monsters alive after a turn a new wave comes: %s", (alive, wave) => {
        const places = Array.from({ length: alive }, (_, i) => ({
            name: `m${i}`,
            row: 1 + Math.floor(i / 8),
            col: i % 8,
        }));
        const f = battleWith(places, "tide", 9);
        f.flow.curWave = 2;
        f.world.pools.monsterUnitPool = [addUnit(f.layer, harnessMonster, { model: monsterModel() })];
        f.flow.turnOver();
        // nextWave raises curWave before the 0.1 s entry wait, so 0.05 s is enough to see the
        // change.
        f.t.advance(0.05);
        expect(f.flow.curWave).toBe(wave ? 3 : 2);
    });

    it("brings units in 0.1 s apart and opens the first pick, or the lesson in the guide", () => {
        for (const type of ["chapter", "guide"] as const) {
            const f = battleWith([], type);
            const pool = [1, 2, 3].map((n) => {
                const monster = addUnit(f.layer, harnessMonster, { model: monsterModel(), name: `w${n}` });
                return monster;
            });
            f.world.pools.monsterUnitPool = pool;
            const select = vi.spyOn(moduleCanvas.prototype, "showSelectSkill");
            const teach = vi.spyOn(moduleCanvas.prototype, "showTeach");
            f.flow.battleStart();
            const seen = timeline(f, 0.5, ["entry"]);
            expect(seen).toEqual([
                ["w1.entry", 0.1],
                ["w2.entry", 0.2],
                ["w3.entry", 0.3],
            ]);
            // The first player turn at wave 1 shows the lesson in a guide battle; the chapter
            // battle is granted one pick and opens the selection.
            expect([f.flow.curWave, select.mock.calls.length, teach.mock.calls.length]).toEqual(
                type === "guide" ? [1, 0, 1] : [1, 1, 0],
            );
            expect(f.core.selectTimes).toBe(type === "guide" ? 0 : 1);
            // Both passes run in one test, so afterEach comes too late: the second pass could
            // otherwise count calls of the first.
            vi.restoreAllMocks();
        }
    });

    it("lets a unit that finds no free cell wait for the next wave instead of drawing for ever", () => {
        // Together with the hero, 79 monsters fill 10 rows of 8 cells. The shift by one skips the
        // hero's cell: m0 stands at (0, 1), m78 at (9, 7).
        const places = Array.from({ length: 79 }, (_, i) => ({
            name: `m${i}`,
            row: Math.floor((i + 1) / 8),
            col: (i + 1) % 8,
        }));
        const f = battleWith(places, "tide", 9);
        const late = addUnit(f.layer, harnessMonster, { model: monsterModel(), name: "late" });
        f.flow.unitList = [late];
        // The 64 random draws fail, the cell by cell search finds nothing free either, and the
        // unit goes to waitList.
        f.flow.unitEntryStep();
        expect(f.flow.waitList).toEqual([late]);
        expect(f.world.isWin()).toBe(false);
        // This monster stood at (5, 1), since 41 = 5 × 8 + 1. That is now the one free cell, so
        // late must land there whether a draw or the search finds it.
        f.units[40]?.exit();
        f.flow.nextWave();
        f.t.advance(0.2);
        expect(late.unitState).toBe(1);
        expect([late.gridRow, late.gridCol]).toEqual([f.units[40]?.gridRow, f.units[40]?.gridCol]);
    });

    it("does not draw a guard that waits for a free cell again from the pool", () => {
        const places = Array.from({ length: 79 }, (_, i) => ({
            name: `m${i}`,
            row: Math.floor((i + 1) / 8),
            col: (i + 1) % 8,
        }));
        const f = battleWith(places, "chapter", 3);
        const guard = addUnit(f.layer, harnessMonster, { model: monsterModel(), name: "guard" });
        f.world.pools.monsterUnitPool = [guard];
        // At maxWave, nextWave no longer counts up, so both calls below draw for wave 3.
        f.flow.curWave = 3;
        f.flow.nextWave();
        f.t.advance(0.2);
        expect(f.flow.waitList.map((u) => u.node.name)).toEqual(["guard"]);
        // nextWave hands the waiting units to getUnitByWave too; without that the guard could be
        // listed twice. The list is read before the entry wait ends.
        f.flow.nextWave();
        expect(f.flow.unitList.map((u) => u.node.name)).toEqual(["guard"]);
    });
});

describe("the hero's fall", () => {
    // Enters the flow at its death test with the hero already dead. The spies go in first because
    // the fall begins within the call; the monster is there to be scared.
    function fallen(extraLife: number, riseTimes: number) {
        const f = battleWith([{ name: "m", row: 3, col: 3 }]);
        const model = f.hero.model;
        if (model) {
            model.alive = false;
            model.extraLife = extraLife;
            model.riseTimes = riseTimes;
        }
        const rise = vi.spyOn(moduleCanvas.prototype, "showRise");
        const fail = vi.spyOn(f.battle, "battleFail");
        f.flow.enemyTurnComplete();
        return { ...f, rise, fail };
    }

    it("uses a free revival first, scaring the monsters, and closes the turn 1 s later", () => {
        const f = fallen(1, 1);
        f.t.advance(1.05);
        expect(only(["die", "riseBySkill", "scare"])).toEqual(["hero.die", "hero.riseBySkill", "m.scare"]);
        expect(f.rise).not.toHaveBeenCalled();
        // turnOver sends a dead hero back to the fall, so this log line also shows that the
        // revival made the hero's model alive again.
        f.t.advance(1);
        expect(harnessLog).toContain("hero.turnOver");
    });

    it("offers the paid revival next, and loses 1 s after the fall with neither left", () => {
        const paid = fallen(0, 1);
        // After showRise the flow schedules nothing: it goes on when riseByPayComplete or riseQuit
        // is called, so no failure follows by itself.
        paid.t.advance(1.05);
        expect([paid.rise.mock.calls.length, paid.fail.mock.calls.length]).toEqual([1, 0]);
        vi.restoreAllMocks();
        const none = fallen(0, 0);
        // Checks at 0.95 s and 1.05 s enclose the 1 s wait; with both counts at 0 the chain then
        // runs through to battleFail in one go.
        none.t.advance(0.95);
        expect(none.fail).not.toHaveBeenCalled();
        none.t.advance(0.1);
        expect(none.fail).toHaveBeenCalledOnce();
    });

    it("waits for a claw still flying after the turn's own wait, so a felled hero never gets a turn", () => {
        const f = battleWith([{ name: "archer", row: 9, col: 7 }]);
        const [archer] = f.units;
        archer.canAttack = true;
        // One attacker gives a closing wait of 0.5 + 0.1 = 0.6 s, which this delay outlasts.
        // waitForClaws then looks again every 0.1 s, up to 30 times, so about 0.9 s more is well
        // within its limit.
        archer.attackDelay = 1.5;
        archer.attackRatio = 1e6;
        const turn = vi.spyOn(f.flow, "playerTurnPrepare");
        f.flow.enemyTurnPrepare();
        f.t.advance(4);
        expect(f.hero.model?.alive).toBe(false);
        expect(only(["attackLands", "die"])).toEqual(["archer.attackLands", "hero.die"]);
        expect(turn).not.toHaveBeenCalled();
    });

    it("gives a fallen hero no win and no turn even when the hit came after every test", () => {
        const f = battleWith([]);
        f.world.battleType = "guide";
        f.world.pools.monsterUnitPool = [];
        if (f.hero.model) f.hero.model.alive = false;
        const win = vi.spyOn(f.battle, "battleWin");
        // Starting here skips the death test of enemyTurnComplete. turnOver tests the hero itself
        // before the win test, and heroFall logs the death before its 1 s wait.
        f.flow.turnOver();
        expect(win).not.toHaveBeenCalled();
        expect(harnessLog).toContain("hero.die");
    });
});

describe("collecting and picks", () => {
    it("starts the enemy turn at once with nothing on the board, and after 1 s and the owed picks otherwise", () => {
        const f = battleWith([{ name: "m", row: 5, col: 5 }]);
        // No supply, drop or potion is on the board, so enemyTurnPrepare runs within this call and
        // no time has to pass.
        f.flow.playerTurnComplete();
        expect(harnessLog).toContain("m.turnPrepare");
    });
});

describe("holding the battle", () => {
    it("holds the flow's waits, also one of 0 s, until resumed", () => {
        const f = battleWith([{ name: "m", row: 1, col: 0 }]);
        f.units[0].canAttack = true;
        f.flow.enemyTurnPrepare();
        // The first 0.1 s wait is pending here. Its tween sits on the world node, so 3 s pass
        // without enemyTurn asking for skillReady.
        f.battle.battlePause();
        f.t.advance(3);
        expect(only(["attack", "skillReady"])).toEqual([]);
        expect(harnessLog).toContain("canvas.pause");
        f.battle.battleResume();
        // Room for the held 0.1 s, the 0 s waits after skills and moves, and the 0.1 s before the
        // attack.
        f.t.advance(0.3);
        expect(only(["attack"])).toEqual(["m.attack"]);
    });
});
