/**
 * One healing potion a monster carries; it enters the board at the monster's cell when the monster is killed. The
 * carrier is kept only to find the potion again by it.
 */
export class modelPotion<M = unknown> {
    constructor(readonly monster: M) {}
}
