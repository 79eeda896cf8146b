/*
 * Checks the gear tables against hand-picked rows and then the gear class that reads them. The
 * table tests pin sizes, order and values at the edges of bands, because gear looks rows up by id,
 * quality or level and falls back to 0 when a row is absent. The object tests build free gears
 * without a player or bag and compare stats, perks, reset returns, merge previews and merge
 * material rules with worked figures.
 */
import { describe, expect, it } from "vitest";
import { dataGearProperty } from "./data/dataGearProperty";
import { dataGearSkill } from "./data/dataGearSkill";
import { dataGearUpgrade } from "./data/dataGearUpgrade";
import { gear } from "./gear";

function make(id: number, lv: number, qy: number): gear {
    return new gear({ idx: 1, id, lv, qy });
}

/**
 * Reduces a gear to the three values a preview is judged by, so the comparison leaves out its
 * serial and derived fields.
 */
function preview(g: gear): [number, number, number] {
    return [g.id, g.level, g.quality];
}

describe("gear property table", () => {
    it("has one whole-numbered entry per id and quality, ordered by id then quality", () => {
        expect(dataGearProperty).toHaveLength(450);
        // Qualities stop at 14, so a factor of 100 keeps them from spilling into the id: gear 41
        // at quality 3 becomes 4103, and ascending keys mean id first, then quality.
        const keys = dataGearProperty.map((row) => row.gear * 100 + row.quality);
        expect(keys).toEqual([...keys].sort((a, b) => a - b));
        expect(dataGearProperty.every((row) => Number.isInteger(row.base) && Number.isInteger(row.grow))).toBe(true);
    });

    it.each([
        [41, 3, 150, 18, 0.05],
        [93, 14, 3200, 320, 0.15],
        [44, 14, 1440, 144, 0.25],
        [74, 3, 900, 108, 0.1],
        [40, 0, 30, 9, 0],
        [61, 10, 400, 40, 0.15],
        [70, 1, 240, 44, 0],
        [83, 1, 240, 44, 0],
        [90, 1, 200, 40, 0],
        [54, 2, 0, 0, 0],
        [44, 4, 292, 32, 0.1],
        [44, 11, 1035, 103, 0.25],
        [44, 13, 1305, 130, 0.25],
        [84, 4, 1170, 126, 0.1],
    ])("gear %i at quality %i has base %i, grow %i, ratio %d", (id, quality, base, grow, ratio) => {
        // A combination with no stats, such as gear 54 at quality 2, still needs its row of zeros;
        // a missing row would give undefined and fail.
        expect(dataGearProperty.find((row) => row.gear === id && row.quality === quality)).toEqual({
            gear: id,
            quality,
            base,
            grow,
            ratio,
        });
    });

    it("gives class-B and class-A pieces of one part the same values", () => {
        for (const row of dataGearProperty.filter((r) => r.gear % 10 >= 1 && r.gear % 10 <= 3)) {
            // Dropping the last digit of a class-A id gives the class-B id of the same part, for
            // example 73 becomes 70.
            const classB = dataGearProperty.find(
                (r) => r.gear === row.gear - (row.gear % 10) && r.quality === row.quality,
            );
            expect([row.base, row.grow, row.ratio]).toEqual([classB?.base, classB?.grow, classB?.ratio]);
        }
    });
});

describe("gear upgrade table", () => {
    // Several cases sit on both sides of a formula change, such as 4 and 5, 16 and 17, or 39 and
    // 40. Level 12 costs floor(11 / 2) = 5 stones and 1000 * (12 - 9) = 3000 gold.
    it.each([
        [1, 1, 100],
        [4, 1, 400],
        [5, 2, 600],
        [10, 4, 1600],
        [12, 5, 3000],
        [16, 7, 7000],
        [17, 8, 8000],
        [20, 11, 20000],
        [39, 30, 50000],
        [40, 31, 100000],
        [79, 70, 150000],
        [99, 90, 200000],
        [100, 0, 0],
    ])("level %i costs %i stones and %i gold", (level, item, gold) => {
        expect(dataGearUpgrade[level - 1]).toEqual({ level, item, gold });
    });
});

describe("perk table", () => {
    it("gives every gear four entries at qualities 2, 3, 6 and 10 with perks only at 2 and 6", () => {
        expect(dataGearSkill).toHaveLength(120);
        for (const g of [40, 44, 73, 94]) {
            // The filter keeps table order, so this also fixes the order of the four rows. Gear 41
            // has perks 411 and 412, and 0 marks a row without a perk.
            expect(dataGearSkill.filter((row) => row.gear === g).map((row) => [row.quality, row.skill])).toEqual([
                [2, g * 10 + 1],
                [3, 0],
                [6, g * 10 + 2],
                [10, 0],
            ]);
        }
    });

    // A perk stays once reached: quality 5 still carries only 411, and 412 joins it at quality 6.
    it.each([
        [1, []],
        [2, [411]],
        [5, [411]],
        [6, [411, 412]],
        [14, [411, 412]],
    ])("a gear of quality %i carries perks %j", (quality, perks) => {
        expect(make(41, 1, quality).getSkill()).toEqual(perks);
    });
});

