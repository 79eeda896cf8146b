import { canvasPoint } from "./canvasPoint";
import { pointRune } from "./pointRule";

/** Equipment page, rune button: some rune can be upgraded. */
export class canvasPointRune extends canvasPoint {
    override check(): void {
        this.applyRule(pointRune);
    }
}
