/*
 * Runs the store through its whole life against a fake storage, clock and delay queue: first
 * launch, entry, commands, the second counter with its time roll, hiding and showing the page, and
 * damaged saves. Two copies of the player matter throughout. The stored record changes on entries,
 * successful commands and rolls, while the live player also advances by the seconds counted since
 * the last roll. Many tests edit the stored text directly and then enter again or send a command
 * to make the store read it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dataSave, newSaveRecord, type SaveRecord } from "../../player/core/data/dataSave";
import { player } from "../../player/core/player";
import { playerAp } from "../../player/core/playerAp";
import { decodeSaveText, encodeSaveText } from "../../tools/toolSaveCodec";
import { backupSaveKey, initSaveKey, saveKey } from "./saveStore";
import { createStoreKit, type memoryStorage } from "./testing/saveStoreHarness";

/** Tuesday 12 March 2024, 10:00 local time. */
const T = new Date(2024, 2, 12, 10).getTime() / 1000;

let logged: string[] = [];

beforeEach(() => {
    logged = [];
    vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
        logged.push(parts.join(" "));
    });
});

afterEach(() => {
    vi.restoreAllMocks();
});

function stored(storage: memoryStorage): SaveRecord {
    return JSON.parse(decodeSaveText(storage.getItem(saveKey)!)!);
}

/**
 * The log is emptied after the entry, so a test sees only the lines it causes itself.
 */
function entered(now = T) {
    const kit = createStoreKit(now);
    kit.store.enter(now);
    logged = [];
    return kit;
}

describe("first launch and entry", () => {
    it("stores the new-player record once and nothing at the next launch", () => {
        const kit = createStoreKit(T);
        expect(kit.storage.getItem(initSaveKey)).toBe("DONE");
        // Compares the text and not the parsed record, so the order of the keys counts too.
        expect(decodeSaveText(kit.storage.getItem(saveKey)!)).toBe(JSON.stringify(dataSave));
        const writes = kit.storage.writes;
        // The second store finds the first-launch mark in the shared storage, so the write count
        // must not move.
        createStoreKit(T, kit.storage);
        expect(kit.storage.writes).toBe(writes);
    });

    it("initialises the save at the first entry without posting any pass event", () => {
        const { storage, store, posted } = entered();
        const record = stored(storage);
        expect([record.create, record.time, record.ap.value]).toEqual([T, T, 50]);
        expect(record.level).toEqual({ value: 1, exp: 0 });
        expect(store.player?.createTime).toBe(T);
        expect(posted).toEqual([]);
    });

    it("rolls the save over the days away at a later entry, quietly", () => {
        const kit = entered();
        expect(kit.store.operate("ap_buy_free", {}).error).toBe("NULL");
        expect(stored(kit.storage).ap.free).toBe(1);
        // Two midnights have passed, so the count of free purchases is back at 0 while the
        // creation time stays T.
        kit.store.enter(T + 2 * 86400 + 5);
        const record = stored(kit.storage);
        expect([record.create, record.time, record.ap.free]).toEqual([T, T + 2 * 86400 + 5, 0]);
        expect(kit.posted).toEqual([]);
    });
});

