/** The strength multiplier of a tide battle, indexed by the step reached in the period (0 to 9). */
export const dataTideProperty: readonly number[] = [1, 1.1, 1.2, 1.4, 1.5, 1.6, 1.8, 2, 2.2, 2.4];
