/*
 * Pins down how readCommandArgs turns a raw argument record into checked values or a numeric error
 * code. The two tables feed it one field at a time, and the tests after them look at missing
 * fields, field order and list copying. The last test goes through player.operate, where the same
 * check stands between the caller and the bag's handler, and a spy shows whether that handler ran.
 */
import { describe, expect, it, vi } from "vitest";
import { newSaveRecord } from "./data/dataSave";
import { player } from "./player";
import { readCommandArgs } from "./playerCommandArgs";

describe("argument checks", () => {
    // The reader adds 0 to a number so that -0 comes out as 0, and toEqual would tell the two
    // zeros apart. Six drop counters pass because seven is an upper limit, not a fixed length.
    it.each([
        ["id", 7, 7],
        ["id", 0, 0],
        ["id", -0, 0],
        ["index", 2, 2],
        ["serials", [3, 1], [3, 1]],
        ["serials", [], []],
        ["key", "teach", "teach"],
        ["count", 12, 12],
        ["amount", 1234.5, 1234.5],
        ["text", "", ""],
        ["flag", false, false],
        ["drop", [0, 1, 2, 3, 4, 5, 6], [0, 1, 2, 3, 4, 5, 6]],
        ["drop", [0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0]],
    ] as const)("accepts a %s of %j", (kind, value, expected) => {
        expect(readCommandArgs({ field: kind }, { field: value })).toEqual({ field: expected });
    });

    // 2 ** 53 is one above the largest safe integer, so it fails although it is whole. Strings are
    // not converted, and { length: 7 } fails because only a real array counts as a list.
    it.each([
        ["id", -1, 301],
        ["id", 1.5, 301],
        ["id", Number.NaN, 301],
        ["id", Number.POSITIVE_INFINITY, 301],
        ["id", 2 ** 53, 301],
        ["id", "7", 301],
        ["index", null, 301],
        ["serial", true, 301],
        ["serials", [1, -1], 301],
        ["serials", "1,2", 301],
        ["serials", [[1]], 301],
        ["key", "", 301],
        ["key", 5, 301],
        ["count", -3, 307],
        ["amount", Number.NaN, 307],
        ["amount", -1, 307],
        ["text", 12, 307],
        ["flag", 1, 307],
        ["drop", [0, 0, 0, 0, 0, 0, 0, 0], 307],
        ["drop", [0, 0, 0, 0, 0, 0, -1], 307],
        ["drop", { length: 7 }, 307],
    ] as const)("refuses a %s of %j with %i", (kind, value, code) => {
        expect(readCommandArgs({ field: kind }, { field: value })).toBe(code);
    });

    it("refuses a missing field, an inherited one and a record that is no record", () => {
        expect(readCommandArgs({ id: "id" }, {})).toBe(301);
        // Only own properties count, so an id that sits on the prototype is treated as missing.
        expect(readCommandArgs({ id: "id" }, Object.create({ id: 3 }))).toBe(301);
        expect(readCommandArgs({ id: "id" }, null)).toBe(301);
        // With no fields to read, the arguments are never looked at and the result is an empty
        // record.
        expect(readCommandArgs({}, "junk")).toEqual({});
    });

    it("checks the fields in their listed order and gives the first failing code", () => {
        expect(readCommandArgs({ win: "flag", wave: "count" }, { win: "yes", wave: -1 })).toBe(307);
        expect(readCommandArgs({ source: "serial", material: "serials" }, { source: 1, material: 5 })).toBe(301);
    });

    it("hands the handler copies of lists, never the sender's arrays", () => {
        const sent = [1, 2];
        const values = readCommandArgs({ material: "serials" }, { material: sent }) as { material: number[] };
        expect(values.material).toEqual(sent);
        expect(values.material).not.toBe(sent);
    });

    it("fails before the handler runs", () => {
        const target = new player(newSaveRecord());
        const handler = vi.spyOn(target.bag, "gearMerge");
        expect(target.operate("gear_merge", { source: 1, material: [2, "3"] })).toEqual({ error: 301 });
        expect(target.operate("chapter_battle_stop", { chapter: 1, win: true, wave: 3, drop: [1, -1] })).toEqual({
            error: 307,
        });
        expect(handler).not.toHaveBeenCalled();
        // The same command with a sound list does reach the spy, which shows that the silence
        // above came from the refused arguments.
        target.operate("gear_merge", { source: 1, material: [2, 3] });
        expect(handler).toHaveBeenCalledWith(1, [2, 3]);
    });
});
