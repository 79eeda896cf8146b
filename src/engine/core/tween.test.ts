/*
 * Checks tween behaviour by moving a test game's time forward by hand and reading the target's
 * fields between moves. Most tests take a fresh game and node from `setup`, start a tween, then
 * advance in steps chosen to land halfway through a motion or exactly on its end. Half a second is
 * thirty frames here, so values built up from many frame times are compared with `toBeCloseTo`,
 * while values a finished step writes outright can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import { TestGame } from "../testing/testGame";
import { Node } from "./node";
import { tween } from "./tween";

function setup(): { t: TestGame; node: Node } {
    const t = new TestGame();
    const node = new Node("n");
    t.run((scene) => scene.addChild(node));
    return { t, node };
}

describe("tweens", () => {
    it("moves to and by values over their duration, with easing, and calls in sequence", () => {
        const { t, node } = setup();
        const calls: string[] = [];
        tween(node)
            .to(0.5, { x: 100 })
            .call(() => calls.push(`x ${node.x}`))
            .by(0.5, { y: -40, opacity: -150 }, { easing: "quadOut" })
            .call(() => calls.push(`y ${node.y} o ${node.opacity}`))
            .start();
        t.advance(0.25);
        expect(node.x).toBeCloseTo(50);
        t.advance(0.25);
        // The strings match exactly because a finishing step writes its target value itself, not
        // an interpolated one.
        expect(calls).toEqual(["x 100"]);
        t.advance(0.25);
        // Halfway through, quadOut has covered 1 - 0.5 * 0.5 = 0.75 of the way: -40 * 0.75 = -30.
        expect(node.y).toBeCloseTo(-30);
        t.advance(0.25);
        expect(calls).toEqual(["x 100", "y -40 o 105"]);
    });

    it("repeats a relative loop n times and forever", () => {
        const { t, node } = setup();
        tween(node)
            .repeat(3, tween(node).by(0.1, { angle: 10 }))
            .start();
        // Three rounds need only 0.3 s; the rest of the second must add nothing. Each round reads
        // its start value afresh, so the angle goes 10, 20, 30.
        t.advance(1);
        expect(node.angle).toBeCloseTo(30);
        const blink = tween(node)
            .repeatForever(tween(node).by(1, { opacity: -150 }).by(1, { opacity: 150 }))
            .start();
        t.advance(1);
        expect(node.opacity).toBeCloseTo(105);
        t.advance(1);
        expect(node.opacity).toBeCloseTo(255);
        t.advance(10);
        expect(blink.running).toBe(true);
    });

    it("waits a delay, keeps leftover time across steps and runs parallel steps side by side", () => {
        const { t, node } = setup();
        const fired: number[] = [];
        tween(node)
            .delay(0.5)
            .call(() => fired.push(t.game.frameCount))
            .parallel(tween(node).to(0.2, { scale: 2 }), tween(node).to(0.4, { x: 8 }))
            .start();
        t.advance(0.5);
        // The call fires in the frame that completes the delay, and passes its leftover time on to
        // the parallel step.
        expect(fired).toEqual([30]);
        t.advance(0.2);
        expect(node.scale).toBeCloseTo(2);
        // The longer branch is halfway when the shorter one ends: 8 * 0.2 / 0.4 = 4.
        expect(node.x).toBeCloseTo(4);
    });

    it("pauses with its node, and stops for good when the node is destroyed", () => {
        const { t, node } = setup();
        const moving = tween(node).to(1, { x: 60 }).start();
        t.advance(0.5);
        node.pauseTimers();
        // This second must not count: 0.5 s gives x 30, and 0.25 s more after resuming gives 45,
        // not the end value 60.
        t.advance(1);
        expect(node.x).toBeCloseTo(30);
        node.resumeTimers();
        t.advance(0.25);
        expect(node.x).toBeCloseTo(45);
        node.destroy();
        t.step();
        expect(moving.running).toBe(false);
    });

    it("does not run on a node that is inactive, and counts time from the frame after it began in a frame", () => {
        const { t, node } = setup();
        node.active = false;
        tween(node).to(0.5, { x: 10 }).start();
        t.advance(1);
        // Exactly 0, as the tween has not ticked at all; its whole duration is still ahead when
        // the node becomes active.
        expect(node.x).toBe(0);
        node.active = true;
        t.advance(0.5);
        expect(node.x).toBeCloseTo(10);
    });

    it("moves a sampled tween a few times a second, each time to where the whole time puts it, and ends it", () => {
        const t = new TestGame();
        const plain = new Node("plain");
        const sampled = new Node("sampled");
        t.run((scene) => {
            scene.addChild(plain);
            scene.addChild(sampled);
        });
        tween(plain)
            .repeatForever(tween(plain).by(0.5, { x: 10 }).by(0.5, { x: -10 }))
            .start();
        tween(sampled)
            .repeatForever(tween(sampled).by(0.5, { x: 10 }).by(0.5, { x: -10 }))
            .sampled(10)
            .start();
        let moves = 0;
        for (let frame = 0; frame < 120; frame++) {
            const before = sampled.x;
            t.step();
            if (sampled.x !== before) {
                moves++;
                // Compared only in frames where the sampled node moved, since between samples it
                // lags behind the plain one.
                expect(sampled.x).toBeCloseTo(plain.x, 6);
            }
        }
        // 120 frames are 2 s, about 20 beats at 10 a second, with one either way for where the
        // beats fall. Each leg lasts five beats, so the turns come at samples and no two
        // neighbouring samples share a value.
        expect(moves).toBeGreaterThanOrEqual(19);
        expect(moves).toBeLessThanOrEqual(21);

        const once = tween(sampled).to(0.35, { y: 50 }).sampled(10).start();
        // The end may come up to 0.1 s late, by 0.45 s at most, so 0.5 s is enough. The endless
        // tween still running on this node writes x and leaves y alone.
        t.advance(0.5);
        expect(sampled.y).toBe(50);
        expect(once.running).toBe(false);
    });

    it("tweens any object's numeric fields when a node owns it", () => {
        const { t, node } = setup();
        const bar = { progress: 0 };
        // The node must be passed here: a plain object has no clock, and `start` does nothing
        // without an owner.
        tween(bar, node).to(1, { progress: 1 }).start();
        t.advance(0.5);
        expect(bar.progress).toBeCloseTo(0.5);
    });
});
