import { canvasPoint } from "./canvasPoint";
import { pointPayGrow } from "./pointRule";

/** Chapter page, growth fund button: a reached tier is unclaimed. */
export class canvasPointPayGrow extends canvasPoint {
    override check(): void {
        this.applyRule(pointPayGrow);
    }
}
