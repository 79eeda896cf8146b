/** The elites a tide period can field, one at a time. */
export const dataTideMonster: readonly number[] = [
    103, 104, 107, 109, 110, 111, 112, 113, 114, 116, 117, 118, 119, 120, 121,
];
