/** Growth fund entries: diamonds of the free, tier-1 and tier-2 columns at each hero level. */
export interface PayGrowData {
    readonly level: number;
    readonly diamond: readonly [number, number, number];
}
export const dataPayGrow: readonly PayGrowData[] = [
    { level: 3, diamond: [40, 500, 1500] },
    { level: 5, diamond: [60, 500, 1500] },
    { level: 7, diamond: [100, 750, 2000] },
    { level: 10, diamond: [150, 750, 2000] },
    { level: 15, diamond: [150, 1000, 2500] },
    { level: 20, diamond: [200, 1000, 2500] },
    { level: 25, diamond: [200, 1250, 3000] },
    { level: 30, diamond: [250, 1250, 3000] },
    { level: 35, diamond: [250, 1500, 5000] },
    { level: 40, diamond: [300, 1500, 5000] },
    { level: 45, diamond: [300, 2000, 10000] },
    { level: 50, diamond: [400, 2000, 10000] },
];
