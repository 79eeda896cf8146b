/*
 * Exercises daily tasks, weekly tasks and chapter missions from counting through claiming to
 * saving. Progress is fed in by tag, claims go through player commands, and the results are read
 * from the bag, the task lists and the saved record. Reloading with an edited record serves to
 * change the chapter or plant unusual data between steps.
 */
import { describe, expect, it } from "vitest";
import { makePlayer, reload, savedText } from "../testing/playerFixture";
import { dataTaskMission } from "./data/dataTaskMission";
import { task } from "./task";

/**
 * The chapter has to be in place before init, since the day list depends on it.
 */
function taskPlayer(chapter: number) {
    const p = makePlayer({ chapter });
    p.task.init();
    return p;
}

describe("task lists", () => {
    // Rows sit on both sides of each change: the list differs between chapters 10 and 11 and again
    // between 18 and 19.
    it.each([
        [1, [1, 4, 7, 8]],
        [10, [1, 4, 7, 8]],
        [11, [2, 4, 5, 7, 8]],
        [18, [2, 4, 5, 7, 8]],
        [19, [3, 4, 5, 6, 7, 8]],
        [80, [3, 4, 5, 6, 7, 8]],
    ])("at chapter %i the day list holds tasks %j, and the week list all six", (chapter, ids) => {
        const p = taskPlayer(chapter);
        expect(p.task.dayTaskList.map((t) => t.id)).toEqual(ids);
        expect(p.task.weekTaskList.map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6]);
        const taskRow = p.task.dayTaskList.find((t) => t.tag === "task");
        // The task of tasks asks for every other task in the list and leaves itself out: with four
        // tasks at chapter 10 its target is 3.
        expect(taskRow?.progress).toBe(ids.length - 1);
    });

    it("rebuilds the day list from the chapter of the day pass, dropping counters and claims", () => {
        const p = taskPlayer(10);
        p.task.progressIncrease("chapter");
        expect(p.operate("task_receive_day", { id: 4 }).error).toBe("NULL");
        // Kills feed the weekly counters, so these 50 can show that a day pass leaves the week
        // alone.
        p.task.progressIncrease("monster", 50);
        // Raising the chapter in the record does not by itself alter the day list; the tasks for
        // chapter 11 are expected only after passDay.
        const rebuilt = reload(p, (record) => {
            record.chapter.value = 11;
        });
        rebuilt.task.passDay();
        expect(rebuilt.task.dayTaskList.map((t) => [t.id, t.value, t.state])).toEqual(
            [2, 4, 5, 7, 8].map((id) => [id, 0, task.StateDoing]),
        );
        expect(rebuilt.task.getWeekTask(1)?.value).toBe(50);
        rebuilt.task.passWeek();
        expect(rebuilt.task.weekTaskList.every((t) => t.value === 0)).toBe(true);
    });

    it("keeps counters and states through the save, leaving out records of no task", () => {
        const p = taskPlayer(1);
        p.task.progressIncrease("shop", 3);
        expect(p.operate("task_receive_day", { id: 7 }).error).toBe("NULL");
        const record = p.getSaveData();
        // Task 1 stands at 1 because claiming task 7 counted toward it, while task 7 keeps its
        // counter of 3 next to its claimed state.
        expect(record.task.day).toEqual([
            { id: 1, v: 1, st: 0 },
            { id: 4, v: 0, st: 0 },
            { id: 7, v: 3, st: 1 },
            { id: 8, v: 0, st: 0 },
        ]);
        const withStray = reload(p, (saved) => {
            // No weekly task has id 99, so the record must be gone when the player is saved again.
            saved.task.week.push({ id: 99, v: 1, st: 0 });
        });
        expect(withStray.getSaveData().task).toEqual(record.task);
    });
});

