import type {
    DeviceClock,
    KeyValueStorage,
    LogSink,
    PageVisibility,
    Platform,
    TextInputRequest,
    TextInputService,
} from "./platform";

export class MemoryStorage implements KeyValueStorage {
    readonly items = new Map<string, string>();

    getItem(key: string): string | null {
        return this.items.get(key) ?? null;
    }

    setItem(key: string, value: string): void {
        // Coerces values that slip past the type check, as the browser's local storage does.
        this.items.set(key, String(value));
    }

    removeItem(key: string): void {
        this.items.delete(key);
    }

    clear(): void {
        this.items.clear();
    }
}

export class MemoryVisibility implements PageVisibility {
    private listeners: ((hidden: boolean) => void)[] = [];
    private _hidden = false;

    get hidden(): boolean {
        return this._hidden;
    }

    onChange(listener: (hidden: boolean) => void): void {
        this.listeners.push(listener);
    }

    /** Simulates the page going to the background (true) or coming back (false). */
    set(hidden: boolean): void {
        // Setting the current state again notifies nobody, so listeners hear only real changes.
        if (this._hidden === hidden) {
            return;
        }
        this._hidden = hidden;
        // Iterates over a copy, so a listener added during the notice first hears the next change.
        for (const l of [...this.listeners]) {
            l(hidden);
        }
    }
}

/** A clock that only moves when told to. */
export class ManualClock implements DeviceClock {
    constructor(public ms = Date.UTC(2024, 0, 1, 4, 0, 0)) {}

    now(): number {
        return this.ms;
    }

    set(ms: number): void {
        this.ms = ms;
    }

    advance(ms: number): void {
        this.ms += ms;
    }
}

export class MemoryLog implements LogSink {
    readonly lines: string[] = [];

    write(line: string): void {
        this.lines.push(line);
    }
}

/** Edit-box input without a page: tests type with `type` and finish with `submit`. */
export class MemoryTextInput implements TextInputService {
    request: TextInputRequest | null = null;
    private text = "";

    get editing(): boolean {
        return this.request !== null;
    }

    begin(request: TextInputRequest): void {
        // Ends a running edit as not submitted, with its own text, before the new request replaces
        // both.
        this.end();
        this.request = request;
        this.text = request.text;
    }

    /** Replaces the text being edited (cut to the field's maximum length). */
    type(text: string): void {
        if (!this.request) {
            return;
        }
        // A negative maximum means no limit; with a maximum of 3, "hello" becomes "hel".
        this.text = this.request.maxLength >= 0 ? text.slice(0, this.request.maxLength) : text;
        this.request.onChange(this.text);
    }

    submit(): void {
        this.finish(true);
    }

    end(): void {
        this.finish(false);
    }

    private finish(submitted: boolean): void {
        const request = this.request;
        if (!request) {
            return;
        }
        // Cleared before the callback, so `onEnd` already sees `editing` as false and a repeated
        // end does nothing.
        this.request = null;
        request.onEnd(this.text, submitted);
    }
}

export const DEFAULT_TEST_USER_AGENT =
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

/**
 * Narrows the services to their in-memory classes, exposing their test controls, and makes
 * `userAgent` writable.
 */
export interface MemoryPlatform extends Platform {
    readonly storage: MemoryStorage;
    readonly visibility: MemoryVisibility;
    readonly clock: ManualClock;
    readonly console: MemoryLog;
    readonly textInput: MemoryTextInput;
    userAgent: string;
}

export function memoryPlatform(userAgent = DEFAULT_TEST_USER_AGENT): MemoryPlatform {
    return {
        storage: new MemoryStorage(),
        userAgent,
        visibility: new MemoryVisibility(),
        clock: new ManualClock(),
        console: new MemoryLog(),
        textInput: new MemoryTextInput(),
    };
}
