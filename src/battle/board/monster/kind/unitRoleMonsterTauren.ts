import { unitRoleMonsterLowHp } from "./unitRoleMonsterLowHp";

/** Once per life, at 35 % of its hit points or less, it enrages and hits twice as hard. */
export class unitRoleMonsterTauren extends unitRoleMonsterLowHp {
    protected readonly triggerHpRatio = 0.35;

    override attackHero(): void {
        this.root?.core.attackHero({ monster: this, damage: this.haveTrigger ? 2 : 1 });
    }
}
