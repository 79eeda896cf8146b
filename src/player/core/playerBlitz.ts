// filled in by the owner of this model
import type { BlitzSave } from "./data/dataSave";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

/** The sweep: an instant battle reward for action points. */
export class playerBlitz {
    constructor(
        readonly player: player,
        private readonly save: BlitzSave,
    ) {}

    getSaveData(): BlitzSave {
        return this.save;
    }

    passDay(): void {}

    receive(): CommandResult {
        return { error: 0 };
    }
}
