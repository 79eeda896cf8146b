import { unitRoleMonster } from "../unitRoleMonster";

/** The seal's tentacle never steps. */
export class unitRoleMonsterDemonTentacles extends unitRoleMonster {
    override isCanMove(): boolean {
        return false;
    }
}
