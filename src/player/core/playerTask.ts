/*
 * Keeps a player's task progress in two lists and a mission counter, and pays out rewards through
 * the player's bag. Saved records are joined to their table rows on construction, and getSaveData
 * turns the lists back into records. The init and pass methods instead rebuild a list from the
 * tables, which discards its counters and received marks. Progress arrives by tag through
 * progressIncrease, and day and week claims share one private check-and-pay step.
 */
import type { TaskRecord, TaskSave } from "./data/dataSave";
import { dataTaskDay, type TaskDayData } from "./data/dataTaskDay";
import { dataTaskMission, type TaskMissionData } from "./data/dataTaskMission";
import { dataTaskWeek, type TaskWeekData } from "./data/dataTaskWeek";
import { errorCode } from "./errorCode";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";
import { task } from "./task";

/** Tasks built from saved records; a record whose id has no row is dropped. */
function restore(
    records: readonly TaskRecord[],
    lookup: (id: number) => TaskDayData | TaskWeekData | undefined,
): task[] {
    const list: task[] = [];
    for (const record of records) {
        const row = lookup(record.id);
        if (row !== undefined) {
            const entry = new task(row);
            // Must follow construction, since a new task starts at value 0 in the doing state and
            // the record overwrites both.
            entry.update(record);
            list.push(entry);
        }
    }
    return list;
}

/** Chapter missions, claimed in chapter order, and the daily and weekly tasks with their counters. */
export class playerTask {
    /** Missions claimed, which is also the chapter of the last one claimed. */
    missionTask: number;
    readonly dayTaskList: task[];
    readonly weekTaskList: task[];

    constructor(
        readonly player: player,
        save: TaskSave,
    ) {
        this.missionTask = save.mission;
        // The lookups read only the imported tables, so they can run before the lists are
        // assigned. Restored day tasks are not checked against the chapter band again.
        this.dayTaskList = restore(save.day, (id) => this.getDayTaskData(id));
        this.weekTaskList = restore(save.week, (id) => this.getWeekTaskData(id));
    }

    getSaveData(): TaskSave {
        return {
            mission: this.missionTask,
            day: this.dayTaskList.map((entry) => entry.getSaveData()),
            week: this.weekTaskList.map((entry) => entry.getSaveData()),
        };
    }

    /**
     * Replaces both lists, so progress restored by the constructor is lost if this runs on a
     * loaded player.
     */
    init(): void {
        this.updateDayTask();
        this.updateWeekTask();
    }

    /**
     * Weekly counters survive a day change; only passWeek or init resets them.
     */
    passDay(): void {
        this.updateDayTask();
    }

    passWeek(): void {
        this.updateWeekTask();
    }

    getDayTaskData(id: number): TaskDayData | undefined {
        return dataTaskDay.find((row) => row.id === id);
    }

    getWeekTaskData(id: number): TaskWeekData | undefined {
        return dataTaskWeek.find((row) => row.id === id);
    }

    getMissionTaskData(chapter: number): TaskMissionData | undefined {
        return dataTaskMission.find((row) => row.chapter === chapter);
    }

    getDayTask(id: number): task | undefined {
        return this.dayTaskList.find((entry) => entry.id === id);
    }

    getWeekTask(id: number): task | undefined {
        return this.weekTaskList.find((entry) => entry.id === id);
    }

    /** Today's tasks for the chapter reached now, with fresh counters. */
    updateDayTask(): void {
        const chapter = this.player.chapter.value;
        // Emptied in place, so whoever holds the array sees the new tasks.
        this.dayTaskList.length = 0;
        for (const row of dataTaskDay) {
            // Both ends count: a row from 3 to 5 is given at chapters 3, 4 and 5. A chapter
            // reached later changes nothing until the next rebuild.
            if (row.start <= chapter && chapter <= row.end) {
                this.dayTaskList.push(new task(row));
            }
        }
    }

    updateWeekTask(): void {
        this.weekTaskList.length = 0;
        for (const row of dataTaskWeek) {
            this.weekTaskList.push(new task(row));
        }
    }

    /** Counts for every day and week task of the tag, received or not, without a cap. */
    progressIncrease(tag: string, n = 1): void {
        for (const entry of [...this.dayTaskList, ...this.weekTaskList]) {
            if (entry.tag === tag) {
                entry.value += n;
            }
        }
    }

    /** Pays the mission of the chapter after the last one claimed, once that chapter has been passed. */
    receiveMission(): CommandResult {
        const next = this.missionTask + 1;
        const row = this.getMissionTaskData(next);
        // With missionTask 2, next is 3: chapter 3 is still refused and chapter 4 pays. The
        // missing row ends the chain after the last mission.
        if (next >= this.player.chapter.value || row === undefined) {
            return { error: errorCode.missionChapterAhead };
        }
        this.player.bag.goldGain(row.gold);
        this.player.bag.diamondGain(row.diamond);
        // Moves one chapter per call, so several passed chapters take several claims.
        this.missionTask = next;
        return { error: "NULL" };
    }

    receiveDay(id: number): CommandResult {
        const entry = this.getDayTask(id);
        const result = this.receive(entry);
        // A successful claim counts once toward day and week tasks tagged "task". Tasks with that
        // tag are left out, so claiming one does not advance the others.
        if (entry !== undefined && result.error === "NULL" && entry.tag !== "task") {
            this.progressIncrease("task");
        }
        return result;
    }

    receiveWeek(id: number): CommandResult {
        return this.receive(this.getWeekTask(id));
    }

    /**
     * Shared by day and week claims. The alreadyDone code answers both a counter still short of
     * its goal and a reward already taken.
     */
    private receive(entry: task | undefined): CommandResult {
        if (entry === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (!entry.isCanReceive()) {
            return { error: errorCode.alreadyDone };
        }
        // The mark makes isCanReceive false, so a second claim of the same entry pays nothing.
        entry.receive();
        this.player.bag.addItem(entry.item, entry.num);
        return { error: "NULL" };
    }
}
