/** A gated feature: open once the chapter is above its group. */
export interface OpenData {
    /**
     * The comparison is strict, so group 4 opens at chapter 5, and group 0 is already open at
     * chapter 1, where a new save starts.
     */
    readonly group: number;
    /**
     * Unique in the list, and also the last part of the icon path.
     */
    readonly tag: string;
    readonly name: string;
    readonly icon: string;
    /** Slot of the unlock window where the icon first stands. */
    readonly start: number;
    /** Marker of the unlock window, over the home button, to which the icon flies. */
    readonly target: number;
}

/**
 * Sorted by rising group. Features that share a group open together, so their start slots differ:
 * group 2 uses 4, 5 and 6. Their targets may coincide, as those three all fly to marker 10. A
 * feature added to an existing group needs a start slot of its own there.
 */
export const dataOpenList: readonly OpenData[] = [
    { group: 0, tag: "mission", name: "使命", icon: "bitmap/open/mission", start: 1, target: 8 },
    { group: 1, tag: "task", name: "任务", icon: "bitmap/open/task", start: 2, target: 9 },
    { group: 1, tag: "discount", name: "特惠商品", icon: "bitmap/open/discount", start: 3, target: 5 },
    { group: 2, tag: "active", name: "活动", icon: "bitmap/open/active", start: 4, target: 10 },
    { group: 2, tag: "sevent", name: "七日挑战", icon: "bitmap/open/sevent", start: 5, target: 10 },
    { group: 2, tag: "sign", name: "新手签到", icon: "bitmap/open/sign", start: 6, target: 10 },
    { group: 4, tag: "pet", name: "挂机", icon: "bitmap/open/pet", start: 2, target: 6 },
    { group: 4, tag: "blitz", name: "扫荡", icon: "bitmap/open/blitz", start: 3, target: 7 },
    { group: 10, tag: "mythic", name: "符文秘境", icon: "bitmap/open/mythic", start: 4, target: 4 },
    { group: 10, tag: "rune", name: "符文", icon: "bitmap/open/rune", start: 5, target: 1 },
    { group: 10, tag: "runeBox", name: "符文宝箱", icon: "bitmap/open/runeBox", start: 6, target: 5 },
    { group: 18, tag: "dungeonGold", name: "废弃金矿", icon: "bitmap/open/dungeonGold", start: 2, target: 4 },
    { group: 18, tag: "dungeonStone", name: "废弃晶矿", icon: "bitmap/open/dungeonStone", start: 3, target: 4 },
    { group: 22, tag: "mirage", name: "职业", icon: "bitmap/open/mirage", start: 1, target: 1 },
    { group: 26, tag: "tide", name: "怪物之潮", icon: "bitmap/open/tide", start: 1, target: 4 },
    { group: 34, tag: "seal", name: "封印之地", icon: "bitmap/open/seal", start: 1, target: 4 },
];
