/*
 * Checks the result screen by opening it on a staged battle and moving the clock by hand.
 * `openEnd` prepares the save and the battle, spies on the game's commands and returns the stage
 * with the screen's component. The tests then compare the commands sent, the timing of the wave
 * count and reveals, the experience bar, the More button and the layout. `expProgress` and
 * `chapterStep` are tested directly as plain functions.
 */
import { describe, expect, it, vi } from "vitest";
import type { ScreenBattleType } from "../../battle/board/battleRoot";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasGear } from "../common/cells/canvasGear";
import { canvasItem } from "../common/cells/canvasItem";
import { canvasEnd, chapterStep, expProgress } from "./canvasEnd";
import { battleStage } from "./testing/battleStage";

/**
 * Goes in as the battle's `rewardList` and is expected back as the `drop` argument of the stop
 * commands.
 */
const drop = [30, 2, 1, 1, 2, 0, 0];

/** A battle of the kind ended on wave 12 with the pickups above, the player well into the game. */
function openEnd(kind: ScreenBattleType, edit?: (record: SaveRecord) => void, wave = 12) {
    const stage = battleStage(kind, ["sound_wave", "sound_reward", "sound_exp", "show_tip"], (record) => {
        // Applied before `edit`, so a test can override these values.
        record.chapter.value = 40;
        record.battle = kind === "" ? "none" : kind;
        edit?.(record);
    });
    stage.battle.isWin = false;
    stage.battle.moduleWorld.chapter = managerGame.instance!.player?.chapter.value ?? 0;
    stage.battle.moduleFlow.curWave = wave;
    stage.battle.moduleCore.rewardList = drop;
    stage.battle.moduleCore.allKill = 17;
    stage.battle.moduleCore.bossDamage = 4321;
    // The spy has to be in place before the screen opens, because opening already sends the first
    // two commands. It still calls the real method, so the rewards on screen come from real
    // results.
    const operate = vi.spyOn(managerGame.instance!, "operate");
    const node = stage.open("end");
    return { ...stage, operate, end: node.getComponent(canvasEnd) as canvasEnd };
}

