import { registerBoard } from "./artBoard";
import { registerMaps } from "./artMaps";
import { registerMonsters } from "./artMonsters";
import { registerCasts } from "./casts/artCasts";
import { registerHeroArt } from "./hero/artHero";

/** The battle's prefabs (maps, board pieces, the hero, strikes and spells, monsters), which come with the later scenes' code. */
export function registerLaterArt(): void {
    registerMaps();
    registerBoard();
    registerHeroArt();
    registerCasts();
    registerMonsters();
}
