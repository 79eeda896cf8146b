/*
 * Builds one large save, then times store commands on it beside three baselines: constructing the
 * player, plain JSON, and JSON with crypto-js. The timings share one kit and run in order, so
 * successful kills change the state that later commands meet. The stored text is captured before
 * the first command, which lets the cold case put it back and keeps the baselines on the same
 * data. Results are medians, and the closing ratios are taken from them.
 */
import { pathToFileURL } from "node:url";
import CryptoJS from "crypto-js";
import type { SaveRecord } from "../src/player/core/data/dataSave";
import { player } from "../src/player/core/player";
import { saveKey } from "../src/shell/managers/saveStore";
import { createStoreKit } from "../src/shell/managers/testing/saveStoreHarness";
import { setSeed } from "../src/tools/toolRandom";
import { decodeSaveText, encodeSaveText, savePassPhrase } from "../src/tools/toolSaveCodec";

/**
 * One command through the save store on a late-game save, against the bare JSON round trip of the same record
 * and against the same round trip sealed with crypto-js AES. Goal: within 3x of bare JSON, faster than crypto-js.
 */

const T = new Date(2024, 2, 12, 10).getTime() / 1000;

/** A save late in the game: hundreds of gear, every rune, class and talent, full event records. */
function lateGameKit() {
    const kit = createStoreKit(T);
    kit.store.enter(T);
    const late = kit.store.getSave();
    late.bag.goldGain(80_000_000);
    late.bag.diamondGain(3_000_000);
    late.level.addExp(80_000);
    for (let i = 0; i < 600; i++) {
        // The three arguments cycle at different lengths, giving varied gear: i = 0 passes 40, 1,
        // 0 and i = 599 passes 94, 40, 14.
        late.bag.addGear(40 + 10 * (i % 6) + (i % 5), 1 + (i % 40), i % 15);
    }
    const record: SaveRecord = late.getSaveData();
    record.name = "英雄玩家12345";
    record.chapter = { value: 80, wave: 37, box: 40, more: false };
    record.bag.itemList = Array.from({ length: 60 }, (_, i) => ({ id: 1003 + i, num: 10 + i }));
    record.bag.runeList = Array.from({ length: 36 }, (_, i) => ({ id: 1101 + i, lv: 1 + (i % 9) }));
    record.bag.runeEquip = [1101, 1102, 1103];
    record.bag.gearEquip = [1, 2, 3, 4, 5, 6];
    record.mirage = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, lv: 60 + i, st: i === 0 ? 1 : 0 }));
    record.talent = Array.from({ length: 14 }, (_, i) => ({ id: i + 1, level: 5, state: i % 2 }));
    record.guide = { step: Array.from({ length: 30 }, (_, i) => i + 1), open: Array.from({ length: 20 }, (_, i) => i) };
    record.pet.autoItem = Array.from({ length: 8 }, (_, i) => ({ item: 1001 + i, num: 100 * i }));
    record.pet.autoGear = Array.from({ length: 40 }, (_, i) => ({ id: 41 + (i % 50), level: 1, quality: i % 3 }));
    for (const event of record.active) {
        // Only events that already carry a task list are filled; the others keep their shape.
        if (event.taskList !== undefined) {
            event.taskList = Array.from({ length: 56 }, (_, i) => ({ idx: i, v: 1000 * i, st: i % 2 }));
            event.rewardList = [0, 1, 2, 3, 4, 5, 6];
            event.progress = 900;
        }
    }
    // The record has to be written before the second enter, so that the store enters with the
    // enlarged save in storage.
    kit.storage.setItem(saveKey, encodeSaveText(JSON.stringify(record)));
    kit.store.enter(T);
    return kit;
}

/** The game logs a line per roll; the bench prints through its own handle and silences the rest. */
const print = console.log.bind(console);

