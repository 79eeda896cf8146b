/*
 * Deals one thunder strike when the travel base's glide calls back, then, if the call rune is 0,
 * has the castor splash from the struck monster at ratio 9.
 */
import { type CastMonster, runeOf } from "../sword/castTypes";
import { spellSparkTravel } from "./spellSparkTravel";

/** The thunder combo's bolt from the sky; without its rune it splashes lightning onto other monsters. */
export class spellSparkThunderCall extends spellSparkTravel {
    override onLoad(): void {
        super.onLoad();
        this.spellName = "thunder_call";
        this.vanishAudio = "audio/effect/hero/spell/thunder_call";
    }

    override awake(): void {
        super.awake();
        this.node.scaleX = 1;
    }

    override hitMonster(): void {
        const main = runeOf(this.hero, "runeThunderMain");
        const call = runeOf(this.hero, "runeThunderCall");
        let ratio = 9;
        // The runes multiply each other: 50 and 20 give 9 × 1.5 × 1.2 = 16.2.
        if (main > 0) ratio *= 1 + main / 100;
        if (call > 0) ratio *= 1 + call / 100;
        if (this.targetUnit) {
            this.strike(this.targetUnit, { damageRatio: ratio, subType: "thunder" });
        }
    }

    override attackMonsterSuccess(monster: CastMonster, damage: number): void {
        super.attackMonsterSuccess(monster, damage);
        // The fixed 9 leaves the main rune's bonus out of the splash.
        if (runeOf(this.hero, "runeThunderCall") <= 0) {
            this.castor?.thunderSplash(monster, 9);
        }
    }
}
