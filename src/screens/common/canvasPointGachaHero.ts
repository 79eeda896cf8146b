import { canvasPoint } from "./canvasPoint";
import { pointGachaHero } from "./pointRule";

/** Hero gear chest, key-draw button: a hero key is held. */
export class canvasPointGachaHero extends canvasPoint {
    override check(): void {
        this.applyRule(pointGachaHero);
    }
}
