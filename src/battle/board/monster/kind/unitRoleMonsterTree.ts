/*
 * Prepares the model's fire crit at setup and filters hits by subtype before the base hurt runs.
 */
import type { modelMonster } from "../../../rules/modelMonster";
import type { hurtResult, MonsterAttackRecord } from "../monsterTypes";
import { unitRoleMonster } from "../unitRoleMonster";

/** Thunder cannot hurt it; fire hits on it always crit. */
export class unitRoleMonsterTree extends unitRoleMonster {
    override setData(model: modelMonster): void {
        super.setData(model);
        model.upgrade("critRatioFrie", 10000);
    }

    override hurt(record: MonsterAttackRecord): hurtResult {
        if (record.subType === "thunder") {
            this.view?.playSkill();
            // Returning here skips super.hurt, so the base hit handling does not run for this
            // blow.
            return { success: false };
        }
        return super.hurt(record);
    }
}
