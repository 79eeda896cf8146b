/*
 * Follows the unlock popup through its timed sequence: icons appear, fly to a control, then the
 * group is recorded and the popup closes. A helper prepares a save in which a single group is
 * still due and waits until the home scene opens the popup by itself. It also records the posted
 * events in an array shared with its listeners, and the tests advance time in pieces to check what
 * has and has not happened by then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/core/node";
import type { TestGame } from "../../engine/testing/testGame";
import { homeStage, homeTestTimeout, run, settled } from "../../scenes/testing/homeStage";
import { managerEvent } from "../../shell/managers/managerEvent";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasGamePage } from "../common/canvasGamePage";
import { canvasOpen } from "./canvasOpen";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * Only these names get a listener, so an event outside the list would go unnoticed by the
 * comparisons below.
 */
const heard = [
    "show_mission",
    "show_task",
    "show_active",
    "show_pet",
    "show_blitz",
    "canvas_close_open",
    "auto_step",
] as const;

/** A home at chapter 40 with every first-run step done and one group due: the automatic step has just shown it. */
function showing(group: number): { t: TestGame; open: canvasOpen; events: string[] } {
    const t = homeStage({
        edit: (record) => {
            settled(record);
            record.chapter.value = 40;
            // Marks the listed groups as shown except the wanted one: for group 2 the save holds
            // 0, 1, 4, 10, 18, 22, 26 and 34.
            record.guide.open = [0, 1, 2, 4, 10, 18, 22, 26, 34].filter((g) => g !== group);
        },
    });
    const events: string[] = [];
    run(t, 0.1);
    // The listener must join after the scene has started but before the popup opens, or the
    // "auto_step" expected below would be missed. The page component serves as the owner that
    // addCustomEvent asks for.
    const listener = t.scene.addChild(new Node("listener")).addComponent(canvasGamePage);
    for (const name of heard) {
        managerEvent.instance!.addCustomEvent(listener, name, () => events.push(name));
    }
    while (!t.find("canvasOpen")) {
        t.step();
    }
    expect(events).toEqual(["auto_step"]);
    // Emptied in place because the listeners keep pushing into this same array; the tests then see
    // only what follows the opening.
    events.length = 0;
    const open = t.get("canvasOpen").getComponent(canvasOpen) as canvasOpen;
    expect(open.group).toBe(group);
    return { t, open, events };
}

function cells(open: canvasOpen): Node[] {
    // Filtering by name leaves out other children of the panel, and a missing panel counts as
    // having no cells.
    return open.panelContent?.children.filter((n) => n.name === "canvasOpenCell") ?? [];
}

describe("unlock popup", { timeout: homeTestTimeout }, () => {
    it("shows a group's icons side by side at 0.2 s, flies them to their control, then records it and closes at 1.7 s", () => {
        const { t, open, events } = showing(2);
        const operate = vi.spyOn(managerGame.prototype, "operate");
        expect(open.window?.opacity).toBe(0);
        run(t, 0.25);
        expect(open.window?.opacity).toBe(255);
        // Three icons stand 100 apart and centred on 0, hence -100, 0 and 100.
        expect(cells(open).map((cell) => [cell.x, cell.y])).toEqual([
            [-100, 50],
            [0, 50],
            [100, 50],
        ]);
        const target = open.getTargetNode(10) as Node;
        // The target lives under another parent, so its origin goes to world coordinates and then
        // into the panel's, where it can be compared with the cells' positions.
        const end = open.panelContent?.toLocal(target.toWorld({ x: 0, y: 0 }));
        run(t, 1.4);
        // A frame short of the end of their flight, every icon is almost over the event button.
        for (const cell of cells(open)) {
            expect(Math.hypot(cell.x - (end?.x ?? 0), cell.y - (end?.y ?? 0))).toBeLessThan(60);
        }
        // About 1.65 s have passed, just short of the 1.7 s end, so nothing may be posted yet; the
        // next 0.1 s crosses it.
        expect(events).toEqual([]);
        run(t, 0.1);
        expect(operate.mock.calls).toEqual([["guide_open_finish", { group: 2 }]]);
        expect(events).toEqual(["show_active", "canvas_close_open"]);
        expect(managerGame.instance!.player?.guide.isOpenFinish(2)).toBe(true);
        // The close event has already been heard, but the node is checked only after one more
        // step.
        t.step();
        expect(open.isValid).toBe(false);
    });

    it("posts no show event for a group without buttons on the chapter page, and puts a missing marker at the centre", () => {
        const { t, open, events } = showing(10);
        // Runs past the 1.7 s end, so a show event would have been heard by now.
        run(t, 1.8);
        expect(events).toEqual(["canvas_close_open"]);
        expect(open.getStartPos(99)).toEqual({ x: 0, y: 0 });
        expect(open.getTargetNode(99)).toBeNull();
    });

    it("takes no touch through while it shows", () => {
        const { t } = showing(4);
        // Falls between the appearance at 0.2 s and the close at 1.7 s, while the popup covers the
        // buttons pressed below.
        run(t, 0.5);
        const operate = vi.spyOn(managerGame.prototype, "operate");
        t.press("buttonBattle");
        t.press("tab4");
        expect(operate).not.toHaveBeenCalled();
        expect(t.director.sceneName).toBe("game");
    });
});
