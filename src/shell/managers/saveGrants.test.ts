/*
 * Checks that a reward is paid once when two stores share one storage, as two tabs of a page do.
 * twoTabs enters both stores on the same save, and the tests then send battle commands through
 * either one. A command is judged by the stored record, so what one tab settles binds the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { decodeSaveText } from "../../tools/toolSaveCodec";
import { saveKey } from "./saveStore";
import { createStoreKit, type memoryStorage } from "./testing/saveStoreHarness";

/** Tuesday 12 March 2024, 10:00 local time. */
const T = new Date(2024, 2, 12, 10).getTime() / 1000;

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

function stored(storage: memoryStorage): SaveRecord {
    return JSON.parse(decodeSaveText(storage.getItem(saveKey)!)!);
}

/** Two tabs of one page: two stores over the one storage, both entered. */
function twoTabs() {
    const a = createStoreKit(T);
    a.store.enter(T);
    // Sharing a.storage is the whole link between the tabs; their live players stay separate.
    const b = createStoreKit(T, a.storage);
    b.store.enter(T);
    return { a: a.store, b: b.store, storage: a.storage };
}

/**
 * The arguments of a won battle with no drops; a test overrides win and wave when it needs a loss.
 */
const stop = (chapter: number) => ({ chapter, win: true, wave: 15, drop: [0, 0, 0, 0, 0, 0, 0] });

describe("grants across tabs", () => {
    it("counts one chapter battle fought in two tabs once: the chapter moves from 1 to 2", () => {
        const { a, b, storage } = twoTabs();
        // The second start does not fail, so both tabs believe they have a battle open.
        expect([a.operate("chapter_battle_start", {}).error, b.operate("chapter_battle_start", {}).error]).toEqual([
            "NULL",
            "NULL",
        ]);
        expect(a.operate("chapter_battle_stop", stop(1)).error).toBe("NULL");
        const after = storage.getItem(saveKey);
        // The first stop used up the stored battle. The second gets 307 and leaves the saved text
        // as it was.
        expect(b.operate("chapter_battle_stop", stop(1)).error).toBe(307);
        expect(storage.getItem(saveKey)).toBe(after);
        expect(stored(storage).chapter.value).toBe(2);
    });

    it("refuses the first tab's late stop once the second tab has started the next chapter", () => {
        const { a, b, storage } = twoTabs();
        a.operate("chapter_battle_start", {});
        b.operate("chapter_battle_start", {});
        b.operate("chapter_battle_stop", stop(1));
        b.operate("chapter_battle_start", {});
        // The stored battle is now for chapter 2, so a stop naming chapter 1 must not close it.
        expect(a.operate("chapter_battle_stop", stop(1)).error).toBe(307);
        expect([stored(storage).chapter.value, stored(storage).battle]).toEqual([2, "chapter"]);
    });

    it("grants More once per stopped battle, whichever tab asks, and never with no battle behind it", () => {
        const { a, b, storage } = twoTabs();
        expect(a.operate("chapter_battle_more", {}).error).toBe(300);
        a.operate("chapter_battle_start", {});
        a.operate("chapter_battle_stop", { ...stop(1), win: false, wave: 3 });
        // The calls run in list order: the first uses up the grant, and the other two find none
        // left.
        const answers = [a, a, b].map((tab) => tab.operate("chapter_battle_more", {}).error);
        expect(answers).toEqual(["NULL", 300, 300]);
        expect(stored(storage).bag.gearList).toHaveLength(1);
    });
});
