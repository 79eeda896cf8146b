import { dataChapterBox } from "./dataChapterBox";

/** One reward of a chapter box. */
interface ChapterBoxItemData {
    /** The box id. */
    readonly box: number;
    readonly item: number;
    readonly num: number;
}

const itemGold = 1001;
const itemDiamond = 1002;
const itemAp = 1003;
const itemKeyNormal = 1010;
const itemKeySuper = 1011;

/** Gold, diamonds, then for the third box of a chapter the early action points and a key. */
function buildChapterBoxItem(): ChapterBoxItemData[] {
    const rows: ChapterBoxItemData[] = [];
    for (const box of dataChapterBox) {
        const chapter = box.chapter;
        const k = box.id - (chapter - 1) * 3;
        const gold = Math.min(1000, 100 * (Math.ceil(chapter / 5) + 1));
        rows.push({ box: box.id, item: itemGold, num: [gold, 1.5 * gold, 2.5 * gold][k - 1] });
        rows.push({ box: box.id, item: itemDiamond, num: 10 * k });
        if (k === 3) {
            if (chapter <= 3) {
                rows.push({ box: box.id, item: itemAp, num: 5 });
            }
            const key = chapter % 5 === 0 || chapter >= 61 ? itemKeySuper : itemKeyNormal;
            rows.push({ box: box.id, item: key, num: 1 });
        }
    }
    return rows;
}

/** Ordered by box, every box listed. */
export const dataChapterBoxItem: readonly ChapterBoxItemData[] = buildChapterBoxItem();