describe("commands", () => {
    it("stores a success and shows it advanced by the seconds counted since the roll", () => {
        const kit = entered();
        const record = stored(kit.storage);
        record.ap = { value: 10, cooldown: 0, free: 0, diamond: 0 };
        kit.storage.setItem(saveKey, encodeSaveText(JSON.stringify(record)));
        // The 100 seconds reach the counter and the live player only; the clock stays at T and the
        // stored record is untouched.
        kit.store.timePass(100);
        const result = kit.store.operate("ap_buy_free", {});
        expect(result).toEqual({ error: "NULL" });
        // The purchase adds 10 points to the stored 10. The stored cooldown stays 0 because by the
        // clock no time has passed.
        expect(stored(kit.storage).ap).toEqual({ value: 20, cooldown: 0, free: 1, diamond: 0 });
        // The new live player is built from the stored record and then advanced by the 100 counted
        // seconds, so the timers on screen do not jump back after a command.
        expect(kit.store.player?.ap.getSaveData()).toEqual({ value: 20, cooldown: 100, free: 1, diamond: 0 });
        expect(kit.posted).toEqual([]);
    });

    it("keeps the stored text and the live player exactly as they were after a failure", () => {
        const kit = entered();
        // Uses up the five free purchases, so the next one is refused with 306.
        for (let i = 0; i < 5; i++) {
            kit.store.operate("ap_buy_free", {});
        }
        const text = kit.storage.getItem(saveKey);
        const live = kit.store.player!;
        const liveRecord = JSON.stringify(live.getSaveData());
        // An unknown command answers 0, the same code as a handler that throws.
        for (const [command, args, code] of [
            ["ap_buy_free", {}, 306],
            ["ap_buy_diamond", {}, 403],
            ["no_such_command", {}, 0],
            ["gear_merge", { source: -1, material: [] }, 301],
        ] as const) {
            expect(kit.store.operate(command, args)).toEqual({ error: code });
        }
        // The text can stay identical because the clock has not moved; with time to roll, even a
        // refused command stores the roll.
        expect(kit.storage.getItem(saveKey)).toBe(text);
        // Compares identity: a failure must not replace the live player, not even with an equal
        // one.
        expect(kit.store.player).toBe(live);
        expect(JSON.stringify(live.getSaveData())).toBe(liveRecord);
        expect(kit.posted).toEqual([
            ["show_tip_error", 306],
            ["show_tip_error", 403],
            ["show_tip_error", 0],
            ["show_tip_error", 301],
        ]);
    });

    it("answers a handler that throws as a failure, logs one line and stores nothing", () => {
        const kit = entered();
        const text = kit.storage.getItem(saveKey);
        // Replaced on the prototype so that it also affects a player the store builds for the
        // command.
        vi.spyOn(playerAp.prototype, "buyFree").mockImplementation(() => {
            throw new TypeError("broken\nrule");
        });
        expect(kit.store.operate("ap_buy_free", {})).toEqual({ error: 0 });
        expect(kit.storage.getItem(saveKey)).toBe(text);
        // The line break in the message has become a space, which keeps the failure on one line.
        expect(logged).toEqual(['operate "ap_buy_free" failed: TypeError: broken rule']);
        expect(kit.posted.at(-1)).toEqual(["show_tip_error", 0]);
    });

    it("writes the name of a command that threw on one line, escaped, so a name cannot forge a log line", () => {
        const kit = entered();
        // The whole dispatcher throws, because an unknown name would otherwise be answered without
        // an exception.
        vi.spyOn(player.prototype, "operate").mockImplementation(() => {
            throw new Error("bad\nstate");
        });
        expect(kit.store.operate("ap_buy_free\nsave ok", {})).toEqual({ error: 0 });
        // The name is escaped, so its line break shows as a backslash and an n, while the one in
        // the message turns into a space.
        expect(logged).toEqual(['operate "ap_buy_free\\nsave ok" failed: Error: bad state']);
    });

    it("drops a success whose record cannot be stored, and lets no listener fault escape", () => {
        const kit = entered();
        const text = kit.storage.getItem(saveKey);
        const live = kit.store.player;
        // The command succeeds in memory and fails only when written. The store must then answer 0
        // and keep the old live player, or the screen would show something that was not saved.
        const full = vi.spyOn(kit.storage, "setItem").mockImplementation(() => {
            throw new Error("quota exceeded");
        });
        expect(kit.store.operate("ap_buy_free", {})).toEqual({ error: 0 });
        expect(kit.store.player).toBe(live);
        // Storage works again from here, so the rest tests the listener alone.
        full.mockRestore();
        kit.bus.addCustomEvent({}, "show_tip_error", () => {
            throw new Error("tip layer gone");
        });
        // The unknown command posts show_tip_error, whose listener throws; the fault is logged and
        // does not reach the caller.
        expect(() => kit.store.operate("unknown", {})).not.toThrow();
        expect(kit.storage.getItem(saveKey)).toBe(text);
        expect(logged.at(-1)).toBe("event show_tip_error listener failed: Error: tip layer gone");
    });
});

