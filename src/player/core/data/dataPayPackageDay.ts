import type { PayPackageData } from "./dataPayPackage";

/** Day packages by grade. */
export const dataPayPackageDay: readonly PayPackageData[] = [
    {
        index: 51,
        grade: 0,
        money: 0,
        item: [
            { item: 1003, num: 10 },
            { item: 1002, num: 20 },
            { item: 1001, num: 2000 },
        ],
    },
    {
        index: 52,
        grade: 1,
        money: 6,
        item: [
            { item: 2001, num: 24 },
            { item: 1002, num: 80 },
            { item: 1001, num: 10000 },
        ],
    },
    {
        index: 53,
        grade: 2,
        money: 30,
        item: [
            { item: 2001, num: 120 },
            { item: 1002, num: 500 },
            { item: 1001, num: 50000 },
        ],
    },
];
