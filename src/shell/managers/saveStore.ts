import { newSaveRecord, type SaveRecord } from "../../player/core/data/dataSave";
import { errorCode } from "../../player/core/errorCode";
import { player } from "../../player/core/player";
import type { CommandArgs, CommandResult } from "../../player/core/playerTypes";
import { checkSaveRecord } from "../../player/core/saveRepair";
import { decodeSaveText, encodeSaveText } from "../../tools/toolSaveCodec";

/** String keys and values that outlive the page (local storage, or an in-memory twin in tests). */
export interface SaveStorage {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
}

/** The time source: the device clock behind a server-shaped entry point. */
export interface SaveClock {
    getTimeFromLocal(): number;
    getTimeFromServer(success: (now: number) => void, fail: () => void): void;
}

interface SaveEvents {
    postCustomEvent(eventName: string, argument?: unknown): void;
}

/** Runs a callback after a number of seconds of play (an engine tween in the game, a manual clock in tests). */
type SaveDelay = (seconds: number, callback: () => void) => void;

export const saveKey = "GameSave";
export const initSaveKey = "INIT_SAVE";
export const backupSaveKey = "GameSave_backup";
/** Seconds counted between two rolls of the stored save. */
const rollSeconds = 180;
/** The code a command gets when its handler threw: no handler gave an answer. */
const operateFailedCode = errorCode.unknownCommand;

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
    return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Why a save could not be read, for the log line. */
type ReadFailure = "missing" | "undecryptable" | "unparsable" | "not a record" | "unusable";

function oneLine(text: string): string {
    return text.replace(/\s+/g, " ");
}

