import type { modelMonster } from "../../../rules/modelMonster";
import { buffLoop } from "./buffLoop";

/** Shown while the monster is weak to magic hits. */
export class buffLoopMagic extends buffLoop {
    override check(): void {
        const model = this.unit?.model as modelMonster | null | undefined;
        if (!model?.isWeakMagic()) {
            this.remove();
        }
    }
}
