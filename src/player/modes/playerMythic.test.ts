/*
 * Checks the daily mythic challenge on a real player built from a new save. Battle commands go
 * through operate, while the daily draws are called directly on p.mythic. newPlayer initialises
 * the player on a Monday morning and opens the mode, then each test sets tries, points or the
 * running battle by hand to reach its case. The random draws run over many seeds and are judged by
 * rules rather than fixed lists.
 */
import { describe, expect, it, vi } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { newSaveRecord } from "../core/data/dataSave";
import { player } from "../core/player";
import { dataMythicFilter } from "./data/dataMythicFilter";

/**
 * Date months count from 0, so this is 4 January 2027 at 09:00 local time, divided down from
 * milliseconds to seconds.
 */
const monday = new Date(2027, 0, 4, 9, 0, 0).getTime() / 1000;

function newPlayer(): player {
    const p = new player(newSaveRecord());
    p.init(monday);
    // battleStart refuses a chapter equal to the gate, so the mode opens one above it.
    p.chapter.value = p.guide.getOpenCondition("mythic") + 1;
    return p;
}

describe("mythic battle start", () => {
    it("checks the gate, the tries and the action points in that order", () => {
        const p = newPlayer();
        const gate = p.guide.getOpenCondition("mythic");
        // All three refusals apply at first; each step below lifts one, so the code returned shows
        // which check comes first.
        p.chapter.value = gate;
        p.ap.value = 0;
        p.mythic.times = 2;
        expect(p.operate("mythic_battle_start", {})).toEqual({ error: 304 });
        p.chapter.value = gate + 1;
        expect(p.operate("mythic_battle_start", {})).toEqual({ error: 306 });
        p.mythic.times = 1;
        // One point short of the cost of 15.
        p.ap.value = 14;
        expect(p.operate("mythic_battle_start", {})).toEqual({ error: 401 });
        // The refused starts left the try count, the points and the battle state as they were set.
        expect([p.mythic.times, p.ap.value, p.battle.value]).toEqual([1, 14, "none"]);
    });

    it("spends a try and 15 points, counts the task, and gives tries back at the day rollover", () => {
        const p = newPlayer();
        // The spy still calls the real method, so it records the calls without changing the task's
        // behaviour.
        const progress = vi.spyOn(p.task, "progressIncrease");
        // Enough for three battles, so the third start can fail on tries alone: 45 - 2 * 15 leaves
        // 15.
        p.ap.value = 45;
        expect(p.operate("mythic_battle_start", {})).toEqual({ error: "NULL" });
        expect(p.operate("mythic_battle_start", {})).toEqual({ error: "NULL" });
        expect([p.mythic.times, p.ap.value, p.battle.value]).toEqual([2, 15, "mythic"]);
        expect(p.operate("mythic_battle_start", {})).toEqual({ error: 306 });
        // Two entries, not three: a refused start returns before it counts the task.
        expect(progress.mock.calls).toEqual([["mythic"], ["mythic"]]);
        p.syncTime(monday + 86400);
        expect(p.mythic.times).toBe(0);
        // Exactly the cost, which passes because the check refuses only less than 15.
        p.ap.value = 15;
        expect(p.operate("mythic_battle_start", {})).toEqual({ error: "NULL" });
        expect(p.ap.value).toBe(0);
    });
});

