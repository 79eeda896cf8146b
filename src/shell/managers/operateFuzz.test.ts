/*
 * Drives the save store with seeded random commands and with damaged saves, and checks rules that
 * must hold whatever the input. A result of "NULL" means the command was stored and the live
 * player replaced; with another result, both must stay as they were. The fuzzer's inputs come from
 * one generator shared by the whole module, while the game's own draws are seeded again before
 * each test. The inputs of a later test therefore depend on how many draws the earlier ones used,
 * and running it alone gives it different ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SaveRecord } from "../../player/core/data/dataSave";
import { player } from "../../player/core/player";
import { commandRoutes } from "../../player/core/playerCommand";
import { dropSlotCount, type FieldKind } from "../../player/core/playerCommandArgs";
import { battleKinds } from "../../player/core/saveSchema";
import { setSeed } from "../../tools/toolRandom";
import { decodeSaveText, encodeSaveText } from "../../tools/toolSaveCodec";
import { backupSaveKey, initSaveKey, saveKey } from "./saveStore";
import { createStoreKit, memoryStorage } from "./testing/saveStoreHarness";

/**
 * Random commands against the save store: valid names with valid, wrong, missing and hostile fields, and names
 * no handler answers. Every field kind of the routing table has a generator, so a new command is covered as soon
 * as it is routed.
 */

const T = new Date(2024, 2, 12, 10).getTime() / 1000;
const rounds = 3000;

/** The fuzzer's own draws, apart from the game's source so that a change in a rule does not reshuffle the inputs. */
function fuzzRandom(seed: number): () => number {
    // The state is kept as an unsigned 32-bit integer, and the result is divided by 2 to the 32nd,
    // so draws lie from 0 up to but not including 1. The same seed gives the same sequence.
    let s = seed >>> 0;
    return () => {
        s = (s + 0x6d2b79f5) >>> 0;
        let z = Math.imul(s ^ (s >>> 15), 1 | s);
        z ^= z + Math.imul(z ^ (z >>> 7), 61 | z);
        return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
    };
}

const random = fuzzRandom(20240312);

/**
 * Both ends are included: `int(0, 4)` multiplies the draw by 5 and rounds down, giving 0 to 4.
 */
function int(min: number, max: number): number {
    return min + Math.floor(random() * (max - min + 1));
}

/**
 * The list must not be empty, or the result is undefined despite the return type.
 */
function pick<T>(list: readonly T[]): T {
    return list[int(0, list.length - 1)];
}

/** Ids the tables use: looks, talents, items, boxes, gear, runes, hero classes, dungeon types. */
const likelyIds = [
    0, 1, 2, 3, 5, 8, 14, 22, 40, 41, 44, 50, 95, 1000, 1001, 1002, 1010, 1013, 1015, 1101, 2001, 2101, 2201,
];

/**
 * These are functions, so each draw builds a new value and a handler that changes its argument
 * cannot spoil later rounds. Parsing "1e309" gives Infinity, which shows that JSON text can carry
 * it. A parsed "__proto__" becomes an ordinary own key, whereas in an object literal it would set
 * the prototype.
 */
const hostile: (() => unknown)[] = [
    () => Number.NaN,
    () => -1,
    () => JSON.parse("1e309"),
    () => JSON.parse("-1e309"),
    () => 2 ** 53,
    () => 1.5,
    () => -0,
    () => "__proto__",
    () => "constructor",
    () => "",
    () => "1",
    () => null,
    () => undefined,
    () => true,
    () => ({}),
    () => [],
    () => ({ nested: { deeper: [1, { id: 1 }] } }),
    () => JSON.parse('{"__proto__": {"polluted": true}}'),
    () => Array.from({ length: 100_000 }, (_, i) => i),
    () => "x".repeat(20_000),
    () => [Number.NaN, 1],
    () => [[1, 2], [3]],
];

function serial(target: player): number {
    return int(0, target.bag.gearIndex + 2);
}

