import { registerArt } from "../../art/index";
import type { TestGame } from "../../engine/testing/testGame";
import type { CommandResult } from "../../player/core/playerTypes";
import { managerGame } from "../../shell/managers/managerGame";
import { backupSaveKey, initSaveKey, saveKey } from "../../shell/managers/saveStore";
import { setSeed } from "../../tools/toolRandom";
import { encodeSaveText } from "../../tools/toolSaveCodec";
import { applyBuildSettings } from "../buildSettings";
import { launchShell } from "./shellHarness";

/** The battles a headless run can play: the five modes, with the two mines apart. */
export const RUN_KINDS = ["guide", "chapter", "mythic", "gold", "stone", "seal", "tide"] as const;
export type RunKind = (typeof RUN_KINDS)[number];

/** What became of a save a run started from: read as it was, repaired, or replaced by a new player. */
export type SaveOutcome = "read" | "repaired" | "replaced";

export interface BattleLaunch {
    kind: RunKind;
    seed: number;
    /** The player's chapter (raised where a mode needs more to be open). */
    chapter?: number;
    /** A sealed save text to start from instead of a new player. */
    save?: string;
}

/** The chapter past which each mode opens. */
const OPEN_AFTER: Readonly<Record<RunKind, number>> = {
    guide: 0,
    chapter: 0,
    mythic: 10,
    gold: 18,
    stone: 18,
    tide: 26,
    seal: 34,
};

/** The start command each kind's screen sends. */
const START: Readonly<Record<RunKind, (game: managerGame) => CommandResult>> = {
    guide: (game) => game.operate("guide_battle_start"),
    chapter: (game) => game.operate("chapter_battle_start"),
    mythic: (game) => game.operate("mythic_battle_start"),
    gold: (game) => game.operate("dungeon_battle_start", { type: 1 }),
    stone: (game) => game.operate("dungeon_battle_start", { type: 2 }),
    tide: (game) => game.operate("tide_battle_start"),
    seal: (game) => game.operate("seal_battle_start"),
};

let artReady = false;

/** Seconds of frames until the running scene is the named one (at most `limit`). */
export function runUntilScene(t: TestGame, scene: string, limit = 10): void {
    for (let seconds = 0; t.director.sceneName !== scene && seconds < limit; seconds += 1 / 60) {
        t.step();
    }
}

/**
 * A headless game, seeded, whose player has logged in; a new player gets the chapter and the action points the
 * mode of `kind` needs, a saved player plays as saved. No battle is started yet.
 */
export function launchGame(options: BattleLaunch): TestGame {
    return launchGameWithSave(options).t;
}

/** `launchGame`, with what became of the given save (none without one). */
export function launchGameWithSave(options: BattleLaunch): { t: TestGame; save?: SaveOutcome } {
    if (!artReady) {
        registerArt();
        artReady = true;
    }
    setSeed(options.seed);
    const t = launchShell();
    applyBuildSettings(t.game);
    if (options.save) {
        t.storage.setItem(saveKey, options.save);
        t.storage.setItem(initSaveKey, "DONE");
    }
    runUntilScene(t, "login");
    t.step();
    const log = console.log;
    let replaced = false;
    console.log = (...parts: unknown[]) => {
        replaced ||= String(parts[0]).includes("starting from a new player");
        log(...parts);
    };
    try {
        t.press("buttonLogin");
    } finally {
        console.log = log;
    }
    if (options.save) {
        const kept = t.storage.getItem(backupSaveKey) !== null;
        return { t, save: replaced ? "replaced" : kept ? "repaired" : "read" };
    }
    const player = managerGame.instance!.getSave();
    const wanted = Math.max(options.chapter ?? 1, OPEN_AFTER[options.kind] + 1);
    player.chapter.value = options.kind === "guide" ? player.chapter.value : wanted;
    player.ap.value = Math.max(player.ap.value, 100);
    // Each mine opens on its own weekdays; a headless run may play either on any day.
    player.dungeon.timesData = [1, 2].map((type) => ({ type, value: 0 }));
    t.storage.setItem(saveKey, encodeSaveText(JSON.stringify(player.getSaveData())));
    return { t };
}

/**
 * Sends the kind's start command, as its screen does, and on its success loads the battle scene (its first frame
 * not yet run); a refused start stays home.
 */
export function startBattle(t: TestGame, kind: RunKind, seed: number): CommandResult {
    setSeed(seed);
    const start = START[kind](managerGame.instance!);
    if (start.error === "NULL") {
        t.loadScene("battle");
    }
    return start;
}

/** A logged-in game that has started a battle of the kind; the battle scene's first frame has not run yet. */
export function launchBattle(options: BattleLaunch): { t: TestGame; start: CommandResult } {
    const t = launchGame(options);
    return { t, start: startBattle(t, options.kind, options.seed) };
}
