/*
 * Plays a new player's first visit to the home scene as one continuous run, once with frames of
 * 1/60 s and once with 0.1 s. A press is followed by a single step, and the names of the open
 * windows then show which popup came next. Later checks depend on the state left by earlier ones,
 * so the phases can't be reordered or run alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/core/node";
import type { TestGame } from "../../engine/testing/testGame";
import { Label } from "../../engine/ui/label";
import { homeStage, homeTestTimeout, run as runAt } from "../../scenes/testing/homeStage";
import { managerGame } from "../../shell/managers/managerGame";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * The search starts at the given screen because canvasName and canvasDisplay both have a
 * buttonFree.
 */
function inside(t: TestGame, screen: string, name: string): Node {
    const node = t.get(screen).findDeep(name);
    if (!node) {
        throw new Error(`no ${name} in ${screen}`);
    }
    return node;
}

/**
 * The test body sets this before its first run, and the helper below reads it at call time.
 */
let frameTime = 1 / 60;
const run = (t: TestGame, seconds: number) => runAt(t, seconds, frameTime);
const open = (t: TestGame) =>
    t
        .get("canvasWindow")
        .children.filter((n) => n.isValid)
        .map((n) => n.name);

describe.each([1 / 60, 0.1])("first run at frames of %s s", { timeout: homeTestTimeout }, (frame) => {
    it("goes from the guide battle's end through name, looks and the welcome gift to the first unlock", () => {
        frameTime = frame;
        const t = homeStage();
        // Without a mock implementation the real operate still runs and changes the player; the
        // spy just records the calls.
        const operate = vi.spyOn(managerGame.prototype, "operate");
        run(t, 1);
        expect(open(t)).toEqual([]);
        run(t, 0.3);
        expect(t.get("canvasTransition").active).toBe(false);
        expect(open(t)).toEqual(["canvasName"]);

        t.press(inside(t, "canvasName", "buttonFree"));
        t.step();
        // A function, so each check reads the current player instead of a reference taken earlier.
        const live = () => managerGame.instance!.player;
        expect(live()?.name).toMatch(/^玩家\d{5}$/);
        expect(t.get("topBar").findDeep("labelName")?.getComponent(Label)?.string).toBe(live()?.name);
        expect(open(t)).toEqual(["canvasDisplay"]);

        run(t, 0.5);
        t.press(inside(t, "canvasDisplay", "buttonFree"));
        t.step();
        expect(live()?.display.free).toBe(false);
        expect(open(t)).toEqual(["canvasDonate"]);

        run(t, 1);
        expect(inside(t, "canvasDonate", "panelContent").children).toHaveLength(7);
        t.press(inside(t, "canvasDonate", "buttonThank"));
        t.step();
        expect(live()?.guide.isStepPass("donate")).toBe(true);
        expect(open(t)).toEqual(["canvasReward"]);
        expect(t.get("tab4").findDeep("pointer")?.active).toBe(false);

        run(t, 2);
        t.press({ x: 30, y: 300 });
        t.step();
        expect(open(t)).toEqual(["canvasOpen"]);
        expect(t.get("tab4").findDeep("pointer")?.active).toBe(true);
        expect(t.get("tab0").findDeep("pointer")?.active).toBe(true);
        expect(t.get("buttonMission").active).toBe(false);
        run(t, 1.8);
        expect(open(t)).toEqual([]);
        // The exact list also fails on an extra, repeated or reordered operation.
        expect(operate.mock.calls.map(([name]) => name)).toEqual([
            "display_change_name_free",
            "display_change_head_free",
            "guide_donate_receive",
            "guide_open_finish",
        ]);
        expect(live()?.guide.isOpenFinish(0)).toBe(true);
        expect(t.get("buttonMission").active).toBe(true);
        expect(t.get("buttonMission").findDeep("pointer")?.active).toBe(true);
        // The task button belongs to group 1, and just group 0 has been finished here.
        expect(t.get("buttonTask").active).toBe(false);
    });
});
