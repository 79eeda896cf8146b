/*
 * Checks the path lookup of the registry and the one-after-another run of `eachSeries`. Each
 * registry case builds its own `ResourceRegistry`, so nothing registered here reaches the shared
 * `resources`. `load` calls back before it returns, and so does `eachSeries` when its steps are
 * synchronous, which lets the assertions follow the call directly. The case with a timer has to
 * wrap the run in a promise instead.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "../core/node";
import { definePrefab, instantiate } from "./prefab";
import { ResourceRegistry } from "./resources";
import { eachSeries } from "./series";

describe("resource registry", () => {
    it("calls back with an error for an unknown path or a resource of another kind, never throwing", () => {
        const registry = new ResourceRegistry();
        registry.register(
            "prefab/monster/body/101",
            definePrefab("body", () => new Node("body")),
        );
        const callback = vi.fn();
        // The two loads fail at different checks: nothing is registered at the first path, while
        // the second is found but has the kind "prefab".
        registry.load("bitmap/gear/40", "picture", callback);
        registry.load("prefab/monster/body/101", "audio", callback);
        expect(callback.mock.calls.map(([error, value]) => [String(error?.message), value])).toEqual([
            ["resource not found: bitmap/gear/40", null],
            ["resource prefab/monster/body/101 is prefab, not audio", null],
        ]);
    });

    it("builds a lazy resource once, and instantiates a fresh tree from a prefab each time", () => {
        const registry = new ResourceRegistry();
        // `addChild` hands back the icon, so `.parent` climbs to the cell again, the root that the
        // prefab must return.
        const factory = vi.fn(() =>
            definePrefab("cell", () => new Node("cell").addChild(new Node("icon")).parent as Node),
        );
        registry.registerLazy("prefab/cell", factory);
        let first: Node | null = null;
        registry.load("prefab/cell", "prefab", (_, prefab) => {
            first = prefab ? instantiate(prefab) : null;
        });
        const second = instantiate(registry.get("prefab/cell", "prefab")!);
        // The `load` moved the built prefab from the factories to the ready resources, so the
        // later `get` found it there: one factory call, two trees.
        expect(factory).toHaveBeenCalledTimes(1);
        expect(second).not.toBe(first);
        expect(second.getChildByName("icon")).not.toBeNull();
        expect(registry.paths("prefab/")).toEqual(["prefab/cell"]);
    });
});

describe("series runner", () => {
    it("runs steps one after another, synchronous or not, and stops at the first error", async () => {
        const order: string[] = [];
        await new Promise<void>((done) => {
            eachSeries(
                [1, 2, 3],
                (item, next) => {
                    order.push(`start ${item}`);
                    // Item 2 finishes after its step has returned and the loop has ended, so its
                    // `next` must start the loop again. Items 1 and 3 call back inside the step,
                    // which just marks the next step as pending for the loop already running.
                    if (item === 2) {
                        setTimeout(() => next(), 1);
                    } else {
                        next();
                    }
                },
                (error) => {
                    order.push(`final ${error}`);
                    done();
                },
            );
        });
        expect(order).toEqual(["start 1", "start 2", "start 3", "final null"]);
        const final = vi.fn();
        eachSeries([1, 2, 3], (item, next) => next(item === 2 ? new Error("missing") : null), final);
        expect(final).toHaveBeenCalledTimes(1);
        expect(final.mock.calls[0]?.[0]?.message).toBe("missing");
    });

    it("handles thousands of synchronous steps without growing the stack, and an empty list", () => {
        const final = vi.fn();
        eachSeries(
            Array.from({ length: 50_000 }, (_, i) => i),
            (_, next) => next(),
            final,
        );
        // With no items the run goes straight to `final(null)`. This step would not call back, so
        // the second `[null]` below also shows that it was not needed.
        eachSeries([], () => undefined, final);
        expect(final.mock.calls).toEqual([[null], [null]]);
    });

    it.each([
        { what: "after success", fail: null },
        { what: "after an error", fail: new Error("missing") },
    ])("lets an error thrown by the final callback $what reach the caller", ({ fail }) => {
        const final = vi.fn(() => {
            throw new Error("final broke");
        });
        // After an error, `final` throws inside the step's own callback, so `eachSeries` catches
        // it and must pass it on rather than report it to `final` a second time. After success,
        // `final` runs from the loop, outside that catch.
        expect(() => eachSeries([1, 2], (item, next) => next(item === 2 ? fail : null), final)).toThrow("final broke");
        expect(final).toHaveBeenCalledTimes(1);
    });
});
