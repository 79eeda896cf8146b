import { canvasPoint } from "./points/canvasPoint";
import { pointPayPackageDay } from "./points/pointRule";

/** Package screen, day tab: today's free package is unclaimed. */
export class canvasPointPayPackageDay extends canvasPoint {
    override check(): void {
        this.applyRule(pointPayPackageDay);
    }
}
