import { canvasPoint } from "./points/canvasPoint";
import { pointMission } from "./points/pointRule";

/** Chapter page, mission button: a chapter mission reward is waiting. */
export class canvasPointMission extends canvasPoint {
    override check(): void {
        this.applyRule(pointMission);
    }
}
