import { unitRoleMonster } from "../unitRoleMonster";

/** The hero that touches it is slowed. */
export class unitRoleMonsterSlime extends unitRoleMonster {
    override hitByHero(): void {
        this.getHero()?.speedDown();
    }
}
