/*
 * Drives status marks on a test board through hits, turns and clock advances, then reads which
 * marks are awake and how their nodes sit. Each test starts from a fresh markedBoard, whose pool
 * makes marks by name, and awake picks the showing marks of one name. The waits follow the marks'
 * own timing: 0.12 s is just over one 0.1 s check of a lasting mark, and 0.3 s is enough for a
 * once-mark to play out. Released marks stay listed in board.marks, so counts taken there include
 * idle ones.
 */
import { describe, expect, it } from "vitest";
import { addMarkPool, addMonster, launchMonsterBoard, type MonsterBoard, makeMark } from "../testing/monsterHarness";
import { unitRoleMonster } from "../unitRoleMonster";
import type { buff } from "./buff";
import { buffLoopBleed } from "./buffLoopBleed";
import { buffLoopBurn } from "./buffLoopBurn";
import { buffLoopFreeze } from "./buffLoopFreeze";
import { buffLoopPalsy } from "./buffLoopPalsy";
import { buffLoopShield } from "./buffLoopShield";
import { buffOnce } from "./buffOnce";
import { buffOnceCurrent } from "./buffOnceCurrent";

function markedBoard(): MonsterBoard {
    const board = launchMonsterBoard(0, 0, { extraBleedSplit: 10000 });
    const kinds: Record<string, new () => buff> = {
        bleed_loop: buffLoopBleed,
        bleed_once: buffOnce,
        burn_loop: buffLoopBurn,
        burn_once: buffOnce,
        freeze_loop: buffLoopFreeze,
        freeze_once: buffOnce,
        palsy_loop: buffLoopPalsy,
        current_once: buffOnceCurrent,
        shield: buffLoopShield,
    };
    // Each name gets a factory rather than a finished mark, so the pool can make another whenever
    // all marks of that name are busy.
    addMarkPool(
        board,
        Object.fromEntries(Object.entries(kinds).map(([name, kind]) => [name, () => makeMark(kind, board)])),
    );
    return board;
}

const awake = (board: MonsterBoard, name: string) => board.marks.filter((mark) => mark.name === name && mark.isAwake);

describe("status marks", () => {
    it("one lasting mark for several hits in a round; it leaves about 0.1 s after the tick, which shows one once-mark", () => {
        const board = markedBoard();
        const monster = addMonster(board, unitRoleMonster, { hp: 1000, at: [5, 5] });
        for (let i = 0; i < 3; i++) monster.hurt({ mainType: "p", subType: "martial", damage: 40, crit: "none" });
        expect(awake(board, "bleed_loop").map((mark) => mark.node.parent)).toEqual([monster.node]);
        // Several 0.1 s checks pass in this time, and the mark stays because the monster still
        // bleeds.
        board.t.advance(0.5);
        expect(awake(board, "bleed_loop").length).toBe(1);
        monster.turnOver();
        expect(awake(board, "bleed_once").length).toBe(1);
        board.t.advance(0.12);
        expect(awake(board, "bleed_loop").length).toBe(0);
        board.t.advance(0.3);
        expect(awake(board, "bleed_once").length).toBe(0);
        // remove() detaches the node as well as hiding it, so an idle mark no longer hangs on its
        // last unit.
        expect(board.marks.every((mark) => mark.node.parent === null && mark.node.opacity === 0)).toBe(true);
    });

    it("sit by the unit's size and facing, mirrored once; a dying monster loses its lasting marks", () => {
        const board = markedBoard();
        const boss = addMonster(board, unitRoleMonster, { id: 201, size: 2, hp: 1000, at: [6, 3] });
        const mob = addMonster(board, unitRoleMonster, { hp: 1000, at: [2, 6] });
        boss.orientation = 1;
        mob.orientation = -1;
        boss.burn(40);
        mob.burn(40);
        // Relies on board.marks listing the boss's mark first, as the boss was burned first.
        const [onBoss, onMob] = awake(board, "burn_loop");
        // The boss gets y -60 and scale 1; the mob gets y -30 and scale 0.6, and its orientation
        // of -1 turns only scaleX into -0.6.
        expect([onBoss.node.y, onBoss.node.scaleX, onMob.node.y, onMob.node.scaleX, onMob.node.scaleY]).toEqual([
            -60, 1, -30, -0.6, 0.6,
        ]);
        // addToUnit is where the facing is applied, so a later turn of the unit leaves the mark's
        // own scaleX as it was.
        mob.orientation = 1;
        board.t.advance(0.3);
        expect(onMob.node.scaleX).toBe(-0.6);
        // 5000 damage against 1000 hp kills the mob; its mark goes at the next check while the
        // boss keeps burning.
        mob.hurt({ mainType: "m", subType: "laser", damage: 5000, crit: "none" });
        board.t.advance(0.12);
        expect(awake(board, "burn_loop")).toEqual([onBoss]);
    });

    it("the pool grows when every mark of a name is busy, and an idle mark goes to any unit", () => {
        const board = markedBoard();
        const monsters = [0, 1, 2, 3, 4, 5].map((col) =>
            addMonster(board, unitRoleMonster, { hp: 1000, at: [5, col] }),
        );
        for (const monster of monsters) monster.palsy();
        expect(awake(board, "palsy_loop").length).toBe(6);
        for (const monster of monsters) monster.turnOver();
        board.t.advance(0.12);
        monsters[5].palsy();
        // Counts idle marks too: a seventh mark made for the last palsy, instead of a reused one,
        // would show up here.
        expect(board.marks.filter((mark) => mark.name === "palsy_loop").length).toBe(6);
    });

    it("a freeze shows its lasting mark and the melt its once-mark; the thunder mark sits at the centre at a random turn", () => {
        const board = markedBoard();
        const monster = addMonster(board, unitRoleMonster, { hp: 1000, at: [5, 5] });
        monster.freeze(20000);
        expect(awake(board, "freeze_loop").length).toBe(1);
        monster.turnOver();
        expect(awake(board, "freeze_once").length).toBe(1);
        monster.showBuff("current_once");
        const [current] = awake(board, "current_once");
        // The base placement puts a mark on an ordinary monster at -30; the thunder mark resets
        // that to 0 afterwards.
        expect(current.node.y).toBe(0);
        expect(current.node.angle).toBeGreaterThanOrEqual(0);
        expect(current.node.angle).toBeLessThanOrEqual(360);
    });

    it("a once-mark waits out a pause; the shield mark leaves once the hero's shield is gone", () => {
        const board = markedBoard();
        const monster = addMonster(board, unitRoleMonster, { hp: 1000, at: [5, 5] });
        monster.showBuff("bleed_once");
        const [once] = awake(board, "bleed_once");
        // A paused animation has time scale 0 and cannot complete, so a full second passes without
        // the mark removing itself.
        once.pause();
        board.t.advance(1);
        expect(once.isAwake).toBe(true);
        once.resume();
        board.t.advance(0.3);
        expect(once.isAwake).toBe(false);

        const hero = board.hero;
        const figures = hero.model as unknown as { shield: number };
        figures.shield = 30;
        hero.showBuff("shield");
        const [shield] = awake(board, "shield");
        expect(shield.node.y).toBe(-24);
        board.t.advance(0.5);
        expect(shield.isAwake).toBe(true);
        // The shield mark reads this figure from the hero's model at its next check and leaves at
        // 0 or below.
        figures.shield = 0;
        board.t.advance(0.12);
        expect(shield.isAwake).toBe(false);
    });
});
