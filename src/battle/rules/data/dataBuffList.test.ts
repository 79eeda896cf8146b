/*
 * Pins the buff table's names, order, prefab paths and total count, so an edit to the table has to
 * be repeated here.
 */
import { describe, expect, it } from "vitest";
import { dataBuffList } from "./dataBuffList";

describe("dataBuffList", () => {
    it("holds the 14 marks in pool order, 58 in all", () => {
        expect(dataBuffList.map((row) => row.name)).toEqual([
            "bleed_loop",
            "bleed_once",
            "burn_loop",
            "burn_once",
            "freeze_loop",
            "freeze_once",
            "current_once",
            "palsy_loop",
            "blind_loop",
            "physic_loop",
            "magic_loop",
            "power",
            "insist",
            "shield",
        ]);
        expect(dataBuffList.every((row) => row.prefab === `prefab/buff/${row.name}`)).toBe(true);
        // Eleven marks of 5 and three of 1: 55 + 3 = 58.
        expect(dataBuffList.reduce((sum, row) => sum + row.num, 0)).toBe(58);
    });
});
