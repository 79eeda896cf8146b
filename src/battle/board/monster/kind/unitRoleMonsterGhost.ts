/*
 * Turns physical records away before the base class sees them, so they cost no hit points and the
 * caller gets a failed result. Freezing is not looked at, so a frozen one refuses them as well.
 */
import type { modelMonster } from "../../../rules/modelMonster";
import type { CritType, hurtResult, MonsterAttackRecord } from "../monsterTypes";
import { unitRoleMonster } from "../unitRoleMonster";

/** Swords pass through it; spells on it always crit. */
export class unitRoleMonsterGhost extends unitRoleMonster {
    override setData(model: modelMonster): void {
        super.setData(model);
        model.upgrade("critRatioMagic", 10000);
    }

    override hurt(record: MonsterAttackRecord): hurtResult {
        if (record.mainType === "p") {
            this.view?.playSkill();
            return { success: false };
        }
        return super.hurt(record);
    }

    override split(_damage: number, _crit: CritType): void {}
}
