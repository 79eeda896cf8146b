import type { LanguageRow } from "./languageRow";

/** Feature names shown in the new-feature popup. */
export const dataLanguageOpen: readonly LanguageRow[] = [
    { tag: "open_mission", cn: "使命", en: "Mission" },
    { tag: "open_task", cn: "任務", en: "Tasks" },
    { tag: "open_discount", cn: "特惠商品", en: "Discount\r\nShop" },
    { tag: "open_active", cn: "活動", en: "Events" },
    { tag: "open_sevent", cn: "七日挑戰", en: "7-Day\r\nChallenge" },
    { tag: "open_sign", cn: "新手簽到", en: "Sign-in\r\nGifts" },
    { tag: "open_pet", cn: "掛機", en: "Idle" },
    { tag: "open_blitz", cn: "掃蕩", en: "Blitz" },
    { tag: "open_mirage", cn: "職業", en: "Classes" },
    { tag: "open_mythic", cn: "符文秘境", en: "Rune\r\nDungeon" },
    { tag: "open_rune", cn: "符文", en: "Runes" },
    { tag: "open_runeBox", cn: "符文寶箱", en: "Rune\r\nChest" },
    { tag: "open_dungeonGold", cn: "廢棄金礦", en: "Gold\r\nMine" },
    { tag: "open_dungeonStone", cn: "廢棄晶礦", en: "Crystal\r\nMine" },
    { tag: "open_tide", cn: "怪物之潮", en: "Monster Tide" },
    { tag: "open_seal", cn: "封印之地", en: "Seal Land" },
];
