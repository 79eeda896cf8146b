/*
 * Each check reads the escape count from the unit tagged on the parent node and passes it to the
 * badge only when it differs from the last count shown.
 */
import { getNodeUnit } from "../../unitTag";
import { countdown } from "./countdown";

/** The mine worm's badge: the turn overs left before it escapes. */
export class countdownEscape extends countdown {
    lastRound = 0;

    override onLoad(): void {
        super.onLoad();
        this.lastRound = 0;
    }

    override check(): void {
        const worm = getNodeUnit(this.node.parent) as { escapeRound?: number } | null;
        const round = worm?.escapeRound;
        if (round !== undefined && round !== this.lastRound) {
            this.updateValue(round);
            this.lastRound = round;
        }
    }
}
