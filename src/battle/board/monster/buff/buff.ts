import { AnimationPlayer } from "../../../../engine";
import { boardPart } from "../../boardPart";
import type { unitRole } from "../../unitRole";
import { getUnitType } from "../../unitTag";

/** Whether a monster unit's model is a boss; other units and models are not. */
function isBossHost(target: unitRole): boolean {
    const model = target.model as { isBoss?: () => boolean } | null;
    return model?.isBoss?.() ?? false;
}

/**
 * A small animated status mark that sits on the hero or a monster. Pooled by name in the battle world: only a mark
 * that is not awake is handed out. It changes nothing in the battle; it only reads its unit.
 */
export class buff extends boardPart {
    /** The mark's table name; the pool matches on it. */
    name = "";
    isAwake = false;
    armature: AnimationPlayer | null = null;

    setData(name: string): void {
        this.isAwake = false;
        this.armature = this.node.getComponentInChildren(AnimationPlayer);
        this.name = name;
    }

    /** Attaches and shows the mark: placed by the unit's kind and size, mirrored once to the unit's facing. */
    addToUnit(target: unitRole): void {
        this.isAwake = true;
        const node = this.node;
        node.opacity = 255;
        const type = getUnitType(target.nodeOrNull);
        if (type === "hero") {
            node.y = -24;
        } else if (type === "monster") {
            const scale = isBossHost(target) ? 1 : 0.6;
            node.y = isBossHost(target) ? -60 : -30;
            node.scaleX = scale;
            node.scaleY = scale;
        }
        target.node.addChild(node);
        node.scaleX = Math.abs(node.scaleX) * target.orientation;
    }

    remove(): void {
        this.isAwake = false;
        this.node.opacity = 0;
        this.node.removeFromParent();
    }

    pause(): void {
        if (this.armature) {
            this.armature.timeScale = 0;
        }
    }

    resume(): void {
        if (this.armature) {
            this.armature.timeScale = 1;
        }
    }
}
