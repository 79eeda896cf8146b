/*
 * Asks blockFront before the base class, so a blocked blow costs no hit points.
 */
import type { hurtResult, MonsterAttackRecord } from "../monsterTypes";
import { unitRoleMonster } from "../unitRoleMonster";

/** Its shield stops every blow that travels into its face. */
export class unitRoleMonsterOrc extends unitRoleMonster {
    override hurt(record: MonsterAttackRecord): hurtResult {
        return this.blockFront(record) ? { success: false } : super.hurt(record);
    }

    blockFront(record: MonsterAttackRecord): boolean {
        const angle = record.angle;
        if (!this.isAlive() || this.isFreeze() || angle === undefined) {
            return false;
        }
        // Facing +x, a blow at 180 is stopped and one at 0 lands; facing -x it is the reverse. The
        // bounds themselves, such as 135, are not blocked.
        const blocked = this.orientation > 0 ? angle > 135 && angle < 225 : angle < 45 || angle > 315;
        if (blocked) {
            this.view?.playSkill();
            this.playEffect(this.model?.audioSkill ?? "0");
        }
        return blocked;
    }
}
