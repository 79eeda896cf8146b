// filled in by the owner of this model
import type { PaySave } from "./data/dataSave";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

/** Pay records: first pay, free diamonds, month cards, growth funds and packages. */
export class playerPay {
    constructor(
        readonly player: player,
        private readonly save: PaySave,
    ) {}

    getSaveData(): PaySave {
        return this.save;
    }

    passDay(): void {}

    passWeek(): void {}

    passMouth(): void {}

    execute(_index: number): CommandResult {
        return { error: 0 };
    }

    firstReceive(): CommandResult {
        return { error: 0 };
    }

    diamondFree(): CommandResult {
        return { error: 0 };
    }

    mooncardReceive(_grade: number): CommandResult {
        return { error: 0 };
    }

    growReceive(_level: number, _index: number): CommandResult {
        return { error: 0 };
    }

    packageDayFree(): CommandResult {
        return { error: 0 };
    }

    packageWeekFree(): CommandResult {
        return { error: 0 };
    }

    packageMouthFree(): CommandResult {
        return { error: 0 };
    }

    isMooncardActiveNormal(): boolean {
        return false;
    }

    isMooncardActiveSuper(): boolean {
        return false;
    }
}
