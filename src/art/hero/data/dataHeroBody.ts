/** How the drawn body of a hero class looks until the class art arrives: cloth, trim and the weapon it holds. */
export interface HeroBodyData {
    /** The body prefab path of the class. */
    readonly body: string;
    readonly cloth: string;
    readonly trim: string;
    readonly weapon: "sword" | "bow" | "shield" | "axe" | "blade" | "staff" | "scythe" | "fist";
}

export const dataHeroBody: readonly HeroBodyData[] = [
    { body: "prefab/hero/body/1", cloth: "#3f8cff", trim: "#ffd25a", weapon: "sword" },
    { body: "prefab/hero/body/2", cloth: "#3fae5a", trim: "#c8f07a", weapon: "bow" },
    { body: "prefab/hero/body/3", cloth: "#a8b4c8", trim: "#3f6ad8", weapon: "shield" },
    { body: "prefab/hero/body/4", cloth: "#d8402e", trim: "#5a3a2a", weapon: "axe" },
    { body: "prefab/hero/body/5", cloth: "#5a5ad8", trim: "#7ae8ff", weapon: "blade" },
    { body: "prefab/hero/body/6", cloth: "#9a4ad8", trim: "#ffb0f0", weapon: "staff" },
    { body: "prefab/hero/body/7", cloth: "#3a3448", trim: "#8aff7a", weapon: "scythe" },
    { body: "prefab/hero/body/8", cloth: "#f0a030", trim: "#ffffff", weapon: "fist" },
];
