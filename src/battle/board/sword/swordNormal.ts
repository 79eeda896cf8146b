import { type CastHero, type CastMonster, runeOf } from "./castTypes";
import { swordInstant } from "./swordInstant";

type NormalType = "single" | "double";

/** The plain blow on a touched monster; a "double" one strikes 1.5 times as hard. */
export class swordNormal extends swordInstant {
    attackType: NormalType = "single";
    damageRatio = 1;
    critRatio = 0;

    override onLoad(): void {
        super.onLoad();
        this.swordName = "sword_normal";
        // The blow of every rush's first hit: its pictures are drawn while it waits in the pool.
        this.node.drawAhead = true;
    }

    cast(hero: CastHero, monster: CastMonster, type: NormalType, damageBonus: number, critBonus: number): void {
        this.wake();
        this.aim(hero, monster);
        this.attackType = type;
        this.damageRatio = 1 + damageBonus;
        const rune = runeOf(hero, "runeAutoCrit");
        this.critRatio = critBonus + (rune > 0 ? 100 * rune : 0);
        this.awake();
    }

    override awake(): void {
        super.awake();
        this.playAnimationOnce(this.look(this.attackType));
        this.playAudio(`audio/effect/hero/sword/normal_${this.attackType}`);
        this.hitMonster();
    }

    hitMonster(): void {
        const ratio = this.attackType === "double" ? this.damageRatio * 1.5 : this.damageRatio;
        this.strike({ damageRatio: ratio, subType: "auto", critRatio: this.critRatio });
    }

    override attackMonsterSuccess(monster: CastMonster, damage: number): void {
        super.attackMonsterSuccess(monster, damage);
        this.showHit(monster);
    }
}
