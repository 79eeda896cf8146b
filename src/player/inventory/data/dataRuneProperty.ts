/** Attack and health that one owned rune adds at each level, the same for every rune. */
interface RunePropertyData {
    readonly level: number;
    readonly hp: number;
    readonly atk: number;
}

export const dataRuneProperty: readonly RunePropertyData[] = [
    { level: 1, hp: 100, atk: 20 },
    { level: 2, hp: 150, atk: 30 },
    { level: 3, hp: 200, atk: 40 },
    { level: 4, hp: 300, atk: 60 },
    { level: 5, hp: 450, atk: 90 },
    { level: 6, hp: 600, atk: 120 },
    { level: 7, hp: 800, atk: 160 },
    { level: 8, hp: 1000, atk: 200 },
    { level: 9, hp: 1500, atk: 300 },
];
