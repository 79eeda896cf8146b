import { canvasPoint } from "./points/canvasPoint";
import { pointBlitz } from "./points/pointRule";

/** Chapter page, blitz button: a sweep is left today. */
export class canvasPointBlitz extends canvasPoint {
    override check(): void {
        this.applyRule(pointBlitz);
    }
}
