/** Copies spent to raise a rune from `level` to the next; the top level 9 costs 0 and ends the table. */
interface RuneUpgradeData {
    readonly level: number;
    readonly item: number;
}

export const dataRuneUpgrade: readonly RuneUpgradeData[] = [
    { level: 1, item: 1 },
    { level: 2, item: 2 },
    { level: 3, item: 4 },
    { level: 4, item: 6 },
    { level: 5, item: 8 },
    { level: 6, item: 10 },
    { level: 7, item: 12 },
    { level: 8, item: 15 },
    { level: 9, item: 0 },
];