function describe(error: unknown): string {
    return oneLine(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

/**
 * The owner of the save text: creates the first save, runs every command on a fresh player built from the
 * stored text and keeps it only on success, holds the live player the screens read, counts seconds of play and
 * rolls the stored save forward every 180 counted seconds.
 */
export class saveStore {
    /** The live player; screens read it and never change it. */
    player: player | undefined = undefined;
    playTime = 0;
    interval = 0;
    check = 0;
    timeMark = 0;
    pageIndex = 2;
    /** The last text this store wrote or read, with its JSON, so an unchanged save is not decrypted again. */
    private known: { sealed: string; json: string } | undefined = undefined;

    constructor(
        private readonly storage: SaveStorage,
        private readonly events: SaveEvents,
        private readonly clock: SaveClock,
        private readonly delay: SaveDelay,
        private readonly passPhrase?: string,
    ) {}

    /**
     * The first launch stores the new-player record once. A save text already there without the first-launch
     * mark is kept: read if it is a good save, else kept under the backup key as a damaged one.
     */
    initSave(): void {
        if (this.storage.getItem(initSaveKey) === "DONE") {
            return;
        }
        if (this.storage.getItem(saveKey) === null) {
            this.setSave(new player(newSaveRecord()));
        } else {
            this.getSave();
        }
        this.storage.setItem(initSaveKey, "DONE");
    }

    /**
     * A fresh player from the stored text. A text that cannot be read is kept under the backup key and play
     * goes on from the new-player record, so neither a crash nor a silent loss follows.
     */
    getSave(): player {
        const text = this.storage.getItem(saveKey);
        const read = text === null ? "missing" : this.readRecord(text);
        if (typeof read !== "string") {
            return read;
        }
        return this.startOver(read, text);
    }

    /**
     * Play goes on from a new player, set up and entered at the current time as at a first launch, after the
     * unusable text (if any) was kept under the backup key.
     */
    private startOver(reason: ReadFailure, text: string | null): player {
        if (text !== null) {
            this.storage.setItem(backupSaveKey, text);
            this.onReplaced?.();
        }
        console.log(
            `save ${reason}, starting from a new player${text === null ? "" : `; old text kept under ${backupSaveKey}`}`,
        );
        const now = this.clock.getTimeFromLocal();
        const fresh = new player(newSaveRecord());
        fresh.init(now);
        fresh.enter(now);
        this.setSave(fresh);
        return fresh;
    }

    /** Called when a save that could not be used was kept aside and play started over from a new player. */
    onReplaced: (() => void) | null = null;

    private setSave(target: player): void {
        this.store(target);
    }

    /** Enters the game at `now`: the first entry initialises the save; every entry rolls it forward quietly. */
    enter(now: number): void {
        let entered: player;
        try {
            entered = this.getSave();
            if (entered.createTime === 0) {
                entered.init(now);
            }
            entered.enter(now);
        } catch (error) {
            // A save that builds but cannot be entered is damaged: the store is never left without a player.
            console.log(`enter failed: ${describe(error)}`);
            entered = this.startOver("unusable", this.storage.getItem(saveKey));
        }
        try {
            this.setSave(entered);
        } catch (error) {
            console.log(`enter failed: ${describe(error)}`);
        }
        this.player = entered;
        this.playTime = 0;
    }

    /**
     * Runs one command on a fresh copy and stores it only when it succeeds. The copy is first rolled to the current
     * time, as the clock's roll does, so a command judges the clocks the screens show (a free draw, an idle claim, the
     * action points); a roll that a failed command leaves behind is stored on its own. Never throws: a handler that
     * throws is logged on one line and answered as a failure, and nothing but the roll is stored.
     */
    operate(command: string, args: CommandArgs): CommandResult {
        const now = this.clock.getTimeFromLocal();
        let result: CommandResult;
        let copy: player | undefined;
        let rolled = false;
        try {
            copy = this.getSave();
            rolled = now > copy.saveTime;
            if (rolled) {
                copy.syncTime(now);
            }
            result = copy.operate(command, args);
            if (result.error === "NULL") {
                this.store(copy);
            }
        } catch (error) {
            console.log(`operate ${JSON.stringify(String(command))} failed: ${describe(error)}`);
            result = { error: operateFailedCode };
        }
        if (result.error !== "NULL") {
            this.post("show_tip_error", result.error);
            if (rolled) {
                this.roll(now);
            }
            return result;
        }
        this.player = copy!;
        if (rolled) {
            this.playTime = 0;
            this.postPasses(copy!);
        } else {
            this.advanceLive(this.playTime);
        }
        return result;
    }

    /** Frame step: counts at most one whole second per frame and carries the fraction. */
    update(dt: number): void {
        if (this.player === undefined || !(dt > 0)) {
            return;
        }
        this.interval += dt;
        if (this.interval >= 1) {
            this.interval -= 1;
            this.timePass(1);
        }
    }

    timePass(seconds: number): void {
        if (!(seconds >= 0) || this.player === undefined) {
            return;
        }
        this.advanceLive(seconds);
        this.playTime += seconds;
        this.check += seconds;
        if (this.check >= rollSeconds) {
            this.check = 0;
            this.timeSync();
        }
    }

    timeSync(): void {
        this.clock.getTimeFromServer(
            (now) => this.timeSyncSuccess(now),
            () => this.timeSyncFail(),
        );
    }

    timeSyncSuccess(now: number): void {
        console.log(`timeSyncSuccess timestamp = ${now}`);
        this.roll(now);
    }

    /** Rolls the stored save to `now` and makes it the live player, posting the passes it crossed. */
    private roll(now: number): void {
        let rolled: player;
        try {
            rolled = this.getSave();
            rolled.syncTime(now);
            this.setSave(rolled);
        } catch (error) {
            console.log(`time roll failed: ${describe(error)}`);
            return;
        }
        this.player = rolled;
        this.playTime = 0;
        this.postPasses(rolled);
    }

    /** The pass events of a roll that crossed a day, a week or a month. */
    private postPasses(rolled: player): void {
        if (rolled.passDayTrigger) {
            this.post("pass_day");
        }
        if (rolled.passWeekTrigger) {
            this.post("pass_week");
        }
        if (rolled.passMouthTrigger) {
            this.post("pass_mouth");
        }
    }

    timeSyncFail(): void {
        console.log("timeSyncFail Network Error");
        console.log("retry in 5 second");
        this.delay(5, () => this.timeSync());
    }

    enterBackground(): void {
        this.timeMark = this.clock.getTimeFromLocal();
    }

    /** 1 s after the page is shown again, the time away counts as play. A show without a hide counts nothing. */
    enterForeground(): void {
        const mark = this.timeMark;
        if (mark === 0) {
            return;
        }
        this.timeMark = 0;
        this.delay(1, () => this.timePass(this.clock.getTimeFromLocal() - mark));
    }

    /** Moves the live clocks; a fault there must not stop the count of play. */
    private advanceLive(seconds: number): void {
        try {
            this.player?.fakeTime(seconds);
        } catch (error) {
            console.log(`live clocks failed: ${describe(error)}`);
        }
    }

    /** Writes the whole record, sealed; the live state changes only after the write went through. */
    private store(target: player): void {
        const json = JSON.stringify(target.getSaveData());
        const sealed = encodeSaveText(json, this.passPhrase);
        this.storage.setItem(saveKey, sealed);
        this.known = { sealed, json };
    }

    /**
     * A player from a stored text. The text this store last wrote or checked is trusted as it is; any other is
     * checked against the record's shape first, and a repair keeps the original text under the backup key and
     * logs the fields it mended (never their values).
     */
    private readRecord(text: string): player | ReadFailure {
        const trusted = text === this.known?.sealed;
        const json = trusted ? this.known!.json : decodeSaveText(text, this.passPhrase);
        if (json === undefined) {
            return "undecryptable";
        }
        let record: unknown;
        try {
            record = JSON.parse(json);
        } catch {
            return "unparsable";
        }
        if (!isJsonObject(record)) {
            return "not a record";
        }
        if (!trusted) {
            const checked = checkSaveRecord(record);
            if (checked === undefined) {
                return "unusable";
            }
            if (checked.repaired.length > 0) {
                this.storage.setItem(backupSaveKey, text);
                console.log(`save repaired: ${checked.repaired.join(", ")}; old text kept under ${backupSaveKey}`);
            }
            this.known = { sealed: text, json: JSON.stringify(checked.record) };
        }
        try {
            return new player(record as SaveRecord);
        } catch {
            return "unusable";
        }
    }

    private post(eventName: string, argument?: unknown): void {
        try {
            this.events.postCustomEvent(eventName, argument);
        } catch (error) {
            console.log(`event ${eventName} listener failed: ${describe(error)}`);
        }
    }
}
