/*
 * Covers the outcomes of `pageStorage`: writes refused, writes accepted, and no access at all.
 * Each case puts its own `window` in place, and the hook restores the globals afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pageStorage } from "./browserPlatform";
import { MemoryStorage } from "./memoryPlatform";

afterEach(() => {
    vi.unstubAllGlobals();
});

describe("the page's storage", () => {
    it("is the page's own even when a write is refused, so a save on it is read; only no storage at all is replaced", () => {
        const full = new MemoryStorage();
        // Placed in the map directly, since `setItem` is about to refuse.
        full.items.set("GameSave", "sealed");
        full.setItem = () => {
            throw new DOMException("full", "QuotaExceededError");
        };
        vi.stubGlobal("window", { localStorage: full });
        expect(pageStorage()).toEqual({ storage: full, kept: false });

        const writable = new MemoryStorage();
        vi.stubGlobal("window", { localStorage: writable });
        expect(pageStorage()).toEqual({ storage: writable, kept: true });
        // The probe must leave no entry behind.
        expect(writable.items.size).toBe(0);

        vi.stubGlobal("window", {
            // Throws on reading the property itself, before any storage method can be called.
            get localStorage(): Storage {
                throw new DOMException("denied", "SecurityError");
            },
        });
        const none = pageStorage();
        expect([none.storage instanceof MemoryStorage, none.kept]).toEqual([true, false]);
    });
});
