import { view } from "./view";

/** The base of the hero's and the monsters' looks: mirrored by the unit's facing. */
export class viewRole extends view {
    updateOrientation(orientation: 1 | -1): void {
        this.node.scaleX = Math.abs(this.node.scaleX) * orientation;
    }

    playAnimationOnce(name: string): void {
        this.playAnimation(name, 1);
    }

    playAnimationLoop(name: string): void {
        this.playAnimation(name, -1);
    }
}
