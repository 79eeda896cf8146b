import { canvasPoint } from "./canvasPoint";
import { pointChallengeMythic } from "./pointRule";

/** Mythic card: a try is left today; left alone while the mode is locked. */
export class canvasPointChallengeMythic extends canvasPoint {
    override check(): void {
        this.applyRule(pointChallengeMythic);
    }
}
