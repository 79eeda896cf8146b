import { claw } from "./claw";

/** A close-range attack: shown on the monster, mirrored to its facing; it strikes at once and hides when played. */
export class clawMelee extends claw {
    override onLoad(): void {
        super.onLoad();
        this.armature?.on("complete", () => this.playAnimationComplete(), this);
    }

    override show(): void {
        super.show();
        const facing = this.monster?.orientation ?? 1;
        this.node.scaleX = Math.abs(this.node.scaleX) * facing;
        this.armature?.play("animation", 1);
        this.attackHero();
    }

    playAnimationComplete(): void {
        this.hide();
    }
}
