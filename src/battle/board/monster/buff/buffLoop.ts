import { periodDue } from "../../unit";
import type { unitRole } from "../../unitRole";
import { buff } from "./buff";

/** A lasting mark: looks at its unit every 0.1 s and takes itself off once the status it shows has ended. */
export class buffLoop extends buff {
    unit: unitRole | null = null;
    checkInterval = 0;

    override addToUnit(target: unitRole): void {
        super.addToUnit(target);
        this.unit = target;
        this.armature?.play("animation", 0);
    }

    override update(dt: number): void {
        if (!this.isAwake) {
            return;
        }
        if (periodDue(this, "checkInterval", 0.1, dt)) {
            this.check();
        }
    }

    /** Each kind removes the mark when its status no longer holds. */
    check(): void {}
}
