/*
 * Drives the sign-in event through a player's operate command and checks the answers, the bag and
 * the saved record. Time moves through rolled, which rebuilds the player from its own save before
 * syncing the clock, so a change of day also covers saving and loading. The sign helper reads the
 * event itself where its counters matter.
 */
import { describe, expect, it } from "vitest";
import type { activeSign } from "./activeSign";
import { newSaveRecord, type SaveRecord } from "./data/dataSave";
import { player } from "./player";

/** Tuesday 12 March 2024, 10:00 local time. */
const T = new Date(2024, 2, 12, 10).getTime() / 1000;
/**
 * In seconds, like T. Because T stands at 10:00, adding whole days lands on a new calendar date
 * even where a clock change shifts the hour.
 */
const day = 86400;

function entered(): player {
    const target = new player(newSaveRecord());
    target.init(T);
    return target;
}

/**
 * The JSON round trip gives the new player a record that shares no object with the old one, as a
 * stored save would.
 */
function rolled(target: player, now: number): player {
    const next = new player(JSON.parse(JSON.stringify(target.getSaveData())) as SaveRecord);
    next.syncTime(now);
    return next;
}

function sign(target: player): activeSign {
    const event = target.active.getActiveSign();
    if (event === undefined) {
        throw new Error("no sign-in event");
    }
    return event;
}

describe("sign-in", () => {
    it("gives the first set at once and one set a calendar day", () => {
        const target = entered();
        expect(target.operate("active_sign_receive", {})).toEqual({ error: "NULL" });
        expect([target.bag.gold, target.ap.value, target.bag.diamond]).toEqual([2000, 60, 100]);
        expect(target.operate("active_sign_receive", {})).toEqual({ error: 303 });
        expect(sign(target).isHaveSignReceive()).toBe(false);
    });

    it("takes the next set in order after missed days, once for an absence of several days", () => {
        let target = entered();
        target.operate("active_sign_receive", {});
        target = rolled(target, T + day);
        target.operate("active_sign_receive", {});
        target = rolled(target, T + 4 * day);
        expect(target.operate("active_sign_receive", {})).toEqual({ error: "NULL" });
        expect(target.operate("active_sign_receive", {})).toEqual({ error: 303 });
        // Claims on days 0, 1 and 4 make three, so the second and third sets supplied items 2001
        // and 1011.
        expect(sign(target).days).toBe(3);
        expect([target.bag.getItem(2001)?.num, target.bag.getItem(1011)?.num]).toEqual([10, 1]);
    });

    it("ends after seven sets, answering 300 before the day's claim state", () => {
        let target = entered();
        for (let claim = 0; claim < 7; claim++) {
            target = rolled(target, T + claim * day);
            expect(target.operate("active_sign_receive", {})).toEqual({ error: "NULL" });
        }
        expect(target.operate("active_sign_receive", {})).toEqual({ error: 300 });
        // The new day clears today, so only the used-up table, with days at 7 of 7, still holds
        // back a claim.
        target = rolled(target, T + 7 * day);
        expect(sign(target).isHaveSignReceive()).toBe(false);
        expect(target.operate("active_sign_receive", {})).toEqual({ error: 300 });
    });

    it("closes ten days after the first entry", () => {
        // One second short of stopTime; the next step lands exactly on it, where a claim is
        // already refused.
        let target = rolled(entered(), T + 10 * day - 1);
        expect(sign(target).isHaveSignReceive()).toBe(true);
        target = rolled(target, T + 10 * day);
        expect(target.operate("active_sign_receive", {})).toEqual({ error: 302 });
        expect(target.getSaveData().active[1]).toEqual({
            type: 2,
            state: "done",
            startTime: T,
            stopTime: T + 10 * day,
        });
    });
});
