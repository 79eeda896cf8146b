import { canvasPoint } from "./points/canvasPoint";
import { pointBag } from "./points/pointRule";

/** Chapter page, bag button: a box item is held. */
export class canvasPointBag extends canvasPoint {
    override check(): void {
        this.applyRule(pointBag);
    }
}
