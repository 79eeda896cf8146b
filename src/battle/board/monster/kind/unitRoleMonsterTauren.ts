import type { modelMonster } from "../../../rules/modelMonster";
import { getMonsterBattle } from "../monsterBattle";
import { unitRoleMonster } from "../unitRoleMonster";

/** Once per life, at 35 % of its hit points or less, it enrages and hits twice as hard. */
export class unitRoleMonsterTauren extends unitRoleMonster {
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
        return !this.isFreeze() && !this.haveTrigger && (this.model?.getHpRatio() ?? 1) <= 0.35;
    }

    override skillCast(): void {
        this.haveTrigger = true;
        this.view?.playSkill();
        this.playEffect(this.model?.audioSkill ?? "0");
    }

    override attackHero(): void {
        getMonsterBattle()?.moduleCore.attackHero({ monster: this, damage: this.haveTrigger ? 2 : 1 });
    }
}
