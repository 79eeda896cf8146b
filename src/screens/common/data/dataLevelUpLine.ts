/** The hero values a level can raise. */
export type LevelValue = "hp" | "atk" | "potion" | "melee" | "range";

/** One value line of the level-up popup: the value it compares, its panel, and whether it shows unchanged. */
interface LevelUpLineData {
    readonly value: LevelValue;
    readonly panel: string;
    readonly always: boolean;
}

/** The lines in the order they show: health and attack always, the others only when the level changed them. */
export const dataLevelUpLine: readonly LevelUpLineData[] = [
    { value: "hp", panel: "panelHp", always: true },
    { value: "atk", panel: "panelAtk", always: true },
    { value: "potion", panel: "panelPotion", always: false },
    { value: "melee", panel: "panelMelee", always: false },
    { value: "range", panel: "panelRange", always: false },
];
