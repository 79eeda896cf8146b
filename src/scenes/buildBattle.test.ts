/*
 * Checks the battle scene from the outside: when each start step fires, which physics settings
 * hold during and after the battle, that the manager instance is cleared, and how an ending
 * behaves under pause. Each test launches a battle through the harness and then moves scene time
 * by hand with step and advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { managerBattle } from "../battle/board/managerBattle";
import { moduleCanvas } from "../battle/board/moduleCanvas";
import { STANDARD_PHYSICS_SETTINGS } from "../engine";
import type { TestGame } from "../engine/testing/testGame";
import { launchBattle } from "./testing/battleHarness";

beforeEach(() => {
    // Only Date is replaced, so the clock reads the fixed time below while real timers keep
    // working.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 12, 10));
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
});

/** Runs 1/40 s frames until the last step and notes the scene time (in 0.01 s) at which each step began. */
function stepTimes(t: TestGame, seconds: number): [number, number][] {
    const seen: [number, number][] = [];
    const spy = vi.spyOn(managerBattle.prototype, "battleStep");
    let now = 0;
    // Stops at the sixth step or when the time runs out: 12 seconds allow at most 480 frames.
    for (let frame = 0; frame < seconds * 40 && seen.length < 6; frame++) {
        t.step(1 / 40);
        now += 1 / 40;
        // One frame can run several steps, so every call not yet noted gets this frame's time. The
        // spy still calls the real battleStep, so the chain goes on.
        while (seen.length < spy.mock.calls.length) {
            seen.push([seen.length + 1, Math.round(now * 100) / 100]);
        }
    }
    return seen;
}

describe("the battle scene", () => {
    it("walks the start chain in order: the load waits for the whole second, generation takes its steps", () => {
        const { t, start } = launchBattle({ kind: "guide", seed: 3 });
        expect(start.error).toBe("NULL");
        const times = stepTimes(t, 12);
        const monsters = managerBattle.instance?.moduleWorld?.battleModel?.monsterList.length ?? 0;
        // Generation begins at 1 s, takes 0.1 s for each of its ten steps and 0.01 s per monster.
        // With 30 monsters that is 1 + 1 + 0.3 = 2.3 s, which puts the last two steps near 4.3 and
        // 6.3 s.
        const built = 1 + 10 * 0.1 + 0.01 * monsters;
        expect(times.map(([step]) => step)).toEqual([1, 2, 3, 4, 5, 6]);
        expect(times[0]?.[1]).toBeLessThan(0.05);
        // One decimal digit means a tolerance of 0.05 s, which is two frames of 0.025 s.
        expect(times[1]?.[1]).toBeCloseTo(0.125, 1);
        expect(times[2]?.[1]).toBeCloseTo(1.0, 1);
        expect(times[3]?.[1]).toBeCloseTo(built, 1);
        expect(times[4]?.[1]).toBeCloseTo(built + 2, 1);
        expect(times[5]?.[1]).toBeCloseTo(built + 4, 1);
        expect(t.logLines.filter((line) => line.startsWith("generate "))).toEqual(
            ["map", "block", "hero", "monster", "drop", "potion", "supply", "buff", "effect", "other"].map(
                (step) => `generate ${step}`,
            ),
        );
    }, 20000);

    it("runs the battle's physics and writes the standard settings back when the scene goes", () => {
        const { t } = launchBattle({ kind: "guide", seed: 3 });
        t.step();
        // Read while the battle scene is still current, because the load below puts the standard
        // settings back.
        const during = t.game.physics.settings;
        expect([during.enabled, during.gravity, during.fixedTimeStep, during.velocityIterations]).toEqual([
            true,
            { x: 0, y: 0 },
            0.1,
            1,
        ]);
        t.loadScene("game");
        t.step();
        expect(t.game.physics.settings).toMatchObject({ ...STANDARD_PHYSICS_SETTINGS });
    });

    it("clears the manager when the scene goes, so late callbacks find none", () => {
        const { t } = launchBattle({ kind: "guide", seed: 3 });
        t.advance(1);
        const battle = managerBattle.instance;
        expect(battle).not.toBeNull();
        t.loadScene("game");
        t.step();
        expect(managerBattle.instance).toBeNull();
        // The reference kept from before the load stands in for a late callback that still holds
        // the old battle.
        expect(() => battle?.moduleCanvas?.showWorldDone()).not.toThrow();
    });

    it("does not hold an ending's delay on pause", () => {
        const { t } = launchBattle({ kind: "guide", seed: 3 });
        t.advance(1);
        const end = vi.spyOn(moduleCanvas.prototype, "showEnd");
        const battle = managerBattle.instance;
        battle?.battleWin();
        battle?.battlePause();
        // The ending's delay lies between 3.9 and 4.1 s and must run on although the pause came
        // right after the win.
        t.advance(3.9);
        expect(end).not.toHaveBeenCalled();
        t.advance(0.2);
        expect(end).toHaveBeenCalledOnce();
        expect(battle?.isWin).toBe(true);
    });
});
