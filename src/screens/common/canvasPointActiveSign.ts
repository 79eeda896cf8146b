import { canvasPoint } from "./points/canvasPoint";
import { pointActiveSign } from "./points/pointRule";

/** Event hub, sign-in button: today's sign-in is waiting. */
export class canvasPointActiveSign extends canvasPoint {
    override check(): void {
        this.applyRule(pointActiveSign);
    }
}
