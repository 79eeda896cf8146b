/*
 * Gathers frame time into whole seconds and rolls a chance at each one while no cooldown runs; a
 * win starts the flourish and a new cooldown. The player's complete event, hooked up on load, then
 * brings the idle clip back, independently of the cooldown.
 */
import { type AnimationEvent, AnimationPlayer } from "../../../engine/anim/animationPlayer";
import { Component } from "../../../engine/core/component";
import { rollChanceBelow } from "../../../tools/toolChance";
import { getRandomInt } from "../../../tools/toolRandom";
import { type DecorationType, setUnitType } from "../unitTag";

/** A scenery piece that now and then plays its "animation_2" once, then rests 5 to 10 s before the next chance. */
export class mapBone extends Component {
    interval = 0;
    cooldown = 0;
    protected readonly tag: DecorationType = "bone";
    protected player: AnimationPlayer | null = null;

    override onLoad(): void {
        setUnitType(this.node, this.tag);
        this.player = this.node.getComponent(AnimationPlayer);
        this.player?.on("complete", (event) => this.onComplete(event), this);
    }

    override start(): void {
        this.interval = 0;
        this.cooldown = 0;
    }

    override update(dt: number): void {
        this.interval += dt;
        if (this.interval >= 1) {
            // Keeps the remainder instead of zeroing it: from 1.6 the count goes on at 0.6, so the
            // next roll is due 0.4 s later.
            this.interval -= 1;
            if (this.cooldown <= 0 && rollChanceBelow(1000)) {
                this.cooldown = getRandomInt(5, 10);
                this.player?.play("animation_2", 1);
            }
        }
        // Runs after the roll, so a drawn 5 already stands at 4.5 after a frame of 0.5 s.
        if (this.cooldown > 0) {
            this.cooldown = Math.max(0, this.cooldown - dt);
        }
    }

    private onComplete(event: AnimationEvent): void {
        if (event.name === "animation_2") {
            this.player?.play("animation_1", -1);
        }
    }
}
