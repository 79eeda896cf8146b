/** The highest level a gear can reach at each quality. */
interface GearLevelData {
    readonly quality: number;
    readonly level: number;
}

/**
 * One row per quality. Save repair cuts a higher gear level to its row, so quality 3 at level 40
 * becomes 30, and the schema takes the largest level, 95, as its overall bound.
 */
export const dataGearLevel: readonly GearLevelData[] = [
    { quality: 0, level: 10 },
    { quality: 1, level: 15 },
    { quality: 2, level: 20 },
    { quality: 3, level: 30 },
    { quality: 4, level: 35 },
    { quality: 5, level: 40 },
    { quality: 6, level: 50 },
    { quality: 7, level: 55 },
    { quality: 8, level: 60 },
    { quality: 9, level: 65 },
    { quality: 10, level: 75 },
    { quality: 11, level: 80 },
    { quality: 12, level: 85 },
    { quality: 13, level: 90 },
    { quality: 14, level: 95 },
];
