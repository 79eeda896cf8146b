/*
 * Runs unit, unitRole and unitBlock on a board world whose time moves only when a test calls
 * t.step, so the 0.1 s timers can be followed frame by frame. Each test launches its own board and
 * puts units on its layer with addUnit. Outcomes are read in three places: the unit's own fields,
 * its node (position, opacity, zIndex) and the world's two records. Those records are separate:
 * battleUnitList holds the units on the field, gridMap the cells they cover, and a unit can be in
 * one without the other.
 */
import { describe, expect, it } from "vitest";
import { RigidBody, tween } from "../../engine";
import { modelBlock } from "../rules/modelBlock";
import { fakeRoot } from "./testing/fakeRoot";
import { addUnit, launchBoard } from "./testing/moduleWorldHarness";
import { unit } from "./unit";
import { unitBlock } from "./unitBlock";
import { unitRole } from "./unitRole";
import { getNodeUnit } from "./unitTag";

/**
 * Tells the two hooks apart: frames grows on every unpaused frame, steps only when a full 0.1 s
 * has gathered.
 */
class countingUnit extends unit {
    steps = 0;
    frames = 0;
    override updateStep(): void {
        this.frames++;
    }
    override timeStep(): void {
        this.steps++;
    }
}

/**
 * Finds a unit's cells by identity, scanning row by row and then by column, so the expected lists
 * must keep that order. A unit of size 2 shows up four times.
 */
function occupied(world: ReturnType<typeof launchBoard>["world"], who: unit): number[][] {
    const found: number[][] = [];
    world.gridMap.forEach((cells, row) => {
        cells.forEach((cell, col) => {
            if (cell === who) {
                found.push([row, col]);
            }
        });
    });
    return found;
}

describe("the 0.1 s step clock", () => {
    it("steps at most once a frame and carries the rest over", () => {
        const { t, layer } = launchBoard();
        const u = addUnit(layer, countingUnit);
        // One frame of 0.25 s holds two whole periods, yet update takes off only one: 0.25 - 0.1
        // leaves 0.15.
        t.step(0.25);
        expect(u.steps).toBe(1);
        expect(u.timeStepIntervalCur).toBeCloseTo(0.15);
        // The carried 0.15 is already over a period, so even a tiny frame steps: 0.151 - 0.1 =
        // 0.051. The next frame reaches just 0.052 and must not step.
        t.step(0.001);
        expect(u.steps).toBe(2);
        expect(u.timeStepIntervalCur).toBeCloseTo(0.051);
        t.step(0.001);
        expect(u.steps).toBe(2);
    });

    it("steps every sixth frame at 60 frames a second", () => {
        const { t, layer } = launchBoard();
        const u = addUnit(layer, countingUnit);
        const seen: number[] = [];
        for (let frame = 1; frame <= 18; frame++) {
            // Six frames of 1/60 s may add up to a hair under 0.1 in floating point. STEP_EPSILON
            // lets that sum count, otherwise the step could slip to the seventh frame.
            t.step(1 / 60);
            seen.push(u.steps);
        }
        // Index 5 is the sixth frame and index 11 the twelfth.
        expect(seen.indexOf(1)).toBe(5);
        expect(seen.indexOf(2)).toBe(11);
        expect(seen[17]).toBe(3);
        expect(u.frames).toBe(18);
    });

    it("gathers no time, runs no hooks and freezes the node's tweens while paused", () => {
        const { t, layer } = launchBoard();
        const u = addUnit(layer, countingUnit);
        tween(u.node).to(1, { x: 100 }).start();
        // Gathers 0.07 s, short of a step, and moves the tween a little, so the pause has both to
        // preserve.
        t.step(0.07);
        const x = u.node.x;
        u.pause();
        // A full second would be enough for a step and for the whole tween; nothing may change,
        // and frames stays at the 1 counted before the pause.
        t.step(1);
        expect([u.steps, u.frames, u.timeStepIntervalCur, u.node.x]).toEqual([0, 1, 0.07, x]);
        u.resume();
        // Gathering goes on from 0.07: 0.09 is still short, and the next 0.01 completes the
        // period.
        t.step(0.02);
        expect(u.steps).toBe(0);
        t.step(0.01);
        expect(u.steps).toBe(1);
        expect(u.node.x).toBeGreaterThan(x);
    });
});

describe("drawing order", () => {
    it("puts the lower of two units in front, refreshed every 0.1 s", () => {
        const { t, layer } = launchBoard();
        const [low, high] = [addUnit(layer, unit), addUnit(layer, unit)];
        low.node.y = -100;
        // The fraction checks the rounding: 10000 - 100.4 = 9899.6, which becomes 9900.
        high.node.y = 100.4;
        t.step(0.1);
        expect([low.node.zIndex, high.node.zIndex]).toEqual([10100, 9900]);
        low.node.y = 200;
        // Half a period: the node has moved, but its order stays stale until the other 0.05 s has
        // gathered.
        t.step(0.05);
        expect(low.node.zIndex).toBe(10100);
        t.step(0.05);
        expect(low.node.zIndex).toBe(9800);
    });

    it.each([
        ["zIndexOnce", 10000],
        ["zIndexTop", 32767],
        ["zIndexButtom", -32768],
    ] as const)("%s turns the periodic refresh off for good", (call, order) => {
        const { t, layer } = launchBoard();
        const u = addUnit(layer, unit);
        u[call]();
        expect(u.node.zIndex).toBe(order);
        // A refresh would now give 9700, and 0.5 s is ample time for one, so an unchanged order
        // shows that the flag is off.
        u.node.y = 300;
        t.step(0.5);
        expect(u.node.zIndex).toBe(order);
        // The flag only stops update from calling zIndexUpdate; a direct call still works.
        u.zIndexUpdate();
        expect(u.node.zIndex).toBe(9700);
    });
});

