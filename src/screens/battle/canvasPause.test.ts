/*
 * Checks the pause screen on a prepared battle stage: how it freezes and releases the battle,
 * deals out the skill list, switches the sound and leaves for home. `openPause` builds the stage
 * and opens the screen, so every test begins with the battle already paused, and `quit` goes out
 * through the confirm dialog. The stage logs the battle's calls and the close event; the tests
 * compare those logs whole, so an extra or missing call fails them.
 */
import { describe, expect, it } from "vitest";
import { registerBattlePictures } from "../../art/pictures/battlePictures";
import type { ScreenBattleType } from "../../battle/board/battleRoot";
import { resources } from "../../engine/assets/resources";
import { Sprite } from "../../engine/ui/sprite";
import type { CommandResult } from "../../player/core/playerTypes";
import { managerAudio, musicVolumeKey } from "../../shell/managers/managerAudio";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasConfirm } from "../common/popups/canvasConfirm";
import { canvasPause } from "./canvasPause";
import { canvasSkillExist } from "./canvasSkillExist";
import { battleStage } from "./testing/battleStage";

function openPause(kind: ScreenBattleType, chosen: number[] = []) {
    const stage = battleStage(kind, ["canvas_close_pause"], (record) => {
        record.chapter.value = 40;
        record.ap.value = 100;
    });
    // Set before the screen opens, because `canvasPause` takes its own copy of the list in `start`
    // and would not show a later change.
    stage.battle.moduleCore.selectedList = chosen;
    const node = stage.open("pause");
    return { ...stage, node, pause: node.getComponent(canvasPause) as canvasPause };
}

/** Quits through the confirm dialog, as the player does. */
function quit(stage: ReturnType<typeof openPause>): void {
    stage.pause.onButtonQuitClick();
    const confirm = stage.root.getComponentInChildren(canvasConfirm);
    // The expected words say that rewards already picked up are given up, so this also checks that
    // the dialog received the battle-quit text.
    expect(confirm?.richText?.string).toContain("放弃已拾取奖励");
    confirm?.onButtonExecuteClick();
    stage.t.step();
}

