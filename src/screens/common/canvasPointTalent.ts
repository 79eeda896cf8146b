import { canvasPoint } from "./points/canvasPoint";
import { pointTalent } from "./points/pointRule";

/** Home bar, talent tab: some talent can be upgraded now. */
export class canvasPointTalent extends canvasPoint {
    override check(): void {
        this.applyRule(pointTalent);
    }
}
