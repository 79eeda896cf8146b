import { canvasPoint } from "./points/canvasPoint";
import { pointChallengeDungeonStone } from "./points/pointRule";

/** Stone mine card: the mine is open today with a try left; left alone while the mode is locked. */
export class canvasPointChallengeDungeonStone extends canvasPoint {
    override check(): void {
        this.applyRule(pointChallengeDungeonStone);
    }
}
