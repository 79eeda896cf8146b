import { canvasPoint } from "./points/canvasPoint";
import { pointChallengeTide } from "./points/pointRule";

/** Tide card: fewer than three step chests taken this period; left alone while the mode is locked. */
export class canvasPointChallengeTide extends canvasPoint {
    override check(): void {
        this.applyRule(pointChallengeTide);
    }
}
