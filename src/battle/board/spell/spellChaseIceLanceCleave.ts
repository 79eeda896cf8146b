import { runeOf } from "../sword/castTypes";
import { spellChaseFly } from "./spellChaseFly";

/** The side lance the ice lance rune sends at a monster next to the lance's target. */
export class spellChaseIceLanceCleave extends spellChaseFly {
    override onLoad(): void {
        super.onLoad();
        this.spellName = "ice_lance_cleave";
        this.audioMove = "audio/effect/hero/spell/ice_lance_move";
        this.audioVanish = "audio/effect/hero/spell/ice_lance_hit";
    }

    override hitMonster(): void {
        super.hitMonster();
        if (this.targetUnit) {
            const rune = runeOf(this.hero, "runeIceLance");
            this.strike(this.targetUnit, {
                damageRatio: rune > 0 ? (3 * rune) / 100 : 3,
                subType: "frost",
                freeze: 1000,
                angle: this.node.angle,
            });
        }
    }
}
