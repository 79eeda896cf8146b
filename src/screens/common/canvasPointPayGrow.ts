import { canvasPoint } from "./points/canvasPoint";
import { pointPayGrow } from "./points/pointRule";

/** Chapter page, growth fund button: a reached tier is unclaimed. */
export class canvasPointPayGrow extends canvasPoint {
    override check(): void {
        this.applyRule(pointPayGrow);
    }
}
