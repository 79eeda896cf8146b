/*
 * Checks the gear rules behind the merge and reset screens against small bags built by makePlayer.
 * A gear row is id, level and quality, and gears get serial numbers from 1 in row order; gearEquip
 * and the expected lists refer to them by these serials. The cases cover list order, which tiles
 * can be picked for a merge, when merging all is offered or asks first, and what a reset gives
 * back.
 */
import { describe, expect, it } from "vitest";
import { makePlayer } from "../../player/testing/playerFixture";
import {
    hasMergeAllTriple,
    isResetOffered,
    mergeAllNeedsConfirm,
    mergeableGears,
    resetPreview,
    tileMark,
    unequippedGears,
} from "./gearRules";

/**
 * Reduces a list to serials, so that one comparison checks both its members and their order.
 */
const serials = (list: readonly { index: number }[]) => list.map((entry) => entry.index);

describe("gear lists", () => {
    it("sort by class, quality, part and id, keeping bag order among equals, and leave worn gear out of the grid", () => {
        const bag = makePlayer({
            gear: [
                [41, 1, 0], // 1: A weapon white
                [41, 5, 0], // 2: same id and quality, higher level: stays after 1
                [40, 1, 3], // 3: B weapon purple
                [71, 1, 0], // 4: A armor white
                [44, 1, 0], // 5: S weapon white
                [42, 1, 0], // 6: A weapon white, higher id than 41
                [41, 1, 1], // 7: A weapon green
                [93, 1, 14], // 8: A neck red-4
            ],
            gearEquip: [0, 0, 0, 4, 0, 0],
        }).bag;
        // The S gear 5 leads although it is white, and the B gear 3 comes last although it is
        // purple, as class counts before quality. Among the white A weapons the higher id 42 goes
        // first. In the merge list the armor 4 follows the weapons 1 and 2, as part counts before
        // id.
        expect(serials(unequippedGears(bag))).toEqual([5, 8, 7, 6, 1, 2, 3]);
        // The merge list keeps worn gear and drops gear at the top quality.
        expect(serials(mergeableGears(bag))).toEqual([5, 7, 6, 1, 2, 4, 3]);
    });
});

describe("merge picks", () => {
    const bag = makePlayer({
        gear: [
            [41, 1, 0], // 1 source (white, same id wanted)
            [41, 3, 0], // 2 same id white
            [42, 1, 0], // 3 other id white
            [41, 1, 1], // 4 same id green
            [43, 1, 3], // 5 purple-0 weapon
            [44, 1, 3], // 6 purple-0 weapon of another class and id
            [70, 1, 3], // 7 purple-0 armor
            [41, 1, 4], // 8 purple-1 weapon
        ],
    }).bag;
    // Falls back to the first gear for an unknown serial, which also keeps undefined out of the
    // result type.
    const byIndex = (serial: number) => bag.gearList.find((entry) => entry.index === serial) ?? bag.gearList[0];

    // The columns are the case name, the source's serial, the serials of picked materials, the
    // tile's serial and the expected mark.
    it.each([
        ["no source: every tile free", 0, [], 3, "none"],
        ["white source: the source itself is checked", 1, [], 1, "check"],
        ["white source: same id and quality is free", 1, [], 2, "none"],
        ["white source: another id is locked", 1, [], 3, "lock"],
        ["white source: same id, other quality is locked", 1, [], 4, "lock"],
        ["white source: a picked material is checked", 1, [2], 2, "check"],
        ["purple-0 source: same part, any class and id, is free", 5, [], 6, "none"],
        ["purple-0 source: another part is locked", 5, [], 7, "lock"],
        ["purple-1 source: a purple-0 of the part is free", 8, [], 5, "none"],
    ] as const)("%s", (_case, source, materials, tile, mark) => {
        const picked = materials.map(byIndex);
        // Source 0 stands for no source and is turned into null here, since byIndex(0) would
        // return the first gear.
        expect(tileMark(byIndex(tile), source === 0 ? null : byIndex(source), picked)).toBe(mark);
    });
});

