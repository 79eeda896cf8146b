import type { Director, SceneBuilder } from "../engine/core/director";
import { buildLogin } from "./buildLogin";
import { buildMaster, type MasterOptions } from "./buildMaster";
import { buildStart } from "./buildStart";
import { buildStory } from "./buildStory";

/** The scenes up to the story come with the page; the rest download with their own code when first needed. */
const laterSceneNames = ["game", "battle", "rune", "mirage", "merge"] as const;

/** The builders of the scenes the page starts with: master, start, login and story. */
export function launchBuilders(options: MasterOptions = {}): Record<string, SceneBuilder> {
    return { master: buildMaster(options), start: buildStart, login: buildLogin, story: buildStory };
}

/** Registers the later scenes so that their code downloads on first use, and fetches it ahead in the background. */
export function registerLaterScenes(director: Director): void {
    for (const name of laterSceneNames) {
        director.registerLazyScene(name, async () => {
            const [scenes, art] = await Promise.all([import("./sceneList"), import("../art/laterArt")]);
            art.registerLaterArt();
            return scenes.sceneBuilders()[name];
        });
    }
    for (const name of laterSceneNames) {
        void director.preload(name);
    }
}
