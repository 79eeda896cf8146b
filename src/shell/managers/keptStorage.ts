import type { SaveStorage } from "./saveStore";

/**
 * The save's storage, guarded: a write the page's storage refuses (full, or taken away) is held in memory, so play
 * goes on, and `onLost` tells the player. Every later write tries the storage again with what is held, oldest
 * first; once all of it went through, `onKept` tells the player that progress is kept again.
 */
export class keptStorage implements SaveStorage {
    private readonly held = new Map<string, string>();
    private lost = false;

    constructor(
        private readonly storage: SaveStorage,
        private readonly onLost: () => void,
        private readonly onKept: () => void = () => {},
    ) {}

    getItem(key: string): string | null {
        const held = this.held.get(key);
        if (held !== undefined) {
            return held;
        }
        try {
            return this.storage.getItem(key);
        } catch {
            return null;
        }
    }

    setItem(key: string, value: string): void {
        this.held.set(key, value);
        this.flush();
    }

    /** Writes what is held in the order it was first held, stopping at the first refusal so none lands early. */
    private flush(): void {
        for (const [key, value] of this.held) {
            try {
                this.storage.setItem(key, value);
            } catch {
                if (!this.lost) {
                    this.lost = true;
                    this.onLost();
                }
                return;
            }
            this.held.delete(key);
        }
        if (this.lost) {
            this.lost = false;
            this.onKept();
        }
    }
}

const settings = new WeakMap<SaveStorage, keptStorage>();

/**
 * The page's storage as the settings (language, volumes) use it: a write a full storage refuses is held for the
 * session and tried again with the next one, never thrown into a frame. One guard per storage, shared.
 */
export function settingsStorage(storage: SaveStorage): SaveStorage {
    let kept = settings.get(storage);
    if (kept === undefined) {
        kept = new keptStorage(storage, () => {});
        settings.set(storage, kept);
    }
    return kept;
}
