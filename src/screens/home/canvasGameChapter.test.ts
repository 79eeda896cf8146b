/*
 * Checks the chapter page in a staged home: its texts, box bar, start button, feature buttons and
 * the tip for a missing event. chapterPage edits the save record, opens the home and runs it for a
 * moment before handing over the page. Tests then press nodes by name, with a spy on the game
 * manager's prototype that counts commands while still running them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestGame } from "../../engine/testing/testGame";
import { Label } from "../../engine/ui/label";
import { RichText } from "../../engine/ui/richText";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { homeStage, homeTestTimeout, run, settled } from "../../scenes/testing/homeStage";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasGameChapter, chapterNumberText } from "./canvasGameChapter";
import type { canvasGameChapterBox } from "./canvasGameChapterBox";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * The record is settled first and then edited, so a test's values win. The 1.5 seconds let the
 * home open and the page draw before anything is read.
 */
function chapterPage(edit: (record: SaveRecord) => void = () => {}): { t: TestGame; page: canvasGameChapter } {
    const t = homeStage({
        edit: (record) => {
            settled(record);
            edit(record);
        },
    });
    run(t, 1.5);
    return { t, page: t.get("canvasGameChapter").getComponent(canvasGameChapter) as canvasGameChapter };
}

/** Each box cell's label and its shown state. */
function boxes(page: canvasGameChapter): string[] {
    return page.boxList.map((box: canvasGameChapterBox) => {
        // The open mark is tested first and wins if both marks are on. "open" means received,
        // "active" ready to take, "close" not reached yet.
        const state = box.nodeOpen?.active ? "open" : box.nodeActive?.active ? "active" : "close";
        return `${box.labelName?.string} ${state}`;
    });
}

