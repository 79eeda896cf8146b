/**
 * Turns linear progress from 0 to 1 into eased progress with pure functions held in one table. The
 * name type is taken from the table's keys, so a curve added there becomes a valid name at once.
 */
export type EasingFunction = (t: number) => number;

const BACK = 1.70158;

/**
 * Four parabolas of one steepness that meet at 1: at t = 1/2.75 the first reaches 7.5625 / 2.75² =
 * 1, and the later ones dip to 0.75, 0.9375 and 0.984375 between the joins.
 */
function bounceOut(t: number): number {
    if (t < 1 / 2.75) {
        return 7.5625 * t * t;
    }
    if (t < 2 / 2.75) {
        const u = t - 1.5 / 2.75;
        return 7.5625 * u * u + 0.75;
    }
    if (t < 2.5 / 2.75) {
        const u = t - 2.25 / 2.75;
        return 7.5625 * u * u + 0.9375;
    }
    const u = t - 2.625 / 2.75;
    return 7.5625 * u * u + 0.984375;
}

/** Easing curves by name: t runs from 0 to 1. */
export const easings = {
    linear: (t: number) => t,
    quadIn: (t: number) => t * t,
    quadOut: (t: number) => t * (2 - t),
    quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
    cubicIn: (t: number) => t * t * t,
    cubicOut: (t: number) => 1 - (1 - t) ** 3,
    cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
    sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
    sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
    sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
    // Without the case for 0 the curve would start at 2 ** -10, about 0.001.
    expoIn: (t: number) => (t === 0 ? 0 : 2 ** (10 * t - 10)),
    expoOut: (t: number) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
    backIn: (t: number) => (BACK + 1) * t * t * t - BACK * t * t,
    backOut: (t: number) => 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2,
    backInOut: (t: number) => {
        const c = BACK * 1.525;
        return t < 0.5
            ? ((2 * t) ** 2 * ((c + 1) * 2 * t - c)) / 2
            : ((2 * t - 2) ** 2 * ((c + 1) * (t * 2 - 2) + c) + 2) / 2;
    },
    // At t = 1 the formula alone gives about 1.0005, so both ends are returned as they are.
    elasticOut: (t: number) =>
        t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin((t * 10 - 0.75) * ((2 * Math.PI) / 3)) + 1,
    bounceOut,
    bounceIn: (t: number) => 1 - bounceOut(1 - t),
} as const satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof easings;
