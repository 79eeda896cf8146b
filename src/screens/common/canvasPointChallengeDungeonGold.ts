import { canvasPoint } from "./points/canvasPoint";
import { pointChallengeDungeonGold } from "./points/pointRule";

/** Gold mine card: the mine is open today with a try left; left alone while the mode is locked. */
export class canvasPointChallengeDungeonGold extends canvasPoint {
    override check(): void {
        this.applyRule(pointChallengeDungeonGold);
    }
}
