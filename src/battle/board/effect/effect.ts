import { type AnimationEvent, AnimationPlayer, Component } from "../../../engine";
import { UNIT_Z_INDEX_TOP } from "../unit";

/** What the follow kinds and the monster flash take as a target: a node position and, for monsters, a model. */
export interface EffectTarget {
    readonly node: { readonly x: number; readonly y: number; readonly isValid: boolean };
    readonly model?: unknown;
}

/**
 * A short animation drawn above every unit of the board, pooled by the world: shown once at a point, it hides and
 * turns idle again when its animation ends.
 */
export class effect extends Component {
    /** The prefab's own name for the effect; the pool finds effects by it. */
    effectName = "";
    isAwake = false;
    armature: AnimationPlayer | null = null;
    private ready = false;

    init(): void {
        this.isAwake = false;
        this.node.opacity = 0;
        this.armature = this.node.getComponentInChildren(AnimationPlayer);
        this.armature?.on("complete", (event: AnimationEvent) => this.playAnimationComplete(event), this);
        this.node.zIndex = UNIT_Z_INDEX_TOP;
        this.ready = true;
    }

    playAnimationComplete(_event?: AnimationEvent): void {
        this.hide();
    }

    /** Shows the effect once at a board point; the kinds that take a unit override it. */
    show(x: number | EffectTarget, y = 0): void {
        const point = typeof x === "number" ? { x, y } : { x: x.node.x, y: x.node.y };
        this.isAwake = true;
        this.node.opacity = 255;
        this.node.setPosition(point.x, point.y);
        if (this.armature) {
            this.armature.play("animation", 1);
        } else {
            this.hide();
        }
    }

    hide(): void {
        this.isAwake = false;
        this.node.opacity = 0;
    }

    pause(): void {
        if (this.ready && this.armature) {
            this.armature.timeScale = 0;
        }
    }

    resume(): void {
        if (this.ready && this.armature) {
            this.armature.timeScale = 1;
        }
    }
}
