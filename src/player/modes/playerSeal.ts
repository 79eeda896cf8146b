// filled in by the owner of this model
import type { SealSave } from "../core/data/dataSave";
import type { player } from "../core/player";
import type { CommandResult } from "../core/playerTypes";

/** The weekly seal boss. */
export class playerSeal {
    constructor(
        readonly player: player,
        private readonly save: SealSave,
    ) {}

    getSaveData(): SealSave {
        return this.save;
    }

    passWeek(): void {}

    battleStart(): CommandResult {
        return { error: 0 };
    }

    battleStop(_win: boolean, _damage: number, _drop: number[]): CommandResult {
        return { error: 0 };
    }
}
