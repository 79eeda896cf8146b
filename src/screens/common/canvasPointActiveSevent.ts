import { canvasPoint } from "./canvasPoint";
import { pointActiveSevent } from "./pointRule";

/** Event hub, 7-day button: a point chest or a task of an unlocked day can be claimed. */
export class canvasPointActiveSevent extends canvasPoint {
    override check(): void {
        this.applyRule(pointActiveSevent);
    }
}
