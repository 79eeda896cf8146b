import { sceneRoot } from "./sceneRoot";

/** The root of the rune scene; its screens open under it. */
export class sceneRune extends sceneRoot {
    protected readonly sceneName = "rune";
}
