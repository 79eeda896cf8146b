/*
 * Runs the physics world inside small headless games and checks what game code sees, in design
 * pixels. A typical test builds nodes with bodies and colliders in a scene callback, sets the
 * physics up, advances time or asks a query, then reads node positions, velocities, hits or drawn
 * shapes. The standard settings leave the simulation off, so tests that need motion switch it on
 * after the scene is built, while queries and debug drawing work without it. Expected positions
 * follow from the box and circle sizes, so changing a size means working out the expected numbers
 * again.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/component";
import { Game } from "../core/game";
import { Node } from "../core/node";
import type { Scene } from "../core/scene";
import type { Vec2 } from "../core/types";
import { memoryPlatform } from "../platform/memoryPlatform";
import type { DebugShape } from "../render/debugShape";
import { HeadlessBackend } from "../render/headlessBackend";
import { TEST_DESIGN, TestGame } from "../testing/testGame";
import { BoxCollider } from "./boxCollider";
import { CircleCollider } from "./circleCollider";
import type { Collider } from "./collider";
import type { ContactListener, PhysicsContact } from "./physicsContact";
import { PhysicsDebugDraw, STANDARD_PHYSICS_SETTINGS } from "./physicsSettings";
import { RigidBody, type RigidBodyType } from "./rigidBody";

/**
 * Coarse on purpose: at 0.1 s a step, a body at 1000 pixels per second covers 100 pixels between
 * two steps. Gravity is zero, so only contacts can change a velocity.
 */
const BATTLE = {
    enabled: true,
    gravity: { x: 0, y: 0 },
    accumulate: true,
    fixedTimeStep: 0.1,
    velocityIterations: 1,
    positionIterations: 1,
};

/**
 * `at` is the centre and `size` the full extent, so a box at y 100 with height 40 has its top at
 * 120. Rotation is fixed and friction zero, which keeps resting heights a matter of half heights;
 * `props` is spread last and can override the friction or the size.
 */
function box(scene: Scene, name: string, at: Vec2, size: Vec2, type: RigidBodyType, props: Partial<BoxCollider> = {}) {
    const node = scene.addChild(new Node(name).setPosition(at.x, at.y));
    const body = node.addComponent(RigidBody, { type, fixedRotation: true });
    node.addComponent(BoxCollider, { size: { width: size.x, height: size.y }, friction: 0, ...props });
    return body;
}

/**
 * Unlike `box`, this leaves friction at the collider's default, so a test that needs a
 * frictionless bounce has to pass it.
 */
function ball(scene: Scene, at: Vec2, props: Partial<CircleCollider> = {}, name = "ball") {
    const node = scene.addChild(new Node(name).setPosition(at.x, at.y));
    const body = node.addComponent(RigidBody, { type: "dynamic", fixedRotation: true });
    node.addComponent(CircleCollider, { radius: 10, ...props });
    return body;
}

/**
 * The world finds this method by name on the components of a node in contact and calls it after
 * the step, once the solver is unlocked.
 */
class WallCounter extends Component implements ContactListener {
    hits: string[] = [];
    onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
        this.hits.push(other.node.name);
    }
}

function speed(v: Vec2): number {
    return Math.hypot(v.x, v.y);
}

describe("physics settings", () => {
    it("start standard, take the battle's values and go back to the standard ones", () => {
        const physics = new TestGame().game.physics;
        expect(physics.settings).toEqual(STANDARD_PHYSICS_SETTINGS);
        // `configure` gives true only when no entry was refused. The two flags are combined
        // bitwise, which is the 3 expected below.
        expect(physics.configure({ ...BATTLE, debugDraw: PhysicsDebugDraw.aabb | PhysicsDebugDraw.shapes })).toBe(true);
        expect(physics.settings).toMatchObject({ ...BATTLE, debugDraw: 3 });
        physics.configure(STANDARD_PHYSICS_SETTINGS);
        expect(physics.settings).toEqual(STANDARD_PHYSICS_SETTINGS);
    });

    // Each entry is judged on its own: three are refused, yet `positionIterations` still lands.
    // Gravity is taken or refused as a whole vector, so the valid y of 0 is dropped along with the
    // NaN and -320 stays.
    it("refuse bad values and keep the others", () => {
        const physics = new TestGame().game.physics;
        const ok = physics.configure({
            fixedTimeStep: 0,
            velocityIterations: 1.5,
            gravity: { x: Number.NaN, y: 0 },
            positionIterations: 3,
        });
        expect(ok).toBe(false);
        expect(physics.settings).toMatchObject({
            fixedTimeStep: 1 / 60,
            velocityIterations: 10,
            positionIterations: 3,
        });
        expect(physics.gravity).toEqual({ x: 0, y: -320 });
    });
});

