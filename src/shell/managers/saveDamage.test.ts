/*
 * Breaks a played save in one known way, enters it again and checks that the store repairs it,
 * keeps the old text and logs which field was wrong. playedRecord builds a good record, a damage
 * function edits it by dotted path, and enterDamaged seals the result into fresh storage and
 * enters a second store over it. The table runs that path with one damage per row. The later tests
 * cover a save broken during a session, a save without the first-launch mark and an undamaged one.
 * Captured console lines are shared state, emptied again just before the entry being checked.
 */
import * as v from "valibot";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { countMax, saveSchema } from "../../player/core/saveSchema";
import { decodeSaveText, encodeSaveText } from "../../tools/toolSaveCodec";
import { backupSaveKey, initSaveKey, saveKey } from "./saveStore";
import { createStoreKit, memoryStorage } from "./testing/saveStoreHarness";

/** Tuesday 12 March 2024, 10:00 local time. */
const T = new Date(2024, 2, 12, 10).getTime() / 1000;

let logged: string[] = [];

beforeEach(() => {
    logged = [];
    // Parts are joined with a space, as the console would print them, so one call becomes one
    // entry that can be matched as a whole.
    vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
        logged.push(parts.join(" "));
    });
});

afterEach(() => {
    vi.restoreAllMocks();
});

type Json = Record<string, unknown>;
/**
 * Edits the record in place; the return value is ignored, so a damage that only builds a changed
 * copy has no effect.
 */
type Damage = (record: Json) => void;

/** The list or record that holds the last step of a dotted path ("bag.itemList.0.num"), and that step. */
function holder(record: Json, path: string): [Record<string, unknown>, string] {
    // "bag.itemList.0.num" gives the steps bag, itemList and 0, with num left as the last. The
    // text "0" works as a list index because JavaScript keys lists by text. Nothing is created on
    // the way: a path through a missing part throws, so a mistyped path fails the test instead of
    // damaging nothing.
    const steps = path.split(".");
    const last = steps.pop() as string;
    let at: unknown = record;
    for (const step of steps) {
        at = (at as Json)[step];
    }
    return [at as Json, last];
}

/**
 * Takes any value, including one of the wrong type, because the record is seen as plain Json here.
 */
function put(record: Json, path: string, value: unknown): void {
    const [at, key] = holder(record, path);
    at[key] = value;
}

/**
 * The path must lead to an existing list. The new entry lands after those already there, which
 * decides the index the log is expected to name.
 */
function push(record: Json, path: string, value: unknown): void {
    const [at, key] = holder(record, path);
    (at[key] as unknown[]).push(value);
}

/** The position of the seven-day event, the one record with a task list. */
function seventIndex(record: Json): number {
    // If no event has a task list this is -1, and the path "active.-1.taskList.0" then throws in
    // holder.
    return (record.active as { taskList?: unknown }[]).findIndex((event) => event.taskList !== undefined);
}

/**
 * Reads what was written to storage, not the live player. The SaveRecord type is only asserted, so
 * the damage table runs the schema on the result as well.
 */
function stored(storage: memoryStorage): SaveRecord {
    return JSON.parse(decodeSaveText(storage.getItem(saveKey)!)!);
}

/** An entered save with a little of everything: gold, items, gear, a month card, pet loot and timed events. */
function playedRecord(): SaveRecord {
    const kit = createStoreKit(T);
    kit.store.enter(T);
    const p = kit.store.getSave();
    p.bag.goldGain(5000);
    p.bag.diamondGain(300);
    p.bag.addItem(1010, 4);
    p.bag.addGear(40, 1, 2);
    const record = p.getSaveData();
    // The card and the loot are set by hand so that both lists hold exactly one good entry. A null
    // pushed after it is therefore at index 1, which is why the table expects pay.moon[1] and
    // pet.autoItem[1].
    record.pay.moon = [{ grade: 0, days: 20, today: 0 }];
    record.pet.autoItem = [{ item: 1003, num: 2 }];
    return record;
}

