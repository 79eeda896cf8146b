/** A fixed block on a board cell of a chapter battle. */
interface ChapterBlockData {
    readonly chapter: number;
    readonly prefab: string;
    readonly row: number;
    readonly col: number;
}

/** No chapter places fixed blocks. */
export const dataChapterBlock: readonly ChapterBlockData[] = [];
