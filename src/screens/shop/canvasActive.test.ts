/*
 * Runs the event hub, the 7-day screen and the sign-in screen on a test stage and checks what they
 * show, send and post. A case usually edits the save record first, opens a screen, presses a
 * button or calls its handler, lets frames pass and then reads nodes, sent commands and tips. Time
 * moves in two ways: run lets seconds of frames pass, while rollTo brings the player to a given
 * moment. The cell helpers are functions, so that each call reads the cells present at that
 * moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { homeTestTimeout, run } from "../../scenes/testing/homeStage";
import { canvasActive } from "./canvasActive";
import { canvasActiveSevent } from "./canvasActiveSevent";
import {
    type canvasActiveSeventReward,
    type canvasActiveSeventRewardGear,
    canvasActiveSeventRewardItem,
} from "./canvasActiveSeventReward";
import { canvasActiveSeventTask } from "./canvasActiveSeventTask";
import { canvasActiveSign } from "./canvasActiveSign";
import { canvasActiveSignCell } from "./canvasActiveSignCell";
import { activeStage, created, creationMidnight, eventRecord } from "./testing/activeStage";

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

const day = 86400;

/** The 7-day screen open on a stage whose 7-day record is edited first. */
function seventStage(edit: (sevent: SaveRecord["active"][number], record: SaveRecord) => void = () => {}) {
    const stage = activeStage((record) => edit(eventRecord(record, 1), record));
    const root = stage.open("active_sevent");
    const screen = root?.getComponent(canvasActiveSevent) as canvasActiveSevent;
    // A tab switch destroys the old cells and adds new ones, so cells are looked up at each call
    // and nodes already marked for destruction are skipped. An array kept from before a switch
    // would still hold the old day's cells.
    const cells = () =>
        (screen.panelTask?.children ?? [])
            .filter((node) => !node._destroying)
            .map((node) => node.getComponent(canvasActiveSeventTask) as canvasActiveSeventTask);
    // Chests are matched by their own index, so the order in which the screen collected them
    // doesn't matter.
    const chest = (index: number) => screen.rewardList.find((r) => r.index === index) as canvasActiveSeventReward;
    return { ...stage, screen, cells, chest };
}

/** The look a chest shows. */
function chestLook(chest: canvasActiveSeventReward): string {
    // An item chest shows its state by which of three nodes is active; the first active one gives
    // the name. With none active the result is undefined in spite of the cast, and the comparison
    // in the test fails.
    if (chest instanceof canvasActiveSeventRewardItem) {
        return ["nodeClose", "nodeActive", "nodeOpen"].find(
            (name) => (chest as unknown as Record<string, { active: boolean }>)[name]?.active,
        ) as string;
    }
    // A gear chest only tells received from not received here: "shown" stands both for a chest
    // short of points and for one ready to claim.
    return (chest as canvasActiveSeventRewardGear).nodeReceived?.active ? "received" : "shown";
}

describe("event hub", { timeout: homeTestTimeout }, () => {
    it.each<[string, [string, string], [boolean, boolean]]>([
        ["both running", ["doing", "doing"], [true, true]],
        ["the 7-day event over", ["done", "doing"], [false, true]],
        ["the sign-in over", ["doing", "done"], [true, false]],
    ])("shows a button per running event: %s", (_name, [sevent, sign], visible) => {
        const { t, shown } = activeStage((record) => {
            // The casts only satisfy the type checker. The value from the table, "done" included,
            // is what reaches the record.
            eventRecord(record, 1).state = sevent as "doing";
            eventRecord(record, 2).state = sign as "doing";
        });
        t.press("buttonActive");
        t.step();
        const hub = t.get("canvasActive").getComponent(canvasActive) as canvasActive;
        expect([shown(hub.buttonSevent), shown(hub.buttonSign)]).toEqual(visible);
    });

    it.each([
        ["buttonSevent", "canvasActiveSevent"],
        ["buttonSign", "canvasActiveSign"],
    ])("%s opens its screen and the hub closes", (button, screen) => {
        const { t, open, isOpen } = activeStage();
        open("active");
        t.press(button);
        t.step();
        // The hub must be gone as well as the new screen open, because the press does both.
        expect([isOpen(screen), isOpen("canvasActive")]).toEqual([true, false]);
    });
});

