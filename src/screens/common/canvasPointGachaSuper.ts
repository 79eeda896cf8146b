import { canvasPoint } from "./points/canvasPoint";
import { pointGachaSuper } from "./points/pointRule";

/** Super gear chest, key-draw button: a super key is held. */
export class canvasPointGachaSuper extends canvasPoint {
    override check(): void {
        this.applyRule(pointGachaSuper);
    }
}
