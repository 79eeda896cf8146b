/*
 * Runs the guarded storage over a page storage that can be switched to refuse writes. The first
 * tests go through a whole launch with a real saveStore and compare three views: the player in
 * memory, the text on the page and the notices given. The later ones call the guard directly to
 * check the order of held writes and the sharing of one guard per page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { newSaveRecord } from "../../player/core/data/dataSave";
import { player } from "../../player/core/player";
import { decodeSaveText, encodeSaveText } from "../../tools/toolSaveCodec";
import { keptStorage, settingsStorage } from "./keptStorage";
import { initSaveKey, saveKey, saveStore } from "./saveStore";
import { manualClock, manualDelays, memoryStorage } from "./testing/saveStoreHarness";

/** Tuesday 12 March 2024, 10:00 local time. */
const T = new Date(2024, 2, 12, 10).getTime() / 1000;

/** The page's storage with a switch: while full, every write throws as a full local storage does. */
class fullableStorage extends memoryStorage {
    /**
     * Blocks writes only; reads still return what was stored before the switch.
     */
    full = false;

    override setItem(key: string, value: string): void {
        if (this.full) {
            throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        }
        super.setItem(key, value);
    }
}

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/** A played save on the page: chapter 5, named, with keys for the normal chest. */
function playedPage(): fullableStorage {
    const record = newSaveRecord();
    const played = new player(record);
    played.init(T);
    played.name = "Rin";
    played.chapter.value = 5;
    played.bag.addItem(1010, 10);
    const page = new fullableStorage();
    // Written straight to the page, past the guard, in the encoded form the store reads. The
    // first-launch mark goes with it, so the page looks like one that has been played on.
    page.setItem(saveKey, encodeSaveText(JSON.stringify(played.getSaveData())));
    page.setItem(initSaveKey, "DONE");
    return page;
}

/** A launch of the game on the page: the guarded storage, a store, its first-launch step and the entry. */
function launch(page: fullableStorage) {
    // Collects the guard's two callbacks in order: "lost" from the first, "kept" from the second.
    const told: string[] = [];
    const storage = new keptStorage(
        page,
        () => told.push("lost"),
        () => told.push("kept"),
    );
    // Every launch gets a new guard and a new store, so a second launch on the same page sees only
    // what really reached it, not what an earlier guard held in memory.
    const store = new saveStore(storage, { postCustomEvent: () => {} }, new manualClock(T), new manualDelays().delay);
    store.initSave();
    store.enter(T);
    return { store, told };
}

/**
 * Decodes the text on the page itself, so gear that exists only in memory or in the guard is not
 * counted.
 */
function gearOnPage(page: memoryStorage): number {
    return JSON.parse(decodeSaveText(page.getItem(saveKey)!)!).bag.gearList.length;
}

describe("a full storage", () => {
    it("at launch still shows the save on it, plays on in memory and leaves the stored text alone", () => {
        const page = playedPage();
        const before = page.getItem(saveKey);
        page.full = true;
        const { store, told } = launch(page);
        expect([store.player?.name, store.player?.chapter.value]).toEqual(["Rin", 5]);
        // "NULL" is the code of a command that succeeded: the draw adds one gear in memory while
        // the stored text stays as it was.
        expect(store.operate("gacha_try_normal_item", {}).error).toBe("NULL");
        expect(store.player?.bag.gearList).toHaveLength(1);
        expect(page.getItem(saveKey)).toBe(before);
        expect(told).toEqual(["lost"]);
    });

    it("in play is tried again on every write: once space returns, what was held and what follows is written", () => {
        const page = playedPage();
        const { store, told } = launch(page);
        page.full = true;
        expect(store.operate("gacha_try_normal_item", {}).error).toBe("NULL");
        expect(gearOnPage(page)).toBe(0);
        page.full = false;
        for (let draw = 0; draw < 3; draw++) {
            expect(store.operate("gacha_try_normal_item", {}).error).toBe("NULL");
        }
        // One notice for each change of state, not one per write, although three draws follow the
        // return of space.
        expect(told).toEqual(["lost", "kept"]);
        // The draw made while the page was full plus the three after it: 1 + 3 = 4.
        expect(gearOnPage(page)).toBe(4);
        expect(launch(page).store.player?.bag.gearList).toHaveLength(4);
    });

    it("writes what it held oldest first and never the first-launch mark before the save", () => {
        const page = new fullableStorage();
        page.full = true;
        const storage = new keptStorage(page, () => {});
        storage.setItem(saveKey, "save");
        storage.setItem(initSaveKey, "DONE");
        // Held values can be read back through the guard while the page is still empty.
        expect([storage.getItem(saveKey), storage.getItem(initSaveKey), page.items.size]).toEqual(["save", "DONE", 0]);
        const order: string[] = [];
        page.full = false;
        // Replaces the page's write with a recorder, so only the order of keys is checked and
        // nothing is stored.
        vi.spyOn(page, "setItem").mockImplementation((key) => {
            order.push(key);
        });
        storage.setItem("other", "x");
        // The held entries go out before the new one. With the mark ahead of the save, a failure
        // between the two would leave a page marked as launched but without a save.
        expect(order).toEqual([saveKey, initSaveKey, "other"]);
    });
});

describe("the settings on a full storage", () => {
    it("are held for the session instead of thrown, one guard per storage", () => {
        const page = new fullableStorage();
        page.full = true;
        const settings = settingsStorage(page);
        expect(() => settings.setItem("MUSIC_VOLUME", "0.5")).not.toThrow();
        // The second settingsStorage call finds the value held by the first, which works only if
        // both return a guard with the same held entries.
        expect([settingsStorage(page).getItem("MUSIC_VOLUME"), page.getItem("MUSIC_VOLUME")]).toEqual(["0.5", null]);
        page.full = false;
        // Writing another key is enough to bring the held music volume onto the page as well.
        settings.setItem("EFFECT_VOLUME", "1");
        expect([page.getItem("MUSIC_VOLUME"), page.getItem("EFFECT_VOLUME")]).toEqual(["0.5", "1"]);
    });
});
