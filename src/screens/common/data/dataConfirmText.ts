/** A confirm question: its key and its built-in rich text (the warning phrase in #ff522d). */
interface ConfirmText {
    readonly key: string;
    readonly text: string;
}

/** The built-in questions of the confirm dialog, by confirm key; each key also has a "canvas" translation. */
export const dataConfirmText: readonly ConfirmText[] = [
    { key: "confirm_change_language", text: "改变游戏语言后会<color=#ff522d>自动重启游戏</c>，是否确定改变？" },
    { key: "confirm_shop_buy", text: "是否确定购买该商品？" },
    { key: "confirm_merge_one", text: "合成材料<color=#ff522d>已经过强化</c>是否继续？" },
    { key: "confirm_merge_all", text: "一键合成会消耗<color=#ff522d>已穿戴或已强化</c>的装备，是否继续？" },
    { key: "confirm_battle_quit", text: "是否<color=#ff522d>放弃已拾取奖励</c>直接退出战斗？" },
];
