/** Goods of the discount shop. The ids are stored in saves. */
export interface ShopGoodsData {
    /**
     * Unique in the table. The hundreds digit follows the price type, so priceType is floor(id /
     * 100) - 1: 101 gives 0, 215 gives 1 and 309 gives 2. Giving a used id to other goods would
     * change what an existing save points to.
     */
    readonly id: number;
    /**
     * Does not identify a row: item 1003 appears under ids 201, 202 and 301 with different amounts
     * and prices. Look goods up by id.
     */
    readonly item: number;
    readonly num: number;
    /** 0 ad, 1 gold, 2 diamonds. */
    readonly priceType: number;
    /**
     * Price of the whole bundle, not of one unit, in the currency named by priceType. Id 209 asks
     * 21600 gold for three, which is three times the 7200 of id 203. The ad row carries 0.
     */
    readonly priceValue: number;
    /** "null" (always offered) or the feature tag that must be open. */
    readonly condition: string;
}
/**
 * Larger gold bundles give no rebate: item 1003 costs 540 gold each in both id 201 and id 202. The
 * ad group has a single row, and its condition is "null", so an ad slot has an offer whatever
 * features are open. With both feature tags closed, 17 gold rows and 10 diamond rows remain.
 */
export const dataShopGoods: readonly ShopGoodsData[] = [
    { id: 101, item: 1002, num: 50, priceType: 0, priceValue: 0, condition: "null" },
    { id: 201, item: 1003, num: 10, priceType: 1, priceValue: 5400, condition: "null" },
    { id: 202, item: 1003, num: 20, priceType: 1, priceValue: 10800, condition: "null" },
    { id: 203, item: 1004, num: 1, priceType: 1, priceValue: 7200, condition: "null" },
    { id: 204, item: 1005, num: 1, priceType: 1, priceValue: 7200, condition: "null" },
    { id: 205, item: 1006, num: 1, priceType: 1, priceValue: 7200, condition: "null" },
    { id: 206, item: 1007, num: 1, priceType: 1, priceValue: 7200, condition: "null" },
    { id: 207, item: 1008, num: 1, priceType: 1, priceValue: 7200, condition: "null" },
    { id: 208, item: 1009, num: 1, priceType: 1, priceValue: 7200, condition: "null" },
    { id: 209, item: 1004, num: 3, priceType: 1, priceValue: 21600, condition: "null" },
    { id: 210, item: 1005, num: 3, priceType: 1, priceValue: 21600, condition: "null" },
    { id: 211, item: 1006, num: 3, priceType: 1, priceValue: 21600, condition: "null" },
    { id: 212, item: 1007, num: 3, priceType: 1, priceValue: 21600, condition: "null" },
    { id: 213, item: 1008, num: 3, priceType: 1, priceValue: 21600, condition: "null" },
    { id: 214, item: 1009, num: 3, priceType: 1, priceValue: 21600, condition: "null" },
    { id: 215, item: 1010, num: 1, priceType: 1, priceValue: 13500, condition: "null" },
    { id: 216, item: 1010, num: 2, priceType: 1, priceValue: 27000, condition: "null" },
    { id: 217, item: 1014, num: 1, priceType: 1, priceValue: 4500, condition: "null" },
    { id: 218, item: 1013, num: 1, priceType: 1, priceValue: 9000, condition: "mirage" },
    { id: 219, item: 1013, num: 2, priceType: 1, priceValue: 18000, condition: "mirage" },
    { id: 301, item: 1003, num: 30, priceType: 2, priceValue: 80, condition: "null" },
    { id: 302, item: 1004, num: 5, priceType: 2, priceValue: 120, condition: "null" },
    { id: 303, item: 1005, num: 5, priceType: 2, priceValue: 120, condition: "null" },
    { id: 304, item: 1006, num: 5, priceType: 2, priceValue: 120, condition: "null" },
    { id: 305, item: 1007, num: 5, priceType: 2, priceValue: 120, condition: "null" },
    { id: 306, item: 1008, num: 5, priceType: 2, priceValue: 120, condition: "null" },
    { id: 307, item: 1009, num: 5, priceType: 2, priceValue: 120, condition: "null" },
    { id: 308, item: 1011, num: 1, priceType: 2, priceValue: 160, condition: "null" },
    { id: 309, item: 2002, num: 1, priceType: 2, priceValue: 200, condition: "rune" },
    { id: 310, item: 1014, num: 3, priceType: 2, priceValue: 48, condition: "null" },
    { id: 311, item: 1015, num: 1, priceType: 2, priceValue: 40, condition: "null" },
    { id: 312, item: 1013, num: 3, priceType: 2, priceValue: 120, condition: "mirage" },
];
