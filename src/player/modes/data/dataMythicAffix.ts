/** A mythic affix: one positive (type 1) and two negative (type 2) hold each day. */
export interface MythicAffixData {
    /**
     * Positive affixes use 2001 to 2014 and negative ones 3001 to 3014. The pairs in
     * dataMythicFilter refer to these ids, so a changed id must be changed there too, or its bar
     * no longer applies.
     */
    readonly id: number;
    /**
     * Separates the two pools of the daily draw; it agrees with the id range in every row.
     */
    readonly type: number;
    /**
     * The path ends in the affix id in every row.
     */
    readonly icon: string;
    /** Text in the source language. */
    readonly desc: string;
}

/**
 * The strength of an affix appears only inside its text, such as 50% more attack for 2001; the
 * rows have no numeric field for it. Editing a text therefore changes what the player reads, not a
 * value code could take from here. Some pairs would work against each other: 2005 strengthens
 * healing while 3012 makes potions fail a quarter of the time, and the filter table keeps those
 * two off the same day.
 */
export const dataMythicAffix: readonly MythicAffixData[] = [
    { id: 2001, type: 1, icon: "bitmap/affix/2001", desc: "英雄攻击力增加50%" },
    { id: 2002, type: 1, icon: "bitmap/affix/2002", desc: "英雄生命值增加100%" },
    { id: 2003, type: 1, icon: "bitmap/affix/2003", desc: "英雄暴击率增加20%" },
    { id: 2004, type: 1, icon: "bitmap/affix/2004", desc: "英雄闪避率增加15%" },
    { id: 2005, type: 1, icon: "bitmap/affix/2005", desc: "英雄回血效果增加50%" },
    { id: 2006, type: 1, icon: "bitmap/affix/2006", desc: "英雄近战防御增加200%" },
    { id: 2007, type: 1, icon: "bitmap/affix/2007", desc: "英雄远程防御增加200%" },
    { id: 2008, type: 1, icon: "bitmap/affix/2008", desc: "英雄造成火焰与神圣伤害增加200%" },
    { id: 2009, type: 1, icon: "bitmap/affix/2009", desc: "英雄造成雷电与暗影伤害增加200%" },
    { id: 2010, type: 1, icon: "bitmap/affix/2010", desc: "英雄造成流血伤害增加50%" },
    { id: 2011, type: 1, icon: "bitmap/affix/2011", desc: "英雄造成冰霜伤害增加300%" },
    { id: 2012, type: 1, icon: "bitmap/affix/2012", desc: "英雄技能触发概率翻倍" },
    { id: 2013, type: 1, icon: "bitmap/affix/2013", desc: "英雄连击数翻倍" },
    { id: 2014, type: 1, icon: "bitmap/affix/2014", desc: "英雄技能数量翻倍" },
    { id: 3001, type: 2, icon: "bitmap/affix/3001", desc: "首领怪物攻击力提高50%" },
    { id: 3002, type: 2, icon: "bitmap/affix/3002", desc: "非首领怪物生命值提高50%" },
    { id: 3003, type: 2, icon: "bitmap/affix/3003", desc: "远程怪物射程提高1格" },
    { id: 3004, type: 2, icon: "bitmap/affix/3004", desc: "怪物每回合回血" },
    { id: 3005, type: 2, icon: "bitmap/affix/3005", desc: "近战怪物暴击提高25%" },
    { id: 3006, type: 2, icon: "bitmap/affix/3006", desc: "怪物免疫异常状态" },
    { id: 3007, type: 2, icon: "bitmap/affix/3007", desc: "怪物受到物理伤害降低35%" },
    { id: 3008, type: 2, icon: "bitmap/affix/3008", desc: "怪物受到火焰冰霜雷电伤害降低50%" },
    { id: 3009, type: 2, icon: "bitmap/affix/3009", desc: "怪物受到神圣暗影伤害降低75%" },
    { id: 3010, type: 2, icon: "bitmap/affix/3010", desc: "英雄技能选择变为2选1" },
    { id: 3011, type: 2, icon: "bitmap/affix/3011", desc: "英雄冲撞速度降低" },
    { id: 3012, type: 2, icon: "bitmap/affix/3012", desc: "英雄使用药水有25%概率不回血" },
    { id: 3013, type: 2, icon: "bitmap/affix/3013", desc: "英雄行动方向偏移" },
    { id: 3014, type: 2, icon: "bitmap/affix/3014", desc: "英雄命中率下降15%" },
];