/** A plausible value for each field kind; the target is the live player, so serials name real gear. */
const fieldGenerators: { readonly [K in FieldKind]: (target: player) => unknown } = {
    id: () => pick(likelyIds),
    index: () => int(0, 12),
    serial,
    // Zero to four independent draws, so the list can be empty or name the same serial twice.
    serials: (target) => Array.from({ length: int(0, 4) }, () => serial(target)),
    key: () => pick(["teach", "name", "display", "battle", "unknown_step", "x"]),
    count: () => int(0, 400),
    amount: () => random() * 1e6,
    text: () => pick(["", "hero", "玩家12345", "a".repeat(64), "<b>x</b>"]),
    flag: () => random() < 0.5,
    drop: () => Array.from({ length: dropSlotCount }, () => int(0, 30)),
};

/**
 * Names found on every object's prototype, a route in capitals and one with a trailing space: only
 * an exact route name may be answered.
 */
const strangeNames = ["", "__proto__", "constructor", "toString", "hasOwnProperty", "AP_BUY_FREE", "gear_merge "];
const routeNames = [...commandRoutes.keys()];

/**
 * In 3% of calls the whole argument is a hostile value, and in the next 3% it starts with an own
 * "__proto__" key. Each field is then plausible in 75% of draws, hostile in 17% and left out in
 * 8%. One call in twenty also gets a field that no route declares.
 */
function fuzzArgs(command: string, target: player): unknown {
    const roll = random();
    if (roll < 0.03) {
        return pick(hostile)();
    }
    const args: Record<string, unknown> = roll < 0.06 ? JSON.parse('{"__proto__": {"id": 1}}') : {};
    // A name without a route has no fields to go by, so it is given an `id`.
    for (const [name, kind] of Object.entries(commandRoutes.get(command)?.fields ?? { id: "id" as const })) {
        const draw = random();
        if (draw < 0.75) {
            args[name] = fieldGenerators[kind](target);
        } else if (draw < 0.92) {
            args[name] = pick(hostile)();
        }
    }
    if (random() < 0.05) {
        args.extra = pick(hostile)();
    }
    return args;
}

/** A well-off player a few days in, so that many commands get past their checks. */
function richKit() {
    const kit = createStoreKit(T);
    kit.store.enter(T);
    // `getSave` returns a separate player, so these gains stay outside the store until the record
    // is written to storage and entered again below.
    const richer = kit.store.getSave();
    richer.bag.goldGain(50_000_000);
    richer.bag.diamondGain(5_000_000);
    richer.level.addExp(20_000);
    for (const id of [1003, 1004, 1005, 1010, 1011, 1012, 1013, 1014, 1015, 2001, 2002, 2101, 2201]) {
        richer.bag.addItem(id, 50);
    }
    for (let i = 0; i < 30; i++) {
        // The first argument runs from 40 to 94, for example 40 + 10 + 2 = 52 for i = 7. As 5 and
        // 6 share no factor, the thirty turns give thirty different values.
        richer.bag.addGear(40 + 10 * (i % 6) + (i % 5), 1, i % 15);
    }
    const record: SaveRecord = richer.getSaveData();
    // The stop cases at the end rely on this chapter number.
    record.chapter.value = 30;
    kit.storage.setItem(saveKey, encodeSaveText(JSON.stringify(record)));
    kit.store.enter(T);
    return kit;
}

let logged: string[] = [];

beforeEach(() => {
    setSeed(7);
    logged = [];
    // Lines are collected instead of printed, because the tests search them for handlers that
    // threw; such an error shows in the log, not as an exception from `operate`.
    vi.spyOn(console, "log").mockImplementation((...parts: unknown[]) => {
        logged.push(parts.join(" "));
    });
});

afterEach(() => {
    vi.restoreAllMocks();
});

