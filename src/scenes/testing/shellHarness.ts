import { TestGame } from "../../engine/testing/testGame";
import type { player } from "../../player/core/player";
import { managerGame } from "../../shell/managers/managerGame";
import { buildSettings } from "../buildSettings";
import { type SceneName, sceneBuilders } from "../sceneList";

export const phoneAgent =
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";
export const desktopAgent =
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";

/** A headless game with every scene registered, launched on the master scene (its first frame not yet run). */
export function launchShell(options: { userAgent?: string; systemLanguage?: string } = {}): TestGame {
    const builders = sceneBuilders({ systemLanguage: options.systemLanguage ?? "zh-CN" });
    const scenes: Record<string, (typeof builders)[SceneName]> = { ...builders };
    return new TestGame({
        userAgent: options.userAgent ?? phoneAgent,
        scenes,
        launchScene: "master",
        design: buildSettings.design,
        maxStepTravel: buildSettings.maxStepTravel,
    });
}

/** The scene load lines of the log, in order. */
export function sceneLoads(t: TestGame): string[] {
    return t.logLines.filter((line) => /^scene '.*' load$/.test(line));
}

/** The live player open to change, for setting up a test; game code sees it read-only. Throws before entry. */
export function editLivePlayer(): player {
    const live = managerGame.instance!.player;
    if (live === undefined) {
        throw new Error("no live player");
    }
    return live as player;
}