describe("task counting and claims", () => {
    it("pays a daily task once, counting it for the task of tasks, which itself counts nothing", () => {
        const p = taskPlayer(1);
        p.task.progressIncrease("chapter");
        expect(p.operate("task_receive_day", { id: 4 })).toEqual({ error: "NULL" });
        expect([p.bag.diamond, p.task.getDayTask(1)?.value]).toEqual([30, 1]);
        expect(p.operate("task_receive_day", { id: 4 })).toEqual({ error: 303 });
        // One claim plus these two reach the target of 3. Claiming task 1 then adds 100 diamonds
        // to the earlier 30, and its counter stays at 3 because its own claim is not counted.
        p.task.progressIncrease("task", 2);
        expect(p.operate("task_receive_day", { id: 1 })).toEqual({ error: "NULL" });
        expect([p.bag.diamond, p.task.getDayTask(1)?.value]).toEqual([130, 3]);
    });

    it("pays items other than currency into the bag and lets counters run past the target", () => {
        const p = taskPlayer(1);
        p.task.progressIncrease("shop", 3);
        expect(p.operate("task_receive_day", { id: 7 }).error).toBe("NULL");
        expect([p.bag.getItem(1014)?.num, p.task.getDayTask(7)?.value]).toEqual([1, 3]);
        // Called without an amount, the counter moves by one, even though the task has already
        // been claimed.
        p.task.progressIncrease("shop");
        expect(p.task.getDayTask(7)?.value).toBe(4);
    });

    // A 301 means the id is not in the current list: task 5 is absent at chapter 3, though it
    // exists from chapter 11. A 303 means the task is listed but its target is not reached.
    it.each([
        ["task_receive_day", 5, 301],
        ["task_receive_day", 8, 303],
        ["task_receive_day", 42, 301],
        ["task_receive_week", 1, 303],
        ["task_receive_week", 7, 301],
    ])("%s of %i at chapter 3 answers %i and changes nothing", (command, id, code) => {
        const p = taskPlayer(3);
        // Comparing the whole saved text catches a side effect anywhere in the stored state, not
        // just in the tasks.
        const before = savedText(p);
        expect(p.operate(command, { id })).toEqual({ error: code });
        expect(savedText(p)).toBe(before);
    });

    it("counts kills toward every weekly task and pays the keys once each target is reached", () => {
        const p = taskPlayer(5);
        // An explicit 0 must stay 0 and not fall back to the default step of one.
        p.task.progressIncrease("monster", 0);
        expect(p.task.getWeekTask(1)?.value).toBe(0);
        p.task.progressIncrease("monster", 1200);
        expect(p.task.weekTaskList.map((t) => t.isCanReceive())).toEqual([true, false, false, false, false, false]);
        expect(p.operate("task_receive_week", { id: 1 })).toEqual({ error: "NULL" });
        expect(p.operate("task_receive_week", { id: 2 })).toEqual({ error: 303 });
        // Counters add up to 7200 kills, since claiming the first task did not reset or use up
        // progress.
        p.task.progressIncrease("monster", 6000);
        for (const id of [2, 3, 4, 5, 6]) {
            expect(p.operate("task_receive_week", { id }).error).toBe("NULL");
        }
        expect([1010, 1011, 1012].map((item) => p.bag.getItem(item)?.num)).toEqual([3, 2, 1]);
        // Weekly claims do not count toward the daily task of tasks.
        expect(p.task.getDayTask(1)?.value).toBe(0);
    });
});

describe("chapter missions", () => {
    it.each([
        [1, 1000, 100],
        [6, 1500, 100],
        [11, 2000, 125],
        [40, 4500, 175],
        [41, 5000, 200],
        [80, 5000, 200],
    ])("chapter %i pays %i gold and %i diamonds", (chapter, gold, diamond) => {
        // Rows are looked up by position, so chapter 1 must be at index 0 with no gaps after it.
        expect(dataTaskMission[chapter - 1]).toEqual({ chapter, gold, diamond });
    });

    it("pays one mission per claim in chapter order, only for chapters passed", () => {
        const p = taskPlayer(1);
        // A player still in chapter 1 has passed no chapter, so nothing can be claimed.
        expect(p.operate("task_receive_mission", {})).toEqual({ error: 311 });
        const q = reload(p, (record) => {
            record.chapter.value = 3;
        });
        expect(q.operate("task_receive_mission", {})).toEqual({ error: "NULL" });
        expect([q.bag.gold, q.bag.diamond, q.task.missionTask]).toEqual([1000, 100, 1]);
        // At chapter 3 only chapters 1 and 2 are passed: two claims of 1000 gold succeed and the
        // third is refused.
        expect(q.operate("task_receive_mission", {})).toEqual({ error: "NULL" });
        expect(q.operate("task_receive_mission", {})).toEqual({ error: 311 });
        expect([q.bag.gold, q.task.missionTask]).toEqual([2000, 2]);
    });

    it("never pays the last chapter's mission", () => {
        const p = reload(makePlayer({ chapter: 80 }), (record) => {
            // With 79 missions claimed the next would be chapter 80, which a player standing in
            // chapter 80 has not passed.
            record.task.mission = 79;
        });
        expect(p.operate("task_receive_mission", {})).toEqual({ error: 311 });
    });
});
