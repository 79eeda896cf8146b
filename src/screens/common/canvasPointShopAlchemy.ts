import { canvasPoint } from "./canvasPoint";
import { pointShopAlchemy } from "./pointRule";

/** Alchemy, free button: a free claim is left today. */
export class canvasPointShopAlchemy extends canvasPoint {
    override check(): void {
        this.applyRule(pointShopAlchemy);
    }
}
