/*
 * Ends the straight flight with a single frost strike on the target, at three times the damage
 * ratio and with a freeze of 3500, after the inherited vanish effect starts.
 */
import { spellChaseFly } from "./spellChaseFly";

export class spellChaseIceLance extends spellChaseFly {
    override onLoad(): void {
        super.onLoad();
        this.spellName = "ice_lance";
        this.audioMove = "audio/effect/hero/spell/ice_lance_move";
        this.audioVanish = "audio/effect/hero/spell/ice_lance_hit";
    }

    override hitMonster(): void {
        super.hitMonster();
        if (this.targetUnit) {
            this.strike(this.targetUnit, { damageRatio: 3, subType: "frost", freeze: 3500, angle: this.node.angle });
        }
    }
}
