// filled in by the owner of this model
import type { GuideSave } from "./data/dataSave";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

/** Guide steps passed and feature unlocks shown; the feature gates. */
export class playerGuide {
    constructor(
        readonly player: player,
        private readonly save: GuideSave,
    ) {}

    getSaveData(): GuideSave {
        return this.save;
    }

    battleStart(): CommandResult {
        return { error: 0 };
    }

    battleStop(): CommandResult {
        return { error: 0 };
    }

    donateReceive(): CommandResult {
        return { error: 0 };
    }

    stepPass(_key: string): CommandResult {
        return { error: 0 };
    }

    openFinish(_group: number): CommandResult {
        return { error: 0 };
    }

    initName(): void {}

    initDisplay(): void {}

    isStepPass(_key: string): boolean {
        return false;
    }

    isStepFinish(_id: number): boolean {
        return false;
    }

    stepFinish(_id: number): CommandResult {
        return { error: 0 };
    }

    getOpenCondition(_tag: string): number {
        return 0;
    }

    isOpenFinish(_group: number): boolean {
        return false;
    }
}
