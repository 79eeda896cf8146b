/*
 * Drives the aim, tween, Bezier, damage, line and physics benches through a TestGame and checks
 * the nodes they change. Each test gets a new game from launch, builds its nodes under the
 * returned root, then moves time with step or advance and touches with press. Expected numbers
 * follow from the distances and durations written in the benches, so changing those means working
 * the numbers out again.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider, Label, Node, STANDARD_PHYSICS_SETTINGS, TestGame } from "../../../engine";
import { devAim } from "./devAim";
import { devBezier } from "./devBezier";
import { devDamage, devDamageTest } from "./devDamage";
import { devLine } from "./devLine";
import { devPhysicsSwitch } from "./devPhysicsSwitch";
import { devTween } from "./devTween";

/**
 * The root joins the scene inside run, so nodes that a test adds later go straight into a running
 * scene.
 */
function launch() {
    const t = new TestGame();
    const root = new Node("root");
    t.run((scene) => {
        scene.addChild(root);
    });
    return { t, root };
}

describe("the aim bench", () => {
    it("turns the line away from the touch and marks the closest hit, leaving the mark when the ray hits nothing", () => {
        const { t, root } = launch();
        const pad = root.addChild(new Node("pad").setSize(2000, 2000).setPosition(500, 500));
        const ball = pad.addChild(new Node("ball"));
        const line = pad.addChild(new Node("line"));
        const hit = pad.addChild(new Node("hit").setPosition(-1, -1));
        const wall = root.addChild(new Node("wall").setPosition(900, 500));
        // The box is 20 wide around world x 900, so its near face is at 890, which is 390 in the
        // space of the pad at 500.
        wall.addComponent(BoxCollider, { size: { width: 20, height: 400 } });
        pad.addComponent(devAim, { ball, line, hit });
        t.step();
        t.press({ x: 300, y: 500 });
        expect(line.angle).toBeCloseTo(0, 6);
        expect(hit.x).toBeCloseTo(390, 6);
        expect(hit.y).toBeCloseTo(0, 6);
        // A touch straight below the ball sends the ray up, past the wall, so the mark must keep
        // the position of the first hit.
        t.press({ x: 500, y: 300 });
        expect(line.angle).toBeCloseTo(90, 6);
        expect(hit.x).toBeCloseTo(390, 6);
        expect(hit.y).toBeCloseTo(0, 6);
    });
});

describe("the tween benches", () => {
    it("pause the sway on a touch and go on from where it stopped on the next", () => {
        const { t, root } = launch();
        const node = root.addChild(new Node("sway").setSize(100, 100).setPosition(320, 500));
        node.addComponent(devTween);
        t.advance(0.5);
        t.press("sway");
        const x = node.x;
        t.advance(1);
        expect(node.x).toBe(x);
        t.press("sway");
        t.advance(0.25);
        // The sway's first leg covers 200 units in 1 s, so 0.25 s after resuming adds 50; the
        // second of pause must add nothing.
        expect(node.x).toBeCloseTo(x + 50, 0);
    });

    it("fly the Bezier ball to its end in 2 s, turned along its path", () => {
        const { t, root } = launch();
        const ball = root.addChild(new Node("ball").setPosition(0, 0));
        const nodePass = root.addChild(new Node("pass").setPosition(200, 400));
        const nodeTo = root.addChild(new Node("to").setPosition(400, 0));
        const bezier = root.addComponent(devBezier, { ball, nodePass, nodeTo });
        t.advance(1);
        // Halfway, only the pass point lifts the ball: its weight 0.375 times 400 gives y 150.
        expect(ball.y).toBeGreaterThan(100);
        t.advance(1.1);
        expect([ball.x, ball.y, bezier.flying]).toEqual([400, 0, false]);
        // The curve arrives from the pass point, heading (200, -400), which is about 297 degrees.
        expect(ball.angle).toBeGreaterThan(180);
    });

    it("pop the damage number from scale 1 to 5, down to 3 and out at 2.5, rising from 40 to 115 in 0.6 s", () => {
        const { t, root } = launch();
        const pad = root.addChild(new Node("pad").setSize(200, 200).setPosition(320, 500));
        const number = pad.addChild(new Node("number"));
        const pop = number.addComponent(devDamage);
        // Comes after the number has its component, because devDamageTest looks for it once, in
        // onLoad.
        pad.addComponent(devDamageTest);
        t.step();
        t.press("pad");
        t.step(0.1);
        expect([number.scale, number.y]).toEqual([5, 75]);
        t.step(0.1);
        expect([number.scale, number.y]).toEqual([3, 95]);
        // The steps add up to 0.65 s, just past the 0.6 s pop, so its closing call has run.
        t.advance(0.45);
        expect([pop.isShow, number.opacity, number.scale, number.y]).toEqual([false, 0, 2.5, 115]);
    });

    it("type the line one character every 0.2 s, then start it again", () => {
        const { t, root } = launch();
        const node = root.addChild(new Node("line"));
        const label = node.addComponent(Label);
        node.addComponent(devLine);
        t.step();
        t.advance(0.61);
        expect(label.string).toBe("测试文");
        // At 1.61 s the eighth character, due at 1.6 s, has been typed and the label emptied in
        // the same callback.
        t.advance(1.0);
        expect(label.string).toBe("");
        t.advance(0.2);
        expect(label.string).toBe("测");
    });
});

describe("the physics switch", () => {
    it("sets the bench's physics at load and the standard values when destroyed", () => {
        const { t, root } = launch();
        const node = root.addChild(new Node("physics"));
        node.addComponent(devPhysicsSwitch);
        // Read without a step in between, so the settings must be in place as soon as the
        // component is added. The 3 is the two debug flags, aabb and shapes, combined.
        expect(t.game.physics.settings).toMatchObject({
            enabled: true,
            debugDraw: 3,
            gravity: { x: 0, y: 0 },
            fixedTimeStep: 1 / 30,
            velocityIterations: 5,
        });
        node.destroy();
        t.step();
        expect(t.game.physics.settings).toEqual(STANDARD_PHYSICS_SETTINGS);
    });
});