/** The median time of one run over several batches, so a collection pause in one batch does not skew it. */
function timePerRun(label: string, runs: number, body: () => void): number {
    // Up to 50 untimed calls let the engine compile the hot code before measuring.
    for (let i = 0; i < Math.min(50, runs); i++) {
        body();
    }
    const batches = 9;
    // With 400 runs each of the 9 batches makes 44 calls, 396 in total. Fewer than 9 runs still
    // give one call per batch, so the division below never meets zero.
    const perBatch = Math.max(1, Math.floor(runs / batches));
    const times: number[] = [];
    for (let b = 0; b < batches; b++) {
        const start = performance.now();
        for (let i = 0; i < perBatch; i++) {
            body();
        }
        times.push((performance.now() - start) / perBatch);
    }
    // Index 4 of the 9 sorted times is the median. Values are in milliseconds, printed as
    // microseconds but returned unconverted.
    const each = times.sort((x, y) => x - y)[Math.floor(batches / 2)] as number;
    print(`${label.padEnd(44)} ${(each * 1000).toFixed(1).padStart(9)} µs`);
    return each;
}

/**
 * The name must keep its "run" prefix, because the bench runner finds a function by it when a
 * module has no default benchmark. It calls without arguments, so 400 applies.
 */
export function runSaveStoreBench(runs = 400): void {
    const gameLog = console.log;
    // The print handle was bound to the real console.log when the module loaded, so results still
    // appear.
    console.log = () => {};
    try {
        // Seeding comes before the save is built, so seeded rolls repeat from one run to the next.
        setSeed(1);
        const kit = lateGameKit();
        const sealed = kit.storage.getItem(saveKey)!;
        const json = decodeSaveText(sealed)!;
        // Given a passphrase string, crypto-js derives the key anew on each call, so that cost is
        // part of its timing below.
        const cryptoSealed = CryptoJS.AES.encrypt(json, savePassPhrase).toString();
        print(`late-game save: ${json.length} characters of JSON, ${sealed.length} stored`);

        const expect = (command: string, args: Record<string, unknown>, ok: boolean) => () => {
            // The error text "NULL" marks success. A refused kill compares false with true and
            // throws, so a command taking the wrong path can't pass as a timing.
            if ((kit.store.operate(command, args).error === "NULL") !== ok) {
                throw new Error(`${command} did not ${ok ? "succeed" : "fail"} as the bench expects`);
            }
        };
        const operateOk = timePerRun(
            "operate, success (stored again)",
            runs,
            expect("battle_kill", { monster: 0 }, true),
        );
        const storedKill = expect("battle_kill", { monster: 0 }, true);
        const operateCold = timePerRun("operate, success on a text written elsewhere", runs, () => {
            // Restoring the first text before each call means the store meets one its previous
            // command didn't write. The setItem cost is counted too.
            kit.storage.setItem(saveKey, sealed);
            storedKill();
        });
        // The index lies far beyond the 600 gear added, so the command is expected to fail.
        const operateRefused = timePerRun(
            "operate, refused (nothing stored)",
            runs,
            expect("gear_on", { index: 999_999 }, false),
        );
        timePerRun("of which: building the player from JSON", runs, () => {
            new player(JSON.parse(json));
        });
        const bareJson = timePerRun("JSON parse + stringify", runs, () => {
            JSON.stringify(JSON.parse(json));
        });
        const cryptoJs = timePerRun("crypto-js AES decrypt + JSON + encrypt", runs, () => {
            const text = CryptoJS.AES.decrypt(cryptoSealed, savePassPhrase).toString(CryptoJS.enc.Utf8);
            CryptoJS.AES.encrypt(JSON.stringify(JSON.parse(text)), savePassPhrase).toString();
        });

        const ratio = operateOk / bareJson;
        // Exactly 3.00 passes here, while a crypto-js ratio of exactly 1 misses. A missed goal is
        // only printed; nothing is thrown.
        print(`operate / bare JSON: ${ratio.toFixed(2)}x (goal at most 3x) ${ratio <= 3 ? "ok" : "MISSED"}`);
        const versus = operateOk / cryptoJs;
        print(`operate / crypto-js: ${versus.toFixed(2)}x (goal below 1x) ${versus < 1 ? "ok" : "MISSED"}`);
        print(`cold read / success: ${(operateCold / operateOk).toFixed(2)}x`);
        print(`refused / success: ${(operateRefused / operateOk).toFixed(2)}x`);
    } finally {
        // Restored even when a command throws, or whatever runs afterwards in this process would
        // stay silent.
        console.log = gameLog;
    }
}

// True only when this module is the script being started; importing it runs nothing.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
    runSaveStoreBench();
}
