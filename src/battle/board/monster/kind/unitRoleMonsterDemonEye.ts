import { getRandomInt } from "../../../../tools/toolRandom";
import type { modelMonster } from "../../../rules/modelMonster";
import { unitRoleMonster } from "../unitRoleMonster";

/** The seal's eye: sure to hit and to double, its attack grows every enemy turn; it never freezes or steps. */
export class unitRoleMonsterDemonEye extends unitRoleMonster {
    override setData(model: modelMonster): void {
        super.setData(model);
        model.accuracy += 5000;
        model.crit += 10000;
    }

    override skillReady(): boolean {
        return true;
    }

    override skillCast(): void {
        this.view?.playSkill();
        this.playEffect(this.model?.audioSkill ?? "0");
        this.model?.upgrade("atk", getRandomInt(10, 20) / 100);
    }

    override freeze(_chance: number): void {}

    override isCanMove(): boolean {
        return false;
    }
}
