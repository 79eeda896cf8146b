import { canvasPoint } from "./points/canvasPoint";
import { pointGachaHero } from "./points/pointRule";

/** Hero gear chest, key-draw button: a hero key is held. */
export class canvasPointGachaHero extends canvasPoint {
    override check(): void {
        this.applyRule(pointGachaHero);
    }
}
