/*
 * Exercises the headless runner in two ways. The first tests call runBattle in this process and
 * read its report, while the later ones start the command line in a child process and check its
 * exit code, stdout and stderr. Saves start from one record builder whose result each test may
 * edit; runBattle takes it sealed, and the command line takes it as a plain JSON file.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { newSaveRecord } from "../src/player/core/data/dataSave";
import { player } from "../src/player/core/player";
import { runBattle } from "../src/scenes/testing/battleRunner";
import { encodeSaveText } from "../src/tools/toolSaveCodec";

/**
 * The month counts from 0, so 2 is March; dividing by 1000 turns milliseconds into the seconds
 * that init is given.
 */
const T = new Date(2024, 2, 12, 10).getTime() / 1000;
const folder = mkdtempSync(join(tmpdir(), "battle-saves-"));

/** A save file in the temporary folder. */
function saveFile(name: string, text: string): string {
    // The folder is shared by the tests here, so two saves with the same name would overwrite each
    // other.
    const path = join(folder, name);
    writeFileSync(path, text);
    return path;
}

/** An entered player at chapter 3, edited, as the plain record a save file may hold. */
function record(edit: (record: ReturnType<typeof newSaveRecord>) => void = () => {}) {
    const p = new player(newSaveRecord());
    p.init(T);
    const saved = p.getSaveData();
    // Set before the edit runs, so a test can still override the chapter, as the repair case does
    // with 1e12.
    saved.chapter.value = 3;
    edit(saved);
    return saved;
}

/** The runner as `npm run battle` starts it. */
function battle(...args: string[]) {
    // The script reads the first occurrence of a flag, so passing --kind or --seed again in args
    // changes nothing. The script path is relative, so the tests must run from the repository
    // root.
    const run = spawnSync("npx", ["tsx", "scripts/battle.ts", "--kind", "chapter", "--seed", "1", ...args], {
        encoding: "utf8",
    });
    // Splitting an empty stdout gives one empty string; the filter turns that into an empty list.
    return { status: run.status, out: run.stdout.trim().split("\n").filter(Boolean), err: run.stderr.trim() };
}

beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the headless runner and its save", () => {
    it("reports a refused start with its code and plays nothing", () => {
        const save = encodeSaveText(JSON.stringify(record((r) => (r.ap.value = 0))));
        const report = runBattle({ kind: "chapter", seed: 1, save });
        expect([report.result, report.refused, report.save, report.gameSeconds]).toEqual(["refused", 401, "read", 0]);
        expect(report.commands).toEqual([["chapter_battle_start", 401]]);
    });

    it("says when the save was repaired or replaced", () => {
        const repaired = runBattle({
            kind: "chapter",
            seed: 1,
            save: encodeSaveText(JSON.stringify(record((r) => (r.chapter.value = 1e12)))),
            limit: 1,
        });
        expect(repaired.save).toBe("repaired");
        const replaced = runBattle({ kind: "chapter", seed: 1, save: encodeSaveText("{}"), limit: 1 });
        expect(replaced.save).toBe("replaced");
    }, 60_000);

    it.each([
        ["empty", "", "is empty"],
        ["not JSON", '{"name": ', "is not JSON"],
        ["neither a record nor a sealed text", "hello", "neither a save record nor a sealed save text"],
    ])(
        "stops on a save file that is %s with one line and a non-zero exit",
        (name, text, message) => {
            const run = battle("--save", saveFile(`${name}.json`, text));
            // Status 2 comes from the script's fail, which folds whitespace, so even a multi-line
            // parser message stays on one line.
            expect([run.status, run.out, run.err.split("\n").length]).toEqual([2, [], 1]);
            expect(run.err).toContain(message);
        },
        120_000,
    );

    it("exits non-zero with one JSON line when the save's start is refused", () => {
        const run = battle("--save", saveFile("tired.json", JSON.stringify(record((r) => (r.ap.value = 0)))));
        // Status 1 differs from the 2 of an unreadable save: here a battle was asked for and its
        // report is still printed.
        expect(run.status).toBe(1);
        expect(run.out).toHaveLength(1);
        expect(JSON.parse(run.out[0])).toMatchObject({ result: "refused", refused: 401, save: "read" });
    }, 120_000);
});
