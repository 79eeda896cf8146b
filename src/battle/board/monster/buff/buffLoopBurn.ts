/*
 * Drops the burn mark when a periodic check finds the fire over; a missing model counts as over.
 */
import type { modelMonster } from "../../../rules/modelMonster";
import { buffLoop } from "./buffLoop";

/** Shown while the monster burns. */
export class buffLoopBurn extends buffLoop {
    override check(): void {
        const model = this.unit?.model as modelMonster | null | undefined;
        if (!model?.isBurn()) {
            this.remove();
        }
    }
}
