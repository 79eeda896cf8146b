// filled in by the owner of this model
import type { MythicSave } from "../core/data/dataSave";
import type { player } from "../core/player";
import type { CommandResult } from "../core/playerTypes";

/** The mythic challenge: today's affixes and monsters and tries. */
export class playerMythic {
    constructor(
        readonly player: player,
        private readonly save: MythicSave,
    ) {}

    getSaveData(): MythicSave {
        return this.save;
    }

    init(): void {}

    passDay(): void {}

    battleStart(): CommandResult {
        return { error: 0 };
    }

    battleStop(_drop: number[]): CommandResult {
        return { error: 0 };
    }
}
