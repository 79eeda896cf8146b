/*
 * Launches a small, fast, elastic body around a walled board and checks that it keeps its speed,
 * never passes through an obstacle and repeats its path exactly. `board` builds the scene and
 * switches the physics to the battle settings, `launch` sets the body off, and the `Rusher` logs
 * its contacts in `touches` while restoring its speed after each one. The tests then read that log
 * together with the positions gathered by `run`.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/component";
import { Node } from "../core/node";
import type { Scene } from "../core/scene";
import type { Vec2 } from "../core/types";
import { TestGame } from "../testing/testGame";
import { BoxCollider } from "./boxCollider";
import { CircleCollider } from "./circleCollider";
import type { Collider } from "./collider";
import type { ContactListener, PhysicsContact } from "./physicsContact";
import { RigidBody, type RigidBodyType } from "./rigidBody";

// The battle's physics: a 0.1 s fixed step with one velocity and one position iteration, no gravity.
const BATTLE = {
    enabled: true,
    gravity: { x: 0, y: 0 },
    accumulate: true,
    fixedTimeStep: 0.1,
    velocityIterations: 1,
    positionIterations: 1,
};

/**
 * One logged contact: the other node's name and the rusher's speed as read in the callback.
 */
interface Touch {
    type: "begin" | "end";
    name: string;
    speed: number;
}

/** The rushing body: after every contact it goes on at its set speed along its new direction. */
class Rusher extends Component implements ContactListener {
    speed = 1000;
    touches: Touch[] = [];

    get body(): RigidBody {
        return this.node.getComponent(RigidBody) as RigidBody;
    }

    /**
     * Takes degrees counter-clockwise from the positive x axis, so 90 heads for the north wall.
     */
    launch(degrees: number): void {
        const a = (degrees * Math.PI) / 180;
        this.body.linearVelocity = { x: this.speed * Math.cos(a), y: this.speed * Math.sin(a) };
    }

    onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
        this.touches.push({ type: "begin", name: other.node.name, speed: Math.hypot(...xy(this.body.linearVelocity)) });
    }

    /**
     * Keeps the direction the bounce gave and sets the length back to `speed`: at speed 1000 a
     * velocity of (300, 400) becomes (600, 800). A zero velocity has angle 0 here and would leave
     * along positive x.
     */
    onEndContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
        const v = this.body.linearVelocity;
        const a = Math.atan2(v.y, v.x);
        this.body.linearVelocity = { x: this.speed * Math.cos(a), y: this.speed * Math.sin(a) };
        this.touches.push({ type: "end", name: other.node.name, speed: Math.hypot(v.x, v.y) });
    }
}

function xy(v: Vec2): [number, number] {
    return [v.x, v.y];
}

function box(scene: Scene, name: string, at: Vec2, size: Vec2, type: RigidBodyType): Node {
    const node = scene.addChild(new Node(name).setPosition(at.x, at.y));
    // The body goes on before the collider, which would otherwise find none when enabled and add a
    // static one of its own.
    node.addComponent(RigidBody, { type, fixedRotation: true });
    node.addComponent(BoxCollider, { size: { width: size.x, height: size.y }, friction: 0 });
    return node;
}

/**
 * The battle board: walls with inner faces at x ±320 and y ±400, a static block and a kinematic monster box of one
 * 80-unit cell each, and the hero's point body (a circle of radius 1, elastic, without friction).
 */
