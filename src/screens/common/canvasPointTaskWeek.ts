import { canvasPoint } from "./points/canvasPoint";
import { pointTaskWeek } from "./points/pointRule";

/** Task popup, week tab: a weekly task can be claimed. */
export class canvasPointTaskWeek extends canvasPoint {
    override check(): void {
        this.applyRule(pointTaskWeek);
    }
}
