import type { modelMonster } from "../../../rules/modelMonster";
import { unitRoleMonster } from "../unitRoleMonster";

/** Heals a tenth of its hit points at the start of each enemy turn (a boss a twentieth). */
export class unitRoleMonsterDragonman extends unitRoleMonster {
    override setData(model: modelMonster): void {
        super.setData(model);
        model.upgrade("autoHeal", 0.1);
    }
}
