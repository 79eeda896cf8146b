// filled in by the owner of this model
import type { ActiveRecord, ActiveState } from "./data/dataSave";
import {
    type ActiveTrigger,
    type ActiveTriggerValue,
    type activeEvent,
    loadActiveCommon,
    type playerActive,
    saveActiveCommon,
} from "./playerActive";
import type { CommandResult } from "./playerTypes";

/** The newcomer sign-in. */
export class activeSign implements activeEvent {
    activeType = 2;
    activeState: ActiveState = "doing";
    startTime = 0;
    stopTime = 0;
    days = 0;
    today = 0;

    constructor(readonly activeManager: playerActive) {}

    init(type: number, _start: number, _stop: number): void {
        this.activeType = type;
        this.activeState = "doing";
        this.startTime = this.activeManager.player.saveTime;
        this.stopTime = this.startTime + 864000;
        this.days = 0;
        this.today = 0;
    }

    update(record: ActiveRecord): void {
        loadActiveCommon(this, record);
        if (record.state === "doing") {
            this.days = record.days ?? 0;
            this.today = record.today ?? 0;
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

    passDay(): void {}

    triggerActive(_name: ActiveTrigger, _value: ActiveTriggerValue): void {}

    receive(): CommandResult {
        return { error: 0 };
    }
}
