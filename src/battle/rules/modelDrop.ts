import type { DropType } from "../../player/modes/data/dataDropType";

/**
 * One piece of loot a monster carries; it enters the board at the monster's cell when the monster is killed. The
 * carrier is kept only to find the loot again by it.
 */
export class modelDrop<M = unknown> {
    constructor(
        readonly monster: M,
        readonly type: DropType,
    ) {}
}
