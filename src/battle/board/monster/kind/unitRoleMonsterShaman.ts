/*
 * A one-turn cooldown gates a group heal: turnPrepare brings it down to 0, skillCast puts it back
 * to 1 and starts treat 0.4 seconds later.
 */
import { getRandomInt } from "../../../../tools/toolRandom";
import type { modelMonster } from "../../../rules/modelMonster";
import { unitRoleMonster } from "../unitRoleMonster";

/** Every enemy turn it heals the monsters around it, then itself. */
export class unitRoleMonsterShaman extends unitRoleMonster {
    cooldown = 1;

    override setData(model: modelMonster): void {
        super.setData(model);
        this.cooldown = 1;
    }

    override turnPrepare(): void {
        super.turnPrepare();
        // The floor at 0 keeps the skill ready through a turn in which freezing blocks the cast.
        this.cooldown = Math.max(0, this.cooldown - 1);
    }

    override skillReady(): boolean {
        return !this.isFreeze() && this.cooldown === 0;
    }

    override skillCast(): void {
        this.cooldown = 1;
        this.view?.playSkill();
        this.playEffect(this.model?.audioSkill ?? "0");
        this.scheduleOnce(() => this.treat(), 0.4);
    }

    treat(): void {
        const model = this.model;
        if (!model) {
            return;
        }
        // The share is taken from the caster's own maximum: with hpMax 1000 a boss gives 50 to 80,
        // another shaman 250 to 400.
        const share = model.isBoss() ? getRandomInt(5, 8) / 100 : getRandomInt(25, 40) / 100;
        const amount = Math.floor(model.hpMax * share);
        for (const other of this.root?.world.getMonsterAround(this) ?? []) {
            if (other instanceof unitRoleMonster) {
                other.heal(amount);
            }
        }
        this.heal(amount);
    }
}
