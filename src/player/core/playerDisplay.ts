// filled in by the owner of this model
import type { DisplaySave } from "./data/dataSave";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

/** The hero's looks and the free change of name and looks. */
export class playerDisplay {
    constructor(
        readonly player: player,
        private readonly save: DisplaySave,
    ) {}

    getSaveData(): DisplaySave {
        return this.save;
    }

    get free(): boolean {
        return this.save.free;
    }

    get hair(): number {
        return this.save.hair;
    }

    get face(): number {
        return this.save.face;
    }

    get skin(): number {
        return this.save.skin;
    }

    changeNameFree(_name: string): CommandResult {
        return { error: 0 };
    }

    changeNameDiamond(_name: string): CommandResult {
        return { error: 0 };
    }

    changeHeadFree(_hair: number, _face: number, _skin: number): CommandResult {
        return { error: 0 };
    }

    changeHeadDiamond(_hair: number, _face: number, _skin: number): CommandResult {
        return { error: 0 };
    }
}
