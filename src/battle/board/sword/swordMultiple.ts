import type { CastHero, CastMonster } from "./castTypes";
import { swordInstant } from "./swordInstant";

/** The blows the controller hands a damage multiple (3 for the turn's first blow with its perk), struck at once. */
export class swordMultiple extends swordInstant {
    damageTimes = 1;
    /** The blow's sound. */
    audio = "";

    cast(hero: CastHero, monster: CastMonster, times: number): void {
        this.wake();
        this.aim(hero, monster);
        this.damageTimes = times;
        this.awake();
    }

    /** The blow on the target; each kind strikes its own way. */
    hitMonster(): void {}

    override awake(): void {
        super.awake();
        this.playAnimationOnce(this.look("animation"));
        this.playAudio(this.audio);
        this.hitMonster();
    }
}
