import { canvasPoint } from "./points/canvasPoint";
import { pointActiveSevent } from "./points/pointRule";

/** Event hub, 7-day button: a point chest or a task of an unlocked day can be claimed. */
export class canvasPointActiveSevent extends canvasPoint {
    override check(): void {
        this.applyRule(pointActiveSevent);
    }
}