describe("result screen", () => {
    // The columns are the battle type, the stop command, its arguments, the wave counted to, the
    // experience gained and the page returned to. `undefined` stands for a command sent with no
    // argument object. The dungeon row counts to 1 although the staged battle is on wave 12.
    it.each([
        ["guide", "guide_battle_stop", undefined, 12, 5, 2],
        ["chapter", "chapter_battle_stop", { chapter: 40, win: false, wave: 12, drop }, 12, 10, 2],
        ["mythic", "mythic_battle_stop", { drop }, 12, 15, 3],
        ["dungeon", "dungeon_battle_stop", { drop }, 1, 10, 3],
        ["tide", "tide_battle_stop", { win: false }, 12, 1, 3],
        ["seal", "seal_battle_stop", { win: false, damage: 4321, drop }, 12, 5, 3],
    ] as const)(
        "a %s battle reports its kills, sends %s and counts to its wave",
        (kind, command, args, waves, exp, page) => {
            const { t, end, operate } = openEnd(kind);
            // The order matters: kills are reported first, then the end of the battle.
            expect(operate.mock.calls[0]).toEqual(["battle_kill", { monster: 17 }]);
            expect(operate.mock.calls[1]).toEqual(args === undefined ? [command] : [command, args]);
            const first = end.panelContent?.children[0]?.getComponent(canvasItem)?.item;
            expect([first?.id, first?.num]).toEqual([1000, exp]);
            expect(end.maxWave).toBe(waves);
            expect(end.buttonMore?.active).toBe(kind === "chapter");
            // Twelve waves are counted within 1 s and a single one within 0.1 s, so 1.25 s and
            // 0.15 s are enough.
            t.advance(waves * 0.1 + 0.05);
            expect(end.labelWave?.string).toBe(`${waves}`);
            end.onButtonLeaveClick();
            expect(managerGame.instance!.pageIndex).toBe(page);
            expect(t.director.sceneName).toBe("game");
        },
    );

    it("counts 40 waves in steps of 1/40 s, reveals the icons 0.1 s apart, then fills the bar and shows the buttons", () => {
        const { t, end, events } = openEnd("mythic", undefined, 40);
        // Just past the 1 s count, yet well inside the 0.5 s pause that comes before the first
        // icon.
        t.advance(1.02);
        expect(end.labelWave?.string).toBe("40");
        expect(events.filter((event) => event === "sound_wave")).toHaveLength(40);
        const icons = end.panelContent?.children.length ?? 0;
        expect(icons).toBeGreaterThan(1);
        expect(end.panelContent?.children.some((node) => node.getComponent(canvasGear))).toBe(true);
        // Covers the pause and one 0.1 s step per icon, and stops inside the 1 s wait before the
        // experience bar, so the buttons must still be hidden.
        t.advance(0.5 + 0.1 * icons + 0.05);
        expect(events.filter((event) => event === "sound_reward")).toHaveLength(icons);
        expect(end.panelClose?.active).toBe(false);
        // One second of waiting, one for the bar to fill, and a small margin.
        t.advance(1 + 1 + 0.1);
        expect(events).toContain("sound_exp");
        expect(end.panelClose?.active).toBe(true);
    });

    // The numbers are experience held, experience needed and gain, then the expected start and
    // target. In the first row (2 + 2) / 10 gives 0.4.
    it.each([
        ["fills part of the bar", 2, 10, 2, 0.2, 0.4, false],
        ["caps the bar at full and opens the level-up", 95, 100, 10, 0.95, 1, true],
        [
            "shows a full bar at the top level, where nothing more is needed, and opens no level-up",
            0,
            0,
            5,
            1,
            1,
            false,
        ],
    ])("experience %s", (_name, exp, need, gain, start, target, levelUp) => {
        expect(expProgress(exp, need, gain)).toEqual({ start, target, levelUp });
    });

    it("at the top level the screen draws a full bar and opens no level-up popup", () => {
        const { t, end, root } = openEnd("chapter", (record) => {
            record.level.value = 100;
            record.level.exp = 0;
        });
        expect(end.progressBarExp?.progress).toBe(1);
        // Eight seconds outlast the count, the pause, the icons, the wait and the bar, so a popup
        // would have opened by now.
        t.advance(8);
        expect(end.progressBarExp?.progress).toBe(1);
        expect(root.findDeep("canvasLevelUp")).toBeNull();
    });

    it("opens the level-up popup once the bar fills", () => {
        const { t, root } = openEnd("chapter", (record) => {
            record.level.value = 1;
            record.level.exp = 5;
        });
        t.advance(8);
        expect(root.findDeep("canvasLevelUp")).not.toBeNull();
    });

    it("asks one ad for More however often it is pressed, grants once, and reveals what it gave", () => {
        const { t, end, operate } = openEnd("chapter");
        t.advance(8);
        const gears = managerGame.instance!.player?.bag.gearList.length ?? 0;
        const shown = vi.spyOn(globalThis.nativeBridge!, "adShow");
        // The first press asks for the ad and its finish grants the reward; the later two rounds
        // must change nothing.
        for (let press = 0; press < 3; press++) {
            end.onButtonMoreClick();
            globalThis.nativeBridge?.adFinish("chapter_battle_more");
        }
        // Lets the new icon appear, then repeats the finish by hand to prove that a late event
        // grants nothing more.
        t.advance(1.2);
        end.adFinish("chapter_battle_more");
        expect(shown).toHaveBeenCalledTimes(1);
        expect(operate.mock.calls.filter(([name]) => name === "chapter_battle_more")).toHaveLength(1);
        expect(managerGame.instance!.player?.bag.gearList.length).toBe(gears + 1);
        expect(end.buttonMore?.active).toBe(false);
        // A finish that carries another ad's tag must be ignored as well.
        end.adFinish("ap_free");
        expect(operate.mock.calls.filter(([name]) => name === "chapter_battle_more")).toHaveLength(1);
    });

    it.each([
        [false, "labelFail"],
        [true, "labelWin"],
    ])("a battle won %s is titled by %s alone", (win, title) => {
        const stage = battleStage("chapter", [], (record) => {
            record.chapter.value = 40;
            record.battle = "chapter";
        });
        // Overrides the outcome before opening, since the titles are chosen while the screen
        // loads.
        stage.battle.isWin = win;
        stage.battle.moduleWorld.chapter = 40;
        const end = stage.open("end").getComponent(canvasEnd) as canvasEnd;
        expect([end.labelWin?.active, end.labelFail?.active]).toEqual([win, !win]);
        expect(title === "labelWin" ? end.labelWin?.name : end.labelFail?.name).toBe(title);
    });

    it("keeps More's extra icons inside the rewards box and the Leave button in the middle once More is spent", () => {
        const { t, end } = openEnd("chapter");
        t.advance(8);
        end.onButtonMoreClick();
        globalThis.nativeBridge?.adFinish("chapter_battle_more");
        t.advance(3);
        const box = end.panelContent?.parent?.worldBounds;
        const icons = end.panelContent?.children ?? [];
        // More than four icons means a second row, the case where the grid's height starts to
        // matter.
        expect(icons.length).toBeGreaterThan(4);
        for (const icon of icons) {
            const b = icon.worldBounds;
            expect(box && b.x >= box.x && b.x + b.width <= box.x + box.width).toBe(true);
            expect(box && b.y >= box.y && b.y + b.height <= box.y + box.height).toBe(true);
        }
        // With More gone, the remaining button is expected at the centre, not at its paired
        // position.
        expect(end.panelClose?.getChildByName("buttonLeave")?.x).toBe(0);
    });

    // Covers both edges of the single-digit range, a chapter between two steps, and a three-digit
    // chapter, which comes out one digit longer.
    it.each([
        [1, "step_chapter_001"],
        [9, "step_chapter_009"],
        [10, "step_chapter_010"],
        [11, null],
        [15, "step_chapter_015"],
        [100, "step_chapter_0100"],
    ])("a won chapter %i sends the analytics step %s", (chapter, step) => {
        expect(chapterStep(chapter)).toBe(step);
    });
});
