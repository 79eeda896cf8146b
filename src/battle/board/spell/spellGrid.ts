import type { CastMonster } from "../sword/castTypes";
import { monstersAround } from "../sword/castTypes";
import { spell } from "./spell";

/** A spell on one monster and the monsters on the cells around it. */
export class spellGrid extends spell {
    targetUnit: CastMonster | null = null;

    cast(target: CastMonster): void {
        this.wake();
        this.targetUnit = target;
        this.awake();
    }

    /** The living monsters around the target, then the target itself, alive or not. */
    getTargetAll(): CastMonster[] {
        const target = this.targetUnit;
        return target ? [...monstersAround(this.root, target), target] : [];
    }

    getTargetAround(): CastMonster[] {
        const target = this.targetUnit;
        return target ? monstersAround(this.root, target) : [];
    }
}
