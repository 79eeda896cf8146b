import { type ScreenList, sharedGameScreens } from "../common/screenList";
import { prefabGearDecompose } from "../equipment/canvasGearDecompose";
import { prefabGearDetail } from "../equipment/canvasGearDetail";

/** The screens the home scene registers, by name. */
export const gameScreenList: ScreenList = [
    ...sharedGameScreens,
    ["gear_detail", prefabGearDetail],
    ["gear_decompose", prefabGearDecompose],
];
