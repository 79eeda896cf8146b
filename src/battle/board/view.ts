import { type AnimationEvent, AnimationPlayer } from "../../engine/anim/animationPlayer";
import { Component } from "../../engine/core/component";

/** The base of the unit looks: wraps the animation player of its node and hears when an animation completes. */
export class view extends Component {
    armature: AnimationPlayer | null = null;

    override onLoad(): void {
        this.armature = this.node.getComponent(AnimationPlayer);
        this.armature?.on("complete", (event) => this.playAnimationComplete(event), this);
    }

    /** The event names the finished animation; the kinds react to their own. */
    playAnimationComplete(_event: AnimationEvent): void {}

    /** times 1 plays once; -1 repeats as the animation's own data says; the play may start at a frame. */
    playAnimation(name: string, times: number, startFrame = 0): void {
        this.armature?.play(name, times, startFrame);
    }

    pause(): void {
        if (this.armature) {
            this.armature.timeScale = 0;
        }
    }

    resume(): void {
        if (this.armature) {
            this.armature.timeScale = 1;
        }
    }
}