describe("merge all", () => {
    // The columns are gear, gearEquip, whether a triple is offered and whether a confirmation is
    // asked. One gear of a triple survives and two are used up. Levels 1, 4, 1 ask nothing because
    // the level 4 gear survives; levels 2, 4, 1 ask because the level 2 gear is used up. With
    // equal levels a worn second gear still asks, so being worn does not make it the survivor.
    it.each([
        [
            "three whites of one id",
            [
                [41, 1, 0],
                [41, 1, 0],
                [41, 1, 0],
            ],
            [0, 0, 0, 0, 0, 0],
            true,
            false,
        ],
        [
            "two whites only",
            [
                [41, 1, 0],
                [41, 1, 0],
            ],
            [0, 0, 0, 0, 0, 0],
            false,
            false,
        ],
        [
            "three purples are never merged",
            [
                [41, 1, 3],
                [41, 1, 3],
                [41, 1, 3],
            ],
            [0, 0, 0, 0, 0, 0],
            false,
            false,
        ],
        [
            "a worn gear would be used up",
            [
                [41, 1, 0],
                [41, 1, 0],
                [41, 1, 0],
            ],
            [2, 0, 0, 0, 0, 0],
            true,
            true,
        ],
        [
            "the upgraded gear survives the merge",
            [
                [41, 1, 0],
                [41, 4, 0],
                [41, 1, 0],
            ],
            [0, 0, 0, 0, 0, 0],
            true,
            false,
        ],
        [
            "an upgraded gear would be used up",
            [
                [41, 2, 0],
                [41, 4, 0],
                [41, 1, 0],
            ],
            [0, 0, 0, 0, 0, 0],
            true,
            true,
        ],
        [
            "a worn survivor stays worn",
            [
                [41, 5, 0],
                [41, 1, 0],
                [41, 1, 0],
            ],
            [1, 0, 0, 0, 0, 0],
            true,
            false,
        ],
        [
            "the fourth gear is left out of the triple",
            [
                [41, 1, 0],
                [41, 1, 0],
                [41, 1, 0],
                [41, 1, 0],
            ],
            [4, 0, 0, 0, 0, 0],
            true,
            false,
        ],
    ] as const)("%s", (_case, gear, gearEquip, offered, asks) => {
        const bag = makePlayer({ gear, gearEquip }).bag;
        expect(hasMergeAllTriple(bag)).toBe(offered);
        expect(mergeAllNeedsConfirm(bag)).toBe(asks);
    });
});

describe("reset", () => {
    // The columns are level, quality and whether a reset is offered. Both level 2 rows expect it;
    // at level 1 it depends on quality, with 4, 9 and 14 offered but 3, 6 and 10 not.
    it.each([
        [1, 0, false],
        [1, 2, false],
        [1, 3, false],
        [1, 4, true],
        [1, 6, false],
        [1, 9, true],
        [1, 10, false],
        [1, 14, true],
        [2, 3, true],
        [2, 0, true],
    ])("level %i quality %i: offered %s", (level, quality, offered) => {
        const [target] = makePlayer({ gear: [[41, level, quality]] }).bag.gearList;
        expect(isResetOffered(target)).toBe(offered);
    });

    it("previews the gear as it will be apart from the returns, which never list it", () => {
        const [red4] = makePlayer({ gear: [[74, 1, 14]] }).bag.gearList;
        const red = resetPreview(red4, 1001);
        expect([red.after.id, red.after.level, red.after.quality]).toEqual([74, 1, 10]);
        // Quality falls from 14 to 10, and the four steps come back as four gears of quality 10.
        // They have id 70, while the reset gear keeps id 74.
        expect(red.gears).toEqual(Array(4).fill({ id: 70, level: 1, quality: 10 }));
        expect(red.items).toEqual([]);

        // The other kind of reset: the level returns to 1 and quality 3 stays, so items come back
        // and no gears.
        const [upgraded] = makePlayer({ gear: [[41, 3, 3]] }).bag.gearList;
        const plain = resetPreview(upgraded, 1001);
        expect([plain.after.level, plain.after.quality]).toEqual([1, 3]);
        expect(plain.gears).toEqual([]);
        // The amounts are taken from the gear's own methods, so this fixes which item carries
        // which amount and their order. The 1001 passed to resetPreview returns as the item id of
        // the gold entry.
        expect(plain.items).toEqual([
            { item: 1004, num: upgraded.getDecomposeItem() },
            { item: 1001, num: upgraded.getDecomposeGold() },
        ]);
        // Without this, the comparison above would also pass if both amounts were 0.
        expect(plain.items.every((entry) => entry.num > 0)).toBe(true);
    });
});
