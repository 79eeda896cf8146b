import { canvasPoint } from "./canvasPoint";
import { pointChallengeTide } from "./pointRule";

/** Tide card: fewer than three step chests taken this period; left alone while the mode is locked. */
export class canvasPointChallengeTide extends canvasPoint {
    override check(): void {
        this.applyRule(pointChallengeTide);
    }
}
