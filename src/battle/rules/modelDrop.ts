import type { DropType } from "../../player/modes/data/dataDropType";
import type { modelMonster } from "./modelMonster";

/** One piece of loot a monster carries; it enters the board at the monster's cell when the monster is killed. */
export class modelDrop {
    constructor(
        readonly monster: modelMonster,
        readonly type: DropType,
    ) {}
}
