import { canvasPoint } from "./points/canvasPoint";
import { pointRune } from "./points/pointRule";

/** Equipment page, rune button: some rune can be upgraded. */
export class canvasPointRune extends canvasPoint {
    override check(): void {
        this.applyRule(pointRune);
    }
}