function board(at: Vec2, speed: number, things: { block?: Vec2; monster?: Vec2 } = {}) {
    const t = new TestGame();
    // Assigned inside the callback, so this relies on `t.run` calling it before returning.
    let rusher!: Rusher;
    t.run((scene) => {
        // Centred at -370 and 100 wide, the wall has its inner face at -320. The side walls reach
        // y ±500 and the other two x ±420, so they overlap at the corners and leave no gap.
        box(scene, "west", { x: -370, y: 0 }, { x: 100, y: 1000 }, "static");
        box(scene, "east", { x: 370, y: 0 }, { x: 100, y: 1000 }, "static");
        box(scene, "north", { x: 0, y: 450 }, { x: 840, y: 100 }, "static");
        box(scene, "south", { x: 0, y: -450 }, { x: 840, y: 100 }, "static");
        if (things.block) {
            box(scene, "block", things.block, { x: 80, y: 80 }, "static");
        }
        if (things.monster) {
            box(scene, "monster", things.monster, { x: 80, y: 80 }, "kinematic");
        }
        const hero = scene.addChild(new Node("hero").setPosition(at.x, at.y));
        // At 2500 units per second one 0.1 s step covers 250 units, more than three 80-unit cells,
        // so `bullet` asks planck for continuous collision on this body.
        hero.addComponent(RigidBody, { type: "dynamic", fixedRotation: true, bullet: true });
        // Planck takes the larger restitution of the two shapes, so 1 here makes the bounces
        // elastic although the walls keep 0.
        hero.addComponent(CircleCollider, { radius: 1, friction: 0, restitution: 1 });
        rusher = hero.addComponent(Rusher, { speed });
    });
    t.game.physics.configure(BATTLE);
    return { t, rusher, hero: rusher.node };
}

/**
 * The heading in the degrees `launch` takes: from (120, -380) to (120, 240) it is 90.
 */
function angleTo(from: Vec2, to: Vec2): number {
    return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}

/** Whether the segment from a to b passes through the inside of the box (its faces shrunk by `inset`). */
function crosses(a: Vec2, b: Vec2, centre: Vec2, half: number): boolean {
    // `t0` to `t1` is the share of the segment that lies between the box's faces on the axes
    // handled so far. From (0, 0) to (100, 0) with a box at (50, 0) and `half` 10, the x axis
    // narrows it to 0.4 to 0.6, and the y axis leaves it so.
    let t0 = 0;
    let t1 = 1;
    for (const [p, d, c] of [
        [a.x, b.x - a.x, centre.x],
        [a.y, b.y - a.y, centre.y],
    ] as const) {
        // A segment parallel to this pair of faces would divide by zero. It either stays outside
        // them, where lying on a face counts as outside, or sets no limit.
        if (Math.abs(d) < 1e-12) {
            if (p <= c - half || p >= c + half) {
                return false;
            }
            continue;
        }
        let lo = (c - half - p) / d;
        let hi = (c + half - p) / d;
        // Moving toward smaller coordinates meets the far face first, so entry and exit swap.
        if (lo > hi) {
            [lo, hi] = [hi, lo];
        }
        t0 = Math.max(t0, lo);
        t1 = Math.min(t1, hi);
    }
    // Strict, so a segment that just grazes a corner, where both shares are equal, does not cross.
    return t0 < t1;
}

/** Runs the rush step by step and gives every position after a world step. */
function run(t: TestGame, hero: Node, seconds: number): Vec2[] {
    // Positions are copied so that later steps cannot change the recorded ones. The start is
    // included: 1.5 seconds give 15 steps and 16 positions.
    const path = [{ ...hero.position }];
    for (let s = 0; s < Math.round(seconds / 0.1); s++) {
        t.step(0.1);
        path.push({ ...hero.position });
    }
    return path;
}

