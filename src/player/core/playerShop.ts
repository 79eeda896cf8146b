// filled in by the owner of this model
import type { ShopSave } from "./data/dataSave";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

/** The daily discount shop of six slots. */
export class playerShop {
    constructor(
        readonly player: player,
        private readonly save: ShopSave,
    ) {}

    getSaveData(): ShopSave {
        return this.save;
    }

    init(): void {}

    passDay(): void {}

    buy(_index: number): CommandResult {
        return { error: 0 };
    }
}
