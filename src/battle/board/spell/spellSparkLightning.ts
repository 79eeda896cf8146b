/*
 * Stretches a bolt between two points and strikes its target 0.1 s after waking. The
 * three-argument cast turns both nodes' positions into start, length and angle before passing the
 * target to the base cast, and awake copies those numbers onto the node. The line is fixed at cast
 * time and does not follow units that move later.
 */
import { getAngle } from "../../../tools/toolMath";
import type { CastSource } from "../sword/castTypes";
import { type CastMonster, distanceOf } from "../sword/castTypes";
import { spellSpark } from "./spellSpark";

/** A bolt from one monster to another; it adds no combo step and splashes no further. */
export class spellSparkLightning extends spellSpark {
    startx = 0;
    starty = 0;
    scaleSize = 1;
    startAngle = 0;
    damageRatio = 0;

    override onLoad(): void {
        super.onLoad();
        this.spellName = "lightning";
        this.isAutoPosition = false;
        this.isAutoSize = false;
        this.isAutoOffset = false;
        this.isAutoAudio = false;
    }

    override cast(source: CastSource, target: CastMonster, ratio: number): void;
    override cast(target: CastMonster): void;
    override cast(a: CastSource | CastMonster, target?: CastMonster, ratio?: number): void {
        if (!target) {
            super.cast(a as CastMonster);
            return;
        }
        this.startx = a.node.x;
        this.starty = a.node.y;
        // Units 240 apart give a horizontal scale of 3.
        this.scaleSize = distanceOf(a.node, target.node) / 80;
        const angle = getAngle(target.node.x - a.node.x, target.node.y - a.node.y);
        // A NaN angle becomes 0, so the node is never given one.
        this.startAngle = Number.isNaN(angle) ? 0 : angle;
        this.damageRatio = ratio ?? 0;
        super.cast(target);
    }

    override awake(): void {
        super.awake();
        this.node.setPosition(this.startx, this.starty);
        this.node.scaleX = this.scaleSize;
        this.node.angle = this.startAngle;
        this.delayHit(0.1);
        // Holds the turn as long as the hit is delayed.
        this.castor?.turnCompleteDelay(0.1);
    }

    override hitMonster(): void {
        if (this.targetUnit) {
            this.strike(this.targetUnit, { damageRatio: this.damageRatio, subType: "thunder" });
        }
    }

    override attackMonsterSuccess(): void {}
}
