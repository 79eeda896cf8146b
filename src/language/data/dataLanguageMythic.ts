import type { LanguageRow } from "./languageRow";

/** Daily affixes of the mythic challenge: 2001-2014 help the hero, 3001-3014 hinder it. */
export const dataLanguageMythic: readonly LanguageRow[] = [
    { tag: "mythic_affix_2001", cn: "英雄攻擊力增加50%", en: "Increase hero's attack by 50%" },
    { tag: "mythic_affix_2002", cn: "英雄生命值增加100%", en: "Increase hero's HP by 100%" },
    { tag: "mythic_affix_2003", cn: "英雄暴擊率增加20%", en: "Increase hero's crit rate by 20%" },
    { tag: "mythic_affix_2004", cn: "英雄閃避率增加15%", en: "Increase hero's dodge by 15%" },
    { tag: "mythic_affix_2005", cn: "英雄回血效果增加50%", en: "Increase hero's healing effect by 50%" },
    { tag: "mythic_affix_2006", cn: "英雄近戰防禦增加200%", en: "Increase hero's melee defense by 200%" },
    { tag: "mythic_affix_2007", cn: "英雄遠程防禦增加200%", en: "Increase hero's range defense by 200%" },
    {
        tag: "mythic_affix_2008",
        cn: "英雄造成火焰與神聖傷害增加200%",
        en: "Increase hero's fire and holy damage by 200%",
    },
    {
        tag: "mythic_affix_2009",
        cn: "英雄造成雷電與暗影傷害增加200%",
        en: "Increase hero's lightning and shadow damage by 200%",
    },
    { tag: "mythic_affix_2010", cn: "英雄造成流血傷害增加50%", en: "Increase hero's bleeding damage by 50%" },
    { tag: "mythic_affix_2011", cn: "英雄造成冰霜傷害增加300%", en: "Increase hero's frost damage by 300%" },
    { tag: "mythic_affix_2012", cn: "英雄技能觸發機率翻倍", en: "Double hero's skill trigger rate" },
    { tag: "mythic_affix_2013", cn: "英雄連擊數翻倍", en: "Double hero's combo count" },
    { tag: "mythic_affix_2014", cn: "英雄技能數量翻倍", en: "Double hero's skill gain" },
    { tag: "mythic_affix_3001", cn: "首領怪物攻擊力提高50%", en: "Increase boss monster's attack by 50%" },
    { tag: "mythic_affix_3002", cn: "非首領怪物生命值提高50%", en: "Increase mob monster's HP by 50%" },
    { tag: "mythic_affix_3003", cn: "遠程怪物射程提高1格", en: "Increase ranged monster's range by 1 grid" },
    { tag: "mythic_affix_3004", cn: "怪物每回合回血", en: "Monster restore hp every round" },
    { tag: "mythic_affix_3005", cn: "近戰怪物暴擊提高25%", en: "Increase melee monster's crit rate by 25%" },
    { tag: "mythic_affix_3006", cn: "怪物免疫異常狀態", en: "Monster immune abnormal state" },
    { tag: "mythic_affix_3007", cn: "怪物受到物理傷害降低35%", en: "Reduce monster physical damage taken by 35%" },
    {
        tag: "mythic_affix_3008",
        cn: "怪物受到火焰冰霜雷電傷害降低50%",
        en: "Reduce monster fire,frost and lightning damage taken by 50%",
    },
    {
        tag: "mythic_affix_3009",
        cn: "怪物受到神聖暗影傷害降低75%",
        en: "Reduce monster holy and shadow damage taken by 75%",
    },
    { tag: "mythic_affix_3010", cn: "英雄技能選擇變為2選1", en: "You can only choose 1 of 2 when choosing skill" },
    { tag: "mythic_affix_3011", cn: "英雄衝撞速度降低", en: "Reduce hero's rush speed" },
    { tag: "mythic_affix_3012", cn: "英雄使用藥水有25%機率不回血", en: "25% rate that potion will not take effect" },
    { tag: "mythic_affix_3013", cn: "英雄行動方向偏移", en: "Hero's rush direction will disorder" },
    { tag: "mythic_affix_3014", cn: "英雄命中率下降15%", en: "Reduce hero's hit rate by 15%" },
];
