import type { modelMonster } from "../../../rules/modelMonster";
import { unitRoleMonster } from "../unitRoleMonster";

/** A monster whose skill fires once per life, when its hit points fall to a share of its maximum or below. */
export abstract class unitRoleMonsterLowHp extends unitRoleMonster {
    haveTrigger = false;
    /** The share of its maximum hit points at or below which the skill fires. */
    protected abstract readonly triggerHpRatio: number;

    override setData(model: modelMonster): void {
        super.setData(model);
        this.haveTrigger = false;
    }

    override loop(): void {
        super.loop();
        this.haveTrigger = false;
    }

    override skillReady(): boolean {
        return !this.isFreeze() && !this.haveTrigger && (this.model?.getHpRatio() ?? 1) <= this.triggerHpRatio;
    }

    override skillCast(): void {
        this.haveTrigger = true;
        this.view?.playSkill();
        this.playEffect(this.model?.audioSkill ?? "0");
    }
}
