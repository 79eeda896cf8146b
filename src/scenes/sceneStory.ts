import { sceneRoot } from "./sceneRoot";

/** The root of the story scene; its screens open under it. */
export class sceneStory extends sceneRoot {
    protected readonly sceneName = "story";
}
