/*
 * Sends its node to a target on a touch and plays a closing animation on arrival. onTouch starts
 * the tween, whose last step calls moveDone.
 */
import { AnimationPlayer, Component, type Node, tween } from "../../../engine";

/** Flies its node to `target` at 1500 units per second when touched, then plays "vanish". */
export class devSupply extends Component {
    target: Node | null = null;
    armature: AnimationPlayer | null = null;

    override onLoad(): void {
        this.armature = this.node.getComponentInChildren(AnimationPlayer);
        this.node.on("touchstart", this.onTouch, this);
    }

    override onDestroy(): void {
        this.node.off("touchstart", this.onTouch, this);
    }

    onTouch(): void {
        const target = this.target;
        if (!target) {
            return;
        }
        // Dividing the distance by the speed keeps the speed constant: 900 units take 0.6 s. The
        // target's position is read once here, so a target that moves later is not followed.
        const distance = Math.hypot(target.x - this.node.x, target.y - this.node.y);
        tween(this.node)
            .to(distance / 1500, { x: target.x, y: target.y })
            .call(() => this.moveDone())
            .start();
    }

    moveDone(): void {
        this.armature?.play("vanish", 1);
    }
}
