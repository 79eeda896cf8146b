import { prefabConfirm } from "../common/canvasConfirm";
import type { ScreenList } from "../common/screenList";
import { prefabMirageRule, prefabRuneRule } from "../home/canvasRule";

/** The screens the merge, rune and hero-class scenes register. */
export const mergeScreenList: ScreenList = [["confirm", prefabConfirm]];
export const runeScreenList: ScreenList = [["rune_rule", prefabRuneRule]];
export const mirageScreenList: ScreenList = [["mirage_rule", prefabMirageRule]];
