/*
 * Exercises the seven-day event through a whole player, so gold, diamonds and gear gained in the
 * bag reach the task counts. A test enters at a chosen time, gains or reports something, and reads
 * the counts or claims through operate. That answers "NULL" on success and otherwise a code: 301
 * for an unknown entry, 302 outside the window, 303 when already claimed, 307 when the goal is not
 * reached. Moving to a later time yields a new player, which the test must use from then on.
 */
import { describe, expect, it } from "vitest";
import type { activeSevent } from "./activeSevent";
import { newSaveRecord, type SaveRecord } from "./data/dataSave";
import { player } from "./player";

/** Tuesday 12 March 2024, 10:00 local time. */
const T = new Date(2024, 2, 12, 10).getTime() / 1000;
const day = 86400;
/**
 * Positions in the task table, eight apart: 4 + 8 = 12 is the second gold task.
 */
const goldTasks = [4, 12, 20, 28, 36, 44, 52];
const diamondTasks = [5, 13, 21, 29, 37, 45, 53];

function entered(at = T): player {
    const target = new player(newSaveRecord());
    target.init(at);
    return target;
}

/**
 * The JSON round trip gives the new player its own arrays, since the event's getSaveData hands out
 * its live lists, and it puts the event through save and load before the clock moves.
 */
function rolled(target: player, now: number): player {
    const next = new player(JSON.parse(JSON.stringify(target.getSaveData())) as SaveRecord);
    next.syncTime(now);
    return next;
}

function sevent(target: player): activeSevent {
    const event = target.active.getActiveSevent();
    if (event === undefined) {
        throw new Error("no seven-day event");
    }
    return event;
}

function progressOf(target: player, indexes: number[]): number[] {
    // A task without a record reads as -1, which tells it apart from one counted at 0.
    return indexes.map((index) => sevent(target).getTaskData(index)?.v ?? -1);
}

describe("seven-day tasks", () => {
    it("count gold toward every day's gold task, claimable by target; later days open by the calendar", () => {
        let target = entered();
        target.bag.goldGain(25000);
        expect(progressOf(target, goldTasks)).toEqual(goldTasks.map(() => 25000));
        expect(target.operate("active_sevent_task", { index: 4 })).toEqual({ error: "NULL" });
        // 25000 gold falls short of this target; the 40000 reached below meets it.
        expect(target.operate("active_sevent_task", { index: 12 })).toEqual({ error: 307 });
        target.bag.goldGain(15000);
        // The gold is enough by now, but day 2 is still closed, so nothing is announced until the
        // save is rolled one day on.
        expect(sevent(target).isHaveTaskReceive(2)).toBe(false);
        target = rolled(target, T + day);
        expect(sevent(target).isHaveTaskReceive(2)).toBe(true);
        expect(target.operate("active_sevent_task", { index: 12 })).toEqual({ error: "NULL" });
        expect(sevent(target).progress).toBe(20);
    });

    it("pay 30 diamonds a claim, which count toward the diamond tasks, the claimed one included", () => {
        const target = entered();
        target.bag.diamondGain(1000);
        expect(target.operate("active_sevent_task", { index: 5 })).toEqual({ error: "NULL" });
        expect(target.bag.diamond).toBe(1030);
        // The 30 diamonds paid for the claim run through the same counter: 1000 + 30 = 1030 in
        // each diamond task.
        expect(progressOf(target, diamondTasks)).toEqual(diamondTasks.map(() => 1030));
        expect(target.operate("active_sevent_task", { index: 5 })).toEqual({ error: 303 });
        target.bag.diamondGain(5);
        // A claimed task goes on counting, 1030 + 5 = 1035, while st stays 1.
        expect(sevent(target).getTaskData(5)).toEqual({ idx: 5, v: 1035, st: 1 });
    });

    it("refuse a task that never counted anything or is outside the table", () => {
        const target = entered();
        // Task 2 has no record because nothing has reported its type yet, and 56 is one past the
        // last index; both give the same code.
        expect(target.operate("active_sevent_task", { index: 2 })).toEqual({ error: 301 });
        expect(target.operate("active_sevent_task", { index: 56 })).toEqual({ error: 301 });
    });

    it("keep the highest chapter, level and gear level reported", () => {
        const event = sevent(entered());
        event.triggerActive("chapterPass", 8);
        // The lower 7 must leave the 8 in place. Positions 0 and 48 are both chapter tasks, so one
        // report reaches both.
        event.triggerActive("chapterPass", 7);
        event.triggerActive("levelUp", 5);
        event.triggerActive("gearUpgrade", { level: 9, quality: 0 });
        event.triggerActive("gearUpgrade", { level: 4, quality: 0 });
        expect([event.getTaskData(0)?.v, event.getTaskData(48)?.v, event.getTaskData(1)?.v]).toEqual([8, 8, 5]);
        expect(event.getTaskData(6)?.v).toBe(9);
    });

    it("count each gear by its own quality, never a high quality as white", () => {
        const event = sevent(entered());
        // Eight gears are gained, but just qualities 0 to 3 have a task type; 4, 6, 10 and 14
        // count nowhere, so each total below is 1.
        for (const quality of [0, 1, 2, 3, 4, 6, 10, 14]) {
            event.triggerActive("gearGain", { level: 1, quality });
        }
        // White, green, blue and purple tasks of days 1, 2, 4 and 6.
        expect([7, 15, 31, 47].map((index) => event.getTaskData(index)?.v)).toEqual([1, 1, 1, 1]);
    });

    it("count blitz sweeps and quick loot claims one each", () => {
        const event = sevent(entered());
        event.triggerActive("blitz", 1);
        event.triggerActive("petFast", 1);
        event.triggerActive("petFast", 1);
        // Quick loot adds up, 1 + 1 = 2, where a highest-value task would have stayed at 1.
        expect([event.getTaskData(2)?.v, event.getTaskData(3)?.v]).toEqual([1, 2]);
    });
});

