/*
 * Supplies the level-based numbers of the back strike to the shared multiple-strike base and shows
 * the hit effect when a blow lands.
 */
import { type CastMonster, runeOf } from "./castTypes";
import { swordMultiple } from "./swordMultiple";

/** The blow from behind: much harder than a normal one, with a raised crit chance. */
export class swordBack extends swordMultiple {
    override onLoad(): void {
        super.onLoad();
        this.swordName = "sword_back";
        this.audio = "audio/effect/hero/sword/back";
    }

    override hitMonster(): void {
        // Level 3 gives a damage ratio of 7.5 before damageTimes and a critRatio of 3500; the
        // floor of 1 keeps the base values without a castor.
        const level = Math.max(1, this.castor?.backStrike ?? 1);
        this.strike({
            damageRatio: (4.5 + 1.5 * (level - 1)) * this.damageTimes,
            subType: "martial",
            critRatio: 2500 + 500 * (level - 1),
            critDamage: 100 * runeOf(this.hero, "runeBackCrit"),
        });
    }

    override attackMonsterSuccess(monster: CastMonster, damage: number): void {
        super.attackMonsterSuccess(monster, damage);
        this.showHit(monster);
    }
}