describe("operate under random input", () => {
    it("never throws, stores only successes, and keeps every stored record readable", { timeout: 180_000 }, () => {
        const kit = richKit();
        let successes = 0;
        for (let round = 0; round < rounds; round++) {
            const command = random() < 0.9 ? pick(routeNames) : pick(strangeNames);
            const args = fuzzArgs(command, kit.store.player!);
            const before = kit.storage.getItem(saveKey);
            // Taken before the command runs, to tell afterwards whether the store swapped in a new
            // player object or kept this one.
            const live = kit.store.player;
            const context = `round ${round}: ${command}`;

            const result = kit.store.operate(command, args as Record<string, unknown>);

            expect(["string", "number"], context).toContain(typeof result.error);
            if (result.error === "NULL") {
                successes++;
                const json = decodeSaveText(kit.storage.getItem(saveKey)!);
                expect(json, context).toBeDefined();
                // Loading the stored text and writing it out again must give the same characters,
                // key order included. A field that the player drops, adds or corrects on loading
                // would show here.
                const rebuilt = new player(JSON.parse(json!)).getSaveData();
                expect(JSON.stringify(rebuilt), context).toBe(json);
                expect(kit.store.player, context).not.toBe(live);
            } else {
                expect(kit.storage.getItem(saveKey), context).toBe(before);
                expect(kit.store.player, context).toBe(live);
            }
            // After rounds 249, 499 and so on, twelve times in all, the clock jumps a day and up
            // to an hour more, so daily changes meet the random commands too.
            if (round % 250 === 249) {
                kit.clock.now += 86400 + int(0, 3600);
                kit.store.timePass(180);
            }
        }
        expect(
            logged.filter((line) => line.startsWith("operate ")),
            "handlers that threw",
        ).toEqual([]);
        expect(kit.storage.getItem(backupSaveKey)).toBeNull();
        // Guards against a run in which every command was refused, since the checks on stored
        // records would then not have run at all.
        expect(successes).toBeGreaterThan(0);
    });
});

/** Values of another kind or out of range, for the seeded mutator. */
const damages: (() => unknown)[] = [
    () => null,
    () => "7",
    () => "",
    () => true,
    () => -5,
    () => -0.5,
    () => 2.5,
    () => 1e308,
    () => 0,
    () => [],
    () => [null],
    () => ({}),
];

type Step = string | number;

/** Every record key and list position of a parsed record, as paths from its top. */
function places(value: unknown, path: Step[] = [], out: Step[][] = []): Step[][] {
    // A parent is listed before its children, and containers count as places themselves: `{ a: [5]
    // }` gives ["a"] and ["a", 0]. The top has no path of its own.
    if (typeof value === "object" && value !== null) {
        for (const [key, child] of Object.entries(value)) {
            const step = Array.isArray(value) ? Number(key) : key;
            out.push([...path, step]);
            places(child, [...path, step], out);
        }
    }
    return out;
}

/** Replaces one field or list element, chosen by the fuzzer's draws, with a damaging value. */
function mutate(record: Record<string, unknown>): void {
    // Paths are listed afresh on each call, because an earlier mutation may have replaced a whole
    // branch. The loop stops at the parent, so the last step can be overwritten in place.
    const path = pick(places(record));
    let at = record as Record<Step, unknown>;
    for (const step of path.slice(0, -1)) {
        at = at[step] as Record<Step, unknown>;
    }
    at[path.at(-1) as Step] = pick(damages)();
}

/** What a stored save must never hold: a missing number (NaN is written as null), or currency that is not whole. */
function unsound(record: SaveRecord): string[] {
    // Each path is followed from the top to its value; ["bag", "gold"] goes through `record.bag`
    // to the gold. Infinity also turns into null in JSON, so it is caught here as well.
    const faults = places(record)
        .filter((path) => path.reduce<unknown>((at, step) => (at as Record<Step, unknown>)[step], record) === null)
        .map((path) => `null at ${path.join(".")}`);
    const counts: [string, unknown][] = [
        ["gold", record.bag.gold],
        ["diamond", record.bag.diamond],
        ...record.bag.itemList.map((entry): [string, unknown] => [`item ${entry.id}`, entry.num]),
    ];
    for (const [name, count] of counts) {
        // `isSafeInteger` refuses fractions, numbers kept as strings and counts too large to be
        // exact; the last test refuses negative ones.
        if (!(typeof count === "number" && Number.isSafeInteger(count) && count >= 0)) {
            faults.push(`${name} is ${String(count)}`);
        }
    }
    return faults;
}