describe("7-day screen", { timeout: homeTestTimeout }, () => {
    it("opens only the first tab on the creation day and the second from the next midnight's roll", () => {
        const { screen, cells, tips, rollTo } = seventStage((sevent) => {
            // A day-2 task already done on day 1: it shows claimable once its tab opens.
            sevent.taskList = [{ idx: 9, v: 10, st: 0 }];
        });
        const group = screen.tabGroup;
        const positions = () => cells().map((cell) => cell.index);
        expect(screen.spriteLock.map((lock) => lock.active)).toEqual([false, true, true, true, true, true, true]);
        expect(positions()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);

        // The refused press leaves the tab and its cells as they were and raises no tip.
        group?.tabClick(1);
        expect([group?.curTabIndex, positions(), tips()]).toEqual([0, [0, 1, 2, 3, 4, 5, 6, 7], []]);

        // The day changes exactly at midnight: 200 seconds before it the whole days passed are
        // still 0, so it is day 1 and tab 1 stays shut; at midnight they are 1, so it is day 2 and
        // tab 1 opens.
        rollTo(creationMidnight + day - 200);
        group?.tabClick(1);
        expect(group?.curTabIndex).toBe(0);
        rollTo(creationMidnight + day);
        group?.tabClick(1);
        expect([group?.curTabIndex, positions()]).toEqual([1, [8, 9, 10, 11, 12, 13, 14, 15]]);
        // Task 9 is the second of the cells 8 to 15, so only the second cell offers a claim,
        // although the task was done before its tab could be opened.
        expect(cells().map((cell) => !!cell.buttonReceive?.active)).toEqual([
            false,
            true,
            false,
            false,
            false,
            false,
            false,
            false,
        ]);
        group?.tabClick(2);
        expect(group?.curTabIndex).toBe(1);
    });

    it("shows progress over the target as target/target, claims it, and passes the points on", () => {
        const { t, cells, screen, sent, rewardShown, posted, shown } = seventStage((sevent) => {
            // Three kinds of task: 10 counted against a target of 6 and not yet claimed, one
            // already claimed, and one with nothing counted. The fourth row checked below has no
            // entry at all and must read like the third.
            sevent.taskList = [
                { idx: 0, v: 10, st: 0 },
                { idx: 1, v: 4, st: 1 },
                { idx: 2, v: 0, st: 0 },
            ];
            // The task is worth 10 points, so starting from 40 the claim lands on 50, the first
            // chest's threshold, and the chest has to change its look.
            sevent.progress = 40;
        });
        const view = () =>
            cells()
                .slice(0, 4)
                .map((cell) => [
                    cell.labelProgress?.string,
                    cell.progressBar?.progress,
                    shown(cell.buttonReceive),
                    shown(cell.spriteReceived),
                ]);
        expect(view()).toEqual([
            ["6/6", 1, true, false],
            ["4/4", 1, false, true],
            ["0/1", 0, false, false],
            ["0/1", 0, false, false],
        ]);
        expect(cells()[0]?.richTextDesc?.string).toBe("通关第6章");
        expect(cells()[8 - 1]?.labelPoint?.string).toBe("10");
        expect(screen.labelProgress?.string).toBe("40");
        expect(screen.rewardList.map(chestLook)[0]).toBe("nodeClose");

        cells()[0]?.onButtonReceiveClick();
        t.step();
        expect(sent()).toEqual([["active_sevent_task", { index: 0 }]]);
        expect(rewardShown()).toEqual([[1002, 30]]);
        // This event links the claim to the rest of the screen: canvasActiveSevent listens for it
        // and redraws the points and the chests, which the last two checks rely on.
        expect(posted()).toContain("update_sevent_progress");
        expect([shown(cells()[0]?.buttonReceive), shown(cells()[0]?.spriteReceived)]).toEqual([false, true]);
        expect(screen.labelProgress?.string).toBe("50");
        expect(chestLook(screen.rewardList[0] as canvasActiveSeventReward)).toBe("nodeActive");
    });

    // The columns after the name are the chest's index, the points, the chests already claimed,
    // the look before the press, the reward shown, the tips and the look after. The pair 50 and 49
    // pins the threshold as inclusive.
    it.each<[string, number, number, number[], string, unknown[][], string[], string]>([
        ["an item chest at its threshold", 0, 50, [], "nodeActive", [[1010, 1]], [], "nodeOpen"],
        ["an item chest one point short", 0, 49, [], "nodeClose", [], ["tip_sevent_progress"], "nodeClose"],
        ["a claimed item chest", 1, 300, [1], "nodeOpen", [], ["tip_sevent_received"], "nodeOpen"],
        ["a gear chest at its threshold", 4, 450, [], "shown", [[74]], [], "received"],
        ["a gear chest one point short", 6, 999, [], "shown", [], ["tip_sevent_progress"], "shown"],
        ["a claimed gear chest", 4, 450, [4], "received", [], ["tip_sevent_received"], "received"],
    ])("chest: %s", (_name, index, progress, claimed, before, reward, tipped, after) => {
        const { t, chest, sent, tips, rewardShown } = seventStage((sevent) => {
            sevent.progress = progress;
            sevent.rewardList = claimed;
        });
        const target = chest(index);
        expect(chestLook(target)).toBe(before);
        target.onClick();
        t.step();
        // A refused press must send no command at all, so an empty reward in the table also means
        // an empty list of commands.
        expect(sent()).toEqual(reward.length > 0 ? [["active_sevent_reward", { index }]] : []);
        expect([rewardShown() ?? [], tips(), chestLook(target)]).toEqual([reward, tipped, after]);
    });

    it("reads the days and hours left from the last roll: created at 10:00, 6 days 14 hours", () => {
        const { screen } = seventStage((sevent, record) => {
            // The start is put 10 hours before creation, at midnight, and the stop 7 days after
            // it. That leaves 168 - 10 = 158 hours, which is 6 days and 14 hours.
            record.create = created;
            sevent.startTime = created - 10 * 3600;
            sevent.stopTime = sevent.startTime + 7 * day;
        });
        expect(screen.labelTime?.string).toBe("剩余时间 6天14小时");
    });

    it("closes within a second once the live event has ended", () => {
        const { isOpen, rollTo, t } = seventStage((sevent) => {
            sevent.stopTime = created + 500;
        });
        // At 300 the event still has 200 seconds to go. The screen checks once a second, so 1.1
        // seconds of frames are enough to bring at least one check after each roll.
        rollTo(created + 300);
        run(t, 1.1);
        expect(isOpen("canvasActiveSevent")).toBe(true);
        rollTo(created + 500);
        run(t, 1.1);
        expect(isOpen("canvasActiveSevent")).toBe(false);
    });
});

