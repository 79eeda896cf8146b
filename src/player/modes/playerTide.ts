// filled in by the owner of this model
import type { TideSave } from "../core/data/dataSave";
import type { player } from "../core/player";
import type { CommandResult } from "../core/playerTypes";

/** The tide challenge: its period clock, steps and rewards. */
export class playerTide {
    constructor(
        readonly player: player,
        private readonly save: TideSave,
    ) {}

    getSaveData(): TideSave {
        return this.save;
    }

    init(): void {}

    passTime(_seconds: number): void {}

    fakeTime(_seconds: number): void {}

    battleStart(): CommandResult {
        return { error: 0 };
    }

    battleStop(_win: boolean): CommandResult {
        return { error: 0 };
    }

    receive(_index: number): CommandResult {
        return { error: 0 };
    }
}
