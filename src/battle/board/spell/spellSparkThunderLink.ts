/*
 * Keeps a bolt drawn between a source unit and the target, and strikes as soon as it wakes. The
 * two-argument cast stores the source, awake places the bolt and hits, and update redraws it while
 * awake, so it follows both units. A landed hit then sends a splash on through the castor. Direct
 * hit and splash share one base ratio, but only the direct hit gets the main rune's bonus.
 */
import { getAngle } from "../../../tools/toolMath";
import type { CastSource } from "../sword/castTypes";
import { type CastMonster, distanceOf, runeOf } from "../sword/castTypes";
import { spellSpark } from "./spellSpark";

/** A bolt from the hero that stays stretched between it and its target while it plays, then splashes. */
export class spellSparkThunderLink extends spellSpark {
    sourceUnit: CastSource | null = null;

    override onLoad(): void {
        super.onLoad();
        this.spellName = "thunder_link";
        this.audio = "audio/effect/hero/spell/lightning";
        this.isAutoPosition = false;
        this.isAutoSize = false;
        this.isAutoOffset = false;
    }

    override update(): void {
        if (this.isAwake) {
            this.link();
        }
    }

    override cast(source: CastSource, target: CastMonster): void;
    override cast(target: CastMonster): void;
    override cast(a: CastSource | CastMonster, target?: CastMonster): void {
        if (target) {
            // Set before the base cast, so link finds the source once the spark wakes.
            this.sourceUnit = a;
            super.cast(target);
        } else {
            super.cast(a as CastMonster);
        }
    }

    override awake(): void {
        super.awake();
        this.link();
        this.hitMonster();
    }

    link(): void {
        const source = this.sourceUnit;
        const target = this.targetUnit;
        if (!source || !target) {
            return;
        }
        this.node.setPosition(source.node.x, source.node.y);
        // 600 units between the nodes give scale 2.
        this.node.scaleX = distanceOf(source.node, target.node) / 300;
        const angle = getAngle(target.node.x - source.node.x, target.node.y - source.node.y);
        // On NaN the last angle stays, so the bolt does not jump.
        if (!Number.isNaN(angle)) {
            this.node.angle = angle;
        }
    }

    /** 3, raised by the link rune for every link learned. */
    splashRatio(): number {
        const rune = runeOf(this.hero, "runeThunderLink");
        // Two links with a rune of 50 give 3 + 2 × 50 / 100 = 4.
        return 3 + (rune > 0 ? ((this.castor?.thunderLink ?? 0) * rune) / 100 : 0);
    }

    override hitMonster(): void {
        const main = runeOf(this.hero, "runeThunderMain");
        const ratio = this.splashRatio() * (main > 0 ? 1 + main / 100 : 1);
        if (this.targetUnit) {
            this.strike(this.targetUnit, { damageRatio: ratio, subType: "thunder" });
        }
    }

    override attackMonsterSuccess(monster: CastMonster, damage: number): void {
        super.attackMonsterSuccess(monster, damage);
        this.castor?.thunderSplash(monster, this.splashRatio());
    }
}
