/** One line of a gear chest's drop table: its quality frame, label and translation tag. */
interface GachaRuleLine {
    readonly frame: string;
    readonly label: string;
    readonly tag: string;
}

export const dataGachaRuleLine: readonly GachaRuleLine[] = [
    { frame: "bitmap/ui/quality/0", label: "普通品质A级装备", tag: "gacha_rule_white" },
    { frame: "bitmap/ui/quality/1", label: "优秀品质A级装备", tag: "gacha_rule_green" },
    { frame: "bitmap/ui/quality/2", label: "精良品质A级装备", tag: "gacha_rule_blue" },
    { frame: "bitmap/ui/quality/3", label: "史诗品质A级装备", tag: "gacha_rule_purple" },
    { frame: "bitmap/ui/quality/3", label: "史诗品质S级装备", tag: "gacha_rule_s" },
];

/** The chance shown on each line, by chest. */
export const dataGachaRuleChance = {
    normal: ["70%", "30%", "-", "-", "-"],
    super: ["-", "50%", "40%", "10%", "-"],
    hero: ["-", "48%", "40%", "10%", "2%"],
} as const;