/** The store over a storage that holds the damaged record, sealed, then entered a day later. */
function enterDamaged(damage: Damage) {
    // The cast drops the record's type so that a damage may store what SaveRecord forbids, such as
    // a text for gold.
    const record = playedRecord() as unknown as Json;
    damage(record);
    const text = encodeSaveText(JSON.stringify(record));
    const storage = new memoryStorage();
    // With the mark set, the store leaves the text alone until entry. Without it, creating the
    // store already reads and backs up the text, as a later test shows, and that would happen
    // before the log is emptied below.
    storage.setItem(initSaveKey, "DONE");
    storage.setItem(saveKey, text);
    const kit = createStoreKit(T + 86400, storage);
    // Drops the lines logged while the good record was built and the store created, so what
    // remains comes from the entry.
    logged = [];
    // The entry is a day after the record was made, so it also rolls the save forward; the values
    // the table expects are those after both repair and roll.
    kit.store.enter(T + 86400);
    // The sealed text is handed back so the backup can be compared with it character for
    // character.
    return { kit, text };
}

describe("a damaged save read back", () => {
    // A row holds a name, the damage, the field names expected in the log, a reader for the stored
    // record and the value it should give. Number texts show where the line is drawn: "5000"
    // becomes 5000 and " 300 " becomes 300, but "5e3" and "1e20" are not accepted and give 0.
    // Twenty nines are plain digits, so they are read and cut to countMax. Numbers out of range
    // move to the nearest bound: level 0 gives 1, level 101 gives 100, gold -50 gives 0.
    it.each<[string, Damage, string[], (record: SaveRecord) => unknown, unknown]>([
        ["a month card that is null", (r) => push(r, "pay.moon", null), ["pay.moon[1]"], (r) => r.pay.moon.length, 1],
        ["a month card that is a text", (r) => put(r, "pay.moon.0", "card"), ["pay.moon[0]"], (r) => r.pay.moon, []],
        [
            "pet loot that is null",
            (r) => push(r, "pet.autoItem", null),
            ["pet.autoItem[1]"],
            (r) => r.pet.autoItem.includes(null as never),
            false,
        ],
        [
            "a seven-day task that is null",
            (r) => put(r, `active.${seventIndex(r)}.taskList.0`, null),
            ["taskList[0]"],
            (r) => r.active.length,
            2,
        ],
        ["gold stored as a text", (r) => put(r, "bag.gold", "5000"), ["bag.gold"], (r) => r.bag.gold, 5000],
        [
            "diamonds stored as a text",
            (r) => put(r, "bag.diamond", " 300 "),
            ["bag.diamond"],
            (r) => r.bag.diamond,
            300,
        ],
        ["a level stored as a text", (r) => put(r, "level.value", "9"), ["level.value"], (r) => r.level.value, 9],
        ["a level of the wrong kind", (r) => put(r, "level.value", true), ["level.value"], (r) => r.level.value, 1],
        ["gold as a text that is no number", (r) => put(r, "bag.gold", "5e3"), ["bag.gold"], (r) => r.bag.gold, 0],
        ["gold as a text past the bound", (r) => put(r, "bag.gold", "1e20"), ["bag.gold"], (r) => r.bag.gold, 0],
        [
            "gold as a long numeric text",
            (r) => put(r, "bag.gold", "99999999999999999999"),
            ["bag.gold"],
            (r) => r.bag.gold,
            countMax,
        ],
        ["chapter 1e12", (r) => put(r, "chapter.value", 1e12), ["chapter.value"], (r) => r.chapter.value, 80],
        [
            "a best wave past every chapter's",
            (r) => put(r, "chapter.wave", 1e6),
            ["chapter.wave"],
            (r) => r.chapter.wave,
            40,
        ],
        ["boxes past the table", (r) => put(r, "chapter.box", 5000), ["chapter.box"], (r) => r.chapter.box, 240],
        [
            "no mythic monsters",
            (r) => put(r, "mythic.monster", []),
            ["mythic.monster"],
            (r) => r.mythic.monster.length,
            5,
        ],
        ["no mythic affixes", (r) => put(r, "mythic.affix", []), ["mythic.affix"], (r) => r.mythic.affix.length, 3],
        [
            "mythic monsters no table has",
            (r) => put(r, "mythic.monster", [999_999, 12]),
            ["mythic.monster"],
            (r) => r.mythic.monster.length,
            5,
        ],
        [
            "a talent past its table",
            (r) => push(r, "talent", { id: 1, level: 1e9 }),
            ["talent[0].level"],
            (r) => r.talent[0].level,
            5,
        ],
        [
            "a rune past its table",
            (r) => push(r, "bag.runeList", { id: 1101, lv: 1e9 }),
            ["bag.runeList[0].lv"],
            (r) => r.bag.runeList[0].lv,
            9,
        ],
        [
            "a gear past its quality's top",
            (r) => put(r, "bag.gearList.0.lv", 1e9),
            ["bag.gearList[0].lv"],
            (r) => r.bag.gearList[0].lv,
            20,
        ],
        [
            "a gear past its quality's top level",
            (r) => put(r, "bag.gearList.0.lv", 25),
            ["bag.gearList[0].lv"],
            (r) => r.bag.gearList[0].lv,
            20,
        ],
        [
            "a hero class past its table",
            (r) => put(r, "mirage.0.lv", 1e9),
            ["mirage[0].lv"],
            (r) => r.mirage[0].lv,
            100,
        ],
        ["a seal level past any boss", (r) => put(r, "seal.level", 1e12), ["seal.level"], (r) => r.seal.level, 399997],
        [
            "a name of 3,000,000 characters",
            (r) => put(r, "name", "名".repeat(3_000_000)),
            ["name"],
            (r) => r.name,
            "名".repeat(15),
        ],
        ["a name on two lines", (r) => put(r, "name", "Rin\nHood\u2028\t"), ["name"], (r) => r.name, "RinHood"],
        ["a bag that is a text", (r) => put(r, "bag", "bag"), ["bag"], (r) => r.bag.gearEquip, [0, 0, 0, 0, 0, 0]],
        ["a creation time that is a text", (r) => put(r, "create", "then"), ["create"], (r) => r.create, T],
        ["negative gold", (r) => put(r, "bag.gold", -50), ["bag.gold"], (r) => r.bag.gold, 0],
        ["fractional diamonds", (r) => put(r, "bag.diamond", 300.75), ["bag.diamond"], (r) => r.bag.diamond, 300],
        ["gold of 1e308", (r) => put(r, "bag.gold", 1e308), ["bag.gold"], (r) => r.bag.gold, countMax],
        ["negative action points", (r) => put(r, "ap.value", -3), ["ap.value"], (r) => r.ap.value >= 0, true],
        ["level 0", (r) => put(r, "level.value", 0), ["level.value"], (r) => r.level.value, 1],
        ["level 101", (r) => put(r, "level.value", 101), ["level.value"], (r) => r.level.value, 100],
        [
            "a negative item count",
            (r) => put(r, "bag.itemList.0.num", -2),
            ["bag.itemList[0].num"],
            (r) => r.bag.itemList.some((entry) => entry.num < 0),
            false,
        ],
        [
            "an item count stored as a text",
            (r) => put(r, "bag.itemList.0.num", "7"),
            ["bag.itemList[0]"],
            (r) => r.bag.itemList.some((entry) => typeof entry.num !== "number"),
            false,
        ],
    ])("%s: repaired, entered, backed up and named", (_name, damage, fields, read, expected) => {
        const { kit, text } = enterDamaged(damage);
        const after = stored(kit.storage);
        expect(read(after)).toEqual(expected);
        // The stored result has to satisfy the schema by itself, so one repaired field must not
        // leave another part invalid.
        expect(v.safeParse(saveSchema, after).success).toBe(true);
        // Also fails when no live player exists, since undefined is not greater than 0.
        expect(kit.store.player?.createTime).toBeGreaterThan(0);
        expect(kit.storage.getItem(backupSaveKey)).toBe(text);
        const line = logged.find((entry) => entry.startsWith("save repaired: "));
        // A line such as "save repaired: bag.gold; old text kept under ..." is cut after the first
        // ": " and before "; ", leaving "bag.gold", which is then split at ", ". Containment is
        // enough on both levels: "taskList[0]" matches a longer path, and a damage may cause
        // further repairs. A missing line gives undefined and fails here.
        expect(line?.split(": ")[1]?.split("; ")[0]?.split(", ")).toEqual(
            expect.arrayContaining(fields.map((field) => expect.stringContaining(field))),
        );
        // The line names fields but must not quote the damaged values. 1e308 is looked for as
        // 1e+308 because that is how JavaScript prints it.
        expect(line).not.toMatch(/5000|card|then|"7"|1e\+308/);

        // Success and refusal both pass; what matters is that the command gets an answer on a
        // repaired save.
        expect(typeof kit.store.operate("ap_buy_free", {}).error).not.toBe("undefined");
        // The clock moves before timePass because the roll at 180 counted seconds takes its time
        // from the clock. The new stored time shows that the repaired save can be played on.
        kit.clock.now += 180;
        kit.store.timePass(180);
        expect(stored(kit.storage).time).toBe(T + 86400 + 180);
    });

    it("starts a save damaged in the middle of a session from a player entered at the current time", () => {
        const kit = createStoreKit(T);
        kit.store.enter(T);
        kit.clock.now = T + 500;
        // The text unseals and parses, but a list is not a record, so the next command has to
        // start over.
        kit.storage.setItem(saveKey, encodeSaveText("[1,2,3]"));
        expect(kit.store.operate("ap_buy_free", {}).error).toBeDefined();
        const fresh = stored(kit.storage);
        // Both times are T + 500, the moment of the command, and not the T of the lost player.
        expect([fresh.create, fresh.time, fresh.mirage.length > 0]).toEqual([T + 500, T + 500, true]);
        kit.clock.now = T + 680;
        kit.store.timePass(180);
        expect(stored(kit.storage).time).toBe(T + 680);
    });

    it("keeps a save text found without the first-launch mark: read when good, backed up when damaged", () => {
        const good = playedRecord();
        const storage = new memoryStorage();
        storage.setItem(saveKey, encodeSaveText(JSON.stringify(good)));
        // Creating the store is enough here: the mark is written and the save is kept without any
        // call to enter.
        createStoreKit(T, storage);
        expect([stored(storage).bag.gold, storage.getItem(initSaveKey), storage.getItem(backupSaveKey)]).toEqual([
            good.bag.gold,
            "DONE",
            null,
        ]);

        const damaged = new memoryStorage();
        damaged.setItem(saveKey, "not a sealed save");
        createStoreKit(T, damaged);
        expect([damaged.getItem(backupSaveKey), damaged.getItem(initSaveKey)]).toEqual(["not a sealed save", "DONE"]);
        // The replacement already carries T as its creation time, although enter was not called.
        expect(stored(damaged).create).toBe(T);
    });

    it("reads a save the game played back unchanged, without a repair", () => {
        const record = playedRecord();
        const { kit } = enterDamaged(() => {});
        expect(kit.storage.getItem(backupSaveKey)).toBeNull();
        // Only lines starting with "save " count, since an entry may log other things, such as its
        // time sync.
        expect(logged.filter((line) => line.startsWith("save "))).toEqual([]);
        // This record and the one inside enterDamaged come from separate playedRecord calls, so
        // the check relies on that function giving the same bag both times. Only the bag is
        // compared, because a day has passed for the timers.
        expect(stored(kit.storage).bag).toEqual(record.bag);
    });
});
