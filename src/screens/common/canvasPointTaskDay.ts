import { canvasPoint } from "./canvasPoint";
import { pointTaskDay } from "./pointRule";

/** Task popup, day tab: a daily task can be claimed. */
export class canvasPointTaskDay extends canvasPoint {
    override check(): void {
        this.applyRule(pointTaskDay);
    }
}
