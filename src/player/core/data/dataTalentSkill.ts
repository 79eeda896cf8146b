/** The fourteen talents in seven pairs; the group is the hero level that opens the pair. Values are percent. */
export interface TalentSkillData {
    /**
     * Runs from 1 to 14 in row order, two ids to a group, so group is 5 * ceil(id / 2): id 9
     * belongs to group 25.
     */
    readonly id: number;
    /**
     * Shared by exactly two rows, in steps of 5 from 5 to 35. It therefore names a pair and not a
     * single talent.
     */
    readonly group: number;
    readonly name: string;
    /**
     * The last path segment equals the id, so a new row needs a picture under its own number.
     */
    readonly icon: string;
    /** "[x]" takes the value in percent. */
    readonly desc: string;
    /** Value at level 1. */
    readonly base: number;
    /** Value added by each further level. */
    readonly grow: number;
}
/**
 * The value at level n is base + grow * (n - 1): talent 1 at level 11 gives 4 + 0.5 * 10 = 9, and
 * talent 8 at level 5 gives 15 + 2.5 * 4 = 25. Half percents occur, as 4.5 at level 2 of talent 1,
 * so rounding to whole numbers would hide a level. The percent sign already stands in the text
 * after "[x]", so only the bare number goes in. Ids 7, 10, 11 and 12 lower damage taken, yet their
 * values are stored as positive numbers.
 */
export const dataTalentSkill: readonly TalentSkillData[] = [
    {
        id: 1,
        group: 5,
        name: "力量",
        icon: "bitmap/talent/1",
        desc: "英雄<color=#ffd24d>攻击力</c>提高<color=#9fe53b>[x]%</c>",
        base: 4,
        grow: 0.5,
    },
    {
        id: 2,
        group: 5,
        name: "精准",
        icon: "bitmap/talent/2",
        desc: "英雄<color=#ffd24d>暴击率</c>提高<color=#9fe53b>[x]%</c>",
        base: 4,
        grow: 0.5,
    },
    {
        id: 3,
        group: 10,
        name: "体魄",
        icon: "bitmap/talent/3",
        desc: "英雄<color=#ffd24d>生命值</c>提高<color=#9fe53b>[x]%</c>",
        base: 4,
        grow: 0.5,
    },
    {
        id: 4,
        group: 10,
        name: "敏捷",
        icon: "bitmap/talent/4",
        desc: "英雄<color=#ffd24d>闪避率</c>提高<color=#9fe53b>[x]%</c>",
        base: 4,
        grow: 0.5,
    },
    {
        id: 5,
        group: 15,
        name: "武艺",
        icon: "bitmap/talent/5",
        desc: "英雄造成的<color=#ffd24d>物理伤害</c>提高<color=#9fe53b>[x]%</c>",
        base: 6,
        grow: 0.5,
    },
    {
        id: 6,
        group: 15,
        name: "奥术",
        icon: "bitmap/talent/6",
        desc: "英雄造成的<color=#ffd24d>魔法伤害</c>提高<color=#9fe53b>[x]%</c>",
        base: 6,
        grow: 0.5,
    },
    {
        id: 7,
        group: 20,
        name: "坚韧",
        icon: "bitmap/talent/7",
        desc: "英雄<color=#ffd24d>受到的伤害</c>降低<color=#9fe53b>[x]%</c>",
        base: 4,
        grow: 0.5,
    },
    {
        id: 8,
        group: 20,
        name: "治愈",
        icon: "bitmap/talent/8",
        desc: "英雄的<color=#ffd24d>回复效果</c>提高<color=#9fe53b>[x]%</c>",
        base: 15,
        grow: 2.5,
    },
    {
        id: 9,
        group: 25,
        name: "弑首",
        icon: "bitmap/talent/9",
        desc: "英雄<color=#ffd24d>对首领造成的伤害</c>提高<color=#9fe53b>[x]%</c>",
        base: 8,
        grow: 1,
    },
    {
        id: 10,
        group: 25,
        name: "无畏",
        icon: "bitmap/talent/10",
        desc: "英雄<color=#ffd24d>受到首领的伤害</c>降低<color=#9fe53b>[x]%</c>",
        base: 6,
        grow: 0.5,
    },
    {
        id: 11,
        group: 30,
        name: "格挡",
        icon: "bitmap/talent/11",
        desc: "英雄<color=#ffd24d>受到的近战伤害</c>降低<color=#9fe53b>[x]%</c>",
        base: 6,
        grow: 0.5,
    },
    {
        id: 12,
        group: 30,
        name: "遮蔽",
        icon: "bitmap/talent/12",
        desc: "英雄<color=#ffd24d>受到的远程伤害</c>降低<color=#9fe53b>[x]%</c>",
        base: 6,
        grow: 0.5,
    },
    {
        id: 13,
        group: 35,
        name: "绝杀",
        icon: "bitmap/talent/13",
        desc: "英雄<color=#ffd24d>超级暴击率</c>提高<color=#9fe53b>[x]%</c>",
        base: 1.5,
        grow: 0.5,
    },
    {
        id: 14,
        group: 35,
        name: "致命",
        icon: "bitmap/talent/14",
        desc: "英雄<color=#ffd24d>暴击伤害</c>提高<color=#9fe53b>[x]%</c>",
        base: 15,
        grow: 2.5,
    },
];
