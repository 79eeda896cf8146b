/*
 * Exercises the two mines through a player whose clock is set to a chosen weekday. The weekday
 * decides which mines are listed in `timesData`, each with its own count of tries, and a day
 * rollover rebuilds that list. A start spends a try and action points and records the mine and the
 * battle kind; a stop clears both and pays through the shared drop caps.
 */
import { describe, expect, it, vi } from "vitest";
import { newSaveRecord } from "../core/data/dataSave";
import { player } from "../core/player";

/** 2027-01-04 is a Monday; day 1 to 7 is Monday to Sunday of that week. */
function dayOfWeek(day: number, hour = 10): number {
    // Month 0 is January and the time is local; dividing by 1000 turns milliseconds into the
    // seconds the player's clock takes.
    return new Date(2027, 0, 3 + day, hour, 0, 0).getTime() / 1000;
}

function newPlayer(day: number): player {
    const p = new player(newSaveRecord());
    p.init(dayOfWeek(day));
    // One above the gate, because a chapter equal to the gate is still refused.
    p.chapter.value = p.guide.getOpenCondition("dungeonGold") + 1;
    p.ap.value = 50;
    return p;
}

describe("dungeon schedule", () => {
    it.each([
        [1, [1]],
        [2, [2]],
        [3, [1]],
        [4, [2]],
        [5, [1]],
        [6, [2]],
        [7, [1, 2]],
    ])("opens on weekday %i the mines %j with no tries used", (day, types) => {
        const p = newPlayer(day);
        expect(p.dungeon.timesData).toEqual(types.map((type) => ({ type, value: 0 })));
    });

    it("renews the list at the day rollover: Saturday to Sunday both fresh, Sunday to Monday gold only", () => {
        const p = newPlayer(6);
        p.dungeon.timesData[0].value = 2;
        p.syncTime(dayOfWeek(7));
        expect(p.dungeon.timesData).toEqual([
            { type: 1, value: 0 },
            { type: 2, value: 0 },
        ]);
        // The mine being fought outlives the rollover: `cur` stays 2 although Monday lists only
        // mine 1.
        p.dungeon.curType = 2;
        p.syncTime(dayOfWeek(7) + 86400);
        expect(p.dungeon.getSaveData()).toEqual({ cur: 2, times: [{ type: 1, value: 0 }] });
    });
});

describe("dungeon battle start", () => {
    it("refuses, in order, a closed gate, a mine not open today, used tries and too few points", () => {
        const p = newPlayer(1);
        const gate = p.guide.getOpenCondition("dungeonGold");
        p.chapter.value = gate;
        expect(p.operate("dungeon_battle_start", { type: 1 })).toEqual({ error: 304 });
        // Mine 2 is also closed on Mondays, so getting 304 here shows that the gate is checked
        // before the schedule.
        expect(p.operate("dungeon_battle_start", { type: 2 })).toEqual({ error: 304 });
        p.chapter.value = gate + 1;
        for (const type of [0, 2, 3]) {
            expect(p.operate("dungeon_battle_start", { type })).toEqual({ error: 301 });
        }
        p.ap.value = 9;
        expect(p.operate("dungeon_battle_start", { type: 1 })).toEqual({ error: 401 });
        // The points are still 9, so 306 instead of 401 shows that used tries are checked before
        // points.
        p.dungeon.timesData[0].value = 2;
        expect(p.operate("dungeon_battle_start", { type: 1 })).toEqual({ error: 306 });
        expect([p.ap.value, p.dungeon.curType, p.battle.value]).toEqual([9, 0, "none"]);
    });

    it("counts the tries of each mine apart on a Sunday", () => {
        const p = newPlayer(7);
        const progress = vi.spyOn(p.task, "progressIncrease");
        expect(p.operate("dungeon_battle_start", { type: 1 })).toEqual({ error: "NULL" });
        expect([p.dungeon.curType, p.battle.value, p.ap.value]).toEqual([1, "dungeon", 40]);
        p.operate("dungeon_battle_start", { type: 1 });
        // Two tries per mine: the third start is refused, while mine 2 still has its count at 0.
        expect(p.operate("dungeon_battle_start", { type: 1 })).toEqual({ error: 306 });
        expect(p.dungeon.getTimesData(2)).toEqual({ type: 2, value: 0 });
        expect(p.operate("dungeon_battle_start", { type: 2 })).toEqual({ error: "NULL" });
        // Three starts succeeded, and the refused one adds no task progress.
        expect(progress.mock.calls).toEqual([["dungeon"], ["dungeon"], ["dungeon"]]);
    });
});

describe("dungeon battle stop", () => {
    it("clears the mine, grants 10 experience and only gold and stone, and no gear", () => {
        const p = newPlayer(3);
        p.operate("dungeon_battle_start", { type: 1 });
        const result = p.operate("dungeon_battle_stop", { drop: [600, 2, 3, 4, 5, 6, 7] });
        const items = result.item as { item: number; num: number }[];
        expect(items[0]).toEqual({ item: 1000, num: 10 });
        // The 600 gold drops are cut to the cap of 500 before the chapter's gold value is applied.
        expect(items[1]).toEqual({ item: 1001, num: 500 * p.chapter.getGoldValue() });
        // Stones with the same id are merged into one entry, so the amounts are summed instead of
        // counting entries.
        expect(items.slice(2).reduce((sum, entry) => sum + entry.num, 0)).toBe(2);
        expect(items.slice(2).every((entry) => entry.item >= 1004 && entry.item <= 1009)).toBe(true);
        expect(result.gear).toBeUndefined();
        expect([p.dungeon.curType, p.battle.value, p.bag.gearList.length]).toEqual([0, "none", 0]);
    });

    it("grants only the experience for a short counter list", () => {
        const p = newPlayer(3);
        // Set directly, without a start, so no mine is recorded; the stop needs only the battle
        // kind to pay its experience.
        p.battle.value = "dungeon";
        expect(p.operate("dungeon_battle_stop", { drop: [] })).toEqual({
            error: "NULL",
            item: [{ item: 1000, num: 10 }],
        });
    });
});