describe("stepping", () => {
    it("runs whole fixed steps with the accumulator and carries the rest", () => {
        const t = new TestGame();
        t.run(() => undefined);
        const physics = t.game.physics;
        physics.configure(BATTLE);
        // Two steps use 0.2 of the 0.25 and leave 0.05 waiting.
        t.step(0.25);
        expect(physics.stepCount).toBe(2);
        expect(physics.pendingTime).toBeCloseTo(0.05, 9);
        // 0.05 + 0.05 may fall a hair short of 0.1 in floating point; the step loop's small
        // tolerance still takes the third step, and the remainder is clamped so that it can't go
        // below zero.
        t.step(0.05);
        expect(physics.stepCount).toBe(3);
        expect(physics.pendingTime).toBeCloseTo(0, 9);
    });

    it("takes one fixed step a frame without the accumulator, none while off, and caps a long frame", () => {
        const t = new TestGame();
        t.run(() => undefined);
        const physics = t.game.physics;
        t.step(0.5);
        expect(physics.stepCount).toBe(0);
        physics.enabled = true;
        t.step(0.5);
        // Without the accumulator the length of the frame doesn't matter: 0.5 and 0.001 both give
        // exactly one step.
        t.step(0.001);
        expect(physics.stepCount).toBe(2);
        physics.configure({ accumulate: true, fixedTimeStep: 0.1, maxSubSteps: 3 });
        // A second holds ten steps of 0.1, but the cap allows three, so the count goes from 2 to
        // 5. The time left over is cut down to less than one step, so the backlog doesn't carry
        // into later frames.
        t.step(1);
        expect(physics.stepCount).toBe(5);
        expect(physics.pendingTime).toBeLessThan(0.1);
    });

    it("drops a body under gravity onto a static box, where it rests", () => {
        const t = new TestGame();
        let falling!: RigidBody;
        t.run((scene) => {
            box(scene, "floor", { x: 320, y: 100 }, { x: 600, y: 40 }, "static");
            falling = box(scene, "crate", { x: 320, y: 400 }, { x: 40, y: 40 }, "dynamic");
        });
        t.game.physics.enabled = true;
        t.step();
        expect(falling.node.y).toBeLessThan(400);
        t.advance(3);
        // The floor's top is at 120 and the crate is 40 high: it settles with its centre at 140.
        expect(falling.node.y).toBeCloseTo(140, 0);
        // The height alone would also fit a crate just passing 140, so the low speed shows that it
        // has settled.
        expect(speed(falling.linearVelocity)).toBeLessThan(1);
    });

    it("keeps the speed of an elastic ball bouncing between walls on coarse steps", () => {
        const t = new TestGame();
        let moving!: RigidBody;
        const hits: string[] = [];
        t.run((scene) => {
            // The inner faces lie at x ±320 (370 - 50) and y ±400 (450 - 50), and the walls meet
            // at the corners, so the room is closed.
            box(scene, "west", { x: -370, y: 0 }, { x: 100, y: 800 }, "static");
            box(scene, "east", { x: 370, y: 0 }, { x: 100, y: 800 }, "static");
            box(scene, "north", { x: 0, y: 450 }, { x: 640, y: 100 }, "static");
            box(scene, "south", { x: 0, y: -450 }, { x: 640, y: 100 }, "static");
            moving = ball(scene, { x: 0, y: 0 }, { radius: 1, restitution: 1, friction: 0 });
            // The counter's own array is replaced by the test's, so hits can be read without
            // keeping the component.
            moving.node.addComponent(WallCounter).hits = hits;
        });
        t.game.physics.configure(BATTLE);
        // An angle of 0.5 radians gives about 878 pixels per second across and 479 up, so both
        // pairs of walls are struck. Over 6 seconds an ideal path meets about 12 walls; the bound
        // of 8 below leaves room.
        moving.linearVelocity = { x: 1000 * Math.cos(0.5), y: 1000 * Math.sin(0.5) };
        t.advance(6);
        expect(hits.length).toBeGreaterThanOrEqual(8);
        expect(speed(moving.linearVelocity)).toBeCloseTo(1000, 3);
        const { x, y } = moving.node.position;
        // A ball that had slipped through a wall would end up beyond these faces.
        expect(Math.abs(x)).toBeLessThan(320);
        expect(Math.abs(y)).toBeLessThan(400);
    });
});

