/*
 * Checks the tide mode: its half-week periods, the monster draw, the battles and the step rewards.
 * Each week splits into two periods of 302400 seconds, starting Monday 00:00 and Thursday 12:00
 * local time. newPlayer starts at a chosen moment, and tests move the clock with syncTime, which
 * can renew the period, or fakeTime, which only lowers the shown time. A renewal resets step and
 * claimed rewards and picks another monster; wins raise the step, and the step opens the rewards.
 */
import { describe, expect, it } from "vitest";
import { setSeed } from "../../tools/toolRandom";
import { newSaveRecord } from "../core/data/dataSave";
import { player } from "../core/player";
import { dataTideMonster } from "./data/dataTideMonster";
import { getChapterData } from "./playerChapter";
import { getTidePeriodElapsed, tidePeriod } from "./playerTide";

/** Local time in the week of Monday 2027-01-04; day 1 to 7 is Monday to Sunday. */
function at(day: number, hour: number, minute = 0, second = 0): number {
    // Day 1 gives 3 + 1, the 4th of January, which is the Monday.
    return new Date(2027, 0, 3 + day, hour, minute, second).getTime() / 1000;
}

function newPlayer(time = at(1, 9)): player {
    const p = new player(newSaveRecord());
    p.init(time);
    // Set after init, so the first period's standards were already taken from the new save's
    // chapter.
    p.chapter.value = p.guide.getOpenCondition("tide") + 1;
    p.ap.value = 50;
    return p;
}

describe("tide periods", () => {
    // Wednesday noon is 2.5 days in, 216000 seconds, which leaves 86400. Thursday noon begins the
    // second period, so Friday midnight is 43200 seconds into it and leaves 259200.
    it.each([
        ["Monday 00:00:00", at(1, 0), 302400],
        ["Wednesday 12:00", at(3, 12), 86400],
        ["Thursday 11:59:59", at(4, 11, 59, 59), 1],
        ["Thursday 12:00:00", at(4, 12), 302400],
        ["Friday 00:00", at(5, 0), 259200],
        ["Sunday 23:59:59", at(7, 23, 59, 59), 1],
    ])("leaves at %s %i seconds in the period", (_, time, left) => {
        expect(tidePeriod - getTidePeriodElapsed(time)).toBe(left);
        // A player initialised at that moment must show the same remaining time as the plain
        // calculation.
        expect(newPlayer(time).tide.time).toBe(left);
    });

    it("renews only once the clock goes below 0, keeping the old period at exactly 0", () => {
        // One hour before the Thursday noon boundary, so 3600 seconds are left.
        const start = at(4, 11, 0, 0);
        const p = newPlayer(start);
        p.tide.step = 4;
        p.tide.reward = [0];
        const monster = p.tide.monster;
        p.syncTime(start + 3600);
        // Exactly noon: the date already lies in the next period, but a clock at 0 still keeps the
        // old step, rewards and monster.
        expect([p.tide.time, p.tide.step, p.tide.reward, p.tide.monster]).toEqual([0, 4, [0], monster]);
        p.syncTime(start + 3601);
        // The new clock is measured from noon, not from the moment of renewal, so one second of
        // the period is already gone.
        expect([p.tide.time, p.tide.step, p.tide.reward]).toEqual([tidePeriod - 1, 0, []]);
        expect(p.tide.monster).not.toBe(monster);
    });

    it("after two weeks away renews once, into the period that holds the current time", () => {
        const p = newPlayer(at(1, 9));
        p.tide.step = 7;
        // A Saturday at 08:00, 44 hours after Thursday noon, so 302400 - 158400 leaves 144000
        // seconds. Several periods were skipped, and the clock must match the current one.
        const back = at(6, 8) + 14 * 86400;
        p.syncTime(back);
        expect([p.tide.time, p.tide.step]).toEqual([tidePeriod - getTidePeriodElapsed(back), 0]);
    });

    it("counts the shown clock down to 0 and no further, renewing nothing", () => {
        const p = newPlayer(at(7, 23, 59, 0));
        p.tide.step = 2;
        // Just 60 seconds are left, so 100 would take the clock below 0; it stops there and the
        // step survives, unlike after syncTime.
        p.fakeTime(100);
        expect([p.tide.time, p.tide.step]).toEqual([0, 2]);
    });

    it("takes the period's standards from the chapter, at least the tide's gate, at the renewal only", () => {
        const p = newPlayer(at(1, 9));
        const gate = p.guide.getOpenCondition("tide");
        // A new player's chapter may lie below the gate, so the gate's chapter, or chapter 1 if
        // that is higher, sets the standards.
        const opening = getChapterData(Math.max(1, gate));
        expect([p.tide.standardHp, p.tide.standardAtk]).toEqual([opening?.hpBase, opening?.atk]);
        p.chapter.value = 40;
        // Tuesday is still in the first period, so the jump to chapter 40 must not show yet.
        p.syncTime(at(2, 9));
        expect(p.tide.standardHp).toBe(opening?.hpBase);
        // Thursday 13:00 is past the boundary, and the renewal now reads chapter 40.
        p.syncTime(at(4, 13));
        expect([p.tide.standardHp, p.tide.standardAtk]).toEqual([25000, 2200]);
    });

    it("draws a first monster from all fifteen and always another kind after", () => {
        // Seeded before the player is built, because init already draws the first monster.
        setSeed(5);
        const p = newPlayer();
        expect(dataTideMonster).toContain(p.tide.monster);
        for (let i = 0; i < 100; i++) {
            const before = p.tide.monster;
            p.tide.updateMonster();
            // toBe compares the table rows by identity, so this rules out the same row twice in a
            // row.
            expect(p.tide.monster).not.toBe(before);
            expect(dataTideMonster).toContain(p.tide.monster);
        }
    });
});

