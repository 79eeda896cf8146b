// filled in by the owner of this model
import type { ChapterSave } from "../core/data/dataSave";
import type { player } from "../core/player";
import type { CommandResult } from "../core/playerTypes";

/** The chapter campaign: current chapter, best wave and chapter boxes. */
export class playerChapter {
    constructor(
        readonly player: player,
        private readonly save: ChapterSave,
    ) {}

    getSaveData(): ChapterSave {
        return this.save;
    }

    get value(): number {
        return this.save.value;
    }

    getGoldValue(): number {
        return this.save.value + 5;
    }

    battleStart(): CommandResult {
        return { error: 0 };
    }

    battleStop(_win: boolean, _wave: number, _drop: number[]): CommandResult {
        return { error: 0 };
    }

    battleMore(): CommandResult {
        return { error: 0 };
    }

    boxReceive(): CommandResult {
        return { error: 0 };
    }
}
