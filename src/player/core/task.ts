/*
 * Joins a fixed table row with the two values that change, the counter and the state. Only those
 * two and the id go into a save; the rest is copied from the row again on loading.
 */
import type { TaskRecord } from "./data/dataSave";
import type { TaskDayData } from "./data/dataTaskDay";
import type { TaskWeekData } from "./data/dataTaskWeek";

/** One daily or weekly task: its table row, its counter and whether it was received. */
export class task {
    static readonly StateDoing = 0;
    static readonly StateReceive = 1;

    readonly id: number;
    readonly tag: string;
    /** Chapter band of a daily task; undefined for a weekly one. */
    readonly start: number | undefined;
    readonly end: number | undefined;
    readonly item: number;
    readonly num: number;
    readonly desc: string;
    readonly progress: number;
    value = 0;
    state = task.StateDoing;

    constructor(row: TaskDayData | TaskWeekData) {
        this.id = row.id;
        this.tag = row.tag;
        // Weekly rows lack the band keys, so the test also tells the two row types apart.
        this.start = "start" in row ? row.start : undefined;
        this.end = "end" in row ? row.end : undefined;
        this.item = row.item;
        this.num = row.num;
        this.desc = row.desc;
        this.progress = row.progress;
    }

    getSaveData(): TaskRecord {
        return { id: this.id, v: this.value, st: this.state };
    }

    update(record: TaskRecord): void {
        this.value = record.v;
        this.state = record.st;
    }

    isCanReceive(): boolean {
        // With progress 3, a value of 2 fails while 3 or 5 passes, until the task is received.
        return this.state === task.StateDoing && this.value >= this.progress;
    }

    /**
     * Does not check the counter itself; callers ask isCanReceive first.
     */
    receive(): void {
        this.state = task.StateReceive;
    }
}
