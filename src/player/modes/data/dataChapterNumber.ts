/** A wave size of a chapter range; a wave draws one applying row by weight. */
interface ChapterNumberData {
    /** First chapter of the range. */
    readonly start: number;
    /** Last chapter of the range, included. */
    readonly end: number;
    /** Monsters in the wave. */
    readonly num: number;
    readonly weight: number;
}

/** Chapters 4 to 6 lie in two ranges and draw from both. */
export const dataChapterNumber: readonly ChapterNumberData[] = [
    { start: 1, end: 1, num: 5, weight: 500 },
    { start: 1, end: 1, num: 6, weight: 1000 },
    { start: 1, end: 1, num: 7, weight: 1500 },
    { start: 1, end: 1, num: 8, weight: 3000 },
    { start: 1, end: 1, num: 9, weight: 2500 },
    { start: 1, end: 1, num: 10, weight: 1500 },
    { start: 2, end: 3, num: 5, weight: 500 },
    { start: 2, end: 3, num: 6, weight: 1500 },
    { start: 2, end: 3, num: 7, weight: 2500 },
    { start: 2, end: 3, num: 8, weight: 3500 },
    { start: 2, end: 3, num: 9, weight: 1500 },
    { start: 2, end: 3, num: 10, weight: 500 },
    { start: 4, end: 6, num: 4, weight: 500 },
    { start: 4, end: 6, num: 5, weight: 1500 },
    { start: 4, end: 6, num: 6, weight: 2500 },
    { start: 4, end: 6, num: 7, weight: 3500 },
    { start: 4, end: 6, num: 8, weight: 1500 },
    { start: 4, end: 6, num: 9, weight: 500 },
    { start: 4, end: 999, num: 3, weight: 500 },
    { start: 4, end: 999, num: 4, weight: 1000 },
    { start: 4, end: 999, num: 5, weight: 2000 },
    { start: 4, end: 999, num: 6, weight: 3500 },
    { start: 4, end: 999, num: 7, weight: 2000 },
    { start: 4, end: 999, num: 8, weight: 1000 },
];
