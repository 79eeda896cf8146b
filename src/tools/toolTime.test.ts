/*
 * Checks the calendar, countdown and clock functions of toolTime on times in whole seconds. The
 * `local` helper builds moments in the machine's own time zone, the zone those functions also
 * read, so inputs and expected values agree. Many cases sit on a boundary such as midnight or
 * Monday 00:00. The clock block alone changes shared state, replacing the module's clock with one
 * stepped by hand.
 */
import { describe, expect, it } from "vitest";
import {
    compareTime,
    getDate,
    getHHMMSS,
    getMMSS,
    getTimestamp,
    getTimestampZero,
    getWeekDay,
    getYYMMDD,
    useClock,
} from "./toolTime";

/** Seconds of a local wall-clock moment (the unit script runs in a fixed time zone). */
function local(year: number, month: number, day: number, h = 0, m = 0, s = 0): number {
    return new Date(year, month - 1, day, h, m, s).getTime() / 1000;
}

describe("compareTime", () => {
    // The week flag compares the gap with the seconds left until Monday 00:00. From Sunday 23:00
    // that is 3600, which one hour just reaches; from Monday 00:00 it is 604800, which Sunday
    // 23:59:59 misses by one.
    it.each([
        ["month end at midnight", local(2024, 1, 31, 23, 59, 59), local(2024, 2, 1), true, false, true],
        ["Sunday morning to Monday of a new year", local(2023, 12, 31, 10), local(2024, 1, 1, 9), true, true, true],
        ["Sunday 23:00 to Monday 00:00", local(2024, 3, 10, 23), local(2024, 3, 11), false, true, true],
        ["Monday 00:00 to Sunday 23:59:59", local(2024, 3, 11), local(2024, 3, 17, 23, 59, 59), false, false, true],
        ["Monday 00:00 to the next Monday", local(2024, 3, 11), local(2024, 3, 18), false, true, true],
        ["the same day", local(2024, 3, 12, 1), local(2024, 3, 12, 23, 59, 59), false, false, false],
        ["a month later, same hour", local(2024, 1, 5, 10), local(2024, 2, 5, 10), true, true, true],
        ["one second before Monday", local(2024, 3, 10, 12), local(2024, 3, 10, 23, 59, 59), false, false, false],
    ])("%s", (_name, earlier, later, mouth, week, day) => {
        expect(compareTime(earlier, later)).toEqual({ mouth, week, day });
    });

    // toEqual ignores key order, so the order needs its own check.
    it("gives the flags in the order month, week, day", () => {
        expect(Object.keys(compareTime(0, 1))).toEqual(["mouth", "week", "day"]);
    });
});

describe("calendar fields", () => {
    it("numbers Monday 1 to Sunday 7", () => {
        expect(getWeekDay(local(2024, 3, 11, 12))).toBe(1);
        expect(getWeekDay(local(2024, 3, 17, 23, 59))).toBe(7);
        expect(getDate(local(2024, 2, 29, 15, 30, 20))).toEqual({
            year: 2024,
            month: 2,
            day: 29,
            weekDay: 4,
            hours: 15,
            minutes: 30,
            seconds: 20,
        });
    });

    it("finds the local midnight of a day", () => {
        expect(getTimestampZero(local(2024, 3, 12, 15, 30, 20))).toBe(local(2024, 3, 12));
        expect(getTimestampZero(local(2024, 3, 12))).toBe(local(2024, 3, 12));
    });
});

describe("countdown and date texts", () => {
    // Minutes do not carry into hours: 6000 s is 100 minutes, and padding leaves three digits as
    // they are.
    it.each([
        [0, "00:00"],
        [75, "01:15"],
        [6000, "100:00"],
    ])("getMMSS(%i) is %s", (duration, text) => {
        expect(getMMSS(duration)).toBe(text);
    });

    it.each([
        [3725, "01:02:05"],
        [360000, "100:00:00"],
        [59, "00:00:59"],
    ])("getHHMMSS(%i) is %s", (duration, text) => {
        expect(getHHMMSS(duration)).toBe(text);
    });

    it("writes the date with padded month and day", () => {
        expect(getYYMMDD(local(2024, 3, 5, 8))).toBe("2024.03.05");
        expect(getYYMMDD(local(2024, 12, 25))).toBe("2024.12.25");
    });
});

describe("the clock", () => {
    it("reads the time in whole seconds from the clock handed in, and only from it", () => {
        // The source reads `ms` at each call, so raising it moves the clock. At 999 ms the second
        // is still rounded down; one more millisecond reaches the next.
        let ms = 1_700_000_000_999;
        useClock({ now: () => ms });
        expect(getTimestamp()).toBe(1_700_000_000);
        ms += 1;
        expect(getTimestamp()).toBe(1_700_000_001);
    });
});
