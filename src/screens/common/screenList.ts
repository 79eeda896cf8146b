import type { Prefab } from "../../engine/assets/prefab";
import type { ScreenName } from "../../shell/managers/data/dataScreenName";
import { prefabItemDetail } from "./cells/canvasItemDetail";
import { prefabConfirm } from "./popups/canvasConfirm";
import { prefabLevelUp } from "./popups/canvasLevelUp";
import { prefabReward } from "./popups/canvasReward";

/** The screens a scene registers: each screen name with the prefab it opens. */
export type ScreenList = readonly (readonly [ScreenName, Prefab])[];

/** The shared popups of the home scene; the home's own screens follow them in its list. */
export const sharedGameScreens: ScreenList = [
    ["confirm", prefabConfirm],
    ["item_detail", prefabItemDetail],
    ["reward", prefabReward],
    ["level_up", prefabLevelUp],
];
