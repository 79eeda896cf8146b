/*
 * Pairs screen names with the prefabs that build them, in one list per scene, so that a scene
 * registers its own set.
 */
import { prefabConfirm } from "../common/popups/canvasConfirm";
import { prefabMirageRule, prefabRuneRule } from "../common/popups/canvasRule";
import type { ScreenList } from "../common/screenList";
import { prefabGearMergeAll } from "./canvasGearMergeAll";
import { prefabGearMergeOne } from "./canvasGearMergeOne";
import { prefabMirageDetail } from "./canvasMirageDetail";
import { prefabMirageGain } from "./canvasMirageGain";
import { prefabRuneDetail } from "./canvasRuneDetail";

/** The screens the merge, rune and hero-class scenes register. */
export const mergeScreenList: ScreenList = [
    ["confirm", prefabConfirm],
    ["gear_merge_one", prefabGearMergeOne],
    ["gear_merge_all", prefabGearMergeAll],
];
/**
 * The rune cell opens "rune_detail" by this very name, so a rename here has to be made there too.
 */
export const runeScreenList: ScreenList = [
    ["rune_detail", prefabRuneDetail],
    ["rune_rule", prefabRuneRule],
];
export const mirageScreenList: ScreenList = [
    ["mirage_gain", prefabMirageGain],
    ["mirage_detail", prefabMirageDetail],
    ["mirage_rule", prefabMirageRule],
];
