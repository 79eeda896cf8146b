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
        expect(seen).toEqual(["first", "late"]);
    });
});
