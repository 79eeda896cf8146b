/*
 * Checks in what order the bus calls its entries and what happens when a callback changes the list
 * during a post. Callbacks push their names into an array, and the cases compare that whole array,
 * so a skipped, repeated or misplaced call shows up. Owners are plain objects matched by identity:
 * the object passed at registration is also the handle that removes the entry.
 */
import { describe, expect, it } from "vitest";
import { managerEventBus } from "./managerEventBus";

/**
 * Registers one entry per name under "x", each with its own owner; `setup([])` gives a bare bus.
 * Posting 5 makes owner A record "A:5".
 */
function setup(names: string[]) {
    const bus = new managerEventBus();
    const calls: string[] = [];
    const listeners = names.map((name) => ({ name }));
    for (const listener of listeners) {
        bus.addCustomEvent(listener, "x", (arg) => calls.push(`${listener.name}:${String(arg)}`));
    }
    return { bus, calls, listeners };
}

describe("event bus", () => {
    it("calls every entry of the name in order with the argument, and nothing for other names", () => {
        const { bus, calls, listeners } = setup(["A", "B", "C"]);
        // Same owner as A but a capital "X": event names must match exactly, whoever owns the
        // entry.
        bus.addCustomEvent(listeners[0], "X", () => calls.push("wrong case"));
        bus.postCustomEvent("x", 5);
        bus.postCustomEvent("nobody");
        expect(calls).toEqual(["A:5", "B:5", "C:5"]);
    });

    it("calls a listener registered twice twice", () => {
        const bus = new managerEventBus();
        const owner = {};
        let count = 0;
        bus.addCustomEvent(owner, "x", () => count++);
        bus.addCustomEvent(owner, "x", () => count++);
        bus.postCustomEvent("x");
        expect(count).toBe(2);
    });

    it("reaches an entry added during the post", () => {
        const { bus, calls } = setup([]);
        // The list is [A, B] when A runs; A appends D behind B, and the same post still reaches
        // it.
        bus.addCustomEvent({}, "x", () => {
            calls.push("A");
            bus.addCustomEvent({}, "x", () => calls.push("D"));
        });
        bus.addCustomEvent({}, "x", () => calls.push("B"));
        bus.postCustomEvent("x");
        expect(calls).toEqual(["A", "B", "D"]);
    });

    // The numbers are the indexes of the remover and of the owner removed. When B (1) removes A
    // (0), C moves from index 2 to 1, so a walk that simply went on to index 2 would miss it.
    it.each([
        ["the running entry removes itself", 0, 0, ["A", "B", "C"]],
        ["the running entry removes an earlier one", 1, 0, ["A", "B", "C"]],
        ["the running entry removes a later one", 0, 2, ["A", "B"]],
        ["the last entry removes the first", 2, 0, ["A", "B", "C"]],
    ])("passes over no entry when %s", (_name, runner, victim, expected) => {
        const bus = new managerEventBus();
        const calls: string[] = [];
        const owners = [{}, {}, {}];
        ["A", "B", "C"].forEach((name, i) => {
            bus.addCustomEvent(owners[i], "x", () => {
                calls.push(name);
                if (i === runner) {
                    bus.delCustomEvent(owners[victim]);
                }
            });
        });
        bus.postCustomEvent("x");
        expect(calls).toEqual(expected);
    });

    it("keeps the outer walk right when a nested post removes entries", () => {
        const bus = new managerEventBus();
        const calls: string[] = [];
        const a = {};
        bus.addCustomEvent(a, "x", () => {
            calls.push("A");
            bus.postCustomEvent("y");
        });
        // Removing `a` takes out its "x" entry too, while the outer post of "x" is still inside
        // it.
        bus.addCustomEvent(a, "y", () => bus.delCustomEvent(a));
        bus.addCustomEvent({}, "x", () => calls.push("B"));
        bus.addCustomEvent({}, "x", () => calls.push("C"));
        bus.postCustomEvent("x");
        expect(calls).toEqual(["A", "B", "C"]);
    });

    it("removes every entry of a listener, of every name, and keeps the others in order", () => {
        const bus = new managerEventBus();
        const a = {};
        const b = {};
        const noop = () => {};
        bus.addCustomEvent(a, "x", noop);
        bus.addCustomEvent(b, "x", noop);
        bus.addCustomEvent(a, "y", noop);
        bus.addCustomEvent(b, "z", noop);
        // A fresh object owns no entries, so this removal must change nothing.
        bus.delCustomEvent({});
        bus.delCustomEvent(a);
        expect(bus.eventList.map((entry) => [entry.targetNode, entry.eventName])).toEqual([
            [b, "x"],
            [b, "z"],
        ]);
    });
});
