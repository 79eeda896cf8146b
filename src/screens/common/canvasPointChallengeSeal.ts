import { canvasPoint } from "./points/canvasPoint";
import { pointChallengeSeal } from "./points/pointRule";

/** Seal card: a try is left this week; left alone while the mode is locked. */
export class canvasPointChallengeSeal extends canvasPoint {
    override check(): void {
        this.applyRule(pointChallengeSeal);
    }
}
