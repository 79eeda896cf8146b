import type { CommandArgs } from "../../../player/core/playerTypes";
import type { ScreenBattle, ScreenBattleType } from "../battleLink";

/** What the result screen does for one battle kind. */
export interface EndKind {
    readonly battleType: Exclude<ScreenBattleType, "">;
    readonly command: string;
    /** The stop command's argument record, from the ended battle. */
    readonly args: (battle: ScreenBattle) => CommandArgs;
    /** The experience the stop command grants. */
    readonly exp: number;
    readonly showGear: boolean;
    /** Where the wave count ends. */
    readonly waveEnd: (battle: ScreenBattle) => number;
    readonly more: boolean;
    readonly pageIndex: number;
}

const flowWave = (battle: ScreenBattle): number => battle.moduleFlow?.curWave ?? 1;
const drop = (battle: ScreenBattle): number[] => [...(battle.moduleCore?.rewardList ?? [])];

export const dataEndKind: readonly EndKind[] = [
    {
        battleType: "guide",
        command: "guide_battle_stop",
        args: () => ({}),
        exp: 5,
        showGear: false,
        waveEnd: flowWave,
        more: false,
        pageIndex: 2,
    },
    {
        battleType: "chapter",
        command: "chapter_battle_stop",
        args: (battle) => ({ win: battle.isWin, wave: flowWave(battle), drop: drop(battle) }),
        exp: 10,
        showGear: true,
        waveEnd: flowWave,
        more: true,
        pageIndex: 2,
    },
    {
        battleType: "mythic",
        command: "mythic_battle_stop",
        args: (battle) => ({ drop: drop(battle) }),
        exp: 15,
        showGear: true,
        waveEnd: flowWave,
        more: false,
        pageIndex: 3,
    },
    {
        battleType: "dungeon",
        command: "dungeon_battle_stop",
        args: (battle) => ({ drop: drop(battle) }),
        exp: 10,
        showGear: false,
        waveEnd: () => 1,
        more: false,
        pageIndex: 3,
    },
    {
        battleType: "tide",
        command: "tide_battle_stop",
        args: (battle) => ({ win: battle.isWin }),
        exp: 1,
        showGear: false,
        waveEnd: flowWave,
        more: false,
        pageIndex: 3,
    },
    {
        battleType: "seal",
        command: "seal_battle_stop",
        args: (battle) => ({ win: battle.isWin, damage: battle.moduleCore?.bossDamage ?? 0, drop: drop(battle) }),
        exp: 5,
        showGear: false,
        waveEnd: flowWave,
        more: false,
        pageIndex: 3,
    },
];
