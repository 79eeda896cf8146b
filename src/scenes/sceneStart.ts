import { sceneRoot } from "./sceneRoot";

/** The root of the start scene; its screens open under it. */
export class sceneStart extends sceneRoot {
    protected readonly sceneName = "start";
}
