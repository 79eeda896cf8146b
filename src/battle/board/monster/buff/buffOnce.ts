import type { unitRole } from "../../unitRole";
import { buff } from "./buff";

/** A one-time mark: plays its animation once for an event, with its sound, and takes itself off when it ends. */
export class buffOnce extends buff {
    /** Sound played when the mark shows; "" plays nothing. */
    audio = "";

    override setData(name: string): void {
        super.setData(name);
        this.armature?.on("complete", () => this.remove(), this);
    }

    override addToUnit(target: unitRole): void {
        super.addToUnit(target);
        if (!this.armature?.play("animation", 1)) {
            this.remove();
            return;
        }
        if (this.audio !== "") {
            this.root?.audio.playEffect(this.audio);
        }
    }
}
