import { canvasPoint } from "./canvasPoint";
import { pointBlitz } from "./pointRule";

/** Chapter page, blitz button: a sweep is left today. */
export class canvasPointBlitz extends canvasPoint {
    override check(): void {
        this.applyRule(pointBlitz);
    }
}
