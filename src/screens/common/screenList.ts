import type { Prefab } from "../../engine/assets/prefab";
import { prefabConfirm } from "./canvasConfirm";
import { prefabItemDetail } from "./canvasItemDetail";
import { prefabLevelUp } from "./canvasLevelUp";
import { prefabReward } from "./canvasReward";

/** The screens a scene registers: each screen name with the prefab it opens. */
export type ScreenList = readonly (readonly [string, Prefab])[];

/** The shared popups of the home scene; the home's own screens follow them in its list. */
export const sharedGameScreens: ScreenList = [
    ["confirm", prefabConfirm],
    ["item_detail", prefabItemDetail],
    ["reward", prefabReward],
    ["level_up", prefabLevelUp],
];
