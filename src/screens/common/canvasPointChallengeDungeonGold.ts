import { canvasPoint } from "./canvasPoint";
import { pointChallengeDungeonGold } from "./pointRule";

/** Gold mine card: the mine is open today with a try left; left alone while the mode is locked. */
export class canvasPointChallengeDungeonGold extends canvasPoint {
    override check(): void {
        this.applyRule(pointChallengeDungeonGold);
    }
}
