import { canvasPoint } from "./points/canvasPoint";
import { pointEquip } from "./points/pointRule";

/** Home bar, equipment tab: a merge is possible or a worn gear, a hero class or a rune can be upgraded. */
export class canvasPointEquip extends canvasPoint {
    override check(): void {
        this.applyRule(pointEquip);
    }
}
