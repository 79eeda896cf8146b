import { canvasPoint } from "./points/canvasPoint";
import { pointMirage } from "./points/pointRule";

/** Equipment page, hero class button: some hero class can be upgraded. */
export class canvasPointMirage extends canvasPoint {
    override check(): void {
        this.applyRule(pointMirage);
    }
}
