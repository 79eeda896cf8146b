import { canvasPoint } from "./points/canvasPoint";
import { pointShopAlchemy } from "./points/pointRule";

/** Alchemy, free button: a free claim is left today. */
export class canvasPointShopAlchemy extends canvasPoint {
    override check(): void {
        this.applyRule(pointShopAlchemy);
    }
}
