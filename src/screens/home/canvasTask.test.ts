/*
 * Drives the task popup through a stage with a live player and reads the results off its cell
 * components. taskPopup edits the save record, records the commands that pass through managerGame
 * and opens the popup. The tests then click tabs or a claim button and move the clock, because
 * cells arrive on a timer and not at the moment a tab is chosen. The waits follow the popup's own
 * rhythm of 0.2 s before the first cell and 0.05 s between cells.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { componentOf, featureStage } from "../../scenes/testing/featureStage";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { managerGame } from "../../shell/managers/managerGame";
import { canvasTask } from "./canvasTask";
import { canvasTaskCell } from "./canvasTaskCell";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/**
 * The caller's edit runs after the chapter is set, so a test can override that too.
 */
function taskPopup(edit: (record: SaveRecord) => void = () => {}) {
    const stage = featureStage((record) => {
        record.chapter.value = 5;
        edit(record);
    });
    const sent: string[] = [];
    const manager = managerGame.instance!;
    // The real method is bound before the spy replaces it; calling manager.operate inside the mock
    // would call the mock again without end.
    const operate = manager.operate.bind(manager);
    vi.spyOn(manager, "operate").mockImplementation((command, ...args) => {
        sent.push(command);
        return operate(command, ...args);
    });
    managerCanvas.instance!.openCanvas("task");
    stage.t.step();
    const popup = componentOf(stage.t, "canvasTask", canvasTask);
    const cells = () =>
        (popup.panelContent?.children ?? [])
            .filter((n) => !n._destroying)
            .map((n) => n.getComponent(canvasTaskCell) as canvasTaskCell);
    return { ...stage, popup, cells, sent };
}

describe("task popup", () => {
    it("fills the daily cells one by one after a short delay, in the model's order", () => {
        const { t, cells, live } = taskPopup();
        expect(cells()).toHaveLength(0);
        // Just past the 0.2 s delay, so one cell exists and the second, due at 0.25 s, does not.
        t.advance(0.21);
        expect(cells()).toHaveLength(1);
        t.advance(0.05 * live().task.dayTaskList.length);
        expect(cells().map((c) => c.task?.id)).toEqual(live().task.dayTaskList.map((x) => x.id));
        expect(cells().every((c) => c.type === "day")).toBe(true);
    });

    it("a quick switch stops the earlier fill: only the last tab's cells come, with its type", () => {
        const { t, popup, cells, live } = taskPopup();
        // By 0.3 s some daily cells exist, so the switches below must both drop cells and stop a
        // running fill. The next two waits, 0.1 s and 0.05 s, are shorter than the fill delay, so
        // those fills end before their first cell.
        t.advance(0.3);
        popup.tabGroup?.tabClick(1);
        t.advance(0.1);
        popup.tabGroup?.tabClick(0);
        t.advance(0.05);
        popup.tabGroup?.tabClick(1);
        // The last cell is due at 0.2 + 0.05 * (n - 1) s, which leaves 0.1 s to spare.
        t.advance(0.25 + 0.05 * live().task.weekTaskList.length);
        expect(cells().map((c) => `${c.type}${c.task?.id}`)).toEqual(
            live().task.weekTaskList.map((x) => `week${x.id}`),
        );
    });

    it("choosing the weekly tab passes the guide step once", () => {
        const { popup, sent } = taskPopup();
        popup.tabGroup?.tabClick(1);
        popup.tabGroup?.tabClick(0);
        // The second visit to the weekly tab finds the step already passed and sends nothing.
        popup.tabGroup?.tabClick(1);
        expect(sent.filter((c) => c === "guide_step_pass")).toHaveLength(1);
    });

    it("shows progress past the target as full, a claimed task as a tick, and a claim advances the counting task", () => {
        const { t, popup, cells, live } = taskPopup((r) => {
            r.task.week = [
                { id: 1, v: 1200, st: 0 },
                { id: 2, v: 1500, st: 1 },
            ];
            r.task.day = [
                { id: 1, v: 0, st: 0 },
                { id: 4, v: 1, st: 0 },
            ];
        });
        popup.tabGroup?.tabClick(1);
        t.advance(1);
        const [over, claimed] = cells();
        expect([
            over?.labelProgress?.string,
            over?.progressBar?.progress,
            over?.buttonReceive?.active,
            over?.spriteDone?.active,
        ]).toEqual(["1000/1000", 1, true, false]);
        expect([claimed?.labelProgress?.string, claimed?.buttonReceive?.active, claimed?.spriteDone?.active]).toEqual([
            "1500/1500",
            false,
            true,
        ]);

        popup.tabGroup?.tabClick(0);
        t.advance(1);
        const [counter, chapter] = cells();
        // Claiming the other daily task moves this one from 0/3 to 1/3, which shows that one claim
        // refreshes the other cells as well.
        expect(counter?.labelProgress?.string).toBe("0/3");
        chapter?.onButtonReceiveClick();
        t.step();
        expect(t.find("canvasReward")).not.toBeNull();
        expect(live().task.getDayTask(4)?.state).toBe(1);
        expect([chapter?.buttonReceive?.active, chapter?.spriteDone?.active]).toEqual([false, true]);
        expect(counter?.labelProgress?.string).toBe("1/3");
    });
});
