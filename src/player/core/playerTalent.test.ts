/*
 * Drives talents through player commands and checks the level gate, prices, selection within a
 * pair and the values handed to battle. Heroes are built with level and gold set directly, so each
 * refusal can be tied to one cause. Saving and loading is covered too, since the selection has to
 * survive it.
 */
import { describe, expect, it } from "vitest";
import { newSaveRecord } from "./data/dataSave";
import { player } from "./player";

function hero(level: number, gold = 0): player {
    const target = new player(newSaveRecord());
    target.level.value = level;
    target.bag.gold = gold;
    return target;
}

/**
 * Going through JSON text shares no object with the first player and drops undefined fields, as
 * real storage would.
 */
function reloaded(target: player): player {
    return new player(JSON.parse(JSON.stringify(target.getSaveData())));
}

describe("talents", () => {
    it("open each pair at its hero level", () => {
        // Ample gold leaves the hero level as the only reason for refusal; the lowest pair needs
        // level 5.
        const low = hero(4, 10 ** 7);
        for (let id = 1; id <= 14; id++) {
            expect([low.operate("talent_upgrade", { id }), low.operate("talent_select", { id })]).toEqual([
                { error: 305 },
                { error: 305 },
            ]);
        }
        // 16000 gold pays for exactly two first levels at 8000 each.
        const five = hero(5, 16000);
        expect(five.operate("talent_upgrade", { id: 1 })).toEqual({ error: "NULL" });
        expect(five.operate("talent_upgrade", { id: 2 })).toEqual({ error: "NULL" });
        expect(five.operate("talent_select", { id: 2 })).toEqual({ error: "NULL" });
        // The gold is spent by now, yet the answer is 305 and not 402, because the level is
        // checked before the price.
        expect(five.operate("talent_upgrade", { id: 3 })).toEqual({ error: 305 });
        expect(five.operate("talent_upgrade", { id: 15 })).toEqual({ error: 301 });
    });

    it("charge the price of the next level and refuse a level-5 talent whatever the gold", () => {
        const short = hero(5, 7999);
        expect(short.operate("talent_upgrade", { id: 1 })).toEqual({ error: 402 });
        expect([short.bag.gold, short.talent.getTalent(1)?.level]).toEqual([7999, 0]);
        // The five prices add up to 120000, so any wrong step price would cause a refusal or leave
        // gold over.
        const target = hero(35, 8000 + 16000 + 24000 + 32000 + 40000);
        for (let level = 1; level <= 5; level++) {
            expect(target.operate("talent_upgrade", { id: 1 })).toEqual({ error: "NULL" });
        }
        expect(target.bag.gold).toBe(0);
        target.bag.gold = 10 ** 7;
        expect(target.operate("talent_upgrade", { id: 1 })).toEqual({ error: 300 });
        expect(target.talent.getUpgradeCost(35, 4)).toBe(1600000);
    });

    it("select the pair's first learnt talent and move the selection only to a learnt one", () => {
        const target = hero(10, 10 ** 6);
        target.operate("talent_upgrade", { id: 3 });
        target.operate("talent_upgrade", { id: 4 });
        // Talent 4 carries no state because it was learnt while 3 held the selection; once the
        // selection moves, 3 is stored with state 0.
        expect(target.getSaveData().talent).toEqual([
            { id: 3, level: 1, state: 1 },
            { id: 4, level: 1 },
        ]);
        expect(target.operate("talent_select", { id: 4 })).toEqual({ error: "NULL" });
        expect(target.getSaveData().talent).toEqual([
            { id: 3, level: 1, state: 0 },
            { id: 4, level: 1, state: 1 },
        ]);
        // Talent 2 has never been learnt: selecting it would leave its pair empty once stored.
        target.operate("talent_upgrade", { id: 1 });
        expect(target.operate("talent_select", { id: 2 })).toEqual({ error: 307 });
        // Talent 1 was selected on being learnt, as its pair had no selection, and the refused
        // switch to 2 must not have disturbed that.
        expect(
            reloaded(target)
                .talent.getTalentSkill()
                .map((entry) => entry.talent),
        ).toEqual([1, 4]);
    });

    it("give the battle the values of the selected talents", () => {
        expect(hero(25).talent.getTalentSkill()).toEqual([]);
        const target = hero(25, 10 ** 6);
        for (let i = 0; i < 3; i++) {
            target.operate("talent_upgrade", { id: 9 });
        }
        // Three upgrades make level 3, so 10 is the base plus two growth steps.
        expect(target.talent.getTalentSkill()).toEqual([{ talent: 9, value: 10 }]);
    });
});
