import { type CastHero, type CastMonster, runeOf } from "./castWorld";
import { swordInstant } from "./swordInstant";

/** The blow from behind: much harder than a normal one, with a raised crit chance. */
export class swordBack extends swordInstant {
    damageTimes = 1;

    override onLoad(): void {
        super.onLoad();
        this.swordName = "sword_back";
    }

    override cast(hero: CastHero, monster: CastMonster, times: number): void {
        super.cast();
        this.aim(hero, monster);
        this.damageTimes = times;
        this.awake();
    }

    override awake(): void {
        super.awake();
        this.playAnimationOnce(this.look("animation"));
        this.playAudio("audio/effect/hero/sword/back");
        this.hitMonster();
    }

    override hitMonster(): void {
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
