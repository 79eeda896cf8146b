import { canvasPoint } from "./canvasPoint";
import { pointPayMoon } from "./pointRule";

/** Chapter page, month card button: a card's claim of today is waiting. */
export class canvasPointPayMoon extends canvasPoint {
    override check(): void {
        this.applyRule(pointPayMoon);
    }
}
