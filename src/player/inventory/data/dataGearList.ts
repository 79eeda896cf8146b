/** One gear id: its class (0 B, 1 A, 2 S), its part (0-5), its upgrade stone and the id a reset hands back. */
interface GearData {
    /**
     * Ids run in tens by part, starting at 40 for part 0, with five to a part: one of class 0,
     * three of class 1 and one of class 2. The stat table is built with one row per id and
     * quality, in this order.
     */
    readonly id: number;
    readonly name: string;
    /**
     * Chooses the stat rule in dataGearProperty: classes 0 and 1 share the same values, while
     * class 2 has zeros below quality 3 and about one and a half times the common values from
     * there. At quality 5, id 44 gets base 30 * 8 * 1.5 = 360, against 240 for id 40.
     */
    readonly class: number;
    /**
     * Used as an index into the base and growth units, which hold six entries; a part outside 0-5
     * would turn the computed stats into NaN.
     */
    readonly part: number;
    /**
     * The same for all five gears of a part: 1004 plus the part number, so part 3 uses 1007.
     */
    readonly upgrade: number;
    /**
     * Names the class 0 gear of the same part, so 41 to 44 all give 40, and a class 0 gear names
     * itself.
     */
    readonly decompose: number;
    /**
     * The path ends in the gear's own id and carries no file extension.
     */
    readonly icon: string;
}

/** The 30 gear ids in id order; drops and merge-all walk this order. */
export const dataGearList: readonly GearData[] = [
    { id: 40, name: "破损之剑", class: 0, part: 0, upgrade: 1004, decompose: 40, icon: "bitmap/gear/40" },
    { id: 41, name: "勇者之剑", class: 1, part: 0, upgrade: 1004, decompose: 40, icon: "bitmap/gear/41" },
    { id: 42, name: "烈焰之剑", class: 1, part: 0, upgrade: 1004, decompose: 40, icon: "bitmap/gear/42" },
    { id: 43, name: "寒冰之剑", class: 1, part: 0, upgrade: 1004, decompose: 40, icon: "bitmap/gear/43" },
    { id: 44, name: "英雄之剑", class: 2, part: 0, upgrade: 1004, decompose: 40, icon: "bitmap/gear/44" },
    { id: 50, name: "破损斗篷", class: 0, part: 1, upgrade: 1005, decompose: 50, icon: "bitmap/gear/50" },
    { id: 51, name: "勇者斗篷", class: 1, part: 1, upgrade: 1005, decompose: 50, icon: "bitmap/gear/51" },
    { id: 52, name: "闪电斗篷", class: 1, part: 1, upgrade: 1005, decompose: 50, icon: "bitmap/gear/52" },
    { id: 53, name: "巫毒斗篷", class: 1, part: 1, upgrade: 1005, decompose: 50, icon: "bitmap/gear/53" },
    { id: 54, name: "英雄斗篷", class: 2, part: 1, upgrade: 1005, decompose: 50, icon: "bitmap/gear/54" },
    { id: 60, name: "破损戒指", class: 0, part: 2, upgrade: 1006, decompose: 60, icon: "bitmap/gear/60" },
    { id: 61, name: "勇者戒指", class: 1, part: 2, upgrade: 1006, decompose: 60, icon: "bitmap/gear/61" },
    { id: 62, name: "平衡戒指", class: 1, part: 2, upgrade: 1006, decompose: 60, icon: "bitmap/gear/62" },
    { id: 63, name: "猎人戒指", class: 1, part: 2, upgrade: 1006, decompose: 60, icon: "bitmap/gear/63" },
    { id: 64, name: "英雄戒指", class: 2, part: 2, upgrade: 1006, decompose: 60, icon: "bitmap/gear/64" },
    { id: 70, name: "破损胸甲", class: 0, part: 3, upgrade: 1007, decompose: 70, icon: "bitmap/gear/70" },
    { id: 71, name: "勇者胸甲", class: 1, part: 3, upgrade: 1007, decompose: 70, icon: "bitmap/gear/71" },
    { id: 72, name: "岩石胸甲", class: 1, part: 3, upgrade: 1007, decompose: 70, icon: "bitmap/gear/72" },
    { id: 73, name: "迷雾胸甲", class: 1, part: 3, upgrade: 1007, decompose: 70, icon: "bitmap/gear/73" },
    { id: 74, name: "英雄胸甲", class: 2, part: 3, upgrade: 1007, decompose: 70, icon: "bitmap/gear/74" },
    { id: 80, name: "破损护腿", class: 0, part: 4, upgrade: 1008, decompose: 80, icon: "bitmap/gear/80" },
    { id: 81, name: "勇者护腿", class: 1, part: 4, upgrade: 1008, decompose: 80, icon: "bitmap/gear/81" },
    { id: 82, name: "战争护腿", class: 1, part: 4, upgrade: 1008, decompose: 80, icon: "bitmap/gear/82" },
    { id: 83, name: "疾风护腿", class: 1, part: 4, upgrade: 1008, decompose: 80, icon: "bitmap/gear/83" },
    { id: 84, name: "英雄护腿", class: 2, part: 4, upgrade: 1008, decompose: 80, icon: "bitmap/gear/84" },
    { id: 90, name: "破损项链", class: 0, part: 5, upgrade: 1009, decompose: 90, icon: "bitmap/gear/90" },
    { id: 91, name: "勇者项链", class: 1, part: 5, upgrade: 1009, decompose: 90, icon: "bitmap/gear/91" },
    { id: 92, name: "狂野项链", class: 1, part: 5, upgrade: 1009, decompose: 90, icon: "bitmap/gear/92" },
    { id: 93, name: "贤者项链", class: 1, part: 5, upgrade: 1009, decompose: 90, icon: "bitmap/gear/93" },
    { id: 94, name: "英雄项链", class: 2, part: 5, upgrade: 1009, decompose: 90, icon: "bitmap/gear/94" },
];
