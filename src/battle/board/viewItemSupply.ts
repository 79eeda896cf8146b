import { getRandomInt } from "../../tools/toolRandom";
import { viewItem } from "./viewItem";

/** The look of a supply crate: it glows while triggered and shakes a little as it vanishes. */
export class viewItemSupply extends viewItem {
    playTrigger(): void {
        this.playAnimation("trigger", -1);
    }

    override playVanish(): void {
        super.playVanish();
        this.node.x += getRandomInt(-5, 5);
        this.node.y += getRandomInt(-5, 5);
    }
}
