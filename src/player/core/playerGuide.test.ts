/*
 * Checks the guide through the player's commands: when features open, what the tutorial battle and
 * the welcome gift pay, and how passed steps and finished groups are recorded. Steps are named by
 * text keys in commands but kept as numbers in stepList, so the tests compare both forms. Refused
 * calls are checked against the save text to show that they left nothing behind.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { makePlayer, reload, savedText } from "../testing/playerFixture";
import type { ItemEntry } from "./playerTypes";

beforeEach(() => setSeed(3));

/** The gate rule every caller applies. */
function isOpen(chapter: number, tag: string): boolean {
    const p = makePlayer({ chapter });
    // The comparison is strict, so a condition of 4 keeps a feature closed in chapter 4 and opens
    // it in chapter 5. A tag without a condition of its own must still give a value below 1 to be
    // open from the start.
    return p.chapter.value > p.guide.getOpenCondition(tag);
}

describe("feature gates", () => {
    it.each([
        ["mission", 1, true],
        ["task", 1, false],
        ["discount", 1, false],
        ["task", 2, true],
        ["blitz", 4, false],
        ["blitz", 5, true],
        ["rune", 10, false],
        ["rune", 11, true],
        ["dungeonGold", 18, false],
        ["dungeonStone", 19, true],
        ["mirage", 23, true],
        ["seal", 34, false],
        ["no_such_feature", 1, true],
    ])("%s at chapter %i is open: %s", (tag, chapter, open) => {
        expect(isOpen(chapter, tag)).toBe(open);
    });
});

describe("tutorial battle", () => {
    it("runs as a guide battle and pays 5 experience before a chapter-scaled gold amount", () => {
        const p = makePlayer();
        expect(p.operate("guide_battle_start", {})).toEqual({ error: "NULL" });
        expect(p.battle.value).toBe("guide");
        const result = p.operate("guide_battle_stop", {});
        // The order of the entries is part of the result: experience first, then gold.
        const [exp, gold] = result.item as ItemEntry[];
        expect(exp).toEqual({ item: 1000, num: 5 });
        expect(gold.item).toBe(1001);
        expect(gold.num % 6).toBe(0);
        expect(gold.num).toBeGreaterThanOrEqual(900);
        expect(gold.num).toBeLessThanOrEqual(1200);
        // Both amounts have already reached the bag and the level when the command answers, and
        // the battle state is back to "none".
        expect([p.bag.gold, p.level.exp, p.battle.value]).toEqual([gold.num, 5, "none"]);
        expect(p.guide.isStepPass("teach")).toBe(true);
        // A second stop must not add the step again, so stepList still holds a single 1.
        p.operate("guide_battle_stop", {});
        expect(p.guide.stepList).toEqual([1]);
    });
});

describe("welcome gift", () => {
    it("grants the gift on every call and records the step once", () => {
        const p = makePlayer();
        const gold = vi.spyOn(p.active, "goldGain");
        for (let i = 0; i < 2; i++) {
            expect(p.operate("guide_donate_receive", {})).toEqual({ error: "NULL" });
        }
        // These are the sums of two gifts: each brings 1000 gold and 250 diamonds, and the items
        // and gears below are doubled in the same way.
        expect([p.bag.gold, p.bag.diamond]).toEqual([2000, 500]);
        expect([1010, 1014, 1015].map((id) => p.bag.getItem(id)?.num)).toEqual([2, 6, 2]);
        expect(p.bag.gearList.map((g) => [g.index, g.id, g.level, g.quality])).toEqual([
            [1, 41, 1, 0],
            [2, 71, 1, 0],
            [3, 41, 1, 0],
            [4, 71, 1, 0],
        ]);
        // The gift's gold is also reported to p.active, with the amount of one gift and not the
        // total.
        expect(gold).toHaveBeenCalledWith(1000);
        expect(p.guide.stepList).toEqual([4]);
    });
});

describe("steps and open groups", () => {
    it("records a step or group once and answers logic to a repeat", () => {
        const p = makePlayer();
        expect(p.operate("guide_step_pass", { step: "pet" })).toEqual({ error: "NULL" });
        expect(p.operate("guide_step_pass", { step: "pet" })).toEqual({ error: "logic" });
        expect(p.operate("guide_open_finish", { group: 10 })).toEqual({ error: "NULL" });
        // Group 0 is a valid group; a truthiness test on the number would wrongly pass over it.
        expect(p.operate("guide_open_finish", { group: 0 })).toEqual({ error: "NULL" });
        expect(p.operate("guide_open_finish", { group: 10 })).toEqual({ error: "logic" });
        p.guide.initName();
        p.guide.initDisplay();
        // Steps are kept in the order they were passed, so 9 for "pet" comes before 2 for the name
        // and 3 for the looks.
        expect(reload(p).getSaveData().guide).toEqual({ step: [9, 2, 3], open: [10, 0] });
        expect([p.guide.isOpenFinish(0), p.guide.isOpenFinish(1)]).toEqual([true, false]);
    });

    // These values have the right type, so the 301 comes from the lookup. "constructor" and
    // "__proto__" exist on plain objects by inheritance, and a bare property lookup would take
    // them for steps.
    it.each([
        ["guide_step_pass", { step: "unknown_step" }],
        ["guide_step_pass", { step: "constructor" }],
        ["guide_step_pass", { step: "__proto__" }],
        ["guide_open_finish", { group: 5 }],
    ])("refuses %s with %j as no such step or group, recording nothing", (command, args) => {
        const p = makePlayer();
        const before = savedText(p);
        expect(p.operate(command, args)).toEqual({ error: 301 });
        expect(savedText(p)).toBe(before);
    });

    it("knows no step under a key that is not a step", () => {
        const p = makePlayer();
        // Inherited names such as toString must give a plain false here too, not undefined or an
        // error.
        expect(["unknown", "toString", "hasOwnProperty"].map((key) => p.guide.isStepPass(key))).toEqual([
            false,
            false,
            false,
        ]);
    });
});
