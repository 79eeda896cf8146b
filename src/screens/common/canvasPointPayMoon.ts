import { canvasPoint } from "./points/canvasPoint";
import { pointPayMoon } from "./points/pointRule";

/** Chapter page, month card button: a card's claim of today is waiting. */
export class canvasPointPayMoon extends canvasPoint {
    override check(): void {
        this.applyRule(pointPayMoon);
    }
}
