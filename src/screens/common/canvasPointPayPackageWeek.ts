import { canvasPoint } from "./canvasPoint";
import { pointPayPackageWeek } from "./pointRule";

/** Package screen, week tab: this week's free package is unclaimed. */
export class canvasPointPayPackageWeek extends canvasPoint {
    override check(): void {
        this.applyRule(pointPayPackageWeek);
    }
}
