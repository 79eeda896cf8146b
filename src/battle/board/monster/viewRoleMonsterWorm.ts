import type { AnimationEvent } from "../../../engine";
import { getNodeUnit } from "../unitTag";
import { viewRoleMonster } from "./viewRoleMonster";

/** The Worm's look: back to idle after entry, attack and hurt; its death ends with its unit leaving the field. */
export class viewRoleMonsterWorm extends viewRoleMonster {
    override playAnimationComplete(event: AnimationEvent): void {
        switch (event.name) {
            case "entry":
            case "attack":
            case "hurt":
                this.playIdle();
                break;
            case "die":
                getNodeUnit(this.node.parent)?.exit();
                break;
        }
    }
}