describe("the rush on the battle's physics", () => {
    it.each([1000, 2500])("keeps its exact speed at %d after every bounce off walls, blocks and monsters", (speed) => {
        const { t, rusher } = board({ x: -250, y: -330 }, speed, {
            block: { x: -40, y: 40 },
            monster: { x: 120, y: 200 },
        });
        rusher.launch(53);
        t.advance(12);
        const names = new Set(rusher.touches.map((touch) => touch.name));
        // Equal sets mean each of the six obstacles was met at least once, so the speed checks
        // below cover every kind.
        expect(names).toEqual(new Set(["west", "east", "north", "south", "block", "monster"]));
        // Bounces are elastic on their own; the speed kept after each contact is exact.
        for (const touch of rusher.touches) {
            expect(touch.speed).toBeCloseTo(speed, 6);
        }
        expect(Math.hypot(...xy(rusher.body.linearVelocity))).toBeCloseTo(speed, 9);
    });

    // The box spans x 80 to 160 and y 200 to 280. The glancing shot therefore aims at (81, 279.5),
    // half a unit under the top face, and the corner shots at or near (80, 200).
    const target = { x: 120, y: 240 };
    const half = 40;
    // From across the board: head-on at the centre, a glancing blow along the top face, the lower-left corner.
    const shots: [string, Vec2, Vec2][] = [
        ["head-on", { x: 120, y: -380 }, target],
        ["head-on from the side", { x: -300, y: 240 }, target],
        ["at a glancing angle", { x: -310, y: 300 }, { x: target.x - half + 1, y: target.y + half - 0.5 }],
        ["at its corner", { x: -300, y: -180 }, { x: target.x - half, y: target.y - half }],
        ["at its corner, just inside", { x: -300, y: -180 }, { x: target.x - half + 0.2, y: target.y - half + 0.2 }],
        ["steeply past its corner", { x: -200, y: -380 }, { x: target.x - half + 0.5, y: target.y - half }],
    ];

    // Each shot runs twice against a box in the same place, once kinematic and once static.
    it.each(
        shots.flatMap(([how, from, to]) => [
            ["monster", how, from, to],
            ["block", how, from, to],
        ]) as [string, string, Vec2, Vec2][],
    )("at 2500 touches a %s %s and bounces off it, never passing through", (kind, _how, from, to) => {
        const { t, rusher, hero } = board(from, 2500, { [kind]: target });
        rusher.launch(angleTo(from, to));
        const path = run(t, hero, 1.5);
        // The target must be the first thing met, so a shot that reached a wall before it would
        // fail.
        const first = rusher.touches.find((touch) => touch.type === "begin");
        expect(first?.name).toBe(kind);
        for (let i = 1; i < path.length; i++) {
            // Tests the segment between steps and not just the positions, because a 250-unit step
            // can start and end outside an 80-unit box it went through. The half unit taken off
            // keeps contact with a face from counting.
            expect(crosses(path[i - 1] as Vec2, path[i] as Vec2, target, half - 0.5)).toBe(false);
        }
        expect(rusher.touches.some((touch) => touch.type === "end" && touch.name === kind)).toBe(true);
    });

    it.each([
        ["west", 180],
        ["east", 0],
        ["north", 90],
        ["south", -90],
        ["north-east corner", angleTo({ x: 0, y: 0 }, { x: 319, y: 399 })],
        ["west at a glancing angle", 179],
    ] as const)("at 2500 meets the %s wall and stays on the board", (_wall, degrees) => {
        const { t, rusher, hero } = board({ x: 0, y: 0 }, 2500);
        rusher.launch(degrees);
        const path = run(t, hero, 3);
        expect(rusher.touches.length).toBeGreaterThan(0);
        for (const p of path) {
            // The centre of a touching circle is at 319, so this allows it to sink in by less than
            // its radius.
            expect(Math.abs(p.x)).toBeLessThan(320);
            expect(Math.abs(p.y)).toBeLessThan(400);
        }
    });

    it("ends the same way every run for the same launch", () => {
        // Builds a new game for each run, so no state carries over, and the JSON text makes any
        // difference in a coordinate, a speed or the order of touches show.
        const trace = () => {
            const { t, rusher, hero } = board({ x: -250, y: -330 }, 2500, {
                block: { x: -40, y: 40 },
                monster: { x: 120, y: 200 },
            });
            rusher.launch(61);
            const path = run(t, hero, 4);
            return JSON.stringify({ path, touches: rusher.touches });
        };
        expect(trace()).toBe(trace());
    });
});
