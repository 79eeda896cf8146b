import { canvasPoint } from "./canvasPoint";
import { pointPayFirst } from "./pointRule";

/** Chapter page, first-pay button: something was paid. */
export class canvasPointPayFirst extends canvasPoint {
    override check(): void {
        this.applyRule(pointPayFirst);
    }
}
