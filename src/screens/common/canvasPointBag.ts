import { canvasPoint } from "./canvasPoint";
import { pointBag } from "./pointRule";

/** Chapter page, bag button: a box item is held. */
export class canvasPointBag extends canvasPoint {
    override check(): void {
        this.applyRule(pointBag);
    }
}
