/** The cost of raising a gear from `level` to the next: `item` stones of its part and `gold`. */
interface GearUpgradeData {
    readonly level: number;
    readonly item: number;
    readonly gold: number;
}

const topLevel = 100;

/** Gold of the flat-priced bands from level 20 on: [first level of the band, gold]. */
const goldBands: readonly (readonly [number, number])[] = [
    [80, 200000],
    [60, 150000],
    [40, 100000],
    [35, 50000],
    [30, 40000],
    [25, 30000],
    [20, 20000],
];

function upgradeCost(level: number): GearUpgradeData {
    if (level >= topLevel) {
        return { level, item: 0, gold: 0 };
    }
    if (level <= 4) {
        return { level, item: 1, gold: 100 * level };
    }
    if (level <= 10) {
        return { level, item: Math.floor((level - 1) / 2), gold: 200 * (level - 2) };
    }
    if (level <= 16) {
        return { level, item: Math.floor((level - 1) / 2), gold: 1000 * (level - 9) };
    }
    if (level <= 19) {
        return { level, item: level - 9, gold: 1000 * (level - 9) };
    }
    const band = goldBands.find(([first]) => level >= first);
    return { level, item: level - 9, gold: band === undefined ? 0 : band[1] };
}

/** Levels 1 to 100 in level order; entry i is level i + 1, and a reset sums the first entries by position. */
export const dataGearUpgrade: readonly GearUpgradeData[] = Array.from({ length: topLevel }, (_, i) =>
    upgradeCost(i + 1),
);
