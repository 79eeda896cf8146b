import type { modelMonster } from "../../../rules/modelMonster";
import { unitRoleMonster } from "../unitRoleMonster";

/** Hard to hit: its dodge chance grows by 1500. */
export class unitRoleMonsterBat extends unitRoleMonster {
    override setData(model: modelMonster): void {
        super.setData(model);
        model.upgrade("dodgeRatio", 1500);
    }
}