describe("mythic daily draws", () => {
    it("draws a new positive affix and no affix of yesterday, never a negative its positive bars", () => {
        const p = newPlayer();
        for (let seed = 1; seed <= 400; seed++) {
            setSeed(seed);
            // Each round takes the previous round's draw as yesterday, so the exclusion is tested
            // along a chain of 400 days.
            const yesterday = [...p.mythic.affixList];
            p.mythic.passDay();
            const [positive, ...negatives] = p.mythic.affixList;
            expect(p.mythic.getAffixList().map((row) => row.type)).toEqual([1, 2, 2]);
            expect(p.mythic.affixList.filter((id) => yesterday.includes(id))).toEqual([]);
            expect(negatives[0]).not.toBe(negatives[1]);
            // A filter row pairs a positive's id with one negative it rules out, so a positive may
            // have several rows or none.
            const barred = dataMythicFilter.filter((row) => row.id === positive).map((row) => row.affix);
            expect(negatives.filter((id) => barred.includes(id))).toEqual([]);
        }
    });

    it("leaves every remaining negative possible beside a positive that bars nothing", () => {
        const p = newPlayer();
        const seen = new Set<number>();
        for (let seed = 1; seed <= 3000; seed++) {
            setSeed(seed);
            // An empty yesterday excludes nothing, which leaves the positive's own bars as the
            // sole limit on the negatives.
            p.mythic.affixList = [];
            p.mythic.updateAffix();
            if (p.mythic.affixList[0] === 2002) {
                for (const id of p.mythic.affixList.slice(1)) {
                    seen.add(id);
                }
            }
        }
        // Two negatives are drawn at a time, so the full 14 gather over the many seeds that pick
        // 2002. An index range cut short at either end would leave one out.
        expect(seen.size).toBe(14);
    });

    it("lines up the two mobs, two different elites and a boss", () => {
        const p = newPlayer();
        for (let seed = 1; seed <= 200; seed++) {
            setSeed(seed);
            p.mythic.updateMonster();
            const [mobA, mobB, eliteA, eliteB, boss] = p.mythic.monsterList;
            // The mobs are not drawn: they come first, in table order, before the random picks.
            expect([mobA, mobB]).toEqual([101, 102]);
            expect(eliteA).not.toBe(eliteB);
            for (const elite of [eliteA, eliteB]) {
                expect(elite >= 103 && elite <= 121).toBe(true);
            }
            expect(boss >= 201 && boss <= 219).toBe(true);
        }
    });

    it("draws both lists on the first entry and keeps them through the save", () => {
        const p = newPlayer();
        expect(p.mythic.affixList).toHaveLength(3);
        expect(p.mythic.monsterList).toHaveLength(5);
        // The copy is built without init, because the mythic init would draw both lists again and
        // hide a loss in the save.
        const again = new player(JSON.parse(JSON.stringify(p.getSaveData())));
        expect(again.mythic.getSaveData()).toEqual(p.mythic.getSaveData());
    });
});

describe("mythic battle stop", () => {
    it("grants 15 experience first and the drops under the mythic caps, gear included", () => {
        const p = newPlayer();
        p.chapter.value = 31;
        // Setting the battle directly skips the start, so no try is spent and times is still 0 at
        // the end.
        p.battle.value = "mythic";
        const result = p.operate("mythic_battle_stop", { drop: [0, 0, 2, 0, 9, 0, 1] });
        expect(result.error).toBe("NULL");
        const items = result.item as { item: number; num: number }[];
        expect(items[0]).toEqual({ item: 1000, num: 15 });
        expect(items.slice(1).map((entry) => entry.num)).toEqual([1, 1]);
        // The 9 in the fifth counter is cut to five pieces of quality 0; the 1 in the seventh
        // gives the piece of quality 2.
        expect((result.gear as { quality: number }[]).map((gear) => gear.quality)).toEqual([0, 0, 0, 0, 0, 2]);
        expect([p.battle.value, p.mythic.times]).toEqual(["none", 0]);
    });

    it("grants only the experience for a short counter list", () => {
        const p = newPlayer();
        p.battle.value = "mythic";
        // Two counters instead of seven: the large 300 grants nothing, yet the stop succeeds and
        // still ends with an empty gear list.
        expect(p.operate("mythic_battle_stop", { drop: [300, 8] })).toEqual({
            error: "NULL",
            item: [{ item: 1000, num: 15 }],
            gear: [],
        });
    });
});
