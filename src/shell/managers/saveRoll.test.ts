/*
 * Checks that a command sees the same timers as the player on screen, even though the stored
 * record lags behind between rolls. kitWith stores an edited record and enters it, play moves the
 * clock and the live timers together, and the command must then bring the stored record up to date
 * before judging it. The last test does the same across midnight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SaveRecord } from "../../player/core/data/dataSave";
import type { player } from "../../player/core/player";
import type { CommandName } from "../../player/core/playerCommand";
import { decodeSaveText, encodeSaveText } from "../../tools/toolSaveCodec";
import { saveKey } from "./saveStore";
import { createStoreKit } from "./testing/saveStoreHarness";

/** Tuesday 12 March 2024, 10:00 local time. */
const T = new Date(2024, 2, 12, 10).getTime() / 1000;

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
    vi.restoreAllMocks();
});

/** A player at chapter 30, its stored clocks edited, entered at T. */
function kitWith(edit: (record: SaveRecord) => void) {
    const kit = createStoreKit(T);
    kit.store.enter(T);
    const record: SaveRecord = kit.store.getSave().getSaveData();
    record.chapter.value = 30;
    record.guide.open = [0, 1, 2, 4, 10, 18, 22, 26];
    edit(record);
    // The edits go through storage and a second entry, so the live player and the stored record
    // both start from them. Entering at the same T adds no time to the edited timers.
    kit.storage.setItem(saveKey, encodeSaveText(JSON.stringify(record)));
    kit.store.enter(T);
    // Emptied in place so that kit.posted remains the same list.
    kit.posted.length = 0;
    return kit;
}

/** `seconds` of play pass on the page's clock and on the live timers, with no roll in between. */
function play(kit: ReturnType<typeof kitWith>, seconds: number): player {
    // Both must move: timePass drives the live timers, while a command rolls the stored record by
    // the clock. The 60 seconds played in the table stay below the 180 that would trigger a roll.
    kit.clock.now += seconds;
    kit.store.timePass(seconds);
    return kit.store.player as player;
}

describe("a command judges the clocks the screens show", () => {
    // The edited timers are one minute short of their goal, so the condition must be false after
    // 59 seconds and true after 60.
    it.each([
        [
            "the normal chest's free draw",
            "gacha_try_normal_free",
            (r: SaveRecord): void => {
                r.gacha.normalFree = 60;
            },
            (p: player) => p.gacha.normalFree === 0,
        ],
        [
            "the super chest's free draw",
            "gacha_try_super_free",
            (r: SaveRecord): void => {
                r.gacha.superFree = 60;
            },
            (p: player) => p.gacha.superFree === 0,
        ],
        [
            "the rune chest's free draw",
            "gacha_try_rune_free",
            (r: SaveRecord): void => {
                r.gacha.runeFree = 60;
            },
            (p: player) => p.gacha.runeFree === 0,
        ],
        [
            "the pet's idle claim",
            "pet_receive_auto",
            (r: SaveRecord): void => {
                // 540 + 59 is 599, still short; one second more reaches the 600 the claim needs.
                r.pet.autoTime = 540;
            },
            (p: player) => p.pet.autoTime >= 600,
        ],
        [
            "a chapter battle at exactly its points",
            "chapter_battle_start",
            (r: SaveRecord): void => {
                // A point takes 300 seconds. From 240, 59 seconds give 299 and the value stays 9;
                // the 60th completes the tenth point.
                r.ap = { ...r.ap, value: 9, cooldown: 240 };
            },
            (p: player) => p.ap.value === 10,
        ],
        [
            "the sweep at exactly its points",
            "blitz_receive",
            (r: SaveRecord): void => {
                r.ap = { ...r.ap, value: 9, cooldown: 240 };
            },
            (p: player) => p.ap.value === 10,
        ],
    ] as [string, CommandName, (r: SaveRecord) => void, (p: player) => boolean][])(
        "%s is granted the moment its button appears",
        (_, command, edit, shown) => {
            const kit = kitWith(edit);
            expect(shown(play(kit, 59))).toBe(false);
            expect(shown(play(kit, 1))).toBe(true);
            expect(kit.store.operate(command, {}).error).toBe("NULL");
            const stored: SaveRecord = JSON.parse(decodeSaveText(kit.storage.getItem(saveKey)!)!);
            // The command itself rolled the save to T + 60, so no played seconds are left to
            // count.
            expect([stored.time, kit.store.playTime]).toEqual([T + 60, 0]);
        },
    );

    it("rolls as the clock does: a day crossed before a command posts its pass once, and a failed command keeps the roll", () => {
        const kit = kitWith(() => {});
        const midnight = new Date(2024, 2, 13).getTime() / 1000;
        // Only the clock moves, so the command is the first to find that the day has changed.
        kit.clock.now = midnight + 5;
        expect(kit.store.operate("gear_upgrade", { index: 9999 }).error).toBe(301);
        // The error tip comes before the pass event, and the refused command does not undo the new
        // day.
        expect(kit.posted).toEqual([
            ["show_tip_error", 301],
            ["pass_day", undefined],
        ]);
        const stored: SaveRecord = JSON.parse(decodeSaveText(kit.storage.getItem(saveKey)!)!);
        expect(stored.time).toBe(midnight + 5);
        // The clock stands still, so this roll finds no time passed and must not post the day
        // again.
        kit.store.timePass(180);
        expect(kit.store.operate("ap_buy_free", {}).error).toBe("NULL");
        expect(kit.posted.filter(([name]) => name === "pass_day")).toHaveLength(1);
    });
});
