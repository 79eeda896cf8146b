import { canvasPoint } from "./points/canvasPoint";
import { pointChallengeMythic } from "./points/pointRule";

/** Mythic card: a try is left today; left alone while the mode is locked. */
export class canvasPointChallengeMythic extends canvasPoint {
    override check(): void {
        this.applyRule(pointChallengeMythic);
    }
}
