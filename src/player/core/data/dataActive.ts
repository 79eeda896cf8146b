/** The timed events a new game opens, in this order. Both kinds compute their own window. */
interface ActiveData {
    readonly type: number;
    readonly name: string;
    readonly start: number;
    readonly stop: number;
}

export const dataActive: readonly ActiveData[] = [
    { type: 1, name: "七日挑战", start: 0, stop: 0 },
    { type: 2, name: "新人签到", start: 0, stop: 0 },
];
