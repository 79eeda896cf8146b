import type { LanguageRow } from "./languageRow";

/** Rune effect texts; "[x]" takes the effect value with two decimals. */
export const dataLanguageRune: readonly LanguageRow[] = [
    {
        tag: "rune_desc_1101",
        cn: "火球暴擊時會爆炸，火球暴擊率提高<color=#9fe53b>[x]%</c>",
        en: "Fireball crits explode; fireball crit rate +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1102",
        cn: "隕石暴擊傷害提高<color=#9fe53b>[x]%</c>",
        en: "Meteor crit damage +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1103",
        cn: "火焰傷害的暴擊率提高<color=#9fe53b>[x]%</c>",
        en: "Crit rate of fire damage +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1104",
        cn: "學會火焰大師後，燃燒中的怪物受到的傷害提高<color=#9fe53b>[x]%</c>",
        en: "With Fire Master, burning monsters take +<color=#9fe53b>[x]%</c> damage",
    },
    {
        tag: "rune_desc_1201",
        cn: "冰槍分裂出最多2支小冰槍，對目標周圍的怪物造成<color=#9fe53b>[x]%</c>傷害",
        en: "Ice lances split into up to 2 shards that deal <color=#9fe53b>[x]%</c> damage around the target",
    },
    {
        tag: "rune_desc_1202",
        cn: "冰爆的冰凍機率提高<color=#9fe53b>[x]%</c>",
        en: "Ice burst freeze chance +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1203",
        cn: "英雄的冰霜傷害提高<color=#9fe53b>[x]%</c>",
        en: "Hero's frost damage +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1204",
        cn: "學會冰霜大師後，冰凍中的怪物受到的傷害提高<color=#9fe53b>[x]%</c>",
        en: "With Frost Master, frozen monsters take +<color=#9fe53b>[x]%</c> damage",
    },
    {
        tag: "rune_desc_1301",
        cn: "每學會一次閃電鏈，其傷害提高<color=#9fe53b>[x]%</c>",
        en: "Each time Lightning Chain is learned, its damage +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1302",
        cn: "天雷傷害提高<color=#9fe53b>[x]%</c>，但不再濺射",
        en: "Thunderfall damage +<color=#9fe53b>[x]%</c>, but it no longer splashes",
    },
    {
        tag: "rune_desc_1303",
        cn: "閃電對主要目標的傷害提高<color=#9fe53b>[x]%</c>",
        en: "Lightning damage to the main target +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1304",
        cn: "學會雷電大師後，雷電傷害有<color=#9fe53b>[x]%</c>機率麻痺怪物，降低其攻擊力",
        en: "With Lightning Master, lightning has a <color=#9fe53b>[x]%</c> chance to paralyse a monster, lowering its attack",
    },
    {
        tag: "rune_desc_1401",
        cn: "每學會一個激光技能，激光暴擊率提高<color=#9fe53b>[x]%</c>",
        en: "Each laser skill learned raises laser crit rate by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1402",
        cn: "激光傷害有<color=#9fe53b>[x]%</c>機率致盲怪物，降低其命中率",
        en: "Laser damage has a <color=#9fe53b>[x]%</c> chance to blind a monster, lowering its accuracy",
    },
    {
        tag: "rune_desc_1403",
        cn: "激光暴擊使怪物受到的激光傷害提高<color=#9fe53b>[x]%</c>（可疊加）",
        en: "Laser crits make the monster take +<color=#9fe53b>[x]%</c> laser damage (stacks)",
    },
    {
        tag: "rune_desc_1404",
        cn: "學會激光大師後，激光傷害有<color=#9fe53b>[x]%</c>機率生成飛彈",
        en: "With Laser Master, laser damage has a <color=#9fe53b>[x]%</c> chance to spawn missiles",
    },
    {
        tag: "rune_desc_1501",
        cn: "對生命高於30%的怪物，飛彈暴擊率提高<color=#9fe53b>[x]%</c>",
        en: "Missile crit rate +<color=#9fe53b>[x]%</c> against monsters above 30% HP",
    },
    {
        tag: "rune_desc_1502",
        cn: "飛彈擊殺怪物時為英雄回復<color=#9fe53b>[x]%</c>生命",
        en: "Missile kills heal the hero for <color=#9fe53b>[x]%</c> of HP",
    },
    {
        tag: "rune_desc_1503",
        cn: "多重飛彈有<color=#9fe53b>[x]%</c>機率增加飛彈數量",
        en: "Multi Missile has a <color=#9fe53b>[x]%</c> chance to add missiles",
    },
    {
        tag: "rune_desc_1504",
        cn: "學會飛彈大師後，飛彈傷害使怪物受到的飛彈傷害提高<color=#9fe53b>[x]%</c>（可疊加）",
        en: "With Missile Master, missile hits make the monster take +<color=#9fe53b>[x]%</c> missile damage (stacks)",
    },
    {
        tag: "rune_desc_1601",
        cn: "旋風化為火焰風暴後，傷害提高<color=#9fe53b>[x]%</c>",
        en: "Once the whirlwind turns into a fire storm, its damage +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1602",
        cn: "學會風暴之怒後，英雄閃避率提高<color=#9fe53b>[x]%</c>",
        en: "Once Storm Fury is learned, hero dodge +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1603",
        cn: "旋風暴擊率提高<color=#9fe53b>[x]%</c>，由所有被擊中的怪物平分",
        en: "Whirlwind crit rate +<color=#9fe53b>[x]%</c>, shared among all monsters hit",
    },
    {
        tag: "rune_desc_1604",
        cn: "旋風傷害有<color=#9fe53b>[x]%</c>機率使怪物流血",
        en: "Whirlwind damage has a <color=#9fe53b>[x]%</c> chance to make a monster bleed",
    },
    {
        tag: "rune_desc_1701",
        cn: "英雄普通攻擊的暴擊率提高<color=#9fe53b>[x]%</c>",
        en: "Crit rate of the hero's normal attack +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1702",
        cn: "衝鋒斬吸取<color=#9fe53b>[x]%</c>生命",
        en: "Charge slash steals <color=#9fe53b>[x]%</c> life",
    },
    {
        tag: "rune_desc_1703",
        cn: "背刺暴擊傷害提高<color=#9fe53b>[x]%</c>",
        en: "Backstab crit damage +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1704",
        cn: "手裏劍對主要目標的傷害提高<color=#9fe53b>[x]%</c>",
        en: "Shuriken damage to the main target +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1705",
        cn: "飛鑽每擊中一個怪物，傷害提高<color=#9fe53b>[x]%</c>",
        en: "Drill damage +<color=#9fe53b>[x]%</c> after each monster it hits",
    },
    {
        tag: "rune_desc_1706",
        cn: "學會十字斬後，英雄暴擊率提高<color=#9fe53b>[x]%</c>",
        en: "Once Cross Slash is learned, hero crit rate +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1707",
        cn: "物理傷害提高<color=#9fe53b>[x]%</c>，魔法傷害降低50%",
        en: "Physical damage +<color=#9fe53b>[x]%</c>, magic damage -50%",
    },
    {
        tag: "rune_desc_1708",
        cn: "對流血怪物的傷害提高<color=#9fe53b>[x]%</c>",
        en: "Damage to bleeding monsters +<color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1801",
        cn: "戰鬥中每次復活，英雄攻擊力提高<color=#9fe53b>[x]%</c>",
        en: "Each revive in battle raises hero attack by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1802",
        cn: "每學會一個生命強化，回復效果額外提高<color=#9fe53b>[x]%</c>",
        en: "Each Vitality Up learned also raises healing by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1803",
        cn: "每學會一個攻擊強化，暴擊率額外提高<color=#9fe53b>[x]%</c>",
        en: "Each Attack Up learned also raises crit rate by <color=#9fe53b>[x]%</c>",
    },
    {
        tag: "rune_desc_1804",
        cn: "每次連擊觸發，本回合英雄傷害提高<color=#9fe53b>[x]%</c>（可疊加）",
        en: "Each combo trigger raises hero damage this turn by <color=#9fe53b>[x]%</c> (stacks)",
    },
];
