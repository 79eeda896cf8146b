import { sceneRoot } from "./sceneRoot";

/** The root of the merge scene; its screens open under it. */
export class sceneMerge extends sceneRoot {
    protected readonly sceneName = "merge";
}
