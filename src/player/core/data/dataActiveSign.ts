import type { ItemEntry } from "../playerTypes";

/** The sign-in sets, one per claim in order; saves select the next set by position. */
export const dataActiveSign: readonly (readonly ItemEntry[])[] = [
    [
        { item: 1001, num: 2000 },
        { item: 1003, num: 10 },
        { item: 1002, num: 100 },
    ],
    [
        { item: 1001, num: 5000 },
        { item: 1003, num: 10 },
        { item: 2001, num: 10 },
    ],
    [
        { item: 1001, num: 10000 },
        { item: 1003, num: 10 },
        { item: 1011, num: 1 },
    ],
    [
        { item: 1001, num: 15000 },
        { item: 1003, num: 20 },
        { item: 2002, num: 3 },
    ],
    [
        { item: 1001, num: 20000 },
        { item: 1003, num: 20 },
        { item: 1002, num: 200 },
    ],
    [
        { item: 1001, num: 30000 },
        { item: 1003, num: 20 },
        { item: 1012, num: 1 },
    ],
    [
        { item: 1001, num: 50000 },
        { item: 1003, num: 30 },
        { item: 2201, num: 1 },
    ],
];
