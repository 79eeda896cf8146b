import { prefabConfirm } from "../common/canvasConfirm";
import { prefabLevelUp } from "../common/canvasLevelUp";
import type { ScreenList } from "../common/screenList";

/** The screens the battle scene registers. */
export const battleScreenList: ScreenList = [
    ["confirm", prefabConfirm],
    ["level_up", prefabLevelUp],
];
