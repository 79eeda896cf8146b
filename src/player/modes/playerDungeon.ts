// filled in by the owner of this model
import type { DungeonSave } from "../core/data/dataSave";
import type { player } from "../core/player";
import type { CommandResult } from "../core/playerTypes";

/** The gold and stone dungeons of the day and their tries. */
export class playerDungeon {
    constructor(
        readonly player: player,
        private readonly save: DungeonSave,
    ) {}

    getSaveData(): DungeonSave {
        return this.save;
    }

    init(): void {}

    passDay(): void {}

    battleStart(_type: number): CommandResult {
        return { error: 0 };
    }

    battleStop(_drop: number[]): CommandResult {
        return { error: 0 };
    }
}
