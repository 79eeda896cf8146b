import type { PayPackageData } from "./dataPayPackage";

/** Month packages by grade. */
export const dataPayPackageMouth: readonly PayPackageData[] = [
    {
        index: 71,
        grade: 0,
        money: 0,
        item: [
            { item: 1003, num: 10 },
            { item: 1002, num: 50 },
            { item: 1001, num: 5000 },
        ],
    },
    {
        index: 72,
        grade: 1,
        money: 198,
        item: [
            { item: 2201, num: 1 },
            { item: 1002, num: 4000 },
            { item: 1001, num: 250000 },
        ],
    },
];
