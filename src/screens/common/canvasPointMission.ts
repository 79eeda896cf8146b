import { canvasPoint } from "./canvasPoint";
import { pointMission } from "./pointRule";

/** Chapter page, mission button: a chapter mission reward is waiting. */
export class canvasPointMission extends canvasPoint {
    override check(): void {
        this.applyRule(pointMission);
    }
}
