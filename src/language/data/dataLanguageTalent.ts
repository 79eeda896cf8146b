import type { LanguageRow } from "./languageRow";

/** Talent names and descriptions; "[x]" takes the talent value in percent. */
export const dataLanguageTalent: readonly LanguageRow[] = [
    { tag: "talent_name_1", cn: "力量", en: "Strength" },
    { tag: "talent_name_2", cn: "精準", en: "Precision" },
    { tag: "talent_name_3", cn: "體魄", en: "Vitality" },
    { tag: "talent_name_4", cn: "敏捷", en: "Agility" },
    { tag: "talent_name_5", cn: "武藝", en: "Weaponry" },
    { tag: "talent_name_6", cn: "奧術", en: "Arcana" },
    { tag: "talent_name_7", cn: "堅韌", en: "Toughness" },
    { tag: "talent_name_8", cn: "治癒", en: "Recovery" },
    { tag: "talent_name_9", cn: "弒首", en: "Boss Slayer" },
    { tag: "talent_name_10", cn: "無畏", en: "Fearless" },
    { tag: "talent_name_11", cn: "格擋", en: "Parry" },
    { tag: "talent_name_12", cn: "遮蔽", en: "Cover" },
    { tag: "talent_name_13", cn: "絕殺", en: "Execution" },
    { tag: "talent_name_14", cn: "致命", en: "Lethality" },
    {
        tag: "talent_desc_1",
        cn: "英雄<color=#ffd24d>攻擊力</c>提高<color=#9fe53b>[x]%</c>",
        en: "Raises the hero's <color=#ffd24d>attack</c> by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "talent_desc_2",
        cn: "英雄<color=#ffd24d>暴擊率</c>提高<color=#9fe53b>[x]%</c>",
        en: "Raises the hero's <color=#ffd24d>crit rate</c> by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "talent_desc_3",
        cn: "英雄<color=#ffd24d>生命值</c>提高<color=#9fe53b>[x]%</c>",
        en: "Raises the hero's <color=#ffd24d>HP</c> by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "talent_desc_4",
        cn: "英雄<color=#ffd24d>閃避率</c>提高<color=#9fe53b>[x]%</c>",
        en: "Raises the hero's <color=#ffd24d>dodge rate</c> by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "talent_desc_5",
        cn: "英雄造成的<color=#ffd24d>物理傷害</c>提高<color=#9fe53b>[x]%</c>",
        en: "Raises the <color=#ffd24d>physical damage</c> the hero deals by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "talent_desc_6",
        cn: "英雄造成的<color=#ffd24d>魔法傷害</c>提高<color=#9fe53b>[x]%</c>",
        en: "Raises the <color=#ffd24d>magic damage</c> the hero deals by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "talent_desc_7",
        cn: "英雄<color=#ffd24d>受到的傷害</c>降低<color=#9fe53b>[x]%</c>",
        en: "Lowers the <color=#ffd24d>damage taken</c> by the hero by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "talent_desc_8",
        cn: "英雄的<color=#ffd24d>回復效果</c>提高<color=#9fe53b>[x]%</c>",
        en: "Raises the hero's <color=#ffd24d>healing effect</c> by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "talent_desc_9",
        cn: "英雄<color=#ffd24d>對首領造成的傷害</c>提高<color=#9fe53b>[x]%</c>",
        en: "Raises the <color=#ffd24d>damage dealt to bosses</c> by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "talent_desc_10",
        cn: "英雄<color=#ffd24d>受到首領的傷害</c>降低<color=#9fe53b>[x]%</c>",
        en: "Lowers the <color=#ffd24d>damage taken from bosses</c> by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "talent_desc_11",
        cn: "英雄<color=#ffd24d>受到的近戰傷害</c>降低<color=#9fe53b>[x]%</c>",
        en: "Lowers the <color=#ffd24d>damage taken from melee attacks</c> by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "talent_desc_12",
        cn: "英雄<color=#ffd24d>受到的遠程傷害</c>降低<color=#9fe53b>[x]%</c>",
        en: "Lowers the <color=#ffd24d>damage taken from ranged attacks</c> by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "talent_desc_13",
        cn: "英雄<color=#ffd24d>超級暴擊率</c>提高<color=#9fe53b>[x]%</c>",
        en: "Raises the hero's <color=#ffd24d>super crit rate</c> by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "talent_desc_14",
        cn: "英雄<color=#ffd24d>暴擊傷害</c>提高<color=#9fe53b>[x]%</c>",
        en: "Raises the hero's <color=#ffd24d>crit damage</c> by <color=#9fe53b>[x]%</c>",
    },
];
