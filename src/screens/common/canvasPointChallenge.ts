import { canvasPoint } from "./points/canvasPoint";
import { pointChallenge } from "./points/pointRule";

/** Home bar, challenge tab: a challenge try or chest is left; left alone while the mythic mode is locked. */
export class canvasPointChallenge extends canvasPoint {
    override check(): void {
        this.applyRule(pointChallenge);
    }
}