describe("operate from damaged saves", () => {
    it("enters every save a seeded mutator damaged, and never stores a missing number or broken currency", {
        timeout: 60_000,
    }, () => {
        const played = JSON.parse(decodeSaveText(richKit().storage.getItem(saveKey)!)!);
        for (let save = 0; save < 60; save++) {
            // Each save starts from a fresh deep copy, so damage does not add up from one save to
            // the next.
            const record = structuredClone(played);
            for (let n = int(1, 3); n > 0; n--) {
                mutate(record);
            }
            const storage = new memoryStorage();
            storage.setItem(initSaveKey, "DONE");
            storage.setItem(saveKey, encodeSaveText(JSON.stringify(record)));
            // The clock stands an hour after the time of the played save, so entering also has to
            // deal with elapsed time on damaged data.
            const kit = createStoreKit(T + 3600, storage);
            kit.store.enter(T + 3600);
            expect(kit.store.player, `save ${save}`).toBeDefined();
            for (let round = 0; round < 40; round++) {
                const command = pick(routeNames);
                kit.store.operate(command, fuzzArgs(command, kit.store.player!) as Record<string, unknown>);
                if (round % 20 === 19) {
                    kit.clock.now += 86400;
                    kit.store.timePass(180);
                }
                // Checked after every command, refused ones included, so that what `enter` and
                // `timePass` wrote is covered as well.
                const stored: SaveRecord = JSON.parse(decodeSaveText(kit.storage.getItem(saveKey)!)!);
                expect(unsound(stored), `save ${save} round ${round}`).toEqual([]);
            }
        }
        expect(
            logged.filter((line) => line.startsWith("operate ") || line.includes("failed")),
            "commands or rolls that threw",
        ).toEqual([]);
    });
});

describe("stop commands without their battle", () => {
    // The kind of battle each stop belongs to, its command, and arguments that claim a good
    // result, so that accepting one would pay out.
    const stops: [string, string, Record<string, unknown>][] = [
        ["chapter", "chapter_battle_stop", { chapter: 30, win: true, wave: 20, drop: [9, 9, 9, 9, 9, 9, 9] }],
        ["mythic", "mythic_battle_stop", { drop: [9, 9, 9, 9, 9, 9, 9] }],
        ["dungeon", "dungeon_battle_stop", { drop: [9, 9, 9, 9, 9, 9, 9] }],
        ["tide", "tide_battle_stop", { win: true }],
        ["seal", "seal_battle_stop", { win: true, damage: 100, drop: [9, 9, 9, 9, 9, 9, 9] }],
    ];

    it("refuses every stop sent with no battle or with another kind running, and changes nothing", () => {
        const kit = richKit();
        for (const running of battleKinds) {
            const record: SaveRecord = kit.store.getSave().getSaveData();
            record.battle = running;
            kit.storage.setItem(saveKey, encodeSaveText(JSON.stringify(record)));
            // The stop that matches the running battle is left out, as it would be legitimate; the
            // others must get 307.
            for (const [kind, command, args] of stops.filter(([kind]) => kind !== running)) {
                const before = kit.storage.getItem(saveKey);
                const result = kit.store.operate(command, { ...args, drop: [int(0, 9), 1, 1, 1, 1, 1, 1] });
                expect([running, kind, result.error]).toEqual([running, kind, 307]);
                expect(kit.storage.getItem(saveKey), `${command} during ${running}`).toBe(before);
            }
        }
    });

    it("refuses a chapter stop of another chapter than the running one, as a second tab's stop is", () => {
        const kit = richKit();
        expect(kit.store.operate("chapter_battle_start", {}).error).toBe("NULL");
        const before = kit.storage.getItem(saveKey);
        // 30 is missing on purpose: it is the running chapter. Its two neighbours, 0 and a huge
        // number must all be refused.
        for (const chapter of [0, 29, 31, 1e6]) {
            const result = kit.store.operate("chapter_battle_stop", { ...stops[0][2], chapter });
            expect([chapter, result.error]).toEqual([chapter, 307]);
        }
        // Compared after all four refusals with the text saved once the battle had started, so the
        // running battle is still on record.
        expect(kit.storage.getItem(saveKey)).toBe(before);
    });
});
