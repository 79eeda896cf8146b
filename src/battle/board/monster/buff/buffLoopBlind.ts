/*
 * Ends the blind mark once a periodic check finds the monster sighted again or without a model.
 */
import type { modelMonster } from "../../../rules/modelMonster";
import { buffLoop } from "./buffLoop";

/** Shown while the monster is blind. */
export class buffLoopBlind extends buffLoop {
    override check(): void {
        const model = this.unit?.model as modelMonster | null | undefined;
        if (!model?.isBlind()) {
            this.remove();
        }
    }
}
