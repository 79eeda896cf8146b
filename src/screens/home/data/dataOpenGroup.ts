/** The unlock groups, in the order the home screen's automatic step tests them. */
export const dataOpenGroup: readonly number[] = [0, 1, 2, 4, 10, 18, 22, 26, 34];
