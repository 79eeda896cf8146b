import type { Song } from "./data/dataSongList";

/** The song worker's answer: the loop's samples (none for a path it does not know). */
interface SongMade {
    path: string;
    channels: Float32Array[];
}

let worker: Worker | null | undefined;
const asked = new Map<string, { done: (channels: Float32Array[]) => void; failed: (error: unknown) => void }>();

/** The one song worker of the page, started on first need; null where workers cannot run (headless, tests). */
function songWorker(): Worker | null {
    if (worker !== undefined) {
        return worker;
    }
    worker = null;
    if (typeof Worker !== "function" || typeof window === "undefined") {
        return null;
    }
    try {
        const made = new Worker(new URL("./soundWorker.ts", import.meta.url), { type: "module" });
        made.onmessage = (event: MessageEvent<SongMade>) => {
            const { path, channels } = event.data;
            asked.get(path)?.done(channels);
            asked.delete(path);
        };
        made.onerror = (event) => {
            for (const waiting of asked.values()) waiting.failed(event);
            asked.clear();
            worker = null;
        };
        worker = made;
    } catch {
        worker = null;
    }
    return worker;
}

/** Renders a song in the worker, or gives null where there is none (the song then renders on first play). */
export function songAway(song: Song): (() => Promise<Float32Array[]>) | undefined {
    if (!songWorker()) {
        return undefined;
    }
    return () =>
        new Promise((done, failed) => {
            const running = songWorker();
            if (!running) {
                failed(new Error("no song worker"));
                return;
            }
            asked.set(song.path, { done, failed });
            running.postMessage(song.path);
        });
}
