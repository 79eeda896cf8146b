/*
 * Adds a fire strike to the straight flight and, with the fire ball rune, chains a fire boom from
 * a critical hit on the monster.
 */
import { type CastMonster, runeOf } from "../sword/castTypes";
import { spellChaseFly } from "./spellChaseFly";

export class spellChaseFireBall extends spellChaseFly {
    override onLoad(): void {
        super.onLoad();
        this.spellName = "fire_ball";
        this.audioMove = "audio/effect/hero/spell/fire_ball_move";
        this.audioVanish = "audio/effect/hero/spell/fire_ball_hit";
    }

    override hitMonster(): void {
        super.hitMonster();
        if (this.targetUnit) {
            // The rune is a fraction turned into a percentage: 0.25 gives a critRatio of 25, and 0
            // adds nothing.
            this.strike(this.targetUnit, {
                damageRatio: 4,
                subType: "fire",
                critRatio: 100 * runeOf(this.hero, "runeFireBall"),
                angle: this.node.angle,
            });
        }
    }

    override critMonster(monster: CastMonster): void {
        if (runeOf(this.hero, "runeFireBall") > 0) {
            this.castor?.castFireBoom(monster);
        }
    }
}
