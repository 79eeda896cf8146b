/*
 * Counts what the player does toward a fixed table of tasks, pays for finished ones, and opens
 * rewards by the points they give. Reports enter through triggerActive, which turns each into a
 * task type and an amount and applies it to the tasks of that type. Claiming a task yields
 * diamonds and points, and claiming a reward checks those points against the reward table. Time is
 * read from the player's saveTime, so that must be current before days or the window are checked.
 * A new event begins with init, a saved one with update.
 */
import { getTimestampZero } from "../../tools/toolTime";
import { dataActiveSevent, type SeventTaskData } from "./data/dataActiveSevent";
import type { ActiveRecord, ActiveState, SeventTaskRecord } from "./data/dataSave";
import { errorCode } from "./errorCode";
import {
    type ActiveTrigger,
    type ActiveTriggerValue,
    type activeEvent,
    loadActiveCommon,
    type playerActive,
    saveActiveCommon,
} from "./playerActive";
import type { CommandResult } from "./playerTypes";

/**
 * These numbers are matched against the type field of the task table, so a change here needs the
 * same change there.
 */
const TaskTypeChapter = 1;
const TaskTypeLevel = 2;
const TaskTypeBlitz = 3;
const TaskTypeFast = 4;
const TaskTypeGold = 5;
const TaskTypeDiamond = 6;
const TaskTypeGearLevel = 7;
const TaskTypeGearWhite = 8;
const TaskTypeGearGreen = 9;
const TaskTypeGearBlue = 10;
const TaskTypeGearPurple = 11;
const RewardTypeItem = 1;

const seventDuration = 7 * 86400;
const taskDiamond = 30;

/** The task types kept as the highest value reported; the others add up. */
const highestTypes: readonly number[] = [TaskTypeChapter, TaskTypeLevel, TaskTypeGearLevel];

/** Gained gear counts toward the task of its own quality; qualities above purple have no task. */
const gearTypeByQuality: readonly number[] = [
    TaskTypeGearWhite,
    TaskTypeGearGreen,
    TaskTypeGearBlue,
    TaskTypeGearPurple,
];

/**
 * gearGain is left out because its task type depends on the gear's quality, not on the trigger
 * alone.
 */
const typeByTrigger: Readonly<Record<Exclude<ActiveTrigger, "gearGain">, number>> = {
    chapterPass: TaskTypeChapter,
    levelUp: TaskTypeLevel,
    blitz: TaskTypeBlitz,
    petFast: TaskTypeFast,
    goldGain: TaskTypeGold,
    diamondGain: TaskTypeDiamond,
    gearUpgrade: TaskTypeGearLevel,
};

/** The task type a trigger counts toward and the amount it counts, or none. */
function countOf(name: ActiveTrigger, value: ActiveTriggerValue): { type: number; amount: number } | undefined {
    if (name === "gearGain") {
        // Quality 3 gives the purple type; quality 4 lies past the end of the list, gives
        // undefined and counts nowhere.
        const type = typeof value === "number" ? undefined : gearTypeByQuality[value.quality];
        return type === undefined ? undefined : { type, amount: 1 };
    }
    const type = typeByTrigger[name];
    if (name === "gearUpgrade") {
        // The level is the amount and quality is ignored; as this type keeps the highest value,
        // the task shows the best level reported.
        return typeof value === "number" ? undefined : { type, amount: value.level };
    }
    return typeof value === "number" ? { type, amount: value } : undefined;
}

/** The seven-day challenge: 56 tasks counted from the first day, and point rewards. */
export class activeSevent implements activeEvent {
    activeType = 1;
    activeState: ActiveState = "doing";
    startTime = 0;
    /**
     * While this is still 0, isOver is true for a saveTime of 0 or more, so claims are refused
     * until a window is set.
     */
    stopTime = 0;
    progress = 0;
    rewardList: number[] = [];
    /**
     * A record is made on the first matching report, so a task can be missing here; readers must
     * allow for that.
     */
    taskList: SeventTaskRecord[] = [];

    constructor(readonly activeManager: playerActive) {}

    /** The window runs seven days from the local midnight of the first entry. */
    init(type: number, _start: number, _stop: number): void {
        this.activeType = type;
        this.activeState = "doing";
        this.startTime = getTimestampZero(this.activeManager.player.saveTime);
        this.stopTime = this.startTime + seventDuration;
        this.progress = 0;
        this.rewardList = [];
        this.taskList = [];
    }

    update(record: ActiveRecord): void {
        loadActiveCommon(this, record);
        // Progress is read back just for a running event, with missing fields starting at zero or
        // empty. The lists are taken over as they are, so event and record then share the same
        // arrays.
        if (record.state === "doing") {
            this.progress = record.progress ?? 0;
            this.rewardList = record.rewardList ?? [];
            this.taskList = record.taskList ?? [];
        }
    }

