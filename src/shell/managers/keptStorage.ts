import type { SaveStorage } from "./saveStore";

/**
 * The save's storage, guarded: when a write fails (the page's storage is full or taken away), that write and every
 * later one are held in memory instead, so play goes on this session, and `onLost` is called once to tell the
 * player that progress can no longer be kept.
 */
export class keptStorage implements SaveStorage {
    private readonly held = new Map<string, string>();
    private lost = false;

    constructor(
        private readonly storage: SaveStorage,
        private readonly onLost: () => void,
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
        if (!this.lost) {
            try {
                this.storage.setItem(key, value);
                return;
            } catch {
                this.lost = true;
                this.onLost();
            }
        }
        this.held.set(key, value);
    }
}
