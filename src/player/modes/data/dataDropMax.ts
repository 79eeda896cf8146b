import type { BattleKind } from "../../core/data/dataSave";

/** The most of each drop a battle of one kind brings home, in drop slot order. */
interface DropMaxData {
    readonly kind: BattleKind;
    readonly gold: number;
    readonly stone: number;
    readonly rune: number;
    readonly dust: number;
    readonly gear_0: number;
    /** Holds only above chapter 10. */
    readonly gear_1: number;
    /** Holds only above chapter 30. */
    readonly gear_2: number;
}

/** Kinds without a row ("none", "guide", "tide") bring nothing home. */
export const dataDropMax: readonly DropMaxData[] = [
    { kind: "chapter", gold: 200, stone: 6, rune: 0, dust: 3, gear_0: 4, gear_1: 3, gear_2: 2 },
    { kind: "mythic", gold: 300, stone: 8, rune: 4, dust: 0, gear_0: 5, gear_1: 4, gear_2: 3 },
    { kind: "dungeon", gold: 500, stone: 35, rune: 0, dust: 0, gear_0: 0, gear_1: 0, gear_2: 0 },
    { kind: "seal", gold: 50, stone: 0, rune: 0, dust: 30, gear_0: 0, gear_1: 0, gear_2: 0 },
];
