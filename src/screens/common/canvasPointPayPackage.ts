import { canvasPoint } from "./points/canvasPoint";
import { pointPayPackage } from "./points/pointRule";

/** Chapter page, package button: a free package of this day, week or month is unclaimed. */
export class canvasPointPayPackage extends canvasPoint {
    override check(): void {
        this.applyRule(pointPayPackage);
    }
}
