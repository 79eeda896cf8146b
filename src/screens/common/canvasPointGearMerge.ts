import { canvasPoint } from "./points/canvasPoint";
import { pointGearMerge } from "./points/pointRule";

/** Equipment page, merge button: three white to blue gears of one id and quality are held. */
export class canvasPointGearMerge extends canvasPoint {
    override check(): void {
        this.applyRule(pointGearMerge);
    }
}
