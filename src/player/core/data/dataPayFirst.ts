/*
 * Holds one fixed bundle as plain data: two item stacks and one level 1 gear of quality 3.
 */
import type { GearEntry, ItemEntry } from "../playerTypes";

/** The first-purchase gift. */
interface PayFirstData {
    readonly item: readonly ItemEntry[];
    readonly gear: readonly GearEntry[];
}

export const dataPayFirst: PayFirstData = {
    item: [
        { item: 1001, num: 10000 },
        { item: 2001, num: 10 },
    ],
    gear: [{ id: 53, level: 1, quality: 3 }],
};
