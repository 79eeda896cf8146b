/*
 * Tests how the active part opens, stores, reloads and feeds its timed events, always through a
 * real player. Most cases start from a player that has run init at a fixed time, then set saveTime
 * or call a trigger directly and look at the stored records or at spies on the events. Reloading
 * goes through JSON, as a save would.
 */
import { describe, expect, it, vi } from "vitest";
import { type ActiveRecord, newSaveRecord, type SaveRecord } from "./data/dataSave";
import { player } from "./player";

/**
 * 12 March 2024, 20:30 local time, in seconds; Date counts months from 0, so 2 is March.
 */
const T = new Date(2024, 2, 12, 20, 30).getTime() / 1000;

function entered(): player {
    const target = new player(newSaveRecord());
    target.init(T);
    return target;
}

/**
 * The JSON copy keeps the new player from sharing lists with the one that produced the record.
 */
function rebuilt(record: SaveRecord): player {
    return new player(JSON.parse(JSON.stringify(record)));
}

describe("timed events container", () => {
    it("opens the seven-day event and then the sign-in at the first entry, both running", () => {
        const records = entered().getSaveData().active;
        expect(records.map((record) => [record.type, record.state])).toEqual([
            [1, "doing"],
            [2, "doing"],
        ]);
        for (const record of records) {
            expect(record.stopTime).toBeGreaterThan(T);
            // The four common fields come first and the fields of the kind follow, hence more than
            // four keys while an event runs.
            expect(Object.keys(record).slice(0, 4)).toEqual(["type", "state", "startTime", "stopTime"]);
            expect(Object.keys(record).length).toBeGreaterThan(4);
        }
    });

    it("opens nothing more when both kinds are already there", () => {
        const target = entered();
        target.active.init();
        expect(target.active.activeList).toHaveLength(2);
    });

    it("drops a stored record of an unknown kind and keeps the others in order", () => {
        const record = entered().getSaveData();
        // The unknown record is put in front, so the test also shows that dropping it does not
        // disturb the ones behind it.
        const unknown: ActiveRecord = { type: 3, state: "doing", startTime: T, stopTime: T + 10 };
        record.active = [unknown, ...record.active];
        expect(
            rebuilt(record)
                .getSaveData()
                .active.map((event) => event.type),
        ).toEqual([1, 2]);
    });

    it("marks an event done at the first store at its stop time, leaving the common fields alone", () => {
        const target = entered();
        const sevent = target.active.getActiveSevent()!;
        // Set directly instead of through syncTime, so no pass runs and only the store can change
        // the state. One second before stopTime the event is still "doing"; at stopTime itself it
        // is "done".
        target.saveTime = sevent.stopTime - 1;
        expect(target.getSaveData().active[0].state).toBe("doing");
        target.saveTime = sevent.stopTime;
        const stored = target.getSaveData().active[0];
        // An exact match on four keys: the fields of the kind are gone from the record once the
        // event is done.
        expect(stored).toEqual({ type: 1, state: "done", startTime: sevent.startTime, stopTime: sevent.stopTime });

        const later = rebuilt(target.getSaveData());
        const events = later.active.activeList;
        const spies = events.map((event) => vi.spyOn(event, "triggerActive"));
        const days = events.map((event) => vi.spyOn(event, "passDay"));
        later.active.goldGain(100);
        later.active.passDay();
        // The first event was reloaded as done and hears nothing, while the sign-in event still
        // running gets one trigger and one day pass.
        expect(spies.map((spy) => spy.mock.calls.length)).toEqual([0, 1]);
        expect(days.map((spy) => spy.mock.calls.length)).toEqual([0, 1]);
        expect(later.getSaveData().active[0]).toEqual(stored);
    });

    it("hands every named trigger on under its own name", () => {
        const target = entered();
        const spy = vi.spyOn(target.active.activeList[0], "triggerActive");
        const gear = { level: 3, quality: 2 };
        target.active.chapterPass(6);
        target.active.levelUp(4);
        target.active.goldGain(10);
        target.active.diamondGain(20);
        target.active.gearGain(gear);
        target.active.gearUpgrade(gear);
        // blitz and petFast take no argument and are handed on with the value 1, as the expected
        // calls show.
        target.active.blitz();
        target.active.petFast();
        expect(spy.mock.calls).toEqual([
            ["chapterPass", 6],
            ["levelUp", 4],
            ["goldGain", 10],
            ["diamondGain", 20],
            ["gearGain", gear],
            ["gearUpgrade", gear],
            ["blitz", 1],
            ["petFast", 1],
        ]);
    });

    it("answers 302 to the event commands when the event is missing", () => {
        // Without init the event list is empty, so the commands must answer with a code instead of
        // reaching into a missing event.
        const target = new player(newSaveRecord());
        expect(target.operate("active_sevent_task", { index: 0 })).toEqual({ error: 302 });
        expect(target.operate("active_sevent_reward", { index: 0 })).toEqual({ error: 302 });
        expect(target.operate("active_sign_receive", {})).toEqual({ error: 302 });
    });

    it("hears each level of one experience grant, lowest first", () => {
        const target = entered();
        // From level 3, 25 experience is enough for two levels. Each is reported on its own, so a
        // listener waiting for level 4 is not skipped by the jump to 5.
        target.level.value = 3;
        const spy = vi.spyOn(target.active, "triggerActive");
        target.level.addExp(25);
        expect(spy.mock.calls).toEqual([
            ["levelUp", 4],
            ["levelUp", 5],
        ]);
    });
});
