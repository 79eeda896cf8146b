/** Calendar rules on whole seconds since the epoch, all in the device's local time zone. */

interface CalendarDate {
    year: number;
    /** 1 to 12. */
    month: number;
    day: number;
    /** 1 Monday … 7 Sunday. */
    weekDay: number;
    hours: number;
    minutes: number;
    seconds: number;
}

interface TimeCompare {
    mouth: boolean;
    week: boolean;
    day: boolean;
}

/** A clock in milliseconds since the epoch: the platform's device clock, or a clock a test steps by hand. */
export interface TimeSource {
    now(): number;
}

const deviceClock: TimeSource = { now: () => Date.now() };
let clock: TimeSource = deviceClock;

/** Sets the one clock game code reads the time from; the time manager hands in the platform's at load. */
export function useClock(source: TimeSource): void {
    clock = source;
}

/** The clock game code reads the time from. */
export function getClock(): TimeSource {
    return clock;
}

/** The current time in whole seconds. */
export function getTimestamp(): number {
    return Math.floor(clock.now() / 1000);
}

export function getDate(time: number): CalendarDate {
    const date = new Date(time * 1000);
    return {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        weekDay: date.getDay() === 0 ? 7 : date.getDay(),
        hours: date.getHours(),
        minutes: date.getMinutes(),
        seconds: date.getSeconds(),
    };
}

export function getWeekDay(time: number): number {
    return getDate(time).weekDay;
}

export function getTimestampZero(time: number): number {
    const date = new Date(time * 1000);
    date.setHours(0, 0, 0, 0);
    return Math.floor(date.getTime() / 1000);
}

/** Which calendar boundaries lie between an earlier and a later time. */
export function compareTime(earlier: number, later: number): TimeCompare {
    const a = getDate(earlier);
    const b = getDate(later);
    const toNextMonday = (7 - a.weekDay) * 86400 + (86400 - 3600 * a.hours - 60 * a.minutes - a.seconds);
    return {
        mouth: a.year !== b.year || a.month !== b.month,
        week: later - earlier >= toNextMonday,
        day: a.year !== b.year || a.month !== b.month || a.day !== b.day,
    };
}

function pad(n: number): string {
    return n < 10 ? `0${n}` : `${n}`;
}

export function getMMSS(duration: number): string {
    const minutes = Math.floor(duration / 60);
    return `${pad(minutes)}:${pad(duration - 60 * minutes)}`;
}

export function getHHMMSS(duration: number): string {
    const hours = Math.floor(duration / 3600);
    const minutes = Math.floor((duration - 3600 * hours) / 60);
    return `${pad(hours)}:${pad(minutes)}:${pad(duration - 3600 * hours - 60 * minutes)}`;
}

export function getYYMMDD(time: number): string {
    const date = getDate(time);
    return `${date.year}.${pad(date.month)}.${pad(date.day)}`;
}