describe("seven-day rewards and window", () => {
    it("open the rewards by points, once each; the gear rewards count as purple gear", () => {
        const target = entered();
        const event = sevent(target);
        // Points are set by hand: 55 reaches reward 0 but not reward 1.
        event.progress = 55;
        expect(target.operate("active_sevent_reward", { index: 1 })).toEqual({ error: 307 });
        expect(target.operate("active_sevent_reward", { index: 0 })).toEqual({ error: "NULL" });
        expect(target.operate("active_sevent_reward", { index: 0 })).toEqual({ error: 303 });
        expect(target.operate("active_sevent_reward", { index: 7 })).toEqual({ error: 301 });
        expect(target.bag.getItem(1010)?.num).toBe(1);
        event.progress = 450;
        expect(event.isHaveRewardReceive()).toBe(true);
        expect(target.operate("active_sevent_reward", { index: 4 })).toEqual({ error: "NULL" });
        expect(target.getSaveData().bag.gearList.map((gear) => [gear.id, gear.qy])).toEqual([[74, 3]]);
        // Reward 4 is a gear of quality 3, and gaining it reports back to the event, so this
        // purple task moves to 1 with no other gear gained.
        expect(event.getTaskData(47)?.v).toBe(1);
    });

    it("run seven days from the first entry's midnight, refusing claims from the stop time on", () => {
        const late = new Date(2024, 2, 12, 23, 59).getTime() / 1000;
        const midnight = new Date(2024, 2, 12).getTime() / 1000;
        let target = entered(late);
        expect([sevent(target).startTime, sevent(target).stopTime]).toEqual([midnight, midnight + 7 * day]);
        // Entry at 23:59 leaves one minute of day 1: day 2 opens at the next midnight, not 24
        // hours after entry.
        expect(sevent(target).isDayOpen(2)).toBe(false);
        target = rolled(target, midnight + day);
        expect(sevent(target).isDayOpen(2)).toBe(true);
        target.bag.goldGain(20000);
        target = rolled(target, midnight + 7 * day);
        // Exactly at the stop time the window is over, so 302 comes back whatever the gold or
        // points.
        expect(target.operate("active_sevent_task", { index: 4 })).toEqual({ error: 302 });
        expect(target.operate("active_sevent_reward", { index: 0 })).toEqual({ error: 302 });
    });
});
