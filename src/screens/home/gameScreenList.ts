import { type ScreenList, sharedGameScreens } from "../common/screenList";

/** The screens the home scene registers, by name. */
export const gameScreenList: ScreenList = [...sharedGameScreens];
