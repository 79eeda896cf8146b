/** A chapter box: reached once its chapter is passed, or its wave is reached in the current chapter. */
export interface ChapterBoxData {
    readonly id: number;
    readonly chapter: number;
    readonly wave: number;
}

const chapterCount = 80;

/** The three box waves of a chapter, rising. */
function boxWaves(chapter: number): readonly number[] {
    if (chapter === 1) {
        return [4, 8, 12];
    }
    if (chapter <= 3) {
        return [5, 10, 15];
    }
    if (chapter <= 6) {
        return [10, 15, 20];
    }
    return chapter % 5 === 0 ? [15, 25, 35] : [15, 20, 25];
}

function buildChapterBox(): ChapterBoxData[] {
    const rows: ChapterBoxData[] = [];
    for (let chapter = 1; chapter <= chapterCount; chapter++) {
        for (const wave of boxWaves(chapter)) {
            rows.push({ id: rows.length + 1, chapter, wave });
        }
    }
    return rows;
}

/** Three boxes per chapter in chapter order; saves count claimed boxes by position, so the order is fixed. */
export const dataChapterBox: readonly ChapterBoxData[] = buildChapterBox();
