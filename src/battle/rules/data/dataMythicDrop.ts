import type { DropType } from "../../../player/modes/data/dataDropType";

/** A drop rule of mythic monsters, applying from its chapter on. */
export interface MythicDropData {
    /** "mob" for every monster of waves before the boss, "boss" for the boss. */
    readonly group: "mob" | "boss";
    readonly chapter: number;
    readonly type: DropType;
    /** Chance out of 10000. */
    readonly ratio: number;
    readonly min: number;
    readonly max: number;
}

/** The mythic level drops no dust. */
export const dataMythicDrop: readonly MythicDropData[] = [
    { group: "mob", chapter: 1, type: "gold", ratio: 5000, min: 1, max: 3 },
    { group: "mob", chapter: 1, type: "stone", ratio: 200, min: 1, max: 1 },
    { group: "mob", chapter: 1, type: "gear_0", ratio: 50, min: 1, max: 1 },
    { group: "mob", chapter: 11, type: "gear_1", ratio: 25, min: 1, max: 1 },
    { group: "mob", chapter: 31, type: "gear_2", ratio: 10, min: 1, max: 1 },
    { group: "mob", chapter: 1, type: "rune", ratio: 50, min: 1, max: 1 },
    { group: "boss", chapter: 1, type: "gold", ratio: 10000, min: 3, max: 5 },
    { group: "boss", chapter: 1, type: "stone", ratio: 5000, min: 1, max: 3 },
    { group: "boss", chapter: 1, type: "gear_0", ratio: 10000, min: 1, max: 2 },
    { group: "boss", chapter: 11, type: "gear_1", ratio: 1000, min: 1, max: 1 },
    { group: "boss", chapter: 31, type: "gear_2", ratio: 500, min: 1, max: 1 },
    { group: "boss", chapter: 1, type: "rune", ratio: 10000, min: 1, max: 1 },
];
