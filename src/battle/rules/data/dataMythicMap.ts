/** A map the mythic battle can be fought on, all under one stage name. */
interface MythicMapData {
    readonly name: string;
    readonly prefab: string;
}

export const dataMythicMap: readonly MythicMapData[] = Array.from({ length: 15 }, (_, i) => ({
    name: "符文秘境",
    prefab: `prefab/map/${i + 1}`,
}));
