import { registerBoard } from "./artBoard";
import { registerCasts } from "./artCasts";
import { registerMaps } from "./artMaps";
import { registerHeroArt } from "./hero/artHero";

/** The battle's prefabs (maps, board pieces, the hero, strikes and spells), which come with the later scenes' code. */
export function registerLaterArt(): void {
    registerMaps();
    registerBoard();
    registerHeroArt();
    registerCasts();
}
