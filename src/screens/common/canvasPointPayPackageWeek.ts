import { canvasPoint } from "./points/canvasPoint";
import { pointPayPackageWeek } from "./points/pointRule";

/** Package screen, week tab: this week's free package is unclaimed. */
export class canvasPointPayPackageWeek extends canvasPoint {
    override check(): void {
        this.applyRule(pointPayPackageWeek);
    }
}
