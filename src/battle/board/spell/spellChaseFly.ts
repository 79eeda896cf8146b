import { tween } from "../../../engine";
import { distanceOf } from "../sword/castTypes";
import { spellChase } from "./spellChase";

/** Flies straight to where its target stood at the wake, at 1000 units per second, and strikes on arrival. */
export class spellChaseFly extends spellChase {
    override awake(): void {
        super.awake();
        const target = this.targetUnit;
        if (!target) {
            return;
        }
        const time = distanceOf(this.node, target.node) / 1000;
        tween(this.node)
            .to(time, { x: target.node.x, y: target.node.y })
            .call(() => this.hitMonster())
            .start();
        this.castor?.turnCompleteDelay(time);
    }
}