    getSaveData(): ActiveRecord {
        const record = saveActiveCommon(this);
        if (record.state === "doing") {
            record.progress = this.progress;
            // The live array goes into the record, so later claims show in it too until the record
            // is serialised.
            record.rewardList = this.rewardList;
            record.taskList = this.taskList;
        }
        return record;
    }

    /**
     * Nothing is stored per day: isDayOpen works out the days from saveTime on each call.
     */
    passDay(): void {}

    triggerActive(name: ActiveTrigger, value: ActiveTriggerValue): void {
        const count = countOf(name, value);
        if (count === undefined) {
            return;
        }
        const highest = highestTypes.includes(count.type);
        // The table position is the task's identity and is saved as idx, so reordering the table
        // would attach saved counts to other tasks. The day is not checked here: tasks of days
        // still closed count as well.
        dataActiveSevent.taskList.forEach((task, index) => {
            if (task.type !== count.type) {
                return;
            }
            if (highest) {
                this.taskUpdate(index, count.amount);
            } else {
                this.taskIncrease(index, count.amount);
            }
        });
    }

    private getOrCreateTask(index: number): SeventTaskRecord {
        let record = this.getTaskData(index);
        if (record === undefined) {
            record = { idx: index, v: 0, st: 0 };
            this.taskList.push(record);
        }
        return record;
    }

    taskIncrease(index: number, value: number): void {
        this.getOrCreateTask(index).v += value;
    }

    taskUpdate(index: number, value: number): void {
        const record = this.getOrCreateTask(index);
        // A lower or equal report changes nothing: 8 followed by 7 leaves 8.
        if (value > record.v) {
            record.v = value;
        }
    }

    getTaskData(index: number): SeventTaskRecord | undefined {
        return this.taskList.find((record) => record.idx === index);
    }

    /** Day d opens (d - 1) whole days after the event's first midnight. */
    isDayOpen(day: number): boolean {
        // Day 1 needs 0 seconds and is open from the start; day 3 needs 86400 × 2 = 172800 seconds
        // since the first midnight.
        return this.activeManager.player.saveTime - this.startTime >= 86400 * (day - 1);
    }

    isHaveTaskReceive(day: number): boolean {
        if (!this.isDayOpen(day)) {
            return false;
        }
        return dataActiveSevent.taskList.some((task, index) => {
            const record = this.getTaskData(index);
            // Here st 0 means not yet claimed. A task without a record is never ready, since
            // nothing has counted toward it.
            return task.day === day && record !== undefined && record.st === 0 && record.v >= task.value;
        });
    }

    isRewardReceived(index: number): boolean {
        return this.rewardList.includes(index);
    }

    isHaveRewardReceive(): boolean {
        return dataActiveSevent.rewardList.some(
            (reward, index) => !this.isRewardReceived(index) && reward.progress <= this.progress,
        );
    }

    private isOver(): boolean {
        // The stop second itself already counts as over.
        return this.activeManager.player.saveTime >= this.stopTime;
    }

    taskReceive(index: number): CommandResult {
        if (this.isOver()) {
            return { error: errorCode.notNow };
        }
        const record = this.getTaskData(index);
        const task: SeventTaskData | undefined = dataActiveSevent.taskList[index];
        // A task that has never counted has no record and gets the same answer as an index outside
        // the table.
        if (record === undefined || task === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (record.st !== 0) {
            return { error: errorCode.alreadyDone };
        }
        if (record.v < task.value) {
            return { error: errorCode.requirementUnmet };
        }
        // Marked as claimed before paying, because the diamonds gained are reported back to this
        // event and can raise this same record: at 1000 diamonds, v becomes 1030 while st is
        // already 1.
        record.st = 1;
        this.activeManager.player.bag.diamondGain(taskDiamond);
        this.progress += task.point;
        return { error: "NULL" };
    }

    rewardReceive(index: number): CommandResult {
        if (this.isOver()) {
            return { error: errorCode.notNow };
        }
        const reward = dataActiveSevent.rewardList[index];
        // A string such as "0" would still find a reward in the table, yet includes would not
        // match it to a stored 0; the integer check refuses it.
        if (!Number.isInteger(index) || reward === undefined) {
            return { error: errorCode.noSuchId };
        }
        // Points are compared, not spent, so one total can open several rewards.
        if (this.progress < reward.progress) {
            return { error: errorCode.requirementUnmet };
        }
        if (this.isRewardReceived(index)) {
            return { error: errorCode.alreadyDone };
        }
        // Recorded before the grant, since a gear reward comes back to this event as a gearGain
        // report.
        this.rewardList.push(index);
        const bag = this.activeManager.player.bag;
        if (reward.type === RewardTypeItem) {
            bag.addItem(reward.item ?? 0, reward.num ?? 0);
        } else {
            // A reward row without level or quality gives a gear of level 1 and quality 0.
            bag.addGear(reward.gear ?? 0, reward.level ?? 1, reward.quality ?? 0);
        }
        return { error: "NULL" };
    }
}
