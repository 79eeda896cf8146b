/*
 * Raises the model's accuracy after the base setup; each setData call adds another 10000.
 */
import type { modelMonster } from "../../../rules/modelMonster";
import { unitRoleMonster } from "../unitRoleMonster";

/** Never misses: accuracy +10000. */
export class unitRoleMonsterSuccubus extends unitRoleMonster {
    override setData(model: modelMonster): void {
        super.setData(model);
        model.accuracy += 10000;
    }
}
