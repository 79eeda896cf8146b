import { canvasPoint } from "./points/canvasPoint";
import { seventDayClaimable } from "./points/pointRule";

/** 7-day screen, beside a day tab: a finished task of that day, once the day is reached, can be claimed. */
export class canvasPointActiveSeventDay extends canvasPoint {
    day = 1;

    override check(): void {
        this.applyRule((p) => seventDayClaimable(p, this.day));
    }
}
