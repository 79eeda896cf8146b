import type { LanguageRow } from "./languageRow";

/** Hero class names, descriptions and level bonuses. */
export const dataLanguageMirage: readonly LanguageRow[] = [
    { tag: "mirage_name_1", cn: "劍士", en: "Swordsman" },
    { tag: "mirage_name_2", cn: "遊俠", en: "Ranger" },
    { tag: "mirage_name_3", cn: "騎士", en: "Knight" },
    { tag: "mirage_name_4", cn: "狂戰士", en: "Berserker" },
    { tag: "mirage_name_5", cn: "雷刃侍從", en: "Thunder Squire" },
    { tag: "mirage_name_6", cn: "戰鬥法師", en: "Battle Mage" },
    { tag: "mirage_name_7", cn: "死亡騎士", en: "Death Knight" },
    { tag: "mirage_name_8", cn: "平衡鬥士", en: "Balance Fighter" },
    {
        tag: "mirage_desc_1",
        cn: "提升<color=#a7e916>暴擊率</c>與<color=#a7e916>暴擊傷害</c>",
        en: "Raises <color=#a7e916>crit rate</c> and <color=#a7e916>crit damage</c>",
    },
    { tag: "mirage_desc_2", cn: "提升<color=#a7e916>閃避率</c>", en: "Raises <color=#a7e916>dodge rate</c>" },
    { tag: "mirage_desc_3", cn: "降低<color=#a7e916>受到的傷害</c>", en: "Lowers <color=#a7e916>damage taken</c>" },
    { tag: "mirage_desc_4", cn: "提升<color=#a7e916>回復效果</c>", en: "Raises <color=#a7e916>healing effect</c>" },
    {
        tag: "mirage_desc_5",
        cn: "提升<color=#a7e916>物理傷害</c>與<color=#a7e916>雷電傷害</c>",
        en: "Raises <color=#a7e916>physical damage</c> and <color=#a7e916>lightning damage</c>",
    },
    {
        tag: "mirage_desc_6",
        cn: "提升<color=#a7e916>火焰傷害</c>與<color=#a7e916>風暴傷害</c>",
        en: "Raises <color=#a7e916>fire damage</c> and <color=#a7e916>storm damage</c>",
    },
    { tag: "mirage_desc_7", cn: "提升<color=#a7e916>冰霜傷害</c>", en: "Raises <color=#a7e916>frost damage</c>" },
    {
        tag: "mirage_desc_8",
        cn: "提升<color=#a7e916>神聖傷害</c>與<color=#a7e916>暗影傷害</c>",
        en: "Raises <color=#a7e916>holy damage</c> and <color=#a7e916>shadow damage</c>",
    },
    {
        tag: "mirage_skill_1_15",
        cn: "暴擊率提高<color=#a7e916>4%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Crit rate <color=#a7e916>+4%</c><color=#15c9e9> (all classes)</c>",
    },
    { tag: "mirage_skill_1_30", cn: "暴擊率提高<color=#a7e916>4%</c>", en: "Crit rate <color=#a7e916>+4%</c>" },
    {
        tag: "mirage_skill_1_45",
        cn: "攻擊力提高<color=#a7e916>2%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Attack <color=#a7e916>+2%</c><color=#15c9e9> (all classes)</c>",
    },
    { tag: "mirage_skill_1_60", cn: "暴擊傷害提高<color=#a7e916>25%</c>", en: "Crit damage <color=#a7e916>+25%</c>" },
    {
        tag: "mirage_skill_1_75",
        cn: "攻擊力提高<color=#a7e916>3%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Attack <color=#a7e916>+3%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_2_15",
        cn: "閃避率提高<color=#a7e916>3%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Dodge rate <color=#a7e916>+3%</c><color=#15c9e9> (all classes)</c>",
    },
    { tag: "mirage_skill_2_30", cn: "閃避率提高<color=#a7e916>3%</c>", en: "Dodge rate <color=#a7e916>+3%</c>" },
    {
        tag: "mirage_skill_2_45",
        cn: "生命值提高<color=#a7e916>2%</c><color=#15c9e9>（全職業生效）</c>",
        en: "HP <color=#a7e916>+2%</c><color=#15c9e9> (all classes)</c>",
    },
    { tag: "mirage_skill_2_60", cn: "閃避率提高<color=#a7e916>4%</c>", en: "Dodge rate <color=#a7e916>+4%</c>" },
    {
        tag: "mirage_skill_2_75",
        cn: "生命值提高<color=#a7e916>3%</c><color=#15c9e9>（全職業生效）</c>",
        en: "HP <color=#a7e916>+3%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_3_15",
        cn: "受到的傷害降低<color=#a7e916>3%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Damage taken <color=#a7e916>-3%</c><color=#15c9e9> (all classes)</c>",
    },
    { tag: "mirage_skill_3_30", cn: "受到的傷害降低<color=#a7e916>3%</c>", en: "Damage taken <color=#a7e916>-3%</c>" },
    {
        tag: "mirage_skill_3_45",
        cn: "生命值提高<color=#a7e916>2%</c><color=#15c9e9>（全職業生效）</c>",
        en: "HP <color=#a7e916>+2%</c><color=#15c9e9> (all classes)</c>",
    },
    { tag: "mirage_skill_3_60", cn: "受到的傷害降低<color=#a7e916>4%</c>", en: "Damage taken <color=#a7e916>-4%</c>" },
    {
        tag: "mirage_skill_3_75",
        cn: "生命值提高<color=#a7e916>3%</c><color=#15c9e9>（全職業生效）</c>",
        en: "HP <color=#a7e916>+3%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_4_15",
        cn: "回復效果提高<color=#a7e916>5%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Healing effect <color=#a7e916>+5%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_4_30",
        cn: "回復效果提高<color=#a7e916>10%</c>",
        en: "Healing effect <color=#a7e916>+10%</c>",
    },
    {
        tag: "mirage_skill_4_45",
        cn: "攻擊力提高<color=#a7e916>2%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Attack <color=#a7e916>+2%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_4_60",
        cn: "回復效果提高<color=#a7e916>10%</c>",
        en: "Healing effect <color=#a7e916>+10%</c>",
    },
    {
        tag: "mirage_skill_4_75",
        cn: "攻擊力提高<color=#a7e916>2%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Attack <color=#a7e916>+2%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_5_15",
        cn: "物理與雷電傷害提高<color=#a7e916>5%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Physical and lightning damage <color=#a7e916>+5%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_5_30",
        cn: "物理與雷電傷害提高<color=#a7e916>10%</c>",
        en: "Physical and lightning damage <color=#a7e916>+10%</c>",
    },
    {
        tag: "mirage_skill_5_45",
        cn: "生命值提高<color=#a7e916>2%</c><color=#15c9e9>（全職業生效）</c>",
        en: "HP <color=#a7e916>+2%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_5_60",
        cn: "物理與雷電傷害提高<color=#a7e916>15%</c>",
        en: "Physical and lightning damage <color=#a7e916>+15%</c>",
    },
    {
        tag: "mirage_skill_5_75",
        cn: "生命值提高<color=#a7e916>3%</c><color=#15c9e9>（全職業生效）</c>",
        en: "HP <color=#a7e916>+3%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_6_15",
        cn: "火焰與風暴傷害提高<color=#a7e916>5%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Fire and storm damage <color=#a7e916>+5%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_6_30",
        cn: "火焰與風暴傷害提高<color=#a7e916>10%</c>",
        en: "Fire and storm damage <color=#a7e916>+10%</c>",
    },
    {
        tag: "mirage_skill_6_45",
        cn: "攻擊力提高<color=#a7e916>2%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Attack <color=#a7e916>+2%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_6_60",
        cn: "火焰與風暴傷害提高<color=#a7e916>15%</c>",
        en: "Fire and storm damage <color=#a7e916>+15%</c>",
    },
    {
        tag: "mirage_skill_6_75",
        cn: "攻擊力提高<color=#a7e916>3%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Attack <color=#a7e916>+3%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_7_15",
        cn: "冰霜傷害提高<color=#a7e916>10%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Frost damage <color=#a7e916>+10%</c><color=#15c9e9> (all classes)</c>",
    },
    { tag: "mirage_skill_7_30", cn: "冰霜傷害提高<color=#a7e916>20%</c>", en: "Frost damage <color=#a7e916>+20%</c>" },
    {
        tag: "mirage_skill_7_45",
        cn: "攻擊力提高<color=#a7e916>2%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Attack <color=#a7e916>+2%</c><color=#15c9e9> (all classes)</c>",
    },
    { tag: "mirage_skill_7_60", cn: "冰霜傷害提高<color=#a7e916>30%</c>", en: "Frost damage <color=#a7e916>+30%</c>" },
    {
        tag: "mirage_skill_7_75",
        cn: "攻擊力提高<color=#a7e916>3%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Attack <color=#a7e916>+3%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_8_15",
        cn: "神聖與暗影傷害提高<color=#a7e916>5%</c><color=#15c9e9>（全職業生效）</c>",
        en: "Holy and shadow damage <color=#a7e916>+5%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_8_30",
        cn: "神聖與暗影傷害提高<color=#a7e916>10%</c>",
        en: "Holy and shadow damage <color=#a7e916>+10%</c>",
    },
    {
        tag: "mirage_skill_8_45",
        cn: "生命值提高<color=#a7e916>2%</c><color=#15c9e9>（全職業生效）</c>",
        en: "HP <color=#a7e916>+2%</c><color=#15c9e9> (all classes)</c>",
    },
    {
        tag: "mirage_skill_8_60",
        cn: "神聖與暗影傷害提高<color=#a7e916>15%</c>",
        en: "Holy and shadow damage <color=#a7e916>+15%</c>",
    },
    {
        tag: "mirage_skill_8_75",
        cn: "生命值提高<color=#a7e916>3%</c><color=#15c9e9>（全職業生效）</c>",
        en: "HP <color=#a7e916>+3%</c><color=#15c9e9> (all classes)</c>",
    },
];
