import { viewRoleMonster } from "./viewRoleMonster";

/** The Ape's look: its guarding stance repeats until the next pose, so no completion ends it. */
export class viewRoleMonsterApe extends viewRoleMonster {
    override playSkill(): void {
        super.playSkill();
        this.playAnimation("skill", 0);
    }
}
