import { unitRoleMonsterLowHp } from "./unitRoleMonsterLowHp";

/** Once per life, at half its hit points or less, heals 30 % of its maximum. */
export class unitRoleMonsterGoblin extends unitRoleMonsterLowHp {
    protected readonly triggerHpRatio = 0.5;

    override skillCast(): void {
        super.skillCast();
        this.scheduleOnce(() => this.cure(), 0.4);
    }

    /** A Goblin killed before its heal lands stays dead and unhealed. */
    cure(): void {
        if (this.model?.alive) {
            this.heal(Math.floor(0.3 * this.model.hpMax));
        }
    }
}
