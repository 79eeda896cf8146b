import { managerEventBus } from "../managerEventBus";
import { type SaveClock, type SaveStorage, saveStore } from "../saveStore";

/** Test and benchmark doubles for the save store: storage in memory, a hand-set clock, hand-run waits. */

export class memoryStorage implements SaveStorage {
    readonly items = new Map<string, string>();
    writes = 0;

    getItem(key: string): string | null {
        return this.items.get(key) ?? null;
    }

    setItem(key: string, value: string): void {
        this.writes++;
        this.items.set(key, value);
    }
}

export class manualClock implements SaveClock {
    requests = 0;
    failNext = 0;

    constructor(public now: number) {}

    getTimeFromLocal(): number {
        return this.now;
    }

    getTimeFromServer(success: (now: number) => void, fail: () => void): void {
        this.requests++;
        if (this.failNext > 0) {
            this.failNext--;
            fail();
        } else {
            success(this.now);
        }
    }
}

/** Waits that run when the test moves time on with `advance`. */
export class manualDelays {
    private elapsed = 0;
    private pending: { at: number; callback: () => void }[] = [];

    readonly delay = (seconds: number, callback: () => void): void => {
        this.pending.push({ at: this.elapsed + seconds, callback });
    };

    get count(): number {
        return this.pending.length;
    }

    advance(seconds: number): void {
        this.elapsed += seconds;
        const due = this.pending.filter((wait) => wait.at <= this.elapsed);
        this.pending = this.pending.filter((wait) => wait.at > this.elapsed);
        for (const wait of due) {
            wait.callback();
        }
    }
}

interface storeKit {
    store: saveStore;
    storage: memoryStorage;
    clock: manualClock;
    delays: manualDelays;
    bus: managerEventBus;
    /** Every event the store posted, in order. */
    posted: [string, unknown][];
}

/** A store over fresh doubles, with its first save made; `enter` is left to the caller. */
export function createStoreKit(now: number, storage = new memoryStorage()): storeKit {
    const clock = new manualClock(now);
    const delays = new manualDelays();
    const bus = new managerEventBus();
    const posted: [string, unknown][] = [];
    const listener = {};
    for (const name of ["show_tip_error", "pass_day", "pass_week", "pass_mouth"]) {
        bus.addCustomEvent(listener, name, (argument) => posted.push([name, argument]));
    }
    const store = new saveStore(storage, bus, clock, delays.delay);
    store.initSave();
    return { store, storage, clock, delays, bus, posted };
}
