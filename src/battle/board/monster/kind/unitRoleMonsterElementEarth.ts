import type { CritType } from "../monsterTypes";
import { unitRoleMonster } from "../unitRoleMonster";

/** Physical hits never start bleeding on it; casts that add bleeding directly still do. */
export class unitRoleMonsterElementEarth extends unitRoleMonster {
    override split(_damage: number, _crit: CritType): void {}
}
