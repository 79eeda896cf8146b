/*
 * Adds up frame time from start on and, once a full interval is reached, asks the node's
 * AnimationPlayer for one play.
 */
import { AnimationPlayer } from "../../../engine/anim/animationPlayer";
import { Component } from "../../../engine/core/component";

/** Plays an animation of the node once every `animationInterval` seconds of frame time, without drift. */
export class animationPlayerInterval extends Component {
    animationInterval = 1;
    animationName = "";
    private timer = 0;
    private running = false;

    override start(): void {
        this.timer = 0;
        this.running = true;
    }

    override update(dt: number): void {
        // Zero, negative and NaN intervals all fail this test, so they play nothing.
        if (!this.running || !(this.animationInterval > 0)) {
            return;
        }
        this.timer += dt;
        if (this.timer >= this.animationInterval) {
            // Subtracting keeps the overshoot: 0.52 against 0.5 leaves 0.02.
            this.timer -= this.animationInterval;
            this.node.getComponent(AnimationPlayer)?.play(this.animationName, 1);
        }
    }
}
