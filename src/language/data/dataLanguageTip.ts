import type { LanguageRow } from "./languageRow";

/** Floating tips, by tip key. */
export const dataLanguageTip: readonly LanguageRow[] = [
    { tag: "tip_server_disable", cn: "當前無法進入遊戲", en: "The game cannot be entered right now" },
    {
        tag: "tip_save_unavailable",
        cn: "暫時無法保存進度：進度先留在本次遊戲中，存儲恢復後自動保存",
        en: "Progress cannot be saved for now: it is held in this session and saved once storage works again",
    },
    {
        tag: "tip_save_kept",
        cn: "存儲已恢復，進度已保存",
        en: "Storage works again: progress is saved",
    },
    {
        tag: "tip_battle_failed",
        cn: "戰鬥無法開始，已返回主頁",
        en: "The battle could not start: back to the home",
    },
    {
        tag: "tip_save_damaged",
        cn: "舊存檔無法讀取，已另行保留，遊戲將從頭開始",
        en: "The old save could not be read and was kept aside; the game starts anew",
    },
    { tag: "tip_lack_level", cn: "等級不足", en: "Level too low" },
    { tag: "tip_lack_gold", cn: "金幣不足", en: "Not enough gold" },
    { tag: "tip_lack_diamond", cn: "寶石不足", en: "Not enough diamonds" },
    { tag: "tip_lack_item", cn: "道具不足", en: "Not enough items" },
    { tag: "tip_lack_times", cn: "次數不足", en: "No tries left" },
    { tag: "tip_ad_empty", cn: "廣告素材尚未加載完成", en: "The ad is not ready yet" },
    { tag: "tip_name_empty", cn: "名稱不能為空", en: "The name cannot be empty" },
    { tag: "tip_active_empty", cn: "暫無活動", en: "No events right now" },
    { tag: "tip_sevent_received", cn: "該獎勵已領取", en: "Reward already claimed" },
    { tag: "tip_sevent_progress", cn: "進度不足", en: "Not enough progress" },
    { tag: "tip_grow_received", cn: "該獎勵已領取", en: "Reward already claimed" },
    { tag: "tip_grow_buy", cn: "請先購買成長基金", en: "Buy the growth fund first" },
];
