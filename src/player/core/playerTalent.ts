// filled in by the owner of this model
import type { TalentSave } from "./data/dataSave";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

/** Talents learnt and selected. */
export class playerTalent {
    constructor(
        readonly player: player,
        private readonly save: TalentSave,
    ) {}

    getSaveData(): TalentSave {
        return this.save;
    }

    upgrade(_id: number): CommandResult {
        return { error: 0 };
    }

    select(_id: number): CommandResult {
        return { error: 0 };
    }

    getTalentSkill(): { talent: number; value: number }[] {
        return [];
    }
}
