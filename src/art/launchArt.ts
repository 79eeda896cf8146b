import { registerArtPictures } from "./artPictures";
import { registerSounds } from "./artSounds";
import { registerHeroParts } from "./hero/heroParts";

/** The looks and sounds the page needs up to the story: every picture and sound (drawn lazily) and the hero figure. */
export function registerLaunchArt(): void {
    registerArtPictures();
    registerSounds();
    registerHeroParts();
}
