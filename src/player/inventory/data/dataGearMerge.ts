/**
 * What merging a source of `quality` needs: `num` materials of quality `value`, of the source's id (type 1)
 * or of its part (type 2). The top quality 14 has no entry.
 */
export interface GearMergeData {
    readonly quality: number;
    readonly type: number;
    readonly value: number;
    readonly num: number;
}

export const dataGearMerge: readonly GearMergeData[] = [
    { quality: 0, type: 1, value: 0, num: 2 },
    { quality: 1, type: 1, value: 1, num: 2 },
    { quality: 2, type: 1, value: 2, num: 2 },
    { quality: 3, type: 2, value: 3, num: 1 },
    { quality: 4, type: 2, value: 3, num: 1 },
    { quality: 5, type: 1, value: 3, num: 1 },
    { quality: 6, type: 2, value: 6, num: 1 },
    { quality: 7, type: 2, value: 6, num: 1 },
    { quality: 8, type: 2, value: 6, num: 1 },
    { quality: 9, type: 1, value: 6, num: 1 },
    { quality: 10, type: 2, value: 10, num: 1 },
    { quality: 11, type: 2, value: 10, num: 1 },
    { quality: 12, type: 2, value: 10, num: 1 },
    { quality: 13, type: 2, value: 10, num: 1 },
];
