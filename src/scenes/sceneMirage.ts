import { sceneRoot } from "./sceneRoot";

/** The root of the mirage scene; its screens open under it. */
export class sceneMirage extends sceneRoot {
    protected readonly sceneName = "mirage";
}
