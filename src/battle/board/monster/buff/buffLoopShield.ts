import { buffLoop } from "./buffLoop";

/** Shown while the hero's shield holds. */
export class buffLoopShield extends buffLoop {
    override check(): void {
        const model = this.unit?.model as { shield?: number } | null | undefined;
        if ((model?.shield ?? 0) <= 0) {
            this.remove();
        }
    }
}
