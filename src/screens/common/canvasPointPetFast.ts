import { canvasPoint } from "./points/canvasPoint";
import { pointPetFast } from "./points/pointRule";

/** Pet popup, quick-income tab: a fast claim is left today. */
export class canvasPointPetFast extends canvasPoint {
    override check(): void {
        this.applyRule(pointPetFast);
    }
}