describe("collision groups", () => {
    // The shell's build settings: "hero" meets "default" only, "ui" meets nothing.
    const NAMES = ["default", "ui", "hero"];
    // Rows and columns follow `NAMES`. A null entry and a row shorter than the list are both
    // accepted.
    const MATRIX = [
        [true, null, true],
        [false, false],
        [true, false, false],
    ];

    it("turn the matrix into pairs that collide", () => {
        const physics = new TestGame().game.physics;
        expect(physics.setCollisionGroups(NAMES, MATRIX)).toBe(true);
        expect(physics.groupNames).toEqual(NAMES);
        // A repeated name makes the list bad, and the groups set before stay in force.
        expect(physics.setCollisionGroups(["a", "a"], [])).toBe(false);
        expect(physics.groupNames).toEqual(NAMES);
    });

    it("let a hero fall through a hero box and stop on a default floor", () => {
        const t = new TestGame();
        const bodies: RigidBody[] = [];
        t.run((scene) => {
            box(scene, "floor", { x: 320, y: 100 }, { x: 600, y: 40 }, "static");
            box(scene, "lower", { x: 320, y: 200 }, { x: 40, y: 40 }, "static", { group: "hero" });
            bodies.push(ball(scene, { x: 320, y: 300 }, { group: "hero" }));
        });
        const physics = t.game.physics;
        // The colliders already exist here, so this relies on every fixture being filtered again.
        // If hero still met hero, the ball would stop at 230, on the lower box's top of 220.
        physics.setCollisionGroups(NAMES, MATRIX);
        physics.enabled = true;
        t.advance(3);
        // It fell through the hero box at y 200 and rests on the floor's top (120) with its radius of 10.
        expect(bodies[0]?.node.y).toBeCloseTo(130, 0);
    });
});

describe("ray casts", () => {
    it("give the closest collider, its point and normal, or null when nothing is on the path", () => {
        const t = new TestGame();
        t.run((scene) => {
            box(scene, "near", { x: 300, y: 0 }, { x: 20, y: 200 }, "static");
            box(scene, "far", { x: 600, y: 0 }, { x: 20, y: 200 }, "static");
            // This box is nearest to the start, but ray casts skip sensors, so the hit must be the
            // one behind it.
            box(scene, "trigger", { x: 100, y: 0 }, { x: 20, y: 200 }, "static", { sensor: true });
        });
        const physics = t.game.physics;
        const hit = physics.rayCast({ x: 0, y: 0 }, { x: 2000, y: 0 });
        expect(hit?.collider.node.name).toBe("near");
        expect(hit?.point.x).toBeCloseTo(290, 3);
        expect(hit?.point.y).toBeCloseTo(0, 3);
        expect(hit?.normal).toEqual({ x: -1, y: 0 });
        // The near face is at 300 - 10 = 290, and the fraction is measured along the whole
        // segment: 290 / 2000 = 0.145.
        expect(hit?.fraction).toBeCloseTo(290 / 2000, 6);
        expect(physics.rayCast({ x: 0, y: 500 }, { x: 2000, y: 500 })).toBeNull();
        expect(physics.rayCast({ x: 0, y: 0 }, { x: 0, y: 0 })).toBeNull();
    });

    it("see a body where its node was just moved and miss an inactive one", () => {
        const t = new TestGame();
        let wall!: RigidBody;
        t.run((scene) => {
            wall = box(scene, "wall", { x: 300, y: 0 }, { x: 20, y: 200 }, "kinematic");
        });
        const physics = t.game.physics;
        // No step runs after this move; the query itself first brings bodies to their nodes. The
        // wall now spans y 900 to 1100.
        wall.node.y = 1000;
        expect(physics.rayCast({ x: 0, y: 0 }, { x: 2000, y: 0 })).toBeNull();
        expect(physics.rayCast({ x: 0, y: 1000 }, { x: 2000, y: 1000 })?.collider.node).toBe(wall.node);
        wall.active = false;
        expect(physics.rayCast({ x: 0, y: 1000 }, { x: 2000, y: 1000 })).toBeNull();
    });
});

