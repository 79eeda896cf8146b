import type { modelMonster } from "../../../rules/modelMonster";
import type { hurtResult, MonsterAttackRecord } from "../monsterTypes";
import { unitRoleMonster } from "../unitRoleMonster";

/** Drinks frost hits as a heal and never freezes; thunder hits on it always crit. */
export class unitRoleMonsterElementWater extends unitRoleMonster {
    override setData(model: modelMonster): void {
        super.setData(model);
        model.upgrade("critRatioThunder", 10000);
    }

    override hurt(record: MonsterAttackRecord): hurtResult {
        if (record.subType === "frost") {
            this.heal(Math.floor(0.05 * (this.model?.hpMax ?? 0)));
            return { success: false };
        }
        return super.hurt(record);
    }

    override freeze(_chance: number): void {}
}
