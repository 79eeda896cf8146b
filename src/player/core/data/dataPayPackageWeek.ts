import type { PayPackageData } from "./dataPayPackage";

/** Week packages by grade; grades 1 to 6 give the orange gear box of parts 0 to 5. */
export const dataPayPackageWeek: readonly PayPackageData[] = [
    {
        index: 61,
        grade: 0,
        money: 0,
        item: [
            { item: 1003, num: 10 },
            { item: 1002, num: 30 },
            { item: 1001, num: 3000 },
        ],
    },
    {
        index: 62,
        grade: 1,
        money: 68,
        item: [
            { item: 2101, num: 1 },
            { item: 1002, num: 1500 },
            { item: 1001, num: 100000 },
        ],
    },
    {
        index: 63,
        grade: 2,
        money: 68,
        item: [
            { item: 2102, num: 1 },
            { item: 1002, num: 1500 },
            { item: 1001, num: 100000 },
        ],
    },
    {
        index: 64,
        grade: 3,
        money: 68,
        item: [
            { item: 2103, num: 1 },
            { item: 1002, num: 1500 },
            { item: 1001, num: 100000 },
        ],
    },
    {
        index: 65,
        grade: 4,
        money: 68,
        item: [
            { item: 2104, num: 1 },
            { item: 1002, num: 1500 },
            { item: 1001, num: 100000 },
        ],
    },
    {
        index: 66,
        grade: 5,
        money: 68,
        item: [
            { item: 2105, num: 1 },
            { item: 1002, num: 1500 },
            { item: 1001, num: 100000 },
        ],
    },
    {
        index: 67,
        grade: 6,
        money: 68,
        item: [
            { item: 2106, num: 1 },
            { item: 1002, num: 1500 },
            { item: 1001, num: 100000 },
        ],
    },
];
