// filled in by the owner of this model
import type { PetSave } from "./data/dataSave";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

/** The pet's idle and quick loot. */
export class playerPet {
    constructor(
        readonly player: player,
        private readonly save: PetSave,
    ) {}

    getSaveData(): PetSave {
        return this.save;
    }

    init(): void {}

    passTime(_seconds: number): void {}

    fakeTime(_seconds: number): void {}

    passDay(): void {}

    receiveAuto(): CommandResult {
        return { error: 0 };
    }

    receiveFast(): CommandResult {
        return { error: 0 };
    }
}
