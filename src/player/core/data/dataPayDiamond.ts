/** Diamond packs by grade; the first purchase of each pack counts double. */
interface PayDiamondData {
    readonly index: number;
    readonly diamond: number;
    /** The price label the shop shows. */
    readonly price: string;
}
export const dataPayDiamond: readonly PayDiamondData[] = [
    { index: 11, diamond: 80, price: "￥6" },
    { index: 12, diamond: 500, price: "￥30" },
    { index: 13, diamond: 1200, price: "￥68" },
    { index: 14, diamond: 2500, price: "￥128" },
    { index: 15, diamond: 6500, price: "￥328" },
    { index: 16, diamond: 14000, price: "￥648" },
];
