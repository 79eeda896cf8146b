/** A mine of the dungeon: its map, its worm and the standards per chapter level. */
interface DungeonData {
    readonly name: string;
    /** 1 gold mine, 2 stone mine. */
    readonly type: number;
    readonly prefab: string;
    readonly monster: number;
    /** Standard attack per chapter level. */
    readonly atk: number;
    /** Standard health per chapter level. */
    readonly hp: number;
    /** Potion healing per chapter level. */
    readonly potion: number;
}

export const dataDungeonList: readonly DungeonData[] = [
    { name: "废弃金矿", type: 1, prefab: "prefab/map/mine_gold", monster: 301, atk: 10, hp: 150, potion: 10 },
    { name: "废弃晶矿", type: 2, prefab: "prefab/map/mine_stone", monster: 302, atk: 10, hp: 150, potion: 10 },
];