describe("tide battles", () => {
    it("refuses, in order, a closed gate, a finished period and no action point", () => {
        const p = newPlayer();
        const gate = p.guide.getOpenCondition("tide");
        p.chapter.value = gate;
        // Step 10 is the finished period; together with the closed gate and 0 points, all three
        // refusals apply at first.
        p.tide.step = 10;
        p.ap.value = 0;
        expect(p.operate("tide_battle_start", {})).toEqual({ error: 304 });
        p.chapter.value = gate + 1;
        expect(p.operate("tide_battle_start", {})).toEqual({ error: 303 });
        p.tide.step = 9;
        expect(p.operate("tide_battle_start", {})).toEqual({ error: 401 });
        // A tide battle costs a single point, and there is no count of tries to check.
        p.ap.value = 1;
        expect(p.operate("tide_battle_start", {})).toEqual({ error: "NULL" });
        expect([p.ap.value, p.battle.value]).toEqual([0, "tide"]);
    });

    it("raises the step on a win up to 10 with 50 to 100 times the gold value, both ends reached", () => {
        const p = newPlayer();
        const golds = new Set<number>();
        for (let seed = 1; seed <= 600; seed++) {
            setSeed(seed);
            // Put back to 9 each round, so every win is the one that reaches 10.
            p.tide.step = 9;
            p.battle.value = "tide";
            const monster = p.tide.monster;
            const result = p.operate("tide_battle_stop", { win: true });
            const items = result.item as { item: number; num: number }[];
            expect(items[0]).toEqual({ item: 1000, num: 1 });
            expect(items[1].item).toBe(1001);
            // Dividing by the gold value leaves the random factor alone; the chapter does not
            // change, so the divisor is the same each round.
            golds.add(items[1].num / p.chapter.getGoldValue());
            expect([p.tide.step, p.battle.value]).toEqual([10, "none"]);
            expect(p.tide.monster).not.toBe(monster);
        }
        // 600 seeds over 51 possible factors give each about twelve chances, enough for both ends
        // to turn up.
        expect(Math.min(...golds)).toBe(50);
        expect(Math.max(...golds)).toBe(100);
        expect([...golds].every(Number.isInteger)).toBe(true);
    });

    it("gives only 1 experience for a loss and keeps step and monster", () => {
        const p = newPlayer();
        p.tide.step = 4;
        p.battle.value = "tide";
        const monster = p.tide.monster;
        expect(p.operate("tide_battle_stop", { win: false })).toEqual({
            error: "NULL",
            item: [{ item: 1000, num: 1 }],
        });
        // The monster changes on a win but not on a loss, so the player meets the same one again.
        expect([p.tide.step, p.tide.monster]).toEqual([4, monster]);
    });
});

describe("tide step rewards", () => {
    it("refuses a position outside the table, a step not reached and a second claim", () => {
        const p = newPlayer();
        // Step 5 is enough for the reward at position 0 but not for the one at position 1.
        p.tide.step = 5;
        // The table has three rewards, at positions 0 to 2, so 3 is the first position past its
        // end.
        expect(p.operate("tide_receive", { index: 3 })).toEqual({ error: 301 });
        expect(p.operate("tide_receive", { index: -1 })).toEqual({ error: 301 });
        expect(p.operate("tide_receive", { index: 1 })).toEqual({ error: 307 });
        expect(p.operate("tide_receive", { index: 0 })).toEqual({ error: "NULL" });
        expect(p.operate("tide_receive", { index: 0 })).toEqual({ error: 303 });
        // The refused second claim left one entry in the list and one item in the bag.
        expect([p.tide.reward, p.bag.getItem(1010)?.num]).toEqual([[0], 1]);
    });

    it("lets the rewards of a finished period be claimed in any order", () => {
        const p = newPlayer();
        p.tide.step = 10;
        for (const index of [2, 0, 1]) {
            expect(p.operate("tide_receive", { index })).toEqual({ error: "NULL" });
        }
        // Positions are kept in the order claimed, so a reward's place in this list says nothing
        // about which reward it is.
        expect(p.tide.reward).toEqual([2, 0, 1]);
        expect([1010, 1011, 1012].map((id) => p.bag.getItem(id)?.num)).toEqual([1, 1, 1]);
        expect(p.tide.isRewardReceived(1)).toBe(true);
    });
});
