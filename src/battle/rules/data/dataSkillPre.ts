/** A skill offered only once one of its prerequisite skills was taken in this battle. */
interface SkillPreData {
    readonly skill: number;
    readonly pre: number;
}

/** The seven skills that cast at a multiple of a combo count unlock the combo perks. */
const comboSkills = [214, 312, 323, 333, 343, 353, 362] as const;

export const dataSkillPre: readonly SkillPreData[] = [
    { skill: 124, pre: 113 },
    ...comboSkills.map((pre) => ({ skill: 131, pre })),
    ...comboSkills.map((pre) => ({ skill: 132, pre })),
    ...comboSkills.map((pre) => ({ skill: 133, pre })),
    { skill: 313, pre: 311 },
    { skill: 313, pre: 312 },
    { skill: 324, pre: 321 },
    { skill: 324, pre: 322 },
    { skill: 324, pre: 323 },
    { skill: 334, pre: 331 },
    { skill: 334, pre: 332 },
    { skill: 334, pre: 333 },
    { skill: 344, pre: 341 },
    { skill: 344, pre: 342 },
    { skill: 344, pre: 343 },
    { skill: 354, pre: 351 },
    { skill: 354, pre: 352 },
    { skill: 354, pre: 353 },
];
