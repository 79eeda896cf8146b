/** The sound worker's answer: the clip's samples (none for a path it does not know). */
interface SoundMade {
    path: string;
    channels: Float32Array[];
}

let worker: Worker | null | undefined;
/** The asks waiting on the worker, by path (a path asked again while waiting shares the first answer). */
const asked = new Map<string, { done: (channels: Float32Array[]) => void; failed: (error: unknown) => void }[]>();

/** The one sound worker of the page, started on first need; null where workers cannot run (headless, tests). */
function soundWorker(): Worker | null {
    if (worker !== undefined) {
        return worker;
    }
    worker = null;
    if (typeof Worker !== "function" || typeof window === "undefined") {
        return null;
    }
    try {
        const made = new Worker(new URL("./soundWorker.ts", import.meta.url), { type: "module" });
        made.onmessage = (event: MessageEvent<SoundMade>) => {
            const { path, channels } = event.data;
            const waiting = asked.get(path) ?? [];
            asked.delete(path);
            for (const ask of waiting) ask.done(channels);
        };
        made.onerror = (event) => {
            for (const waiting of asked.values()) for (const ask of waiting) ask.failed(event);
            asked.clear();
            worker = null;
        };
        worker = made;
    } catch {
        worker = null;
    }
    return worker;
}

/**
 * Renders the clip of a path (a music loop or an effect) in the worker, or gives undefined where there is none
 * (the clip then renders on first play).
 */
export function soundAway(path: string): (() => Promise<Float32Array[]>) | undefined {
    if (!soundWorker()) {
        return undefined;
    }
    return () =>
        new Promise((done, failed) => {
            const running = soundWorker();
            if (!running) {
                failed(new Error("no sound worker"));
                return;
            }
            const waiting = asked.get(path);
            if (waiting) {
                waiting.push({ done, failed });
                return;
            }
            asked.set(path, [{ done, failed }]);
            running.postMessage(path);
        });
}
