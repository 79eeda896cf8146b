/** The player levels that open the seven talent tiers, lowest first; the same numbers are the talents' groups. */
export const dataTalentGroup: readonly number[] = [5, 10, 15, 20, 25, 30, 35];
