import { canvasPoint } from "./canvasPoint";
import { pointChallenge } from "./pointRule";

/** Home bar, challenge tab: a challenge try or chest is left; left alone while the mythic mode is locked. */
export class canvasPointChallenge extends canvasPoint {
    override check(): void {
        this.applyRule(pointChallenge);
    }
}
