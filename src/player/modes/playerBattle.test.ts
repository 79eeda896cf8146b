/*
 * Checks what a battle brings home and the commands available around it. Raw drop counters are
 * first capped by battle kind and chapter, then the resulting list is turned into bag items and
 * into gear, and each stage is tested separately. Other cases cover paying for a revive or a skill
 * re-roll, counting kills towards tasks, and the hero record handed to the battle. Random draws
 * are mocked where a result depends on them, while caps and prices come from the real code.
 */
import { describe, expect, it, vi } from "vitest";
import type { BattleKind } from "../core/data/dataSave";
import { newSaveRecord } from "../core/data/dataSave";
import { player } from "../core/player";

/**
 * Sets the battle kind and chapter directly, without starting a battle through a command, and
 * never calls init.
 */
function newPlayer(kind: BattleKind = "none", chapter = 1): player {
    const p = new player(newSaveRecord());
    p.battle.value = kind;
    p.chapter.value = chapter;
    return p;
}

/**
 * In drop slot order: gold, stone, rune, dust, then white, green and blue gear. For a chapter
 * battle at 35, gold 250 is cut to 200 and stone 9 to 6, and the single rune is lost to a cap of
 * 0.
 */
const counters = [250, 9, 1, 5, 6, 4, 3];

describe("drop caps", () => {
    it.each([
        ["chapter", 35, [200, 6, 0, 3, 4, 3, 2]],
        ["chapter", 8, [200, 6, 0, 3, 4, 0, 0]],
        ["chapter", 11, [200, 6, 0, 3, 4, 3, 0]],
        ["mythic", 31, [250, 8, 1, 0, 5, 4, 3]],
        ["dungeon", 50, [250, 9, 0, 0, 0, 0, 0]],
        ["seal", 50, [50, 0, 0, 5, 0, 0, 0]],
        ["none", 50, [0, 0, 0, 0, 0, 0, 0]],
        ["guide", 50, [0, 0, 0, 0, 0, 0, 0]],
        ["tide", 50, [0, 0, 0, 0, 0, 0, 0]],
    ] as const)("a %s battle at chapter %i keeps %j of 250, 9, 1, 5, 6, 4, 3", (kind, chapter, kept) => {
        const list = newPlayer(kind, chapter).battle.getDropList(counters);
        const types = ["gold", "stone", "rune", "dust", "gear_0", "gear_1", "gear_2"];
        // A slot capped to 0 is left out of the list instead of appearing with num 0, so the
        // expected list drops it as well.
        const expected = kept.flatMap((num, slot) => (num > 0 ? [{ type: types[slot], num }] : []));
        expect(list).toEqual(expected);
    });

    it("gives nothing for a short counter list or counters all 0", () => {
        const battle = newPlayer("chapter", 35).battle;
        // Six counters instead of seven void the whole list, although every value in it is
        // positive.
        expect(battle.getDropList([250, 9, 1, 5, 6, 4])).toEqual([]);
        expect(battle.getDropList([0, 0, 0, 0, 0, 0, 0])).toEqual([]);
    });

    it("answers each slot's cap through its own getter", () => {
        // Chapter 31 lies above both gear limits, 10 and 30, so the green and blue caps apply too.
        const battle = newPlayer("mythic", 31).battle;
        expect([
            battle.getGoldDropMax(),
            battle.getStoneDropMax(),
            battle.getRuneDropMax(),
            battle.getDustDropMax(),
            battle.getGearWhiteDropMax(),
            battle.getGearGreenDropMax(),
            battle.getGearBlueDropMax(),
        ]).toEqual([300, 8, 4, 0, 5, 4, 3]);
    });
});

describe("drops into items and gear", () => {
    it("merges stones by id in order of first draw, keeps each rune apart and pays gold at the gold value", () => {
        const p = newPlayer("mythic", 7);
        const draws = vi.spyOn(p.bag, "getItemByType");
        // The queue serves five stone draws and then two rune draws. Stone 1004 comes up three
        // times and 1006 twice, while rune 1101 comes up twice and must still give two separate
        // entries.
        for (const id of [1004, 1006, 1004, 1004, 1006, 1101, 1101]) {
            draws.mockReturnValueOnce(id);
        }
        const items = p.battle.getItemList([
            { type: "gold", num: 10 },
            { type: "stone", num: 5 },
            { type: "rune", num: 2 },
            { type: "dust", num: 3 },
            { type: "gear_0", num: 1 },
        ]);
        // The 10 gold drops become 120 gold here, 12 for each. The gear entry adds no item, since
        // gear is made by getGearList.
        expect(items).toEqual([
            { item: 1001, num: 120 },
            { item: 1004, num: 3 },
            { item: 1006, num: 2 },
            { item: 1101, num: 1 },
            { item: 1101, num: 1 },
            { item: 1013, num: 3 },
        ]);
        // There is one draw per stone and per rune, in list order; gold, dust and gear make no
        // call.
        expect(draws.mock.calls.map((call) => call[0])).toEqual([
            "stone",
            "stone",
            "stone",
            "stone",
            "stone",
            "rune",
            "rune",
        ]);
    });

    it("makes level 1 gear of the slot's quality, one per count", () => {
        const p = newPlayer();
        // A fixed gear id leaves the quality to come from the slot name alone: gear_0 gives 0 and
        // gear_2 gives 2. The gold entry yields no gear.
        vi.spyOn(p.bag, "getGearByDrop").mockReturnValue(52);
        const gear = p.battle.getGearList([
            { type: "gold", num: 4 },
            { type: "gear_0", num: 2 },
            { type: "gear_2", num: 1 },
        ]);
        expect(gear).toEqual([
            { id: 52, level: 1, quality: 0 },
            { id: 52, level: 1, quality: 0 },
            { id: 52, level: 1, quality: 2 },
        ]);
    });
});

