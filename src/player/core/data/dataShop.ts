/** The price type of each shop slot, in slot order: 0 ad, 1 gold, 2 diamonds. */
export const dataShop: readonly number[] = [0, 2, 2, 1, 1, 1];
