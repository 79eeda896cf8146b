import { unitRoleMonster } from "../unitRoleMonster";

/** Its attack also blasts every monster around the hero, itself included when it stands there. */
export class unitRoleMonsterChicken extends unitRoleMonster {
    override attackHero(): void {
        super.attackHero();
        const hero = this.getHero();
        const world = this.root?.world;
        if (!hero || !world) {
            return;
        }
        const damage = Math.floor(5 * (hero.model?.getAtk() ?? 0));
        for (const victim of world.getMonsterAround(hero)) {
            if (victim instanceof unitRoleMonster && victim.isAlive()) {
                victim.hurt({ monster: victim, mainType: "o", subType: "chicken", damage, crit: "none" });
            }
        }
    }
}
