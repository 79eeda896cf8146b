import { prefabConfirm } from "../common/canvasConfirm";
import type { ScreenList } from "../common/screenList";

/** The screens the merge, rune and hero-class scenes register. */
export const mergeScreenList: ScreenList = [["confirm", prefabConfirm]];
export const runeScreenList: ScreenList = [];
export const mirageScreenList: ScreenList = [];