describe("role units on the field", () => {
    it("start hidden, facing right and not in battle, with the node leading back to the unit", () => {
        const { t, layer } = launchBoard();
        const role = addUnit(layer, unitRole);
        t.step();
        expect([role.node.opacity, role.orientation, role.isInBattle]).toEqual([0, 1, false]);
        expect(getNodeUnit(role.node)).toBe(role);
    });

    it("takes its body from the node at load and switches it off before the first frame", () => {
        const { t, layer } = launchBoard();
        const node = addUnit(layer, unit).node;
        // The node is taken off the layer so that the role and the body are both on it before it
        // joins again. The role is added first, yet it must hold the body as soon as the node is
        // back, before a frame has run.
        node.removeFromParent();
        const role = node.addComponent(unitRole);
        const body = node.addComponent(RigidBody, { type: "dynamic" });
        layer.addChild(node);
        expect(role.rigidBody).toBe(body);
        t.step();
        expect(body.active).toBe(false);
    });

    it("enters into the list and the grid, leaves both, and re-enters only at its new cells", () => {
        const { t, world, layer } = launchBoard();
        const boss = addUnit(layer, unitRole, { size: 2 });
        t.step();
        // A footprint is named by its lowest row and column. A single cell (8, 6) has its centre
        // at (200, 280); a side of 2 shifts that by half a cell, 40 units, each way to (240, 320).
        boss.entry(8, 6);
        expect(boss.getPositionByGrid()).toEqual({ x: 240, y: 320 });
        expect(occupied(world, boss)).toEqual([
            [8, 6],
            [8, 7],
            [9, 6],
            [9, 7],
        ]);
        expect([world.battleUnitList, boss.node.opacity]).toEqual([[boss], 255]);

        boss.exit();
        // A second exit must change nothing and must not throw.
        boss.exit();
        expect([world.battleUnitList, occupied(world, boss), boss.node.opacity]).toEqual([[], [], 0]);

        // Entering again must list the boss once, not twice, and leave no mark on the cells around
        // (8, 6).
        boss.entry(0, 0);
        expect(occupied(world, boss)).toEqual([
            [0, 0],
            [0, 1],
            [1, 0],
            [1, 1],
        ]);
        expect(world.battleUnitList).toEqual([boss]);
    });

    it("moves its footprint in the grid without moving the node", () => {
        const { world, layer } = launchBoard();
        const mob = addUnit(layer, unitRole);
        mob.entry(0, 0);
        const p = mob.getPositionByGrid();
        // Placed by hand on its cell's centre, so the last check can tell whether a move shifted
        // the node.
        mob.node.setPosition(p.x, p.y);
        expect(p).toEqual({ x: -280, y: -360 });
        // Moving to the cell it already holds must not wipe its own mark from the grid.
        mob.move(0, 0);
        expect(occupied(world, mob)).toEqual([[0, 0]]);
        mob.move(1, 0);
        expect(occupied(world, mob)).toEqual([[1, 0]]);
        expect([mob.node.x, mob.node.y]).toEqual([-280, -360]);
    });

    it("shows a status mark from the world on itself", () => {
        const { world, layer } = launchBoard();
        const mob = addUnit(layer, unitRole);
        const shown: [string, unitRole][] = [];
        // Object.assign adds getBuff to this same world object and returns it; the stub records
        // which unit each mark was added to.
        mob.root = fakeRoot({
            world: Object.assign(world, {
                getBuff: (name: string) => ({ addToUnit: (target: unitRole) => shown.push([name, target]) }),
            }),
        });
        mob.showBuff("bleed_loop");
        expect(shown).toEqual([["bleed_loop", mob]]);
    });

    it("reports a missing battle world instead of entering nowhere", () => {
        const { layer } = launchBoard();
        const mob = addUnit(layer, unitRole);
        // Without a root, requireWorld finds no world and throws; toThrow looks for the text
        // anywhere in the message.
        mob.root = null;
        expect(() => mob.entry(0, 0)).toThrow("no battle root");
    });
});

describe("blocks", () => {
    it("hold their cell for the battle without entering the field list or a time step", () => {
        const { t, world, layer } = launchBoard();
        const block = addUnit(layer, unitBlock);
        // setData does all the placing: cell (3, 4) has its centre at (40, -120), which gives the
        // order 10000 + 120 = 10120. It marks the grid directly and never calls entry, so the
        // field list stays empty.
        block.setData(new modelBlock({ prefab: "prefab/block/mine", row: 3, col: 4 }));
        t.step(0.5);
        expect([block.node.x, block.node.y, block.node.zIndex]).toEqual([40, -120, 10120]);
        expect(world.getUnitByGrid(3, 4)).toBe(block);
        expect(world.battleUnitList).toEqual([]);
        expect([block.timeStepCall, block.zIndexUpdateCall]).toEqual([false, false]);
    });
});
