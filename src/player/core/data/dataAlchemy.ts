/** Alchemy: hours of gold income per free claim, free claims a day, and the diamond packs by index. */
interface AlchemyData {
    readonly freeHour: number;
    readonly freeTimes: number;
    readonly diamond: readonly { readonly price: number; readonly hour: number }[];
}

export const dataAlchemy: AlchemyData = {
    freeHour: 2,
    freeTimes: 3,
    diamond: [
        { price: 80, hour: 6 },
        { price: 150, hour: 12 },
        { price: 280, hour: 24 },
    ],
};
