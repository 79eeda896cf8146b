/*
 * Drives monsters on a test board and checks which pose their view shows as time passes. Time
 * moves only through the board's `advance`, so the waits decide which scheduled callbacks have run
 * before an expectation. The checks pair the view's numeric `curState` with the animation player's
 * clip, because a frozen monster holds state 5 while the clip is still "hurt". Some tests call the
 * view directly to isolate a pose; the others go through the monster, so its freeze guards and
 * timers take part.
 */
import { describe, expect, it } from "vitest";
import { AnimationPlayer, WHITE } from "../../../engine";
import { unitRoleMonsterWorm } from "./kind/unitRoleMonsterWorm";
import { addMonster, launchMonsterBoard } from "./testing/monsterHarness";
import { unitRoleMonster } from "./unitRoleMonster";
import { viewRoleMonsterWorm } from "./viewRoleMonsterWorm";

function lookOf() {
    const board = launchMonsterBoard(0, 0);
    // The monster finds its view among its node's children on load, so `view` is null if none was
    // attached and the next line throws.
    const monster = addMonster(board, unitRoleMonster, { at: [5, 5] });
    const view = monster.view!;
    const player = view.node.getComponent(AnimationPlayer)!;
    return { board, monster, view, player };
}

describe("monster poses", () => {
    it("go back to idle when a one-shot pose ends in its own state; a hit in the attack pose replaces it", () => {
        const { board, view, player } = lookOf();
        board.t.advance(0.3);
        expect([view.curState, player.currentAnimation]).toEqual([1, "idle"]);
        view.playAttack();
        board.t.advance(0.1);
        view.playHurt();
        expect(player.currentAnimation).toBe("hurt");
        board.t.advance(0.3);
        expect([view.curState, player.currentAnimation]).toEqual([1, "idle"]);
        // The win pose is not a one-shot: after a full second it still stands instead of falling
        // back to idle.
        view.playWin();
        board.t.advance(1);
        expect([view.curState, player.currentAnimation]).toEqual([7, "win"]);
    });

    it("play no hurt during a cast; the death rests on its last frame", () => {
        const { board, view, player } = lookOf();
        view.playSkill();
        view.playHurt();
        expect(player.currentAnimation).toBe("skill");
        board.t.advance(0.3);
        expect(view.curState).toBe(1);
        view.playDie();
        board.t.advance(1);
        expect([view.curState, player.playing]).toEqual([6, false]);
    });

    it("hold the frozen pose through hits and a pause, run the hurt on after the melt, and always play the death", () => {
        const { board, monster, view, player } = lookOf();
        // A hurt pose of 10 frames a second that slides the art 100 to the right in 1 s: frame 3 stands at 30.
        const art = view.node.getChildByName("art")!;
        player.addClip("hurt", { duration: 1, frameRate: 10, build: (_, c) => c.tween(art).to(1, { x: 100 }).start() });
        // Rolls end at 10000, so a chance of 20000 freezes an ordinary monster without depending
        // on luck.
        monster.freeze(20000);
        expect([view.curState, player.currentAnimation, player.timeScale]).toEqual([5, "hurt", 0]);
        expect([art.x, art.color]).toEqual([30, WHITE]);
        // An "m" hit skips the random bleeding roll and "laser" starts no status, so the later
        // `turnOver` has only the ice to deal with.
        monster.hurt({ mainType: "m", subType: "laser", damage: 1, crit: "none" });
        monster.win();
        monster.scare();
        monster.pause();
        monster.resume();
        // Longer than the 1 s delay of a scare, so one wrongly scheduled while frozen would show
        // by now.
        board.t.advance(1.5);
        expect([view.curState, player.currentAnimation, player.timeScale, art.x]).toEqual([5, "hurt", 0, 30]);
        // The melt runs the hurt pose on from the held frame: 0.7 s more, then idle.
        monster.turnOver();
        // From 30, half a second at 100 per second gives 80; the next 0.25 s outlasts the 0.2 s
        // left.
        board.t.advance(0.5);
        expect([player.currentAnimation, Math.round(art.x)]).toEqual(["hurt", 80]);
        board.t.advance(0.25);
        expect([view.curState, player.currentAnimation]).toEqual([1, "idle"]);

        monster.freeze(20000);
        monster.hurt({ mainType: "m", subType: "laser", damage: 500, crit: "none" });
        expect([view.curState, player.timeScale, player.currentAnimation]).toEqual([6, 1, "die"]);
    });

    it("strike the scare pose 1 s after the hero rises, and a recycled monster enters again", () => {
        const { board, monster, view } = lookOf();
        board.t.advance(0.3);
        monster.scare();
        board.t.advance(0.9);
        expect(view.curState).toBe(1);
        board.t.advance(0.2);
        expect(view.curState).toBe(8);
        monster.hurt({ mainType: "m", subType: "laser", damage: 500, crit: "none" });
        // The exit runs 1 s after death and must come before the new entry, or it would take the
        // re-entered monster off the field.
        board.t.advance(1.2);
        monster.loop();
        monster.entry(2, 2);
        expect(view.curState).toBe(0);
    });

    it("a Worm leaves the field when its death ends, and its second exit a second later changes nothing", () => {
        const board = launchMonsterBoard(0, 0);
        const worm = addMonster(board, unitRoleMonsterWorm, { id: 301, at: [5, 5], view: viewRoleMonsterWorm });
        worm.hurt({ mainType: "m", subType: "laser", damage: 500, crit: "none" });
        board.t.advance(0.3);
        expect([worm.unitState, board.world.getUnitByGrid(5, 5)]).toEqual([2, null]);
        // Takes the freed cell at 0.3 s, before the Worm's exit scheduled for 1 s, which the next
        // wait passes.
        const other = addMonster(board, unitRoleMonster, { at: [5, 5] });
        board.t.advance(1);
        expect(board.world.getUnitByGrid(5, 5)).toBe(other);
        expect(board.world.battleUnitList.includes(other)).toBe(true);
    });
});
