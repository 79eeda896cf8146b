/*
 * Takes the bleed mark off at the first periodic check that finds no bleeding, or no model.
 */
import type { modelMonster } from "../../../rules/modelMonster";
import { buffLoop } from "./buffLoop";

/** Shown while the monster bleeds. */
export class buffLoopBleed extends buffLoop {
    override check(): void {
        const model = this.unit?.model as modelMonster | null | undefined;
        if (!model?.isBleed()) {
            this.remove();
        }
    }
}
