/** A step reward of the tide period. */
interface TideRewardData {
    /** Steps won needed to claim it. */
    readonly step: number;
    readonly item: number;
    readonly num: number;
}

/** Claims are stored by position, so the order is fixed: normal, super and hero key. */
export const dataTideReward: readonly TideRewardData[] = [
    { step: 3, item: 1010, num: 1 },
    { step: 6, item: 1011, num: 1 },
    { step: 10, item: 1012, num: 1 },
];
