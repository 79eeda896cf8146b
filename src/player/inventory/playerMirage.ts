// filled in by the owner of this model
import type { MirageSave } from "../core/data/dataSave";
import type { player } from "../core/player";
import type { CommandResult } from "../core/playerTypes";

/** Hero classes owned, their levels and the selected one. */
export class playerMirage {
    constructor(
        readonly player: player,
        private readonly save: MirageSave,
    ) {}

    getSaveData(): MirageSave {
        return this.save;
    }

    init(): void {}

    gain(_id: number): CommandResult {
        return { error: 0 };
    }

    upgrade(_id: number): CommandResult {
        return { error: 0 };
    }

    select(_id: number): CommandResult {
        return { error: 0 };
    }

    getMirageActive(): number {
        return 1;
    }

    getAtk(): number {
        return 0;
    }

    getHp(): number {
        return 0;
    }

    getMirageProperty(): { property: string; value: number }[] {
        return [];
    }
}
