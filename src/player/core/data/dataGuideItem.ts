import type { ItemEntry } from "../playerTypes";

/** The welcome gift's items. */
export const dataGuideItem: readonly ItemEntry[] = [
    { item: 1001, num: 1000 },
    { item: 1002, num: 250 },
    { item: 1010, num: 1 },
    { item: 1014, num: 3 },
    { item: 1015, num: 1 },
];
