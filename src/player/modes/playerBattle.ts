// filled in by the owner of this model
import type { BattleSave } from "../core/data/dataSave";
import type { player } from "../core/player";
import type { CommandResult } from "../core/playerTypes";

/** The kind of battle in progress, revives and skill redraws. */
export class playerBattle {
    constructor(
        readonly player: player,
        private readonly save: BattleSave,
    ) {}

    getSaveData(): BattleSave {
        return this.save;
    }

    get value(): BattleSave {
        return this.save;
    }

    rise(): CommandResult {
        return { error: 0 };
    }

    reset(): CommandResult {
        return { error: 0 };
    }

    kill(_monster: number): CommandResult {
        return { error: 0 };
    }
}
