/** Normal chest: white or green class-A gear, drawn by weight. */
interface GachaGearData {
    /**
     * Not unique in the list: each of the 18 ids appears once per quality, so an entry is
     * identified by id and quality together.
     */
    readonly id: number;
    /**
     * 0 is white and 1 is green.
     */
    readonly quality: number;
    /**
     * A relative share, not a percentage; the chance is the weight divided by the sum of the list.
     */
    readonly weight: number;
}
/**
 * The sum is 18 * 400 + 18 * 150 = 9900. White gear thus takes 7200 of 9900, about 73%, and one
 * given green piece 150 of 9900, about 1.5%. Adding an entry lowers the chance of the others.
 */
export const dataGachaNormal: readonly GachaGearData[] = [
    { id: 41, quality: 0, weight: 400 },
    { id: 42, quality: 0, weight: 400 },
    { id: 43, quality: 0, weight: 400 },
    { id: 51, quality: 0, weight: 400 },
    { id: 52, quality: 0, weight: 400 },
    { id: 53, quality: 0, weight: 400 },
    { id: 61, quality: 0, weight: 400 },
    { id: 62, quality: 0, weight: 400 },
    { id: 63, quality: 0, weight: 400 },
    { id: 71, quality: 0, weight: 400 },
    { id: 72, quality: 0, weight: 400 },
    { id: 73, quality: 0, weight: 400 },
    { id: 81, quality: 0, weight: 400 },
    { id: 82, quality: 0, weight: 400 },
    { id: 83, quality: 0, weight: 400 },
    { id: 91, quality: 0, weight: 400 },
    { id: 92, quality: 0, weight: 400 },
    { id: 93, quality: 0, weight: 400 },
    { id: 41, quality: 1, weight: 150 },
    { id: 42, quality: 1, weight: 150 },
    { id: 43, quality: 1, weight: 150 },
    { id: 51, quality: 1, weight: 150 },
    { id: 52, quality: 1, weight: 150 },
    { id: 53, quality: 1, weight: 150 },
    { id: 61, quality: 1, weight: 150 },
    { id: 62, quality: 1, weight: 150 },
    { id: 63, quality: 1, weight: 150 },
    { id: 71, quality: 1, weight: 150 },
    { id: 72, quality: 1, weight: 150 },
    { id: 73, quality: 1, weight: 150 },
    { id: 81, quality: 1, weight: 150 },
    { id: 82, quality: 1, weight: 150 },
    { id: 83, quality: 1, weight: 150 },
    { id: 91, quality: 1, weight: 150 },
    { id: 92, quality: 1, weight: 150 },
    { id: 93, quality: 1, weight: 150 },
];
