import { type CastMonster, runeOf } from "./castTypes";
import { swordMultiple } from "./swordMultiple";

/** The turn's opening charge on the first monster touched; its rune heals the hero from the damage dealt. */
export class swordCharge extends swordMultiple {
    override onLoad(): void {
        super.onLoad();
        this.swordName = "sword_charge";
        this.audio = "audio/effect/hero/sword/charge";
    }

    override hitMonster(): void {
        const level = Math.max(1, this.castor?.chargeStrike ?? 1);
        this.strike({ damageRatio: (15 + 5 * (level - 1)) * this.damageTimes, subType: "martial" });
    }

    override attackMonsterSuccess(monster: CastMonster, damage: number): void {
        super.attackMonsterSuccess(monster, damage);
        const rune = runeOf(this.hero, "runeChargeVampire");
        if (rune > 0) {
            this.hero?.healByValue(Math.floor((damage * rune) / 100));
        }
        this.showHit(monster);
    }
}
