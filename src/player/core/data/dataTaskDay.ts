/** A daily task; it is in the day list while start <= chapter <= end. */
export interface TaskDayData {
    readonly id: number;
    /** What the counter counts, as fed by the progress reports. */
    readonly tag: string;
    readonly start: number;
    readonly end: number;
    readonly item: number;
    readonly num: number;
    readonly desc: string;
    readonly progress: number;
}

export const dataTaskDay: readonly TaskDayData[] = [
    { id: 1, tag: "task", start: 1, end: 10, item: 1002, num: 100, desc: "完成3个每日任务", progress: 3 },
    { id: 2, tag: "task", start: 11, end: 18, item: 1002, num: 100, desc: "完成4个每日任务", progress: 4 },
    { id: 3, tag: "task", start: 19, end: 999, item: 1002, num: 100, desc: "完成5个每日任务", progress: 5 },
    { id: 4, tag: "chapter", start: 1, end: 999, item: 1002, num: 30, desc: "挑战1次章节战斗", progress: 1 },
    { id: 5, tag: "mythic", start: 11, end: 999, item: 1001, num: 1000, desc: "挑战1次符文秘境", progress: 1 },
    { id: 6, tag: "dungeon", start: 19, end: 999, item: 1001, num: 1500, desc: "挑战1次金矿或晶矿", progress: 1 },
    { id: 7, tag: "shop", start: 1, end: 999, item: 1014, num: 1, desc: "在特惠商店购买1次", progress: 1 },
    { id: 8, tag: "gear", start: 1, end: 999, item: 1002, num: 20, desc: "强化1次装备", progress: 1 },
];
