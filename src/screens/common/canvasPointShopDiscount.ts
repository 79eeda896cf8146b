import { canvasPoint } from "./canvasPoint";
import { pointShopDiscount } from "./pointRule";

/** The ad goods of the discount shop are not taken yet. */
export class canvasPointShopDiscount extends canvasPoint {
    override check(): void {
        this.applyRule(pointShopDiscount);
    }
}
