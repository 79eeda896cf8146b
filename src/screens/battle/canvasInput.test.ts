/*
 * Drives the battle's touch layer with simulated fingers and checks what reaches the hero, what is
 * drawn and which cues sound. Before each test a fresh stage is built with a fake battle, its hero
 * and a wall for the aim ray, and input is opened. The tests then press, move and lift, and read
 * the hero's log of prepare, start and cancel calls with its launch angles, the layer's mark
 * nodes, or the shared cues list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AnimationPlayer } from "../../engine/anim/animationPlayer";
import { Node } from "../../engine/core/node";
import type { Vec2 } from "../../engine/core/types";
import { BoxCollider } from "../../engine/physics/boxCollider";
import type { TestGame } from "../../engine/testing/testGame";
import { screenStage } from "../../scenes/testing/screenHarness";
import { managerEvent } from "../../shell/managers/managerEvent";
import { buildInput, type canvasInput } from "./canvasInput";
import { bindFakeBattle, type fakeBattle } from "./testing/battleFake";

let t: TestGame;
let input: canvasInput;
let battle: fakeBattle;
let cues: string[];
/** The hero's world position: the middle of the screen. */
let heroAt: Vec2;

beforeEach(() => {
    const stage = screenStage();
    t = stage.t;
    battle = bindFakeBattle();
    input = buildInput();
    stage.root.addChild(input.node);
    stage.root.addChild(battle.hero.node);
    // A wall 300 above the hero, for the aim ray.
    const wall = new Node("wall").setSize(640, 20);
    // Centred 300 above the hero and 20 thick, the wall has its lower face at 290, where a ray
    // going straight up must stop.
    wall.addComponent(BoxCollider, { size: { width: 640, height: 20 } });
    stage.root.addChild(wall);
    wall.y = 300;
    t.step();
    heroAt = battle.hero.getWorldPosition();
    cues = [];
    for (const cue of ["sound_touch_tip", "sound_touch_move", "sound_touch_up"] as const) {
        managerEvent.instance!.addCustomEvent(input, cue, () => cues.push(cue));
    }
    // Has to follow the step above: onLoad closes the input, so opening it earlier would be
    // undone.
    input.inputAccept();
});

/** Presses at `from`, moves through `path` one frame apart and lifts at the last point. */
function aim(from: Vec2, path: Vec2[]): void {
    const { id } = t.touchStart(from);
    for (const p of path) {
        t.step();
        t.touchMove(id, p);
    }
    t.touchEnd(id, path[path.length - 1] ?? from);
}

const press = { x: 320, y: 400 };
const off = (dx: number, dy: number): Vec2 => ({ x: press.x + dx, y: press.y + dy });

