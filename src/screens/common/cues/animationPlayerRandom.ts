/*
 * Counts a randomly drawn wait down by frame time, plays the animation when it drops below zero,
 * and draws the next wait.
 */
import { AnimationPlayer } from "../../../engine/anim/animationPlayer";
import { Component } from "../../../engine/core/component";
import { getRandomInt } from "../../../tools/toolRandom";

/** Plays an animation of the node once after each random wait of `intervalMin` to `intervalMax` whole seconds. */
export class animationPlayerRandom extends Component {
    intervalMin = 10;
    intervalMax = 20;
    animationName = "";
    private wait: number | null = null;

    override start(): void {
        this.wait = this.drawWait();
    }

    override update(dt: number): void {
        if (this.wait === null) {
            return;
        }
        this.wait -= dt;
        if (this.wait < 0) {
            // The new wait replaces the old one, so the overshoot of the last frame is dropped.
            this.wait = this.drawWait();
            this.node.getComponent(AnimationPlayer)?.play(this.animationName, 1);
        }
    }

    private drawWait(): number {
        // Sorting the bounds lets them be set in either order.
        const low = Math.min(this.intervalMin, this.intervalMax);
        const high = Math.max(this.intervalMin, this.intervalMax);
        return getRandomInt(low, high);
    }
}
