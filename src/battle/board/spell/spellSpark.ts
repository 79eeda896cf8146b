/*
 * Shows a one-shot effect on a monster as soon as it is cast. cast stores the target and runs
 * awake, which goes through five optional steps, each behind its own flag. Position moves the
 * node, while size and offset change only the art inside it.
 */
import type { CastMonster } from "../sword/castTypes";
import { spell } from "./spell";

/** A spell on one monster that can place, size and offset itself, and play its animation and sound, at the wake. */
export class spellSpark extends spell {
    audio = "";
    isAutoPosition = true;
    isAutoSize = true;
    isAutoOffset = true;
    isAutoAnimation = true;
    isAutoAudio = true;
    targetUnit: CastMonster | null = null;

    override onLoad(): void {
        super.onLoad();
        // These defaults are set again on load, so a class built on this one must change them
        // after calling super.onLoad().
        this.audio = "";
        this.isAutoPosition = true;
        this.isAutoSize = true;
        this.isAutoOffset = true;
        this.isAutoAnimation = true;
        this.isAutoAudio = true;
    }

    cast(target: CastMonster): void {
        this.wake();
        this.targetUnit = target;
        this.awake();
    }

    override awake(): void {
        super.awake();
        if (this.isAutoPosition) this.autoPosition();
        if (this.isAutoSize) this.autoSize();
        if (this.isAutoOffset) this.autoOffset();
        if (this.isAutoAnimation) this.playAnimationOnce("animation");
        if (this.isAutoAudio) this.playAudio(this.audio);
    }

    isBossTarget(): boolean {
        // A missing target or model counts as no boss, which selects the smaller size and offset.
        return this.targetUnit?.model?.isBoss() ?? false;
    }

    autoPosition(): void {
        if (this.targetUnit) {
            this.node.setPosition(this.targetUnit.node.x, this.targetUnit.node.y);
        }
    }

    autoSize(): void {
        const art = this.armature?.node;
        if (art) {
            art.scale = this.isBossTarget() ? 1 : 0.5;
        }
    }

    autoOffset(): void {
        const art = this.armature?.node;
        if (art) {
            // The offset follows the scale in autoSize: -60 at full size for a boss, -30 at half
            // size for others.
            art.y = this.isBossTarget() ? -60 : -30;
        }
    }
}
