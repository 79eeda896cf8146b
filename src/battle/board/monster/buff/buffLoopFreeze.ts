/*
 * Clears the freeze mark at the first periodic check after the monster thaws or has no model.
 */
import type { modelMonster } from "../../../rules/modelMonster";
import { buffLoop } from "./buffLoop";

/** Shown while the monster is frozen. */
export class buffLoopFreeze extends buffLoop {
    override check(): void {
        const model = this.unit?.model as modelMonster | null | undefined;
        if (!model?.isFreeze()) {
            this.remove();
        }
    }
}