describe("sign-in screen", { timeout: homeTestTimeout }, () => {
    function signStage(edit: (record: SaveRecord) => void = () => {}) {
        const stage = activeStage(edit);
        const root = stage.open("active_sign");
        const screen = root?.getComponent(canvasActiveSign) as canvasActiveSign;
        stage.t.step();
        const cells = () =>
            (screen.panelContent?.children ?? [])
                .filter((node) => !node._destroying)
                .map((node) => node.getComponent(canvasActiveSignCell) as canvasActiveSignCell);
        // A claim button wins over the done mark, and "-" means that a cell shows neither.
        const claims = () =>
            cells().map((cell) => (cell.buttonReceive?.active ? "claim" : cell.spriteDone?.active ? "done" : "-"));
        return { ...stage, screen, cells, claims };
    }

    // 240 hours are ten days; three seconds of frames then take the clock to 239:59:57.
    it("counts down from 240:00:00 at creation, one second per second", () => {
        const { t, screen, cells } = signStage();
        expect(screen.labelTime?.string).toBe("剩余时间:240:00:00");
        run(t, 3);
        expect(screen.labelTime?.string).toBe("剩余时间:239:59:57");
        expect(cells().map((cell) => cell.labelDay?.string)).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => `第${d}天`));
    });

    it("claims day 1, shows its rewards and closes; the same day offers no claim", () => {
        const { t, cells, claims, sent, rewardShown, isOpen, open } = signStage();
        expect(claims()).toEqual(["claim", "-", "-", "-", "-", "-", "-"]);
        cells()[0]?.onButtonReceiveClick();
        t.step();
        expect(sent()).toEqual([["active_sign_receive", {}]]);
        expect(rewardShown()).toEqual([
            [1001, 2000],
            [1003, 10],
            [1002, 100],
        ]);
        expect([isOpen("canvasActiveSign"), isOpen("canvasReward")]).toEqual([false, true]);

        // The claim closed the first screen, and claims() still reads that one, so the cells are
        // read again from the newly opened component.
        const again = open("active_sign")?.getComponent(canvasActiveSign) as canvasActiveSign;
        t.step();
        const shown = (again.panelContent?.children ?? []).map((node) => {
            const cell = node.getComponent(canvasActiveSignCell) as canvasActiveSignCell;
            return cell.buttonReceive?.active ? "claim" : cell.spriteDone?.active ? "done" : "-";
        });
        expect(shown).toEqual(["done", "-", "-", "-", "-", "-", "-"]);
    });

    it("offers no claim after the seventh day and closes when its countdown runs out", () => {
        const { t, claims, isOpen } = signStage((record) => {
            const sign = eventRecord(record, 2);
            // All seven days are signed while today is 0, so the case shows that a new day brings
            // no claim once the week is full.
            sign.days = 7;
            sign.today = 0;
            // The stop is two seconds after creation: the screen is still open after two seconds
            // of frames and closed after a third.
            sign.stopTime = created + 2;
        });
        expect(claims()).toEqual(["done", "done", "done", "done", "done", "done", "done"]);
        run(t, 2);
        expect(isOpen("canvasActiveSign")).toBe(true);
        run(t, 1);
        expect(isOpen("canvasActiveSign")).toBe(false);
    });
});
