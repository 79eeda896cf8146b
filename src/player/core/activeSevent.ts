// filled in by the owner of this model

import { getTimestampZero } from "../../shell/toolTime";
import type { ActiveRecord, ActiveState, SeventTaskRecord } from "./data/dataSave";
import {
    type ActiveTrigger,
    type ActiveTriggerValue,
    type activeEvent,
    loadActiveCommon,
    type playerActive,
    saveActiveCommon,
} from "./playerActive";
import type { CommandResult } from "./playerTypes";

/** The seven-day challenge. */
export class activeSevent implements activeEvent {
    activeType = 1;
    activeState: ActiveState = "doing";
    startTime = 0;
    stopTime = 0;
    progress = 0;
    rewardList: number[] = [];
    taskList: SeventTaskRecord[] = [];

    constructor(readonly activeManager: playerActive) {}

    init(type: number, _start: number, _stop: number): void {
        this.activeType = type;
        this.activeState = "doing";
        this.startTime = getTimestampZero(this.activeManager.player.saveTime);
        this.stopTime = this.startTime + 604800;
        this.progress = 0;
        this.rewardList = [];
        this.taskList = [];
    }

    update(record: ActiveRecord): void {
        loadActiveCommon(this, record);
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
            record.rewardList = this.rewardList;
            record.taskList = this.taskList;
        }
        return record;
    }

    passDay(): void {}

    triggerActive(_name: ActiveTrigger, _value: ActiveTriggerValue): void {}

    taskReceive(_index: number): CommandResult {
        return { error: 0 };
    }

    rewardReceive(_index: number): CommandResult {
        return { error: 0 };
    }
}
