import type { EffectTarget } from "./effect";
import { effectSlowDown } from "./effectSlowDown";

/** The thunder aura: once shown it loops on the hero for the rest of the battle and never turns idle. */
export class effectThunder extends effectSlowDown {
    override show(target: number | EffectTarget, y = 0): void {
        super.show(target, y);
        this.armature?.play("animation", 0);
    }
}
