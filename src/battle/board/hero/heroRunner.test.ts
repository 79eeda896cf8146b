/*
 * Runs a whole battle twice with one seed and compares the results. A wrapper on the hero's
 * contact handler records where each touch happened, so the comparison covers the path of the rush
 * as well as the final report.
 */
import { describe, expect, it } from "vitest";
import { runBattle } from "../../../scenes/testing/battleRunner";
import { unitRoleHero } from "./unitRoleHero";

/** One headless battle for 25 s of game time, counting the touches of the hero's body as the physics reports them. */
function run(seed: number) {
    const begin = unitRoleHero.prototype.onBeginContact;
    const touches: string[] = [];
    // A plain function, not an arrow, because it needs the touched hero as its own this to read
    // the position and pass the call on.
    unitRoleHero.prototype.onBeginContact = function (this: unitRoleHero, ...args) {
        touches.push(`${Math.round(this.node.x)},${Math.round(this.node.y)}`);
        begin.apply(this, args);
    };
    try {
        // Real elapsed time differs between equal runs, so it is dropped before comparing.
        const { wallMs: _wall, ...report } = runBattle({ kind: "chapter", chapter: 1, seed, limit: 25 });
        return { report, touches };
    } finally {
        unitRoleHero.prototype.onBeginContact = begin;
    }
}

describe("the rush in the headless battle runner", () => {
    it("is the hero's physics rush, and two runs with the same seed end identically", { timeout: 240_000 }, () => {
        const first = run(11);
        const second = run(11);
        expect(first.report.errors).toEqual([]);
        expect(first.report.turns).toBeGreaterThan(1);
        expect(first.touches.length).toBeGreaterThan(first.report.turns);
        expect(first.report.kills).toBeGreaterThan(0);
        expect(second).toEqual(first);
    });
});
