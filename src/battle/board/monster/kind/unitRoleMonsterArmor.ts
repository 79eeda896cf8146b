import { rollTenThousand, unitRoleMonster } from "../unitRoleMonster";

/** A quarter of its attacks are a jump slash that hits half again as hard. */
export class unitRoleMonsterArmor extends unitRoleMonster {
    damageRatio = 1;

    override attack(): void {
        super.attack();
        this.damageRatio = 1;
        if (rollTenThousand() <= 2500) {
            this.view?.playSkill();
            this.damageRatio = 1.5;
        }
    }

    override attackHero(): void {
        this.root?.core.attackHero({ monster: this, damage: this.damageRatio });
    }
}
