/*
 * Checks which skills may be offered at each stage of a battle and that drawing from them ends
 * even when too few rows are left. The pool tests vary the supply count, the taken skills and the
 * guide flag against the real skill tables; the draw tests pass pools and exclusions directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { dataSkillEarly } from "./data/dataSkillEarly";
import { dataSkillList } from "./data/dataSkillList";
import { drawOptions, getOptionPool, getSkillData } from "./ruleOption";

const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);
/**
 * Rows with `num` 1 can be taken once; the pool rule lets rows with 0 come back.
 */
const onceOnly = dataSkillList.filter((row) => row.num === 1);

// A fixed seed before each test makes the random draws repeat from run to run.
beforeEach(() => setSeed(13));

describe("the option pool", () => {
    it.each([
        ["the first pick", 0, false, dataSkillEarly],
        ["the second supply", 2, false, dataSkillEarly],
        ["the guide", 1, true, [322, 342, 352]],
    ])("is the early or guide pool for %s", (_case, selectTotal, isGuide, expected) => {
        // `toEqual` compares order too, so the pool must follow its id table.
        expect(ids(getOptionPool({ selectTotal, selectedList: [], isGuide }))).toEqual(expected);
    });

    it("opens follow-up skills only once a prerequisite is taken, and never offers a taken once-only skill again", () => {
        // 3 is the lowest count that opens the whole table; at 2 the early pool still applies.
        const before = ids(getOptionPool({ selectTotal: 3, selectedList: [], isGuide: false }));
        expect(before).not.toContain(124);
        expect(before).not.toContain(313);
        const taken = onceOnly[0]?.id ?? 0;
        const after = ids(getOptionPool({ selectTotal: 3, selectedList: [113, 311, taken], isGuide: false }));
        expect(after).toContain(124);
        expect(after).toContain(313);
        expect(after).not.toContain(taken);
        // 211 is repeatable, so taking it twice doesn't remove it.
        expect(ids(getOptionPool({ selectTotal: 3, selectedList: [211, 211], isGuide: false }))).toContain(211);
    });

    it("offers 124 only after the third supply, even with 113 taken", () => {
        const early = ids(getOptionPool({ selectTotal: 2, selectedList: [113], isGuide: false }));
        expect(early).not.toContain(124);
    });
});

describe("drawing options", () => {
    const early = getOptionPool({ selectTotal: 0, selectedList: [], isGuide: false });

    it("draws distinct rows of the pool, none of them excluded", () => {
        for (let round = 0; round < 50; round++) {
            const first = drawOptions(early, [], 3);
            const reroll = drawOptions(early, first, 3);
            // Six distinct rows prove that neither draw repeats itself and that the reroll avoids
            // the first three; the early pool must hold at least six.
            expect(new Set([...first, ...reroll]).size).toBe(6);
            expect([...first, ...reroll].every((row) => early.includes(row))).toBe(true);
        }
    });

    it.each([
        ["two wanted under the option malus", early, [], 2, 2],
        ["the guide pool, all three", early.slice(0, 3), [], 3, 3],
        ["a pool shorter than wanted", early.slice(0, 4), early.slice(0, 2), 3, 2],
        ["every row excluded", early.slice(0, 3), early.slice(0, 3), 3, 0],
        ["an empty pool", [], [], 3, 0],
    ])("ends with fewer entries, never a hang: %s", (_case, pool, excluded, wanted, count) => {
        const drawn = drawOptions(pool, excluded, wanted);
        // Four rows with two excluded leave two, even with three wanted.
        expect(drawn).toHaveLength(count);
        expect(drawn.every((row) => !excluded.includes(row))).toBe(true);
    });

    it("looks skills up by id", () => {
        expect(getSkillData(322)?.id).toBe(322);
        expect(getSkillData(999)).toBeUndefined();
    });
});
