import type { modelMonster } from "../../../rules/modelMonster";
import type { hurtResult, MonsterAttackRecord } from "../monsterTypes";
import { unitRoleMonster } from "../unitRoleMonster";

/** Drinks fire hits as a heal and never burns; frost hits on it always crit. */
export class unitRoleMonsterElementFire extends unitRoleMonster {
    override setData(model: modelMonster): void {
        super.setData(model);
        model.upgrade("critRatioFrost", 10000);
    }

    override hurt(record: MonsterAttackRecord): hurtResult {
        if (record.subType === "fire") {
            this.heal(Math.floor(0.05 * (this.model?.hpMax ?? 0)));
            return { success: false };
        }
        return super.hurt(record);
    }

    override burn(_damage: number): void {}
}
