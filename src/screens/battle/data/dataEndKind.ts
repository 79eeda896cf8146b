/*
 * Maps each battle kind to the command that ends it and to the settings of its result screen. An
 * entry's functions read the battle only when called, so they see its counters as they stand at
 * that moment. The experience is not part of what stop sends, so a change to the command's grant
 * has to be repeated here.
 */
import type { ScreenBattle, ScreenBattleType } from "../../../battle/board/battleRoot";
import type { CommandResult } from "../../../player/core/playerTypes";
import type { managerGame } from "../../../shell/managers/managerGame";

/** What the result screen does for one battle kind. */
export interface EndKind {
    /**
     * The empty kind is excluded by type, so a search of the table for it finds no entry.
     */
    readonly battleType: Exclude<ScreenBattleType, "">;
    /** Sends the kind's stop command with the ended battle's counters. */
    readonly stop: (game: managerGame, battle: ScreenBattle) => CommandResult;
    /** The experience the stop command grants. */
    readonly exp: number;
    readonly showGear: boolean;
    /** Where the wave count ends. */
    readonly waveEnd: (battle: ScreenBattle) => number;
    readonly more: boolean;
    readonly pageIndex: number;
}

/**
 * Gives 1 when the battle has no flow module; a wave of 0 is kept, since only null and undefined
 * fall back.
 */
const flowWave = (battle: ScreenBattle): number => battle.moduleFlow?.curWave ?? 1;
/**
 * Copies the list, so the command never shares an array with the running battle; without a core
 * module it is empty.
 */
const drop = (battle: ScreenBattle): number[] => [...(battle.moduleCore?.rewardList ?? [])];

export const dataEndKind: readonly EndKind[] = [
    {
        battleType: "guide",
        stop: (game) => game.operate("guide_battle_stop"),
        exp: 5,
        showGear: false,
        waveEnd: flowWave,
        more: false,
        pageIndex: 2,
    },
    {
        battleType: "chapter",
        // Sent for a lost battle too, with win false and the wave reached.
        stop: (game, battle) =>
            game.operate("chapter_battle_stop", {
                chapter: battle.moduleWorld?.chapter ?? 0,
                win: battle.isWin,
                wave: flowWave(battle),
                drop: drop(battle),
            }),
        exp: 10,
        showGear: true,
        waveEnd: flowWave,
        more: true,
        pageIndex: 2,
    },
    {
        battleType: "mythic",
        stop: (game, battle) => game.operate("mythic_battle_stop", { drop: drop(battle) }),
        exp: 15,
        showGear: true,
        waveEnd: flowWave,
        more: false,
        pageIndex: 3,
    },
    {
        battleType: "dungeon",
        stop: (game, battle) => game.operate("dungeon_battle_stop", { drop: drop(battle) }),
        exp: 10,
        showGear: false,
        // Fixed at 1, whatever wave the flow module has counted.
        waveEnd: () => 1,
        more: false,
        pageIndex: 3,
    },
    {
        battleType: "tide",
        // Sends only the outcome; the reward list is left out.
        stop: (game, battle) => game.operate("tide_battle_stop", { win: battle.isWin }),
        exp: 1,
        showGear: false,
        waveEnd: flowWave,
        more: false,
        pageIndex: 3,
    },
    {
        battleType: "seal",
        stop: (game, battle) =>
            game.operate("seal_battle_stop", {
                win: battle.isWin,
                damage: battle.moduleCore?.bossDamage ?? 0,
                drop: drop(battle),
            }),
        exp: 5,
        showGear: false,
        waveEnd: flowWave,
        more: false,
        pageIndex: 3,
    },
];
