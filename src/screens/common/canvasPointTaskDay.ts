import { canvasPoint } from "./points/canvasPoint";
import { pointTaskDay } from "./points/pointRule";

/** Task popup, day tab: a daily task can be claimed. */
export class canvasPointTaskDay extends canvasPoint {
    override check(): void {
        this.applyRule(pointTaskDay);
    }
}
