import type { ItemEntry } from "../playerTypes";

/** A day, week or month package: grade 0 is free, the others are bought. */
export interface PayPackageData {
    readonly index: number;
    readonly grade: number;
    readonly money: number;
    readonly item: readonly ItemEntry[];
}
