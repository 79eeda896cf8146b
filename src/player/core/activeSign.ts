/*
 * Hands out a table of reward sets one by one: days selects the next set, and today blocks a
 * second claim until passDay clears it. init opens the window at the player's saveTime, receive
 * checks the limits and pays into the bag, and update and getSaveData carry the counters through
 * saves.
 */
import { dataActiveSign } from "./data/dataActiveSign";
import type { ActiveRecord, ActiveState } from "./data/dataSave";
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

const SignStateNone = 0;
const SignStateDone = 1;

/**
 * Ten days in seconds, the unit of saveTime.
 */
const signDuration = 10 * 86400;

/** The newcomer sign-in: up to seven reward sets in order, one a calendar day, within ten days. */
export class activeSign implements activeEvent {
    activeType = 2;
    activeState: ActiveState = "doing";
    startTime = 0;
    stopTime = 0;
    /**
     * Counts claims, not elapsed days, so it is also the index of the next set: after two claims
     * it is 2 and selects the third.
     */
    days = 0;
    today = SignStateNone;

    constructor(readonly activeManager: playerActive) {}

    /** The window runs ten days from the moment of the first entry. */
    init(type: number, _start: number, _stop: number): void {
        this.activeType = type;
        this.activeState = "doing";
        this.startTime = this.activeManager.player.saveTime;
        this.stopTime = this.startTime + signDuration;
        this.days = 0;
        this.today = SignStateNone;
    }

    update(record: ActiveRecord): void {
        loadActiveCommon(this, record);
        if (record.state === "doing") {
            this.days = record.days ?? 0;
            this.today = record.today ?? SignStateNone;
        }
    }

    getSaveData(): ActiveRecord {
        const record = saveActiveCommon(this);
        if (record.state === "doing") {
            record.days = this.days;
            record.today = this.today;
        }
        return record;
    }

    passDay(): void {
        this.today = SignStateNone;
    }

    triggerActive(_name: ActiveTrigger, _value: ActiveTriggerValue): void {}

    isHaveSignReceive(): boolean {
        // Covers the remaining sets and today's claim; the window is tested in receive.
        return this.days < dataActiveSign.length && this.today === SignStateNone;
    }

    receive(): CommandResult {
        if (this.activeManager.player.saveTime >= this.stopTime) {
            return { error: errorCode.notNow };
        }
        // After the seventh claim the index is 7, past the last set. Testing this before today
        // makes that answer win when both apply.
        const set = dataActiveSign[this.days];
        if (set === undefined) {
            return { error: errorCode.nothingToDo };
        }
        if (this.today === SignStateDone) {
            return { error: errorCode.alreadyDone };
        }
        for (const reward of set) {
            this.activeManager.player.bag.addItem(reward.item, reward.num);
        }
        this.days += 1;
        this.today = SignStateDone;
        return { error: "NULL" };
    }
}