describe("second counter and time roll", () => {
    it("rolls once at the 180th second of one-second frames and starts counting again", () => {
        const kit = entered();
        for (let frame = 1; frame <= 180; frame++) {
            kit.clock.now = T + frame;
            kit.store.update(1);
            // No time request goes out through frame 179, and exactly one at frame 180.
            expect(kit.clock.requests).toBe(frame < 180 ? 0 : 1);
        }
        expect([kit.store.check, kit.store.playTime]).toEqual([0, 0]);
        expect(stored(kit.storage).time).toBe(T + 180);
        expect(logged).toContain(`timeSyncSuccess timestamp = ${T + 180}`);
    });

    it("counts one second of a 2.5 s frame and carries the rest", () => {
        const kit = entered();
        kit.store.update(2.5);
        // One update counts at most one second, whatever the frame length. 2.5 counts one and
        // leaves 1.5; adding 0.25 makes 1.75, which counts one and leaves 0.75; another 0.25 makes
        // exactly 1, which still counts and leaves 0.
        expect([kit.store.playTime, kit.store.interval]).toEqual([1, 1.5]);
        kit.store.update(0.25);
        expect([kit.store.playTime, kit.store.interval]).toEqual([2, 0.75]);
        kit.store.update(0.25);
        expect([kit.store.playTime, kit.store.interval]).toEqual([3, 0]);
    });

    it("counts nothing before the first entry", () => {
        const kit = createStoreKit(T);
        kit.store.update(5);
        // 500 is well past the 180 that would start a roll, yet without a player nothing is
        // counted or requested.
        kit.store.timePass(500);
        expect([kit.store.playTime, kit.store.check, kit.clock.requests]).toEqual([0, 0, 0]);
    });

    it("posts the passes a roll crossed, day, week and month, in that order", () => {
        const kit = entered();
        // Months start at 0, so this is Monday 1 April, five seconds after midnight: a new day,
        // week and month at once. The roll spans 20 days but posts one event of each kind.
        kit.clock.now = new Date(2024, 3, 1, 0, 0, 5).getTime() / 1000;
        kit.store.timePass(180);
        expect(kit.posted).toEqual([
            ["pass_day", undefined],
            ["pass_week", undefined],
            ["pass_mouth", undefined],
        ]);
    });

    it("falls back to the stored clocks when the roll finds no time has passed", () => {
        const kit = entered();
        kit.store.operate("ap_buy_free", {});
        // One second short of a roll, so the sync on the next line is the only one.
        kit.store.timePass(179);
        // The save was last rolled at T, so this answer brings no new time. The 179 counted
        // seconds are dropped and the live player returns to the stored values.
        kit.store.timeSyncSuccess(T);
        expect(kit.store.playTime).toBe(0);
        expect(kit.store.player?.getSaveData()).toEqual(stored(kit.storage));
        expect(kit.posted).toEqual([]);
    });

    it("retries a failed time request after 5 s", () => {
        const kit = entered();
        kit.clock.failNext = 1;
        kit.store.timeSync();
        expect(logged).toEqual(["timeSyncFail Network Error", "retry in 5 second"]);
        // Stops just before the 5 seconds are up to show that the retry does not come early.
        kit.delays.advance(4.9);
        expect(kit.clock.requests).toBe(1);
        kit.delays.advance(0.1);
        expect(kit.clock.requests).toBe(2);
        expect(logged).toContain(`timeSyncSuccess timestamp = ${T}`);
    });
});

describe("background", () => {
    // An entered kit with the points lowered to 10, so that points regained while away are
    // visible. The second entry loads the edited record into the live player.
    function lowAp() {
        const kit = entered();
        const record = stored(kit.storage);
        record.ap.value = 10;
        kit.storage.setItem(saveKey, encodeSaveText(JSON.stringify(record)));
        kit.store.enter(T);
        return kit;
    }

    it("counts 1000 s away one second after the page is shown and rolls at once", () => {
        const kit = lowAp();
        kit.store.enterBackground();
        kit.clock.now = T + 1000;
        kit.store.enterForeground();
        // Showing the page only schedules the count; nothing is added until the delay of one
        // second has run.
        expect(kit.store.playTime).toBe(0);
        kit.clock.now = T + 1001;
        kit.delays.advance(1);
        expect(kit.clock.requests).toBe(1);
        // The time away is measured when the delay ends, so it is 1001 seconds and not 1000.
        expect(stored(kit.storage).time).toBe(T + 1001);
        // At 300 seconds a point, 1001 seconds give three points and leave 101: 10 + 3 is 13, with
        // a cooldown of 101.
        expect(stored(kit.storage).ap).toMatchObject({ value: 13, cooldown: 101 });
        expect(kit.store.player?.ap.value).toBe(13);
    });

    it("adds the time away and the seconds counted meanwhile, without a roll below 180", () => {
        const kit = lowAp();
        kit.store.timePass(50);
        kit.store.enterBackground();
        kit.clock.now = T + 60;
        kit.store.enterForeground();
        kit.store.update(1);
        kit.clock.now = T + 61;
        kit.delays.advance(1);
        // 50 seconds before hiding, 1 from the frame after showing, and 61 between the hide at T
        // and the end of the delay at T + 61. The sum of 112 is below 180, so no roll follows.
        expect(kit.store.check).toBe(50 + 1 + 61);
        expect(kit.clock.requests).toBe(0);
    });

    it("ignores a clock that went back and a show without a hide", () => {
        const kit = lowAp();
        kit.store.enterForeground();
        kit.store.enterBackground();
        kit.clock.now = T - 500;
        kit.store.enterForeground();
        kit.delays.advance(1);
        // No delayed count may be left waiting, or it could add time later.
        expect(kit.delays.count).toBe(0);
        expect([kit.store.playTime, kit.store.check]).toEqual([0, 0]);
    });
});

