import type { modelMonster } from "./modelMonster";

/** One healing potion a monster carries; it enters the board at the monster's cell when the monster is killed. */
export class modelPotion {
    constructor(readonly monster: modelMonster) {}
}
