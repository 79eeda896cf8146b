/** A mythic wave size, drawn by weight once per wave. */
interface MythicNumberData {
    readonly num: number;
    readonly weight: number;
}

export const dataMythicNumber: readonly MythicNumberData[] = [
    { num: 5, weight: 1000 },
    { num: 6, weight: 2000 },
    { num: 7, weight: 2500 },
    { num: 8, weight: 3000 },
    { num: 9, weight: 1000 },
    { num: 10, weight: 500 },
];
