import type { modelMonster } from "../../../rules/modelMonster";
import { unitRoleMonster } from "../unitRoleMonster";

/** Once per life, at half its hit points or less, heals 30 % of its maximum. */
export class unitRoleMonsterGoblin extends unitRoleMonster {
    haveTrigger = false;

    override setData(model: modelMonster): void {
        super.setData(model);
        this.haveTrigger = false;
    }

    override loop(): void {
        super.loop();
        this.haveTrigger = false;
    }

    override skillReady(): boolean {
        return !this.isFreeze() && !this.haveTrigger && (this.model?.getHpRatio() ?? 1) <= 0.5;
    }

    override skillCast(): void {
        this.haveTrigger = true;
        this.view?.playSkill();
        this.playEffect(this.model?.audioSkill ?? "0");
        this.scheduleOnce(() => this.cure(), 0.4);
    }

    /** A Goblin killed before its heal lands stays dead and unhealed. */
    cure(): void {
        if (this.model?.alive) {
            this.heal(Math.floor(0.3 * this.model.hpMax));
        }
    }
}
