import type { AnimationEvent } from "../../engine";
import { getNodeUnit } from "./unitTag";
import { view } from "./view";

/** The base of the field items' looks: entry, then idle; the vanish's end makes the item leave the field. */
export class viewItem extends view {
    animationNameEntry = "entry";
    animationNameVanish = "vanish";

    override onLoad(): void {
        super.onLoad();
        this.animationNameEntry = "entry";
        this.animationNameVanish = "vanish";
    }

    override playAnimationComplete(event: AnimationEvent): void {
        if (event.name === this.animationNameEntry) {
            this.playIdle();
        } else if (event.name === this.animationNameVanish) {
            getNodeUnit(this.node.parent)?.exit();
        }
    }

    playEntry(): void {
        this.playAnimation("entry", 1);
    }

    playIdle(): void {
        this.playAnimation("idle", -1);
    }

    playVanish(): void {
        this.playAnimation("vanish", 1);
    }
}
