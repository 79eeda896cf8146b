// filled in by the owner of this model
import type { TaskSave } from "./data/dataSave";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

/** Chapter missions and the daily and weekly tasks. */
export class playerTask {
    constructor(
        readonly player: player,
        private readonly save: TaskSave,
    ) {}

    getSaveData(): TaskSave {
        return this.save;
    }

    init(): void {}

    passDay(): void {}

    passWeek(): void {}

    progressIncrease(_tag: string, _n = 1): void {}

    receiveMission(): CommandResult {
        return { error: 0 };
    }

    receiveDay(_id: number): CommandResult {
        return { error: 0 };
    }

    receiveWeek(_id: number): CommandResult {
        return { error: 0 };
    }
}
