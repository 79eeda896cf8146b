import { dataSkillText } from "./dataSkillText";

/** A battle skill that the hero can pick during a battle. */
export interface SkillData {
    /** Three digits: family in the first (1 general, 2 sword, 3 spell), group in the first two. */
    readonly id: number;
    /** 0: can be taken again and again; 1: once per battle. */
    readonly num: 0 | 1;
    readonly icon: string;
    readonly name: string;
    readonly desc: string;
}

/** The display texts live in their own table; a skill takes them by id. */
function skill(id: number, num: 0 | 1): SkillData {
    const text = dataSkillText.find((entry) => entry.id === id);
    return { id, num, icon: `bitmap/skill/${id}`, name: text?.name ?? "", desc: text?.desc ?? "" };
}

export const dataSkillList: readonly SkillData[] = [
    skill(111, 0),
    skill(112, 0),
    skill(113, 1),
    skill(114, 1),
    skill(121, 0),
    skill(122, 0),
    skill(123, 0),
    skill(124, 0),
    skill(131, 1),
    skill(132, 1),
    skill(133, 1),
    skill(211, 0),
    skill(212, 0),
    skill(213, 0),
    skill(214, 1),
    skill(215, 1),
    skill(221, 1),
    skill(222, 1),
    skill(223, 1),
    skill(224, 1),
    skill(225, 0),
    skill(226, 0),
    skill(311, 0),
    skill(312, 1),
    skill(313, 1),
    skill(321, 0),
    skill(322, 0),
    skill(323, 1),
    skill(324, 1),
    skill(331, 0),
    skill(332, 0),
    skill(333, 1),
    skill(334, 1),
    skill(341, 0),
    skill(342, 0),
    skill(343, 1),
    skill(344, 1),
    skill(351, 0),
    skill(352, 0),
    skill(353, 1),
    skill(354, 1),
    skill(361, 0),
    skill(362, 1),
    skill(371, 1),
];
