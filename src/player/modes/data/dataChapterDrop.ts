/*
 * Lists what chapter monsters can drop, as one row per monster group and drop type with its first
 * chapter, chance and amount. Rows add up as chapters rise: from chapter 11 green gear joins white
 * gear and does not replace it.
 */
import type { DropType } from "./dataDropType";

/** A drop rule of chapter monsters, applying from its chapter on. */
export interface ChapterDropData {
    /** "mob" for every wave monster, "boss" for the boss. */
    readonly group: "mob" | "boss";
    readonly chapter: number;
    readonly type: DropType;
    /** Chance out of 10000. */
    readonly ratio: number;
    /**
     * Equal bounds fix the amount, as in the gear rows.
     */
    readonly min: number;
    readonly max: number;
}

/**
 * A ratio of 200 is a 2% chance and 10000 is certain. Rows are not sorted by chapter, dust from 23
 * stands after gear_2 from 31, so a search must not stop at the first chapter that is too high.
 */
export const dataChapterDrop: readonly ChapterDropData[] = [
    { group: "mob", chapter: 1, type: "gold", ratio: 5000, min: 1, max: 2 },
    { group: "mob", chapter: 1, type: "stone", ratio: 200, min: 1, max: 1 },
    { group: "mob", chapter: 1, type: "gear_0", ratio: 50, min: 1, max: 1 },
    { group: "mob", chapter: 11, type: "gear_1", ratio: 25, min: 1, max: 1 },
    { group: "mob", chapter: 31, type: "gear_2", ratio: 10, min: 1, max: 1 },
    { group: "mob", chapter: 23, type: "dust", ratio: 50, min: 1, max: 1 },
    { group: "boss", chapter: 1, type: "gold", ratio: 10000, min: 2, max: 4 },
    { group: "boss", chapter: 1, type: "stone", ratio: 5000, min: 1, max: 2 },
    { group: "boss", chapter: 1, type: "gear_0", ratio: 10000, min: 1, max: 1 },
    { group: "boss", chapter: 11, type: "gear_1", ratio: 1000, min: 1, max: 1 },
    { group: "boss", chapter: 31, type: "gear_2", ratio: 500, min: 1, max: 1 },
    { group: "boss", chapter: 23, type: "dust", ratio: 2000, min: 1, max: 2 },
];
