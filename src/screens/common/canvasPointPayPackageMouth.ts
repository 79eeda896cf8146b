import { canvasPoint } from "./points/canvasPoint";
import { pointPayPackageMouth } from "./points/pointRule";

/** Package screen, month tab: this month's free package is unclaimed. */
export class canvasPointPayPackageMouth extends canvasPoint {
    override check(): void {
        this.applyRule(pointPayPackageMouth);
    }
}
