import { canvasPoint } from "./points/canvasPoint";
import { pointShopDiscount } from "./points/pointRule";

/** The ad goods of the discount shop are not taken yet. */
export class canvasPointShopDiscount extends canvasPoint {
    override check(): void {
        this.applyRule(pointShopDiscount);
    }
}
