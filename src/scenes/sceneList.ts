/*
 * Maps each scene name to the function that builds that scene. registerLaterScenes imports this
 * module on demand, calls sceneBuilders without options and picks one builder by name.
 */
import type { SceneBuilder } from "../engine/core/director";
import { buildBattle } from "./buildBattle";
import { buildGame } from "./buildGame";
import { buildLogin } from "./buildLogin";
import { buildMaster, type MasterOptions } from "./buildMaster";
import { buildMerge } from "./buildMerge";
import { buildMirage } from "./buildMirage";
import { buildRune } from "./buildRune";
import { buildStart } from "./buildStart";
import { buildStory } from "./buildStory";

/**
 * SceneName is derived from this list, so adding a name here makes sceneBuilders fail to compile
 * until it has a builder.
 */
export const sceneNames = ["master", "start", "login", "story", "game", "battle", "rune", "mirage", "merge"] as const;

export type SceneName = (typeof sceneNames)[number];

/** The builder of every scene; a subsystem whose screens are ready puts its own builder in place. */
export function sceneBuilders(options: MasterOptions = {}): Record<SceneName, SceneBuilder> {
    // buildMaster is called here to produce its builder from the options; the other entries are
    // the builders themselves.
    return {
        master: buildMaster(options),
        start: buildStart,
        login: buildLogin,
        story: buildStory,
        game: buildGame,
        battle: buildBattle,
        rune: buildRune,
        mirage: buildMirage,
        merge: buildMerge,
    };
}