describe("damaged saves", () => {
    // The rows fail at different stages: unsealing, unsealing with a different pass phrase,
    // parsing, and the check that the result is a record.
    it.each([
        ["a text that is no save", () => "garbage!!"],
        ["another pass phrase", () => encodeSaveText(JSON.stringify(dataSave), "zzzz")],
        ["text that is no JSON", () => encodeSaveText("{ not json")],
        ["JSON that is no record", () => encodeSaveText("[1,2,3]")],
    ])("keeps %s under the backup key and starts from a new player", (_name, damaged) => {
        const kit = createStoreKit(T);
        const text = damaged();
        kit.storage.setItem(saveKey, text);
        kit.store.enter(T);
        // The entry also logs its time sync; without those lines only the notice about the backup
        // should remain.
        logged = logged.filter((line) => !line.startsWith("sync time"));
        expect(kit.storage.getItem(backupSaveKey)).toBe(text);
        expect(stored(kit.storage)).toMatchObject({ create: T, time: T });
        expect(kit.store.player?.createTime).toBe(T);
        expect(logged).toHaveLength(1);
        expect(logged[0]).toContain(backupSaveKey);
    });

    it("starts from a new player when the save is missing after the first launch", () => {
        const kit = createStoreKit(T);
        // Removes the save but leaves the first-launch mark, so the store cannot treat this as a
        // new installation.
        kit.storage.items.delete(saveKey);
        expect(kit.store.operate("ap_buy_free", {})).toEqual({ error: "NULL" });
        // There was no old text, so there is nothing to back up.
        expect(kit.storage.getItem(backupSaveKey)).toBeNull();
        expect(stored(kit.storage).ap.free).toBe(1);
    });

    it("fills keys an older record lacks from the new-player values and keeps the rest", () => {
        const kit = entered();
        const record: Record<string, unknown> = { ...stored(kit.storage) };
        // Takes one key out of the bag, so that filling is tested inside a part as well as for the
        // missing parts pay and seal.
        const { runeEquip: _dropped, ...olderBag } = stored(kit.storage).bag;
        record.bag = { ...olderBag, gold: 777 };
        delete record.pay;
        delete record.seal;
        kit.storage.setItem(saveKey, encodeSaveText(JSON.stringify(record)));
        expect(kit.store.operate("ap_buy_free", {}).error).toBe("NULL");
        const filled = stored(kit.storage);
        expect(filled.bag.gold).toBe(777);
        expect(filled.bag.runeEquip).toEqual([0, 0, 0]);
        expect(filled.pay).toEqual(dataSave.pay);
        expect(filled.seal).toEqual(dataSave.seal);
        // Comparing the key lists also checks their order, although pay and seal were added back.
        expect(Object.keys(filled)).toEqual(Object.keys(dataSave));
        // Missing keys are filled without a log line or a backup, unlike a part of the wrong kind
        // in the next test.
        expect(logged).toEqual([]);
        expect(kit.storage.getItem(backupSaveKey)).toBeNull();
    });

    it("replaces a part of the wrong kind with its new-player value, keeping the old text and naming the part", () => {
        const kit = entered();
        const record: Record<string, unknown> = { ...stored(kit.storage) };
        record.seal = "broken";
        const text = encodeSaveText(JSON.stringify(record));
        kit.storage.setItem(saveKey, text);
        expect(kit.store.operate("ap_buy_free", {}).error).toBe("NULL");
        expect(stored(kit.storage).seal).toEqual(dataSave.seal);
        expect(kit.storage.getItem(backupSaveKey)).toBe(text);
        // Only the replaced part is named, followed by the key that holds the old text.
        expect(logged).toEqual([`save repaired: seal; old text kept under ${backupSaveKey}`]);
    });

    it("never changes the constant new-player record", () => {
        const kit = entered();
        kit.store.operate("ap_buy_free", {});
        // A new player built after a command has been played must still match dataSave exactly, so
        // play may not write into shared lists.
        expect(JSON.stringify(new player(newSaveRecord()).getSaveData())).toBe(JSON.stringify(dataSave));
        // Checks a list two levels down, because freezing only the outer record would leave it
        // open to change.
        expect(Object.isFrozen(dataSave.bag.gearEquip)).toBe(true);
    });
});
