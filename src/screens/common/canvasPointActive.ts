import { canvasPoint } from "./points/canvasPoint";
import { pointActive } from "./points/pointRule";

/** Chapter page, event button: the running 7-day or sign-in event has something to claim. */
export class canvasPointActive extends canvasPoint {
    override check(): void {
        this.applyRule(pointActive);
    }
}
