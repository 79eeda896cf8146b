import { canvasPoint } from "./canvasPoint";
import { pointActive } from "./pointRule";

/** Chapter page, event button: the running 7-day or sign-in event has something to claim. */
export class canvasPointActive extends canvasPoint {
    override check(): void {
        this.applyRule(pointActive);
    }
}
