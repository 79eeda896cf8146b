import { canvasPoint } from "./points/canvasPoint";
import { pointShopDiamond } from "./points/pointRule";

/** Free diamonds, free button: a free claim is left today. */
export class canvasPointShopDiamond extends canvasPoint {
    override check(): void {
        this.applyRule(pointShopDiamond);
    }
}
