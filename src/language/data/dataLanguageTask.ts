import type { LanguageRow } from "./languageRow";

/** Daily and weekly task goals. */
export const dataLanguageTask: readonly LanguageRow[] = [
    { tag: "task_day_1", cn: "完成3個每日任務", en: "Complete 3 daily tasks" },
    { tag: "task_day_2", cn: "完成4個每日任務", en: "Complete 4 daily tasks" },
    { tag: "task_day_3", cn: "完成5個每日任務", en: "Complete 5 daily tasks" },
    { tag: "task_day_4", cn: "挑戰1次章節戰鬥", en: "Take on 1 chapter battle" },
    { tag: "task_day_5", cn: "挑戰1次符文秘境", en: "Take on the Rune Dungeon once" },
    { tag: "task_day_6", cn: "挑戰1次金礦或晶礦", en: "Take on a mine dungeon once" },
    { tag: "task_day_7", cn: "在特惠商店購買1次", en: "Make 1 discount purchase" },
    { tag: "task_day_8", cn: "強化1次裝備", en: "Upgrade a gear once" },
    { tag: "task_week_1", cn: "擊敗1000隻怪物", en: "Defeat 1000 monsters" },
    { tag: "task_week_2", cn: "擊敗1500隻怪物", en: "Defeat 1500 monsters" },
    { tag: "task_week_3", cn: "擊敗2000隻怪物", en: "Defeat 2000 monsters" },
    { tag: "task_week_4", cn: "擊敗3500隻怪物", en: "Defeat 3500 monsters" },
    { tag: "task_week_5", cn: "擊敗5000隻怪物", en: "Defeat 5000 monsters" },
    { tag: "task_week_6", cn: "擊敗7000隻怪物", en: "Defeat 7000 monsters" },
];
