/** Month cards by grade: diamonds on purchase and each day. */
interface PayMoonData {
    readonly direct: number;
    readonly each: number;
}
export const dataPayMoon: readonly PayMoonData[] = [
    { direct: 500, each: 125 },
    { direct: 1200, each: 300 },
];