describe("pause", () => {
    it("freezes the battle while open and lets it go on Continue", () => {
        const { t, pause, battle, events } = openPause("chapter");
        expect(battle.calls).toEqual(["battlePause"]);
        // Continue only posts the close event. The resume comes from the screen's `onDestroy`,
        // which is why it is checked after a step.
        pause.onButtonContinueClick();
        t.step();
        expect(events).toEqual(["canvas_close_pause"]);
        expect(battle.calls).toEqual(["battlePause", "battleResume"]);
    });

    it("lists each chosen copy, 0.05 s apart, and nothing when none was chosen", () => {
        const listed = (stage: ReturnType<typeof openPause>) =>
            stage.pause.panelExist?.children.map((node) => node.getComponent(canvasSkillExist)).length ?? 0;
        const some = openPause("chapter", [111, 121, 121]);
        // The first icon is added at once in `start`, the others at 0.05 and 0.10 s, so 0.12 s is
        // enough for all three. The id 121 was chosen twice and must give two icons.
        expect(listed(some)).toBe(1);
        some.t.advance(0.12);
        expect(listed(some)).toBe(3);
        const none = openPause("chapter");
        none.t.advance(0.5);
        expect(listed(none)).toBe(0);
    });

    it("switches the music off for good: it stays off in the stored settings", () => {
        const { t, pause } = openPause("chapter");
        // The `Close` node shows while the sound is on, since pressing it turns the sound off. The
        // pair must therefore swap after the click.
        expect([pause.buttonMusicClose?.active, pause.buttonMusicOpen?.active]).toEqual([true, false]);
        pause.onButtonMusicClick(false);
        expect([pause.buttonMusicClose?.active, pause.buttonMusicOpen?.active]).toEqual([false, true]);
        expect(managerAudio.instance!.musicVolume).toBe(0);
        expect(t.storage.getItem(musicVolumeKey)).toBe("0");
        pause.onButtonEffectClick(false);
        expect(pause.buttonEffectOpen?.active).toBe(true);
    });

    it("draws the music and effect switches as four pictures of their own: a note and a speaker, on and off", () => {
        registerBattlePictures(resources);
        const { pause } = openPause("chapter");
        const pictures = [
            pause.buttonMusicClose,
            pause.buttonMusicOpen,
            pause.buttonEffectClose,
            pause.buttonEffectOpen,
        ].map((node) => node?.getComponent(Sprite)?.picture ?? "");
        expect(pictures).toEqual([
            "bitmap/battle/switch_music_on",
            "bitmap/battle/switch_music_off",
            "bitmap/battle/switch_effect_on",
            "bitmap/battle/switch_effect_off",
        ]);
        // Compares the drawings themselves, not just their paths, so two names leading to the same
        // picture would be caught.
        const drawn = pictures.map((path) => JSON.stringify(resources.get(path, "picture")));
        expect(new Set(drawn).size).toBe(4);
    });

    it.each([
        ["guide", 2],
        ["chapter", 2],
        ["mythic", 3],
        ["dungeon", 3],
        ["tide", 3],
        ["seal", 3],
    ] as const)("leaving a %s battle goes home to page %i without a word to the save", (kind, page) => {
        const stage = openPause(kind);
        // Taken as text before quitting, so the comparison at the end covers the whole save rather
        // than chosen fields.
        const stored = JSON.stringify(managerGame.instance!.getSave().getSaveData());
        quit(stage);
        expect(managerGame.instance!.pageIndex).toBe(page);
        expect(stage.t.director.sceneName).toBe("game");
        // No `battleResume` may follow: leaving must not set the abandoned battle going again
        // while the screen is torn down.
        expect(stage.battle.calls).toEqual(["battlePause"]);
        expect(JSON.stringify(managerGame.instance!.getSave().getSaveData())).toBe(stored);
    });

    it("leaves nothing that stops the next battle of any kind from starting and stopping", () => {
        const stage = openPause("chapter");
        // Opens a chapter battle in the save that `quit` never stops. Every start below, a second
        // chapter start included, must still go through.
        managerGame.instance!.operate("chapter_battle_start");
        quit(stage);
        const game = managerGame.instance!;
        const dungeonType = game.player?.dungeon.getTimesData(1) ? 1 : 2;
        const drop = [10, 1, 1, 1, 1, 0, 0];
        // Starts and stops are kept as functions so that each runs only on its turn in the loop;
        // the chapter number, too, is read only when its stop is called.
        const runs: [string, () => CommandResult, () => CommandResult][] = [
            ["guide", () => game.operate("guide_battle_start"), () => game.operate("guide_battle_stop")],
            [
                "chapter",
                () => game.operate("chapter_battle_start"),
                () =>
                    game.operate("chapter_battle_stop", {
                        chapter: game.player?.chapter.value ?? 0,
                        win: false,
                        wave: 3,
                        drop,
                    }),
            ],
            ["mythic", () => game.operate("mythic_battle_start"), () => game.operate("mythic_battle_stop", { drop })],
            [
                "dungeon",
                () => game.operate("dungeon_battle_start", { type: dungeonType }),
                () => game.operate("dungeon_battle_stop", { drop }),
            ],
            ["tide", () => game.operate("tide_battle_start"), () => game.operate("tide_battle_stop", { win: true })],
            [
                "seal",
                () => game.operate("seal_battle_start"),
                () => game.operate("seal_battle_stop", { win: false, damage: 5000, drop }),
            ],
        ];
        for (const [kind, start, stop] of runs) {
            // The string "NULL" is the error value expected when a command goes through. Comparing
            // it together with the kind makes a failed run name its battle.
            expect([kind, start().error]).toEqual([kind, "NULL"]);
            // A kill is reported between start and stop, so each kind is also checked while its
            // battle is open.
            expect(game.operate("battle_kill", { monster: 3 }).error).toBe("NULL");
            expect([kind, stop().error]).toEqual([kind, "NULL"]);
        }
    });
});
