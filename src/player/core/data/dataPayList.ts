/** Every product the pay entry can apply, by product index. */
export interface PayData {
    /**
     * Built from the other two numbers as type * 10 + grade + 1: index 64 is type 6, grade 3.
     * Values are unique, so an index alone names a product.
     */
    readonly index: number;
    /** 1 diamonds, 2 month card, 3 growth fund, 5 day, 6 week, 7 month package. */
    readonly type: number;
    /** Position in the kind's own table. */
    readonly grade: number;
    /**
     * Grades count from 0 but the numbered names from 1, so grade 3 of the week packages is called
     * number 4.
     */
    readonly name: string;
    /** Price in yuan. */
    readonly money: number;
}
/**
 * The package tables repeat index, grade and money, and the diamond table repeats the price as a
 * label, so a price change has to be made in both places. Entries with money 0 are the free
 * packages, grade 0 of types 5, 6 and 7.
 */
export const dataPayList: readonly PayData[] = [
    { index: 11, type: 1, grade: 0, name: "80宝石", money: 6 },
    { index: 12, type: 1, grade: 1, name: "500宝石", money: 30 },
    { index: 13, type: 1, grade: 2, name: "1200宝石", money: 68 },
    { index: 14, type: 1, grade: 3, name: "2500宝石", money: 128 },
    { index: 15, type: 1, grade: 4, name: "6500宝石", money: 328 },
    { index: 16, type: 1, grade: 5, name: "14000宝石", money: 648 },
    { index: 21, type: 2, grade: 0, name: "普通月卡", money: 30 },
    { index: 22, type: 2, grade: 1, name: "高级月卡", money: 68 },
    { index: 31, type: 3, grade: 0, name: "成长基金一档", money: 45 },
    { index: 32, type: 3, grade: 1, name: "成长基金二档", money: 128 },
    { index: 51, type: 5, grade: 0, name: "每日礼包1", money: 0 },
    { index: 52, type: 5, grade: 1, name: "每日礼包2", money: 6 },
    { index: 53, type: 5, grade: 2, name: "每日礼包3", money: 30 },
    { index: 61, type: 6, grade: 0, name: "每周礼包1", money: 0 },
    { index: 62, type: 6, grade: 1, name: "每周礼包2", money: 68 },
    { index: 63, type: 6, grade: 2, name: "每周礼包3", money: 68 },
    { index: 64, type: 6, grade: 3, name: "每周礼包4", money: 68 },
    { index: 65, type: 6, grade: 4, name: "每周礼包5", money: 68 },
    { index: 66, type: 6, grade: 5, name: "每周礼包6", money: 68 },
    { index: 67, type: 6, grade: 6, name: "每周礼包7", money: 68 },
    { index: 71, type: 7, grade: 0, name: "每月礼包1", money: 0 },
    { index: 72, type: 7, grade: 1, name: "每月礼包2", money: 198 },
];
