import { canvasPoint } from "./points/canvasPoint";
import { pointPetAuto } from "./points/pointRule";

/** Chapter page, pet button: six hours of idle income are banked. */
export class canvasPointPetAuto extends canvasPoint {
    override check(): void {
        this.applyRule(pointPetAuto);
    }
}
