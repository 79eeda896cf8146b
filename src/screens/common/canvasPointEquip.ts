import { canvasPoint } from "./canvasPoint";
import { pointEquip } from "./pointRule";

/** Home bar, equipment tab: a merge is possible or a worn gear, a hero class or a rune can be upgraded. */
export class canvasPointEquip extends canvasPoint {
    override check(): void {
        this.applyRule(pointEquip);
    }
}
