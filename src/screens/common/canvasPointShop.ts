import { canvasPoint } from "./points/canvasPoint";
import { pointShop } from "./points/pointRule";

/** Home bar, shop tab: the ad goods, a free or key draw, or a free alchemy is waiting. */
export class canvasPointShop extends canvasPoint {
    override check(): void {
        this.applyRule(pointShop);
    }
}
