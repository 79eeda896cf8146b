/**
 * Draws a test scripts in advance; once the script runs out, `getRandomInt` gives its lower bound and
 * `getRandomArray` the first values of its range, so unscripted rolls always pass their chance.
 */
export const scriptedDraws: number[] = [];
export const scriptedArrays: number[][] = [];

export const scriptedRandom = {
    getRandomInt: (min: number, _max: number): number => scriptedDraws.shift() ?? min,
    getRandomArray: (min: number, max: number, count: number): number[] =>
        scriptedArrays.shift() ??
        Array.from({ length: Math.max(0, Math.min(count, max - min + 1)) }, (_, i) => min + i),
    getRandom: (): number => 0,
    setSeed: (): void => {},
};
