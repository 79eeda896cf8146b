import { registerBoard } from "./artBoard";
import { registerCasts } from "./artCasts";
import { registerMaps } from "./artMaps";
import { registerArtPictures } from "./artPictures";
import { registerSounds } from "./artSounds";
import { registerHeroArt } from "./hero/artHero";

/** Gives every resource path of the game its look and sound; called once at boot, before the launch scene. */
export function registerArt(): void {
    registerArtPictures();
    registerSounds();
    registerMaps();
    registerBoard();
    registerHeroArt();
    registerCasts();
}
