/*
 * Checks that the battle skill tables agree with each other: the skill list with its texts, the
 * prerequisites with the ids, and the first-pick offers with both. The tables are constants, so
 * the tests share no changing state.
 */
import { describe, expect, it } from "vitest";
import { dataSkillEarly } from "./dataSkillEarly";
import { dataSkillGuide } from "./dataSkillGuide";
import { dataSkillList } from "./dataSkillList";
import { dataSkillPre } from "./dataSkillPre";
import { dataSkillText } from "./dataSkillText";

const repeatable = [
    111, 112, 121, 122, 123, 124, 211, 212, 213, 225, 226, 311, 321, 322, 331, 332, 341, 342, 351, 352, 361,
];

/**
 * Prerequisites in table order, or an empty array for a skill that is offered freely.
 */
function preOf(skill: number): number[] {
    return dataSkillPre.filter((entry) => entry.skill === skill).map((entry) => entry.pre);
}

describe("battle skill tables", () => {
    it("lists 44 distinct skills, 21 of them repeatable, each with its icon and its display texts", () => {
        expect(dataSkillList).toHaveLength(44);
        expect(new Set(dataSkillList.map((entry) => entry.id)).size).toBe(44);
        expect(dataSkillList.filter((entry) => entry.num === 0).map((entry) => entry.id)).toEqual(repeatable);
        for (const entry of dataSkillList) {
            const text = dataSkillText.find((row) => row.id === entry.id);
            expect(entry.icon).toBe(`bitmap/skill/${entry.id}`);
            // A skill without a text row has empty strings in the list but undefined here, so the
            // gap fails.
            expect([entry.name, entry.desc]).toEqual([text?.name, text?.desc]);
            expect(entry.name.length).toBeGreaterThan(0);
        }
    });

    it("gates the crit perk, the combo perks and each spell mastery behind their prerequisites", () => {
        const combo = [214, 312, 323, 333, 343, 353, 362];
        // 1 for the crit perk, 3 × 7 for the combo perks, 2 for 313 and 4 × 3 for the other
        // masteries.
        expect(dataSkillPre).toHaveLength(36);
        expect(preOf(124)).toEqual([113]);
        for (const skill of [131, 132, 133]) {
            expect(preOf(skill)).toEqual(combo);
        }
        expect(preOf(313)).toEqual([311, 312]);
        for (const mastery of [324, 334, 344, 354]) {
            // Clears the last digit: 324 gives 320, so its prerequisites are 321, 322 and 323.
            const group = Math.floor(mastery / 10) * 10;
            expect(preOf(mastery)).toEqual([group + 1, group + 2, group + 3]);
        }
        const ids = dataSkillList.map((entry) => entry.id);
        expect(dataSkillPre.every((entry) => ids.includes(entry.skill) && ids.includes(entry.pre))).toBe(true);
    });

    it("offers only repeatable skills without prerequisites on the first picks", () => {
        expect(dataSkillEarly).toEqual([211, 212, 213, 225, 311, 321, 322, 331, 332, 341, 342, 351, 352, 361]);
        expect(dataSkillGuide).toEqual([322, 342, 352]);
        // A gated skill could not be unlocked yet on a first pick, so both offers must avoid them.
        for (const id of [...dataSkillEarly, ...dataSkillGuide]) {
            expect(repeatable).toContain(id);
            expect(preOf(id)).toEqual([]);
        }
    });
});
