import { registerLaterArt } from "./laterArt";
import { registerLaunchArt } from "./launchArt";

/** Gives every resource path of the game its look and sound at once (the headless game and the test pages). */
export function registerArt(): void {
    registerLaunchArt();
    registerLaterArt();
}
