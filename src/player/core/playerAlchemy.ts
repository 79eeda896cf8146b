// filled in by the owner of this model
import type { AlchemySave } from "./data/dataSave";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

/** Gold from hours of income: free claims a day and diamond packs. */
export class playerAlchemy {
    constructor(
        readonly player: player,
        private readonly save: AlchemySave,
    ) {}

    getSaveData(): AlchemySave {
        return this.save;
    }

    passDay(): void {}

    buyFree(): CommandResult {
        return { error: 0 };
    }

    buyDiamond(_index: number): CommandResult {
        return { error: 0 };
    }
}
