import { getRandomInt } from "../../../../tools/toolRandom";
import type { modelMonster } from "../../../rules/modelMonster";
import { unitRoleMonster } from "../unitRoleMonster";

/** The mine worm never steps and escapes with its loot after 3 to 5 turn overs. */
export class unitRoleMonsterWorm extends unitRoleMonster {
    /** Turn overs left before the escape; the countdown badge shows it. */
    escapeRound = 3;

    override setData(model: modelMonster): void {
        super.setData(model);
        this.escapeRound = getRandomInt(3, 5);
    }

    override isCanMove(): boolean {
        return false;
    }

    override turnOver(): void {
        super.turnOver();
        if (this.escapeRound === 1) {
            if (this.rigidBody) {
                this.rigidBody.active = false;
            }
            this.view?.playSkill();
            this.playEffect(this.model?.audioSkill ?? "0");
            this.scheduleOnce(() => this.exit(), 0.8);
        } else {
            this.escapeRound--;
        }
    }
}
