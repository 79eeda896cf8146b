/** Skills offered for the first picks of a battle. */
export const dataSkillEarly: readonly number[] = [211, 212, 213, 225, 311, 321, 322, 331, 332, 341, 342, 351, 352, 361];
