/** One perk line of a hero class: the class level that reaches it and its text (rich text). */
export interface MirageSkillData {
    /**
     * The hero class, from 1 to 8, and not a unique key: five rows share each id, and a single row
     * is found by id and level together. A search that stops at the first match for an id gets the
     * level 15 row. Rows of one class stand together, so class 3 fills the eleventh to the
     * fifteenth row.
     */
    readonly id: number;
    /**
     * Runs through 15, 30, 45, 60 and 75 in rising order within each class. A class at level 50
     * has reached the rows for 15, 30 and 45 but not those for 60 and 75.
     */
    readonly level: number;
    /**
     * Display text with the amount written into it, sign included, as in the -3% of damage taken;
     * there is no numeric field to calculate with, so a changed amount has to be edited here by
     * hand. The mark for perks shared by all classes is also just text: the rows at 15, 45 and 75
     * end with it, those at 30 and 60 do not.
     */
    readonly desc: string;
}

/** The perk texts of the class upgrade popup, five per class; the shared ones are marked as such. */
export const dataMirageSkill: readonly MirageSkillData[] = [
    { id: 1, level: 15, desc: "暴击率<color=#a7e916>+4%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 1, level: 30, desc: "暴击率<color=#a7e916>+4%</c>" },
    { id: 1, level: 45, desc: "攻击力<color=#a7e916>+2%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 1, level: 60, desc: "暴击伤害<color=#a7e916>+25%</c>" },
    { id: 1, level: 75, desc: "攻击力<color=#a7e916>+3%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 2, level: 15, desc: "闪避率<color=#a7e916>+3%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 2, level: 30, desc: "闪避率<color=#a7e916>+3%</c>" },
    { id: 2, level: 45, desc: "生命值<color=#a7e916>+2%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 2, level: 60, desc: "闪避率<color=#a7e916>+4%</c>" },
    { id: 2, level: 75, desc: "生命值<color=#a7e916>+3%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 3, level: 15, desc: "受到的伤害<color=#a7e916>-3%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 3, level: 30, desc: "受到的伤害<color=#a7e916>-3%</c>" },
    { id: 3, level: 45, desc: "生命值<color=#a7e916>+2%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 3, level: 60, desc: "受到的伤害<color=#a7e916>-4%</c>" },
    { id: 3, level: 75, desc: "生命值<color=#a7e916>+3%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 4, level: 15, desc: "回复效果<color=#a7e916>+5%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 4, level: 30, desc: "回复效果<color=#a7e916>+10%</c>" },
    { id: 4, level: 45, desc: "攻击力<color=#a7e916>+2%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 4, level: 60, desc: "回复效果<color=#a7e916>+10%</c>" },
    { id: 4, level: 75, desc: "攻击力<color=#a7e916>+3%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 5, level: 15, desc: "物理与雷电伤害<color=#a7e916>+5%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 5, level: 30, desc: "物理与雷电伤害<color=#a7e916>+10%</c>" },
    { id: 5, level: 45, desc: "生命值<color=#a7e916>+2%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 5, level: 60, desc: "物理与雷电伤害<color=#a7e916>+15%</c>" },
    { id: 5, level: 75, desc: "生命值<color=#a7e916>+3%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 6, level: 15, desc: "火焰与风暴伤害<color=#a7e916>+5%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 6, level: 30, desc: "火焰与风暴伤害<color=#a7e916>+10%</c>" },
    { id: 6, level: 45, desc: "攻击力<color=#a7e916>+2%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 6, level: 60, desc: "火焰与风暴伤害<color=#a7e916>+15%</c>" },
    { id: 6, level: 75, desc: "攻击力<color=#a7e916>+3%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 7, level: 15, desc: "冰霜伤害<color=#a7e916>+10%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 7, level: 30, desc: "冰霜伤害<color=#a7e916>+20%</c>" },
    { id: 7, level: 45, desc: "攻击力<color=#a7e916>+2%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 7, level: 60, desc: "冰霜伤害<color=#a7e916>+30%</c>" },
    { id: 7, level: 75, desc: "攻击力<color=#a7e916>+3%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 8, level: 15, desc: "神圣与暗影伤害<color=#a7e916>+5%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 8, level: 30, desc: "神圣与暗影伤害<color=#a7e916>+10%</c>" },
    { id: 8, level: 45, desc: "生命值<color=#a7e916>+2%</c><color=#15c9e9>(全职业共享)</c>" },
    { id: 8, level: 60, desc: "神圣与暗影伤害<color=#a7e916>+15%</c>" },
    { id: 8, level: 75, desc: "生命值<color=#a7e916>+3%</c><color=#15c9e9>(全职业共享)</c>" },
];
