/*
 * Removes the palsy mark once a periodic check finds the palsy ended; no unit or model also ends
 * it.
 */
import type { modelMonster } from "../../../rules/modelMonster";
import { buffLoop } from "./buffLoop";

/** Shown while the monster is palsied. */
export class buffLoopPalsy extends buffLoop {
    override check(): void {
        const model = this.unit?.model as modelMonster | null | undefined;
        if (!model?.isPalsy()) {
            this.remove();
        }
    }
}
