/*
 * One flag, haveTrigger, carries the guard: skillCast raises it, and hurt, isCanAttack and
 * isCanMove look at it before they ask the base class. In a turn turnPrepare has to run before
 * skillCast, because it lowers the flag and goes back to the idle pose.
 */
import type { modelMonster } from "../../../rules/modelMonster";
import type { hurtResult, MonsterAttackRecord } from "../monsterTypes";
import { rollTenThousand, unitRoleMonster } from "../unitRoleMonster";

/** 35 % per enemy turn: a guarding stance that refuses every hit but a nuke until its next enemy turn. */
export class unitRoleMonsterApe extends unitRoleMonster {
    haveTrigger = false;

    override setData(model: modelMonster): void {
        super.setData(model);
        this.haveTrigger = false;
    }

    override turnPrepare(): void {
        super.turnPrepare();
        this.haveTrigger = false;
        this.view?.playIdle();
    }

    override skillReady(): boolean {
        return !this.isFreeze() && rollTenThousand() <= 3500;
    }

    override skillCast(): void {
        this.haveTrigger = true;
        this.view?.playSkill();
    }

    override hurt(record: MonsterAttackRecord): hurtResult {
        if (this.haveTrigger && record.subType !== "nuke") {
            return { success: false };
        }
        return super.hurt(record);
    }

    override isCanAttack(): boolean {
        return this.haveTrigger ? false : super.isCanAttack();
    }

    override isCanMove(): boolean {
        return this.haveTrigger ? false : super.isCanMove();
    }

    override turnComplete(): void {
        super.turnComplete();
        // A missing hero or model counts as fallen too. While the hero lives, the guard stays up
        // past this point.
        if (!this.getHero()?.model?.alive) {
            this.haveTrigger = false;
        }
    }
}
