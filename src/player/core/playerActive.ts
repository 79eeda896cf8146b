import { activeSevent } from "./activeSevent";
import { activeSign } from "./activeSign";
import { dataActive } from "./data/dataActive";
import type { ActiveRecord, ActiveSave, ActiveState } from "./data/dataSave";
import { errorCode } from "./errorCode";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

const ActiveTypeSevent = 1;
const ActiveTypeSign = 2;

/** The names under which the rest of the player model reports progress to the events. */
export type ActiveTrigger =
    "chapterPass" | "levelUp" | "goldGain" | "diamondGain" | "gearGain" | "gearUpgrade" | "blitz" | "petFast";

/** What a trigger hands on: a number, or the gear object for the gear triggers. */
export type ActiveTriggerValue = number | { readonly level: number; readonly quality: number };

/** The protocol every event kind follows. */
export interface activeEvent {
    readonly activeManager: playerActive;
    activeType: number;
    activeState: ActiveState;
    startTime: number;
    stopTime: number;
    init(type: number, start: number, stop: number): void;
    update(record: ActiveRecord): void;
    getSaveData(): ActiveRecord;
    passDay(): void;
    triggerActive(name: ActiveTrigger, value: ActiveTriggerValue): void;
}

/** Copies the four common fields of a stored event record. */
export function loadActiveCommon(event: activeEvent, record: ActiveRecord): void {
    event.activeType = record.type;
    event.activeState = record.state;
    event.startTime = record.startTime;
    event.stopTime = record.stopTime;
}

/**
 * Marks the event "done" once the player's time reached its stop time and gives the common fields. The kind
 * adds its own fields only while the event is still "doing".
 */
export function saveActiveCommon(event: activeEvent): ActiveRecord {
    if (event.activeManager.player.saveTime >= event.stopTime) {
        event.activeState = "done";
    }
    return { type: event.activeType, state: event.activeState, startTime: event.startTime, stopTime: event.stopTime };
}

/** A missing event answers like one that is over; a save made by the game always holds both. */
function eventMissing(): CommandResult {
    return { error: errorCode.notNow };
}

/** The timed events: the seven-day challenge and the newcomer sign-in. */
export class playerActive {
    readonly activeList: activeEvent[] = [];

    constructor(
        readonly player: player,
        save: ActiveSave,
    ) {
        for (const record of save) {
            const event = this.generateActive(record.type);
            if (event !== undefined) {
                event.update(record);
                this.activeList.push(event);
            }
        }
    }

    getSaveData(): ActiveSave {
        return this.activeList.map((event) => event.getSaveData());
    }

    init(): void {
        this.updateActive();
    }

    passDay(): void {
        for (const event of this.activeList) {
            if (event.activeState !== "done") {
                event.passDay();
            }
        }
    }

    generateActive(type: number): activeEvent | undefined {
        if (type === ActiveTypeSevent) {
            return new activeSevent(this);
        }
        if (type === ActiveTypeSign) {
            return new activeSign(this);
        }
        return undefined;
    }

    /** Opens each event of the table that the list does not hold yet. */
    updateActive(): void {
        for (const entry of dataActive) {
            if (this.getActive(entry.type) !== undefined) {
                continue;
            }
            const event = this.generateActive(entry.type);
            if (event !== undefined) {
                event.init(entry.type, entry.start, entry.stop);
                this.activeList.push(event);
            }
        }
    }

    getActive(type: number): activeEvent | undefined {
        return this.activeList.find((event) => event.activeType === type);
    }

    getActiveSevent(): activeSevent | undefined {
        return this.activeList.find((event): event is activeSevent => event instanceof activeSevent);
    }

    getActiveSign(): activeSign | undefined {
        return this.activeList.find((event): event is activeSign => event instanceof activeSign);
    }

    triggerActive(name: ActiveTrigger, value: ActiveTriggerValue): void {
        for (const event of this.activeList) {
            if (event.activeState !== "done") {
                event.triggerActive(name, value);
            }
        }
    }

    chapterPass(value: number): void {
        this.triggerActive("chapterPass", value);
    }

    levelUp(value: number): void {
        this.triggerActive("levelUp", value);
    }

    goldGain(value: number): void {
        this.triggerActive("goldGain", value);
    }

    diamondGain(value: number): void {
        this.triggerActive("diamondGain", value);
    }

    gearGain(gear: { readonly level: number; readonly quality: number }): void {
        this.triggerActive("gearGain", gear);
    }

    gearUpgrade(gear: { readonly level: number; readonly quality: number }): void {
        this.triggerActive("gearUpgrade", gear);
    }

    blitz(): void {
        this.triggerActive("blitz", 1);
    }

    petFast(): void {
        this.triggerActive("petFast", 1);
    }

    seventTask(index: number): CommandResult {
        return this.getActiveSevent()?.taskReceive(index) ?? eventMissing();
    }

    seventReward(index: number): CommandResult {
        return this.getActiveSevent()?.rewardReceive(index) ?? eventMissing();
    }

    signReceive(): CommandResult {
        return this.getActiveSign()?.receive() ?? eventMissing();
    }
}
