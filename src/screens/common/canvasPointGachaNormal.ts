import { canvasPoint } from "./canvasPoint";
import { pointGachaNormal } from "./pointRule";

/** Normal gear chest, key-draw button: a normal key is held. */
export class canvasPointGachaNormal extends canvasPoint {
    override check(): void {
        this.applyRule(pointGachaNormal);
    }
}