describe("chapter page", { timeout: homeTestTimeout }, () => {
    it.each([
        [1, "001."],
        [12, "012."],
        [80, "080."],
    ])("writes chapter %s as %s", (id, shown) => {
        expect(chapterNumberText(id)).toBe(shown);
    });

    it("shows the chapter's number, name and best wave", () => {
        const { t } = chapterPage((r) => {
            r.chapter.value = 12;
            r.chapter.wave = 7;
        });
        // The expected name and wave total come from the same chapter table the page reads, so the
        // test does not break when that data changes.
        const chapter = managerGame.instance!.player?.chapter.getChapterData(12);
        expect(t.get("richTextChapter").getComponent(RichText)?.string).toBe(
            `<color=#cfbf74>012.</c><color=#b9aaa5>${chapter?.name}</color>`,
        );
        expect(t.get("richTextWave").getComponent(RichText)?.string).toBe(
            `<color=#7f7572>最大波数:</c><color=#99ff35>7/${chapter?.wave}</c>`,
        );
        expect(t.get("panelDisplay").children).toHaveLength(1);
    });

    // The bar shows the chapter after the last fully received one. With 3 boxes taken it moves on
    // to chapter 2, whose boxes are all ready for a player in chapter 3 and all closed for one
    // still in chapter 1. With 240 taken, all three boxes of chapter 80 are shown as open.
    it.each<[string, Partial<SaveRecord["chapter"]>, string[]]>([
        ["chapter 1, wave 5", { value: 1, wave: 5, box: 0 }, ["1-4 active", "1-8 close", "1-12 close"]],
        ["chapter 3, three received", { value: 3, wave: 0, box: 3 }, ["2-5 active", "2-10 active", "2-15 active"]],
        [
            "chapter 1, wave 12, three received",
            { value: 1, wave: 12, box: 3 },
            ["2-5 close", "2-10 close", "2-15 close"],
        ],
        ["the last chapter, all received", { value: 80, wave: 40, box: 240 }, ["80-", "80-", "80-"]],
    ])("box bar: %s", (_name, chapter, shown) => {
        const { page } = chapterPage((r) => Object.assign(r.chapter, chapter));
        const drawn = boxes(page);
        // For the last chapter the wave numbers are left open, so just the "80-" prefix and the
        // state are compared, and the row's own list is not used.
        if (chapter.box === 240) {
            expect(drawn.every((line) => line.startsWith("80-") && line.endsWith(" open"))).toBe(true);
        } else {
            expect(drawn).toEqual(shown);
        }
    });

    it("a tap on the box bar takes the next box, shows the reward and redraws; with none reached it does nothing", () => {
        const { t, page } = chapterPage((r) => Object.assign(r.chapter, { value: 1, wave: 5, box: 0 }));
        // Spied after the page is up, so the count covers the taps alone.
        const operate = vi.spyOn(managerGame.prototype, "operate");
        // The third box is pressed, yet the first is the one received: the whole bar acts as one
        // button for the next box in line.
        t.press("box2");
        t.step();
        expect(operate.mock.calls).toEqual([["chapter_box_receive", {}]]);
        expect(boxes(page)).toEqual(["1-4 open", "1-8 close", "1-12 close"]);
        expect(t.get("canvasWindow").children.map((n) => n.name)).toEqual(["canvasReward"]);
        // Lets the reward window play out, then taps away from the bar to dismiss it. Wave 5
        // reaches one box, at wave 4, which is now taken, so the last tap must send nothing.
        run(t, 3);
        t.press({ x: 30, y: 300 });
        t.step();
        t.press("box0");
        expect(operate.mock.calls).toHaveLength(1);
    });

    // The start costs 10 points: 9 is refused before any command is sent, while exactly 10 is
    // enough and leaves 0.
    it.each<[number, string[], string]>([
        [9, [], "game"],
        [10, ["chapter_battle_start"], "battle"],
    ])("with %s points the start button sends %j and the scene is %s", (ap, sent, scene) => {
        const { t } = chapterPage((r) => {
            r.ap.value = ap;
        });
        const operate = vi.spyOn(managerGame.prototype, "operate");
        t.press("buttonBattle");
        expect(operate.mock.calls.map(([name]) => name)).toEqual(sent);
        expect(t.director.sceneName).toBe(scene);
        if (scene === "battle") {
            expect(managerGame.instance!.player?.battle.value).toBe("chapter");
            expect(managerGame.instance!.player?.ap.value).toBe(0);
        }
    });

    // A button needs both its group recorded as shown and a chapter above the group's number. The
    // last row has group 4 recorded at chapter 4, and since 4 is not above 4 the pet and blitz
    // buttons stay hidden.
    it.each<[string, number, number[], string[]]>([
        ["chapter 1, group 0 not shown", 1, [], []],
        ["chapter 1, group 0 shown", 1, [0], ["buttonMission"]],
        ["chapter 3, groups 0-2 shown", 3, [0, 1, 2], ["buttonMission", "buttonTask", "buttonActive"]],
        ["chapter 6, group 4 not shown", 6, [0, 1, 2], ["buttonMission", "buttonTask", "buttonActive"]],
        [
            "chapter 6, all shown",
            6,
            [0, 1, 2, 4],
            ["buttonMission", "buttonTask", "buttonActive", "buttonPet", "buttonBlitz"],
        ],
        ["chapter 4, group 4 recorded early", 4, [0, 1, 2, 4], ["buttonMission", "buttonTask", "buttonActive"]],
    ])("feature buttons: %s", (_name, chapter, shownGroups, visible) => {
        const { t } = chapterPage((r) => {
            r.chapter.value = chapter;
            // Copied so that changes to the record cannot reach the row's own array.
            r.guide.open = [...shownGroups];
        });
        const names = ["buttonMission", "buttonTask", "buttonActive", "buttonPet", "buttonBlitz"];
        expect(names.filter((name) => t.get(name).active)).toEqual(visible);
        expect(
            ["buttonPayFirst", "buttonPayMoon", "buttonPayGrow", "buttonPayPackage"].some((n) => t.get(n).active),
        ).toBe(false);
    });

    it("floats the no-event tip when no event is running", () => {
        const { t } = chapterPage((r) => {
            // Chapter 3 with groups 0 to 2 makes the event button visible, so it can be pressed at
            // all.
            r.chapter.value = 3;
            r.guide.open = [0, 1, 2];
            for (const active of r.active) {
                active.state = "done";
            }
        });
        t.press("buttonActive");
        t.step();
        const tips = t
            .get("canvasTip")
            .getComponentsInChildren(Label)
            .map((label) => label.string);
        expect(tips).toEqual(["暂无活动"]);
    });
});
