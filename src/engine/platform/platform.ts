/** String keys and values that survive page loads (the page's local storage). */
export interface KeyValueStorage {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
    removeItem(key: string): void;
}

/** Hidden and shown notices of the page (tab switched, app sent to the background). */
export interface PageVisibility {
    readonly hidden: boolean;
    onChange(listener: (hidden: boolean) => void): void;
}

/** The device clock. */
export interface DeviceClock {
    /** Milliseconds since the epoch. */
    now(): number;
}

/** Where the engine's log lines go. */
export interface LogSink {
    write(line: string): void;
}

export interface TextInputRequest {
    text: string;
    maxLength: number;
    inputMode: "text" | "number" | "password";
    placeholder: string;
    /** The field's rectangle in design units (world space of the scene). */
    designRect: { x: number; y: number; width: number; height: number };
    fontSize: number;
    onChange(text: string): void;
    /** Called once when editing ends; `submitted` is true when the player pressed enter. */
    onEnd(text: string, submitted: boolean): void;
}

/** Text entry for edit boxes: a DOM input over the canvas in the browser. */
export interface TextInputService {
    begin(request: TextInputRequest): void;
    end(): void;
    readonly editing: boolean;
}

/** The platform services, chosen once at boot. */
export interface Platform {
    readonly storage: KeyValueStorage;
    /** False when the page may not keep data (an in-memory store stands in for its storage); true when left out. */
    readonly storageKept?: boolean;
    readonly userAgent: string;
    readonly visibility: PageVisibility;
    readonly clock: DeviceClock;
    readonly console: LogSink;
    readonly textInput: TextInputService;
}
