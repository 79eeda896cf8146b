import type { TestGame } from "../../../engine/testing/testGame";
import type { MirageRecord } from "../../../player/core/data/dataSave";
import { makePlayer, type PlayerState } from "../../../player/testing/playerFixture";
import { launchShell } from "../../../scenes/testing/shellHarness";
import { openStage, type StageOpening } from "../../../scenes/testing/stageOpening";
import type { GameEventName } from "../../../shell/managers/gameEvents";
import { managerGame } from "../../../shell/managers/managerGame";
import { initSaveKey, saveKey } from "../../../shell/managers/saveStore";
import { encodeSaveText } from "../../../tools/toolSaveCodec";

const stageNow = 1_800_000_000;

export interface StageState extends PlayerState {
    /** Hero classes owned: id, level and whether selected; class 1 at level 1, selected, when absent. */
    mirage?: readonly MirageRecord[];
}

/**
 * A headless game whose stored save holds the given state, entered and showing the scene; `events` records every
 * post of the listed event names, with its argument.
 */
export function equipStage(
    state: StageState,
    scene: "merge" | "rune" | "mirage" | "game",
    heard: readonly GameEventName[] = [],
    beforeFirstFrame?: (t: TestGame) => void,
): StageOpening & { t: TestGame } {
    const t = launchShell();
    const record = makePlayer(state).getSaveData();
    record.create = stageNow - 100;
    record.time = stageNow - 100;
    record.mirage = [...(state.mirage ?? [{ id: 1, lv: 1, st: 1 }])];
    t.storage.setItem(saveKey, encodeSaveText(JSON.stringify(record)));
    t.storage.setItem(initSaveKey, "DONE");
    t.step();
    managerGame.instance!.enter(stageNow);
    t.loadScene(scene);
    beforeFirstFrame?.(t);
    t.step();
    return { t, ...openStage(t, heard) };
}
