/*
 * Checks the finished monster table for its ids, the elite and boss pairing, sampled multipliers
 * and the resource path schemes. The table is built once at import by joining its rows with the
 * display texts, so the tests only read it and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { dataMonsterList } from "./dataMonsterList";
import { dataMonsterText } from "./dataMonsterText";

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("dataMonsterList", () => {
    // Comparing whole arrays makes a missing, repeated or swapped id fail: 21 + 19 + 4 = 44.
    it("lists the 44 ids once each, in table order", () => {
        expect(dataMonsterList.map((entry) => entry.id)).toEqual([
            ...range(101, 121),
            ...range(201, 219),
            ...range(301, 304),
        ]);
    });

    it("makes every boss 201-219 the boss form of the elite 98 below it", () => {
        for (const boss of dataMonsterList.filter((entry) => entry.id >= 201 && entry.id <= 219)) {
            // Boss 201 pairs with 103 and 219 with 121. A missing elite gives undefined and fails
            // the type check.
            const elite = dataMonsterList.find((entry) => entry.id === boss.id - 98);
            expect([boss.type, elite?.type]).toEqual([2, 1]);
            // Melee or ranged must match, not the exact reach: 202 reaches 4 cells, its elite 104
            // only 3.
            expect(boss.range > 1).toBe((elite?.range ?? 0) > 1);
        }
    });

    it.each([
        // id, type, hp, atk, range, skill sound
        [101, 0, 1, 1, 1, false],
        [102, 0, 0.7, 0.3, 3, false],
        [108, 1, 0.6, 0.2, 10, true],
        [113, 1, 0.8, 1.2, 1, false],
        [202, 2, 7.5, 3, 4, false],
        [212, 2, 10.5, 3, 4, false],
        [219, 2, 18, 5, 1, false],
        [301, 1, 1, 0.5, 5, true],
        [303, 1, 0.01, 0.5, 10, false],
        [304, 2, 1, 1, 10, true],
    ])("monster %i: type %i, hp %d, atk %d, range %i, skill sound %s", (id, type, hp, atk, reach, skill) => {
        const entry = dataMonsterList.find((row) => row.id === id);
        expect(entry).toMatchObject({ type, hp, atk, range: reach });
        expect(entry?.audioSkill).toBe(skill ? `audio/effect/monster/skill/${id}` : "0");
    });

    it("follows the path schemes, with no portrait and no description for the mobs", () => {
        for (const entry of dataMonsterList) {
            const text = dataMonsterText.find((row) => row.id === entry.id);
            const mob = entry.type === 0;
            expect(entry).toMatchObject({
                name: text?.name,
                desc: mob ? "0" : text?.desc,
                image: mob ? "0" : `bitmap/monster/${entry.id}`,
                prefabBody: `prefab/monster/body/${entry.id}`,
                audioDie: `audio/effect/monster/die/${entry.id}`,
            });
            // A name of "0" in the text table would pass the match above, because both sides would
            // agree.
            expect(entry.name).not.toBe("0");
        }
    });
});
