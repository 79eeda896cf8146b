import { canvasPoint } from "./points/canvasPoint";
import { equippedGear, isGearUpgradable } from "./points/pointRule";

/** Equipment page, a gear slot: the gear worn there can be upgraded; hidden for an empty slot. */
export class canvasPointGearUpgrade extends canvasPoint {
    slotIndex = 0;

    override check(): void {
        this.applyRule((p) => {
            const worn = equippedGear(p, this.slotIndex);
            return !!worn && isGearUpgradable(p, worn);
        });
    }
}