describe("gear object", () => {
    it("derives stat, cap, cost and a reset with nothing to give back for a new white weapon", () => {
        const g = make(40, 1, 0);
        expect([g.getProperty(), g.getMaxLevel(), g.upgrade, g.getUpgradeItem(), g.getUpgradeGold()]).toEqual([
            30, 10, 1004, 1, 100,
        ]);
        // White is its own band base, so a reset takes away no quality steps and returns no gears;
        // at level 1 no upgrade has been paid for either.
        expect(preview(g.getDecomposeSource())).toEqual([40, 1, 0]);
        expect([g.getDecomposeMaterial(), g.getDecomposeItem(), g.getDecomposeGold()]).toEqual([[], 0, 0]);
    });

    // Only levels below the current one were paid for. Level 7 sums the rows of levels 1 to 6: 1 +
    // 1 + 1 + 1 + 2 + 2 = 8 stones and 100 + 200 + 300 + 400 + 600 + 800 = 2400 gold.
    it.each([
        [2, 7, 8, 2400],
        [0, 10, 18, 6000],
        [2, 20, 85, 61600],
        [14, 80, 2515, 5761600],
        [14, 95, 3685, 8761600],
    ])("a reset at quality %i and level %i hands back %i stones and %i gold", (quality, level, stones, gold) => {
        const g = make(71, level, quality);
        expect([g.getDecomposeItem(), g.getDecomposeGold()]).toEqual([stones, gold]);
    });

    it.each([
        [9, 6, 3],
        [5, 3, 2],
        [14, 10, 4],
        [3, 3, 0],
        [2, 2, 0],
    ])("a reset from quality %i goes to %i and hands back %i class-B gears", (quality, base, count) => {
        const g = make(53, 12, quality);
        expect(preview(g.getDecomposeSource())).toEqual([53, 1, base]);
        // Gear 53 breaks down into 50, the class-B gear of its part, once per step above the band
        // base: quality 9 is three steps above 6. A count of 0 expects an empty list.
        expect(g.getDecomposeMaterial().map(preview)).toEqual(Array(count).fill([50, 1, base]));
    });

    // For gear 41 at quality 3 the key is 41 + 100 * 6 + 1000 * 3 + 100000 * 1 = 103641, where 6
    // stands for part 0 and the last 1 for class A.
    it.each([
        [41, 3, 103641],
        [94, 14, 214194],
        [50, 0, 550],
    ])("gear %i at quality %i sorts by %i", (id, quality, key) => {
        expect(make(id, 1, quality).sortIndex).toBe(key);
    });

    it("takes the stats, ratio and sort key of a new quality at once", () => {
        const g = make(41, 30, 3);
        // 150 + 18 * 29 = 672: level 1 has the bare base, so level 30 adds growth 29 times.
        expect(g.getProperty()).toBe(672);
        g.setQuality(4);
        expect([g.base, g.grow, g.ratio, g.sortIndex]).toEqual([195, 21, 0.05, 104641]);
        expect(g.getProperty()).toBe(195 + 21 * 29);
    });

    it("previews a merge that keeps id and level and shows the perk its quality unlocks", () => {
        const product = make(43, 9, 5).getMergeProduct();
        expect([preview(product), product.getMaxLevel()]).toEqual([[43, 9, 6], 50]);
        expect(product.getMergeSkill()).toBe(dataGearSkill.find((r) => r.gear === 43 && r.quality === 6)?.desc);
        // The product has quality 4, for which the perk table holds no row, so there is no text to
        // show.
        expect(make(43, 9, 3).getMergeProduct().getMergeSkill()).toBeUndefined();
    });
});

describe("merge materials", () => {
    it.each([
        [
            "two of the same id",
            [41, 0],
            [
                [41, 0],
                [41, 0],
            ],
            true,
        ],
        [
            "three where two are needed",
            [41, 0],
            [
                [41, 0],
                [41, 0],
                [41, 0],
            ],
            false,
        ],
        [
            "one of another id",
            [41, 0],
            [
                [41, 0],
                [42, 0],
            ],
            false,
        ],
        ["a class-B ring for a class-S ring", [64, 3], [[60, 3]], true],
        ["a weapon for a ring", [64, 3], [[40, 3]], false],
        ["the part at the wrong quality", [64, 4], [[60, 4]], false],
        ["the same id at band base for purple step 2", [42, 5], [[42, 3]], true],
        ["the same part for purple step 2", [42, 5], [[41, 3]], false],
        ["any red of the part for red step 3", [93, 13], [[90, 10]], true],
    ])("%s: %j with %j matches %s", (_label, [id, quality], materials, matches) => {
        const source = make(id, 5, quality);
        // Candidates get serials from 2 up and level 3, while the source has serial 1 and level 5,
        // so a match also shows that levels need not agree.
        const list = materials.map(([m, q], i) => new gear({ idx: i + 2, id: m, lv: 3, qy: q }));
        expect(source.isGroupMaterialMatch(list)).toBe(matches);
    });
});
