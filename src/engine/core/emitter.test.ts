/*
 * Checks how an emitter behaves when its listeners change the list or throw during an emit, and
 * that a typed event map restricts names and arguments. Listeners write into a local array, whose
 * order is then compared.
 */
import { describe, expect, it } from "vitest";
import { Emitter } from "./emitter";

describe("emitter", () => {
    it("skips listeners removed by an earlier one and defers those added during the call", () => {
        const events = new Emitter();
        const seen: string[] = [];
        const owner = {};
        const late = () => seen.push("late");
        events.on("tap", () => {
            seen.push("first");
            events.targetOff(owner);
            events.on("tap", late);
        });
        events.on("tap", () => seen.push("owned"), owner);
        events.once("tap", () => seen.push("once"));
        events.emit("tap");
        expect(seen).toEqual(["first", "once"]);
        seen.length = 0;
        events.emit("tap");
        // The first listener adds `late` again here, but that registration lies past the end of
        // this walk, so only the one from the first emit is called.
        expect(seen).toEqual(["first", "late"]);
    });

    it("takes the names and arguments of its event map only", () => {
        const events = new Emitter<{ hit: number; done: undefined }>();
        const seen: unknown[] = [];
        events.on("hit", (amount) => seen.push(amount + 1));
        events.on("done", () => seen.push("done"));
        events.emit("hit", 2);
        events.emit("done");
        expect(seen).toEqual([3, "done"]);
        const refused = () => {
            // @ts-expect-error a name the map lacks
            events.on("miss", () => {});
            // @ts-expect-error an argument of the wrong kind
            events.emit("hit", "2");
            // @ts-expect-error an argument left out
            events.emit("hit");
        };
        expect(refused).toBeTypeOf("function");
    });

    it("lets a throwing listener's error through when it has no error handler", () => {
        // An options object without `onError` leaves the handler unset; passing no argument would
        // log the error and go on.
        const events = new Emitter({ lateListeners: "same-emit" });
        const seen: string[] = [];
        events.on("x", () => {
            seen.push("first");
            throw new Error("listener failed");
        });
        events.on("x", () => seen.push("second"));
        expect(() => events.emit("x")).toThrow("listener failed");
        expect(seen).toEqual(["first"]);
    });
});
