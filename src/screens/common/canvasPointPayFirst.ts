import { canvasPoint } from "./points/canvasPoint";
import { pointPayFirst } from "./points/pointRule";

/** Chapter page, first-pay button: something was paid. */
export class canvasPointPayFirst extends canvasPoint {
    override check(): void {
        this.applyRule(pointPayFirst);
    }
}
