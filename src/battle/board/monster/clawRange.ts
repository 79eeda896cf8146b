import { type Node, type Tween, tween } from "../../../engine";
import { getAngle } from "../../../tools/toolMath";
import { claw } from "./claw";
import { heroOf, type MonsterHero } from "./monsterTypes";

/**
 * A flying attack: turns toward where the hero stands, flies there in a straight line at `moveSpeed` and strikes
 * on arrival. It always ends: with no hero to aim at it does not set out, a new show lands the flight still under
 * way first, and on arrival after the battle or the hero is gone it only vanishes.
 */
export class clawRange extends claw {
    /** On arrival play "vanish" once and hide when it ends; otherwise hide at once. */
    animationVanish = false;
    viewRotation = true;
    /** Units per second. */
    moveSpeed = 1000;
    private flight: Tween<Node> | null = null;

    override onLoad(): void {
        super.onLoad();
        if (this.animationVanish) {
            this.armature?.on("complete", (event) => event.name === "vanish" && this.playAnimationComplete(), this);
        }
    }

    /** True while a shot is on its way. */
    get isFlying(): boolean {
        return this.flight !== null;
    }

    override show(): void {
        if (this.flight) {
            this.flight.stop();
            this.hit();
        }
        const target = this.getTarget();
        const from = this.monster?.node;
        if (!target || !from) {
            this.hide();
            return;
        }
        super.show();
        const dx = target.node.x - from.x;
        const dy = target.node.y - from.y;
        if (this.viewRotation && (dx !== 0 || dy !== 0)) {
            this.node.angle = getAngle(dx, dy);
        }
        this.armature?.play("animation", 0);
        const distance = Math.sqrt(dx * dx + dy * dy);
        const duration = this.moveSpeed > 0 ? distance / this.moveSpeed : 0;
        const flight = tween(this.node)
            .to(duration, { x: target.node.x, y: target.node.y })
            .call(() => {
                if (this.flight === flight) {
                    this.hit();
                }
            });
        this.flight = flight;
        flight.start();
    }

    /** Arrival: vanish or hide, then strike the hero while it is still in the battle. */
    hit(): void {
        this.flight = null;
        if (!(this.animationVanish && this.armature?.play("vanish", 1))) {
            this.hide();
        }
        const target = this.getTarget();
        if (target && this.root) {
            this.attackHero();
        }
    }

    playAnimationComplete(): void {
        this.hide();
    }

    /** The hero to aim at: the bound one, or the battle's own when the claw was bound before the hero came. */
    private getTarget(): MonsterHero | null {
        const target = this.attackTarget ?? heroOf(this.root);
        if (!target?.nodeOrNull?.isValid || !target.model) {
            return null;
        }
        this.attackTarget = target;
        return target;
    }
}
