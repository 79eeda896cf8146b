/*
 * Drives a role view on a bare node in a test game: facing is read from the node's scaleX, and
 * playback from the completion events a recording subclass collects while game time is advanced by
 * hand.
 */
import { describe, expect, it } from "vitest";
import { type AnimationEvent, AnimationPlayer, Node, TestGame } from "../../engine";
import { viewRole } from "./viewRole";

class recordingView extends viewRole {
    completed: string[] = [];
    override playAnimationComplete(event: AnimationEvent): void {
        this.completed.push(event.name);
    }
}

describe("role views", () => {
    it("mirror by facing, play once or repeating, hear completions and freeze when paused", () => {
        const t = new TestGame();
        const node = new Node("body").setSize(10, 10);
        node.scaleX = 0.6;
        const player = node.addComponent(AnimationPlayer);
        player.addClip("attack", { duration: 0.2 });
        player.addClip("standby", { duration: 0.2, loop: true });
        const look = node.addComponent(recordingView);
        t.run((scene) => scene.addChild(node));

        look.updateOrientation(-1);
        expect(node.scaleX).toBe(-0.6);
        // Facing left twice must stay at -0.6: the sign is applied to Math.abs(scaleX), so a
        // repeated call does not flip the node back.
        look.updateOrientation(-1);
        expect(node.scaleX).toBe(-0.6);
        look.updateOrientation(1);
        expect(node.scaleX).toBe(0.6);

        look.playAnimationOnce("attack");
        look.pause();
        // 0.5 s outlasts the 0.2 s clip, so only the pause's zero time scale keeps the completion
        // from arriving.
        t.advance(0.5);
        expect(look.completed).toEqual([]);
        look.resume();
        t.advance(0.3);
        expect(look.completed).toEqual(["attack"]);

        look.playAnimationLoop("standby");
        // Five lengths of the looping clip pass without adding a completion.
        t.advance(1);
        expect(player.currentAnimation).toBe("standby");
        expect(look.completed).toEqual(["attack"]);
    });
});
