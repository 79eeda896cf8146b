import { canvasPoint } from "./points/canvasPoint";
import { pointGachaNormal } from "./points/pointRule";

/** Normal gear chest, key-draw button: a normal key is held. */
export class canvasPointGachaNormal extends canvasPoint {
    override check(): void {
        this.applyRule(pointGachaNormal);
    }
}
