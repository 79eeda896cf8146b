// filled in by the owner of this model
import type { GachaSave } from "./data/dataSave";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

/** Gear and rune chests with their free-draw timers and pity counters. */
export class playerGacha {
    constructor(
        readonly player: player,
        private readonly save: GachaSave,
    ) {}

    getSaveData(): GachaSave {
        return this.save;
    }

    init(): void {}

    passTime(_seconds: number): void {}

    fakeTime(_seconds: number): void {}

    tryNormalFree(): CommandResult {
        return { error: 0 };
    }

    tryNormalItem(): CommandResult {
        return { error: 0 };
    }

    trySuperFree(): CommandResult {
        return { error: 0 };
    }

    trySuperItem(): CommandResult {
        return { error: 0 };
    }

    tryHeroItem(): CommandResult {
        return { error: 0 };
    }

    tryHeroOne(): CommandResult {
        return { error: 0 };
    }

    tryHeroTen(): CommandResult {
        return { error: 0 };
    }

    tryRuneFree(): CommandResult {
        return { error: 0 };
    }

    tryRuneOne(): CommandResult {
        return { error: 0 };
    }

    tryRuneTen(): CommandResult {
        return { error: 0 };
    }
}
