import { registerArt } from "../../art/index";
import { FRAME, type TestGame } from "../../engine/testing/testGame";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { registerChapterPictures } from "../../screens/home/canvasGameChapterDisplay";
import { managerGame } from "../../shell/managers/managerGame";
import { saveKey } from "../../shell/managers/saveStore";
import { encodeSaveText } from "../../tools/toolSaveCodec";
import { launchShell } from "./shellHarness";

let registered = false;

/** The pictures and prefabs the home shows, registered once per test file. */
function registerHomeArt(): void {
    if (!registered) {
        registered = true;
        registerArt();
        registerChapterPictures();
    }
}

/** Runs frames of a length (1/60 s by default) for a number of seconds. */
export function run(t: TestGame, seconds: number, frame = FRAME): void {
    for (let time = 0; time < seconds - 1e-9; time += frame) {
        t.step(frame);
    }
}

interface HomeOptions {
    /** Edits the stored record before the home loads (after the first entry made it). */
    edit?: (record: SaveRecord) => void;
    pageIndex?: number;
    userAgent?: string;
    systemLanguage?: string;
}

/**
 * A headless game past its start-up, entered as a player who has finished the guide battle, on the home scene
 * (its first frame not yet run).
 */
export function homeStage(options: HomeOptions = {}): TestGame {
    registerHomeArt();
    const t = launchShell({ userAgent: options.userAgent, systemLanguage: options.systemLanguage });
    t.step();
    const manager = managerGame.instance!;
    manager.enter(1_800_000_000);
    manager.operate("guide_battle_start", {});
    manager.operate("guide_battle_stop", {});
    if (options.edit) {
        const record = manager.getSave().getSaveData() as SaveRecord;
        options.edit(record);
        t.storage.setItem(saveKey, encodeSaveText(JSON.stringify(record)));
        manager.enter(1_800_000_000);
    }
    manager.pageIndex = options.pageIndex ?? 2;
    t.loadScene("game");
    return t;
}

/** A returning player past the first-run chain: named, dressed, gifted, and the unlock of chapter 1 shown. */
export function settled(record: SaveRecord): void {
    record.guide.step.push(2, 3, 4);
    record.guide.open.push(0);
}

/** Building the home draws its pictures the first time; on a busy machine that can take several seconds. */
export const homeTestTimeout = 30_000;