describe("touch aiming", () => {
    // The layer compares squares against 2500: 50² meets it exactly, 49.9² is 2490.01 and falls
    // short, and 36² + 36² is 2592, although neither side alone reaches 50.
    it.each([
        ["exactly 50 units launches", off(0, -50), ["prepare", "start"]],
        ["49.9 units cancels", off(0, -49.9), ["prepare", "cancel"]],
        ["a diagonal of 36 x 36 (50.9) launches", off(36, 36), ["prepare", "start"]],
    ])("a release %s", (_name, release, calls) => {
        aim(press, [release]);
        expect(battle.hero.calls).toEqual(calls);
        expect(input.isAcceptInput).toBe(calls[1] === "cancel");
    });

    // The angle comes from press minus release. A release at (-80, -80) from the press gives a
    // pull of (80, 80), so 45 degrees; one at (120, 0) gives (-120, 0), so 180.
    it.each([
        ["straight down launches straight up", off(0, -120), 90],
        ["straight up launches straight down", off(0, 120), -90],
        ["to the right launches to the left", off(120, 0), 180],
        ["down and left launches up and right", off(-80, -80), 45],
    ])("a drag %s", (_name, release, angle) => {
        aim(press, [release]);
        expect(battle.hero.angles[0]).toBeCloseTo(angle);
    });

    it("launches once a turn whatever the number of aims, and again after the next inputAccept", () => {
        aim(press, [off(0, -20)]);
        // This drag passes the threshold but is lifted 10 units from the press, and only the
        // release point decides, so it cancels like the one before. The third aim launches and
        // closes the input, which leaves the fourth without effect.
        aim(press, [off(0, -100), off(0, -10)]);
        aim(press, [off(0, -100)]);
        aim(press, [off(0, -100)]);
        expect(battle.hero.calls.filter((call) => call === "start")).toHaveLength(1);
        expect(input.isAcceptInput).toBe(false);
        input.inputAccept();
        aim(press, [off(0, -100)]);
        expect(battle.hero.calls.filter((call) => call === "start")).toHaveLength(2);
    });

    it("keeps the pull of an aim across a change of the window's shape and launches once", () => {
        const { id } = t.touchStart(press);
        t.step();
        t.touchMove(id, off(0, -100));
        // The phone turns: the same finger now maps to a point far to the side of where it was.
        t.backend.window = { width: 844, height: 390 };
        t.game.onWindowResized();
        t.step();
        // The first point after the resize moves the press point along with it, keeping the pull
        // of 100 straight down. The release 10 lower makes it 110, still at 90 degrees. Measured
        // from the old press point, the same finger would give a pull far to the side.
        const turned = { x: press.x + 700, y: press.y - 140 };
        t.touchMove(id, turned);
        t.touchEnd(id, { x: turned.x, y: turned.y - 10 });
        expect(battle.hero.calls).toEqual(["prepare", "start"]);
        expect(battle.hero.angles[0]).toBeCloseTo(90);
    });

    it("ignores touches while closed, to their end, even when input opens meanwhile", () => {
        input.inputDenied();
        const { id } = t.touchStart(press);
        // The press was turned away while input was closed, so no finger was taken on. Opening now
        // does not adopt it, and its move and release belong to nobody.
        input.inputAccept();
        t.touchMove(id, off(0, -100));
        t.touchEnd(id, off(0, -100));
        expect(battle.hero.calls).toEqual([]);
        expect(cues).toEqual([]);
    });

    it("ends the aim without a launch on a system cancel or a release off the layer", () => {
        const first = t.touchStart(press);
        // Both drags in this test pull 300 units, far over the threshold, so only the way the
        // touch ends can keep the hero from launching.
        t.touchMove(first.id, off(0, -300));
        t.touchCancel(first.id);
        const second = t.touchStart(press);
        t.touchMove(second.id, off(0, -300));
        t.touchEnd(second.id, { x: 320, y: -400 });
        expect(battle.hero.calls).toEqual(["prepare", "cancel", "prepare", "cancel"]);
        expect(input.isAcceptInput).toBe(true);
        expect(input.nodeAnchor?.opacity).toBe(0);
    });

    it("follows only the first finger", () => {
        const first = t.touchStart(press);
        // The second finger's moves would count as a long pull if they were followed, but the
        // layer keeps the first finger's id and drops events with another.
        const second = t.touchStart(off(100, 100));
        t.touchMove(second.id, off(100, 300));
        t.touchEnd(second.id, off(100, 300));
        expect(battle.hero.calls).toEqual(["prepare"]);
        t.touchMove(first.id, off(0, -80));
        t.touchEnd(first.id, off(0, -80));
        expect(battle.hero.calls).toEqual(["prepare", "start"]);
    });

    it("does not launch when a popup opened over the layer while the finger was down", () => {
        const { id } = t.touchStart(press);
        t.touchMove(id, off(0, -100));
        // An empty node is enough, because the layer looks only at the names of its siblings. The
        // pull of 100 would launch otherwise.
        input.node.parent?.addChild(new Node("canvasPause"));
        t.touchEnd(id, off(0, -100));
        expect(battle.hero.calls).toEqual(["prepare", "cancel"]);
        expect(input.isAcceptInput).toBe(true);
    });

    it("draws the anchor, the line from the hero and the point where the ray meets the wall", () => {
        const { id } = t.touchStart(press);
        expect(input.spriteCancel?.opacity).toBe(255);
        expect(input.spriteLaunch?.opacity).toBe(0);
        t.touchMove(id, off(0, -150));
        const line = input.aimLine as Node;
        const point = input.aimPoint as Node;
        expect(line.opacity).toBe(255);
        expect(line.angle).toBe(90);
        expect(line.toWorld({ x: 0, y: 0 })).toEqual(expect.objectContaining({ x: heroAt.x }));
        expect(line.worldCenter.y).toBeCloseTo(heroAt.y);
        expect(point.opacity).toBe(255);
        expect(point.worldCenter.x).toBeCloseTo(heroAt.x);
        // 300 up to the wall's centre less half its thickness of 10: the mark sits on the face the
        // ray meets, not at the centre.
        expect(point.worldCenter.y).toBeCloseTo(heroAt.y + 290);
        expect(input.spriteLaunch?.opacity).toBe(255);
        // The arrow at the anchor points along the drag, down here, while the line from the hero
        // points the opposite way, at 90.
        expect(input.spriteLaunch?.angle).toBe(-90);
        t.touchMove(id, off(0, -10));
        expect([line.opacity, point.opacity, input.spriteCancel?.opacity]).toEqual([0, 0, 255]);
        t.touchEnd(id, off(0, -10));
        expect(input.nodeAnchor?.opacity).toBe(0);
    });

    it("plays the line's march and the point's pulse only while they show", () => {
        const playing = () => [input.aimLine, input.aimPoint].map((n) => n?.getComponent(AnimationPlayer)?.playing);
        // Idle time before any press shows that the looping clips do not start by themselves.
        t.advance(0.5);
        expect(playing()).toEqual([false, false]);
        const { id } = t.touchStart(press);
        t.touchMove(id, off(0, -150));
        expect(playing()).toEqual([true, true]);
        t.touchMove(id, off(0, -10));
        expect(playing()).toEqual([false, false]);
        t.touchMove(id, off(0, -150));
        t.touchEnd(id, off(0, -150));
        expect(playing()).toEqual([false, false]);
    });

    it("sounds the tip at the press and at every crossing but the first outward one, and throttles the move cue", () => {
        // Traced: the press sounds a tip; -60 sounds a move, as the first way out has no tip; -70
        // is throttled; -10 and the second -60 each cross the threshold and sound a tip. The 0.12
        // s wait outlasts the 0.1 s throttle, so -80 sounds a move again. Lifting at -10 sounds
        // only the up cue, because a release does not count as a crossing.
        const { id } = t.touchStart(press);
        t.touchMove(id, off(0, -60));
        t.touchMove(id, off(0, -70));
        t.touchMove(id, off(0, -10));
        t.touchMove(id, off(0, -60));
        t.advance(0.12);
        t.touchMove(id, off(0, -80));
        t.touchEnd(id, off(0, -10));
        expect(cues).toEqual([
            "sound_touch_tip",
            "sound_touch_move",
            "sound_touch_tip",
            "sound_touch_tip",
            "sound_touch_move",
            "sound_touch_up",
        ]);
    });
});
