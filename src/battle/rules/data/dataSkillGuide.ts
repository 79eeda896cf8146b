/** Skills offered for the first picks of the tutorial battle. */
export const dataSkillGuide: readonly number[] = [322, 342, 352];
