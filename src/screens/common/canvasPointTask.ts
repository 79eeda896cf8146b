import { canvasPoint } from "./points/canvasPoint";
import { pointTask } from "./points/pointRule";

/** Chapter page, task button: a daily or weekly task can be claimed. */
export class canvasPointTask extends canvasPoint {
    override check(): void {
        this.applyRule(pointTask);
    }
}
