/*
 * Checks when a monster's claw strikes, where it shows and how it ends. Melee claws are expected
 * to strike inside show(), ranged ones only after a flight, so the ranged tests move the board's
 * clock and count board.attacks before and after arrival. rangedBoard sets up the monster, its
 * claw and the hero; cells are given as [row, column].
 */
import { describe, expect, it } from "vitest";
import type { clawMelee } from "./clawMelee";
import { clawRange } from "./clawRange";
import { addClaw, addMonster, launchMonsterBoard } from "./testing/monsterHarness";
import { unitRoleMonster } from "./unitRoleMonster";

/** A ranged monster at (row, col) with a ranged claw of the given settings, and the hero at (heroRow, heroCol). */
function rangedBoard(at: [number, number], heroAt: [number, number], props: Partial<clawRange> = {}) {
    const board = launchMonsterBoard(heroAt[0], heroAt[1]);
    const monster = addMonster(board, unitRoleMonster, { id: 102, at });
    const shot = addClaw(board, monster, clawRange, props);
    return { board, monster, shot };
}

describe("claws", () => {
    it("a melee claw strikes at once, mirrored to its monster, and hides when its animation ends", () => {
        const board = launchMonsterBoard(5, 2);
        const monster = addMonster(board, unitRoleMonster, { at: [5, 3] });
        const slash = monster.attackBullet as clawMelee;
        slash.node.scaleX = 0.8;
        // The hero stands one column to the left, so the facing becomes -1 and the claw's scaleX
        // goes from 0.8 to -0.8.
        monster.resetOrientation();
        slash.show();
        // No time has passed yet: the melee strike happens within show() itself, not at the end of
        // the animation.
        expect(board.attacks.length).toBe(1);
        expect([slash.node.opacity, slash.node.scaleX, slash.node.x, slash.node.y]).toEqual([
            255,
            -0.8,
            monster.node.x,
            monster.node.y,
        ]);
        board.t.advance(0.3);
        expect(slash.node.opacity).toBe(0);
    });

    // Each pair lies 5 cells apart, the last as a 3-4-5 triangle. A cell is 80 units, so the way
    // is 400 units, flown in 0.4 s at 1000 units per second.
    it.each([
        // monster cell, hero cell, flight seconds, rotation
        [[5, 3], [0, 3], 0.4, -90],
        [[0, 3], [5, 3], 0.4, 90],
        [[2, 0], [2, 5], 0.4, 0],
        [[2, 5], [2, 0], 0.4, 180],
        [[0, 0], [3, 4], 0.4, 36.87],
    ] as const)(
        "a ranged claw from %j flies to the hero at %j in %f s, turned %f degrees",
        (at, heroAt, seconds, angle) => {
            const { board, shot } = rangedBoard([at[0], at[1]], [heroAt[0], heroAt[1]]);
            shot.show();
            expect(shot.node.angle).toBeCloseTo(angle, 1);
            board.t.advance(seconds - 0.05);
            expect(board.attacks.length).toBe(0);
            board.t.advance(0.1);
            expect(board.attacks.length).toBe(1);
            expect(shot.node.opacity).toBe(0);
        },
    );

    it("strikes where the hero stood when it set out, plays its vanish after the strike, and lands for a dead monster", () => {
        // animationVanish must be set before the claw's onLoad, which adds the listener that hides
        // the claw after its vanish only when the flag is on.
        const { board, monster, shot } = rangedBoard([5, 3], [0, 3], { animationVanish: true });
        shot.show();
        // The flight's end point was fixed in show(), so the claw still lands at column 3, (-40,
        // -360). Opacity is 255 there because the vanish animation is still playing.
        board.hero.standAt(0, 7);
        monster.hurt({ mainType: "m", subType: "laser", damage: 500, crit: "none" });
        board.t.advance(0.45);
        expect([board.attacks.length, shot.node.x, shot.node.y, shot.node.opacity]).toEqual([1, -40, -360, 255]);
        board.t.advance(0.3);
        expect(shot.node.opacity).toBe(0);
    });

    it("keeps its place while paused and flies on after the resume", () => {
        const { board, shot } = rangedBoard([5, 3], [0, 3]);
        shot.show();
        // Half of the 0.4 s flight is done here; the 0.25 s after the resume covers the other
        // half.
        board.t.advance(0.2);
        shot.pause();
        const y = shot.node.y;
        board.t.advance(2);
        expect([shot.node.y, board.attacks.length]).toEqual([y, 0]);
        shot.resume();
        board.t.advance(0.25);
        expect(board.attacks.length).toBe(1);
    });

    it("always ends: no hero means no flight, a new shot lands the one under way, and an ended battle only vanishes", () => {
        const { board, shot } = rangedBoard([5, 3], [0, 3]);
        board.world.battleHero = null;
        // Clearing the battle's hero is not enough, because the claw aims at its bound target
        // first and asks the battle only when that is null.
        shot.attackTarget = null;
        shot.show();
        expect([shot.isFlying, shot.node.opacity]).toEqual([false, 0]);

        const again = rangedBoard([5, 3], [0, 3]);
        again.shot.show();
        again.board.t.advance(0.1);
        // The second show() stops the running flight and strikes for it at once, giving 1 attack;
        // the new flight then lands for the second.
        again.shot.show();
        expect(again.board.attacks.length).toBe(1);
        again.board.t.advance(0.5);
        expect([again.board.attacks.length, again.shot.isFlying]).toEqual([2, false]);

        const ended = rangedBoard([5, 3], [0, 3]);
        ended.shot.show();
        // The claw keeps its bound hero, so it is the missing root that holds back the strike on
        // arrival; hiding does not depend on it.
        ended.shot.root = null;
        ended.board.t.advance(0.5);
        expect([ended.board.attacks.length, ended.shot.isFlying, ended.shot.node.opacity]).toEqual([0, false, 0]);
    });
});