describe("swept circles", () => {
    it("meet what the circle passes on its way and nothing beyond its edge", () => {
        const t = new TestGame();
        let target!: RigidBody;
        t.run((scene) => {
            // The target covers x 160 to 240 and y -40 to 40. With the sweep's radius of 20, a
            // path ending at x 125 reaches 145 and misses, while one ending at 145 reaches 165 and
            // touches. Likewise y 61 clears the top by 1 and y 59 overlaps it by 1.
            target = box(scene, "target", { x: 200, y: 0 }, { x: 80, y: 80 }, "kinematic");
            ball(scene, { x: 200, y: 300 }, { radius: 30, sensor: true }, "trigger");
        });
        const physics = t.game.physics;
        const names = (from: Vec2, to: Vec2) => physics.sweepCircle(from, to, 20).map((c) => c.node.name);
        const cases: [string, Vec2, Vec2, string[]][] = [
            ["stops short of the near face", { x: 0, y: 0 }, { x: 125, y: 0 }, []],
            ["reaches the near face", { x: 0, y: 0 }, { x: 145, y: 0 }, ["target"]],
            ["passes clean through between two steps", { x: 100, y: 0 }, { x: 400, y: 0 }, ["target"]],
            ["passes above, clear of the top", { x: 0, y: 61 }, { x: 400, y: 61 }, []],
            ["grazes the top", { x: 0, y: 59 }, { x: 400, y: 59 }, ["target"]],
            ["meets a sensor circle", { x: 200, y: 200 }, { x: 200, y: 260 }, ["trigger"]],
            ["stands still inside", { x: 200, y: 10 }, { x: 200, y: 10 }, ["target"]],
        ];
        for (const [what, from, to, expected] of cases) {
            expect(names(from, to), what).toEqual(expected);
        }
        target.node.x = 600;
        expect(names({ x: 100, y: 0 }, { x: 400, y: 0 }), "a moved node").toEqual([]);
        target.active = false;
        // This path crosses the box's new place at x 560 to 640, so only the inactive body
        // explains the empty result.
        expect(names({ x: 500, y: 0 }, { x: 700, y: 0 }), "an inactive body").toEqual([]);
    });
});

describe("debug drawing", () => {
    class RecordingBackend extends HeadlessBackend {
        drawn: (readonly DebugShape[])[] = [];
        /**
         * Each call is kept as a separate entry, so an empty list sent to clear the drawing can be
         * told from no call at all.
         */
        drawPhysicsDebug(shapes: readonly DebugShape[]): void {
            this.drawn.push(shapes);
        }
    }

    it("hands the backend the shapes and boxes in world units, and clears them when switched off", () => {
        const backend = new RecordingBackend();
        const game = new Game({ platform: memoryPlatform(), design: TEST_DESIGN, backend });
        game.director.registerScene("test", (scene) => {
            box(scene, "wall", { x: 100, y: 50 }, { x: 20, y: 40 }, "static");
            ball(scene, { x: 300, y: 300 }, { radius: 10, sensor: true });
        });
        game.director.loadScene("test");
        game.frame(0.1);
        expect(backend.drawn).toEqual([]);
        game.physics.debugDraw = PhysicsDebugDraw.aabb | PhysicsDebugDraw.shapes;
        game.frame(0.1);
        const shapes = backend.drawn.at(-1) ?? [];
        // Bodies come in the order they were made, each with its shape before its bounding box.
        expect(shapes.map((s) => s.kind)).toEqual(["polygon", "aabb", "circle", "aabb"]);
        const wall = shapes[0];
        const corners = wall?.kind === "polygon" ? wall.points.map((p) => `${Math.round(p.x)},${Math.round(p.y)}`) : [];
        // Corners are rounded because they pass through meters and back, and sorted as text
        // because their starting corner doesn't matter; as text, "110" comes before "90".
        expect(corners.sort()).toEqual(["110,30", "110,70", "90,30", "90,70"]);
        expect(shapes[2]).toMatchObject({ center: { x: 300, y: 300 }, radius: 10, sensor: true });
        game.physics.debugDraw = PhysicsDebugDraw.none;
        // No frame runs in between: switching the flags to none sends the empty list at once.
        expect(backend.drawn.at(-1)).toEqual([]);
    });
});
