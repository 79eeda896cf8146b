/*
 * Shows a blast on the target and strikes the monsters around it 0.2 s later, looking them up at
 * the hit rather than at the cast.
 */
import { spellGrid } from "./spellGrid";

/** A blast around a monster that sears its neighbours, never the monster itself. */
export class spellGridFireBoom extends spellGrid {
    override onLoad(): void {
        super.onLoad();
        this.spellName = "fire_boom";
    }

    override awake(): void {
        super.awake();
        if (this.targetUnit) {
            this.node.setPosition(this.targetUnit.node.x, this.targetUnit.node.y);
        }
        this.playAnimationOnce("animation");
        this.playAudio("audio/effect/hero/spell/fire_boom");
        this.delayHit(0.2);
        this.castor?.turnCompleteDelay(0.2);
    }

    override hitMonster(): void {
        // The ratio never falls below 1: a fireBoom of 0 or a missing castor gives 1, while 1.5
        // stays 1.5.
        const ratio = Math.max(1, this.castor?.fireBoom ?? 0);
        for (const monster of this.getTargetAround()) {
            this.strike(monster, { damageRatio: ratio, subType: "fire" });
        }
    }
}
