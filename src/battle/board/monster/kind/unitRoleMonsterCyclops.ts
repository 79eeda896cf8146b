import type { modelMonster } from "../../../rules/modelMonster";
import { unitRoleMonster } from "../unitRoleMonster";

/** Misses more often but hits harder: accuracy −2500, crit chance +2500. */
export class unitRoleMonsterCyclops extends unitRoleMonster {
    override setData(model: modelMonster): void {
        super.setData(model);
        model.accuracy -= 2500;
        model.crit += 2500;
    }
}
