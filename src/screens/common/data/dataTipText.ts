/** A floating tip: its key and its built-in text. */
interface TipText {
    readonly key: string;
    readonly text: string;
}

/** The built-in texts of the floating tips, by tip key; each key also has a "tip" translation. */
export const dataTipText: readonly TipText[] = [
    { key: "tip_server_disable", text: "当前无法进入游戏" },
    { key: "tip_save_unavailable", text: "暂时无法保存进度：进度先留在本次游戏中，存储恢复后自动保存" },
    { key: "tip_save_kept", text: "存储已恢复，进度已保存" },
    { key: "tip_battle_failed", text: "战斗无法开始，已返回主页" },
    { key: "tip_save_damaged", text: "旧存档无法读取，已另行保留，游戏将从头开始" },
    { key: "tip_lack_level", text: "等级不足" },
    { key: "tip_lack_gold", text: "金币不足" },
    { key: "tip_lack_diamond", text: "宝石不足" },
    { key: "tip_lack_item", text: "道具不足" },
    { key: "tip_lack_times", text: "次数不足" },
    { key: "tip_ad_empty", text: "广告素材尚未加载完成" },
    { key: "tip_name_empty", text: "名称不能为空" },
    { key: "tip_active_empty", text: "暂无活动" },
    { key: "tip_sevent_received", text: "该奖励已领取" },
    { key: "tip_sevent_progress", text: "进度不足" },
    { key: "tip_grow_received", text: "该奖励已领取" },
    { key: "tip_grow_buy", text: "请先购买成长基金" },
];
