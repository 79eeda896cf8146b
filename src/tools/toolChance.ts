import { getRandomInt } from "./toolRandom";

/** A chance out of 10000: wins when a roll from 1 to 10000 is at most `chance`. */
export function rollChance(chance: number): boolean {
    return getRandomInt(1, 10000) <= chance;
}

/** A chance out of 10000 that wins only when the roll from 1 to 10000 is below `chance` (the stricter draws). */
export function rollChanceBelow(chance: number): boolean {
    return getRandomInt(1, 10000) < chance;
}