describe("revive and skill re-roll", () => {
    // Columns are command, item id, items held, diamonds, answer, items left and diamonds left. A
    // held item is spent first, so the re-roll with 1 item keeps its 100 diamonds. Without one, a
    // revive costs 50 diamonds and a re-roll 20, and one diamond less is refused with nothing
    // taken.
    it.each([
        ["battle_rise", 1015, 2, 0, "NULL", 1, 0],
        ["battle_rise", 1015, 0, 50, "NULL", 0, 0],
        ["battle_rise", 1015, 0, 49, 403, 0, 49],
        ["battle_reset", 1014, 1, 100, "NULL", 0, 100],
        ["battle_reset", 1014, 0, 20, "NULL", 0, 0],
        ["battle_reset", 1014, 0, 19, 403, 0, 19],
    ] as const)(
        "%s holding item %i ×%i with %i diamonds answers %s",
        (command, itemId, held, diamonds, error, heldAfter, diamondsAfter) => {
            const p = newPlayer("chapter");
            p.bag.diamond = diamonds;
            const item = p.bag.getItem(itemId);
            if (item === undefined) {
                throw new Error("the bag has no entry for the item");
            }
            // Writes to the bag's own entry, so the command sees this count and the same object
            // shows what is left.
            item.num = held;
            expect(p.operate(command, {})).toEqual({ error });
            expect([item.num, p.bag.diamond]).toEqual([heldAfter, diamondsAfter]);
        },
    );
});

describe("kill count", () => {
    it("adds the kills to the monster tasks, and a count of 0 adds nothing", () => {
        const p = newPlayer("seal");
        const progress = vi.spyOn(p.task, "progressIncrease");
        expect(p.operate("battle_kill", { monster: 17 })).toEqual({ error: "NULL" });
        expect(p.operate("battle_kill", { monster: 0 })).toEqual({ error: "NULL" });
        // Both commands succeed, but only the one with 17 kills may reach the task.
        expect(progress.mock.calls).toEqual([["monster", 17]]);
    });

    it("refuses kills with no battle running, and bad counts", () => {
        const p = newPlayer("none");
        const progress = vi.spyOn(p.task, "progressIncrease");
        expect(p.operate("battle_kill", { monster: 3 })).toEqual({ error: 307 });
        // A count of 0 is accepted even with no battle running, unlike the 3 kills before it.
        expect(p.operate("battle_kill", { monster: 0 })).toEqual({ error: "NULL" });
        // With a battle now running, the refusals below can only come from the count itself,
        // negative or fractional.
        p.battle.value = "chapter";
        expect(p.operate("battle_kill", { monster: -1 })).toEqual({ error: 307 });
        expect(p.operate("battle_kill", { monster: 2.5 })).toEqual({ error: 307 });
        expect(progress).not.toHaveBeenCalled();
    });
});

describe("hero record", () => {
    it("hands a new player's hero over with level 1 values and empty perk lists", () => {
        const p = newPlayer();
        const hero = p.battle.getHeroData();
        expect(hero).toEqual({
            hair: 1,
            face: 1,
            skin: 1,
            body: p.mirage.getMirageActive(),
            atk: p.level.getAtk(),
            hp: p.level.getHp(),
            potion: p.level.getPotion(),
            melee: p.level.getMelee(),
            range: p.level.getRange(),
            talent: [],
            gear: [],
            rune: [],
            mirage: [],
        });
        // toEqual ignores the order of keys, so the field order is checked separately.
        expect(Object.keys(hero)).toEqual([
            "hair",
            "face",
            "skin",
            "body",
            "atk",
            "hp",
            "potion",
            "melee",
            "range",
            "talent",
            "gear",
            "rune",
            "mirage",
        ]);
    });

    it("builds fresh lists, so changing them changes nothing held", () => {
        const p = newPlayer();
        // The mock returns the same array on every call. If getHeroData passed it on uncopied, the
        // 11 pushed below would show up in the second hero record.
        vi.spyOn(p.bag, "getGearSkill").mockReturnValue([7, 9]);
        const hero = p.battle.getHeroData();
        hero.gear.push(11);
        expect(p.battle.getHeroData().gear).toEqual([7, 9]);
    });
});
