/*
 * Holds the hero's look ids and changes them or the player's name, either free or for diamonds.
 * Each change first runs the checks that can refuse it, then pays or closes the free change, and
 * only then writes the new value. The name itself lives on the player, while the look ids and the
 * free flag are kept here and saved from here. The free paths also report to the guide, which the
 * paid ones do not.
 */
import { dataFaceList, type FaceData } from "./data/dataFaceList";
import { dataHairList, type HairData } from "./data/dataHairList";
import type { DisplaySave } from "./data/dataSave";
import { dataSkinList, type SkinData } from "./data/dataSkinList";
import { errorCode } from "./errorCode";
import type { player } from "./player";
import { isSoundName } from "./playerName";
import type { CommandResult } from "./playerTypes";

const changePrice = 100;

/** The hero's looks and name: each changes once for free, then for diamonds. */
export class playerDisplay {
    free: boolean;
    hair: number;
    face: number;
    skin: number;

    constructor(
        readonly player: player,
        save: DisplaySave,
    ) {
        this.free = save.free;
        this.hair = save.hair;
        this.face = save.face;
        this.skin = save.skin;
    }

    getSaveData(): DisplaySave {
        return { free: this.free, hair: this.hair, face: this.face, skin: this.skin };
    }

    getHairData(id: number): HairData | undefined {
        // Searching by id is needed because ids do not match positions; an id without a row gives
        // undefined.
        return dataHairList.find((row) => row.id === id);
    }

    getFaceData(id: number): FaceData | undefined {
        return dataFaceList.find((row) => row.id === id);
    }

    getSkinData(id: number): SkinData | undefined {
        return dataSkinList.find((row) => row.id === id);
    }

    /** Takes the diamonds of a paid change; false when there are too few. */
    private pay(): boolean {
        const bag = this.player.bag;
        if (bag.diamond < changePrice) {
            return false;
        }
        // The balance is checked first, so a refused payment takes nothing: 99 is refused, 100
        // leaves 0.
        bag.diamondCost(changePrice);
        return true;
    }

    /** A name longer than the box's 15, or with a control character or line break, is refused before anything. */
    changeNameFree(name: string): CommandResult {
        if (!isSoundName(name)) {
            return { error: errorCode.requirementUnmet };
        }
        // No flag marks the free name as used; a non-empty name does. A name bought with diamonds
        // therefore closes the free change too.
        if (this.player.name !== "") {
            return { error: errorCode.nothingToDo };
        }
        this.player.name = name;
        this.player.guide.initName();
        return { error: "NULL" };
    }

    changeNameDiamond(name: string): CommandResult {
        if (!isSoundName(name)) {
            return { error: errorCode.requirementUnmet };
        }
        // Payment comes after the name check because nothing is refunded: a refused name must not
        // cost 100 diamonds.
        if (!this.pay()) {
            return { error: errorCode.lackDiamond };
        }
        this.player.name = name;
        return { error: "NULL" };
    }

    changeHeadFree(hair: number, face: number, skin: number): CommandResult {
        if (this.free !== true) {
            return { error: errorCode.alreadyDone };
        }
        // Only the free path clears this flag, so paid look changes leave the free one available.
        this.free = false;
        this.setHead(hair, face, skin);
        this.player.guide.initDisplay();
        return { error: "NULL" };
    }

    changeHeadDiamond(hair: number, face: number, skin: number): CommandResult {
        if (!this.pay()) {
            return { error: errorCode.lackDiamond };
        }
        this.setHead(hair, face, skin);
        return { error: "NULL" };
    }

    private setHead(hair: number, face: number, skin: number): void {
        this.hair = hair;
        this.face = face;
        this.skin = skin;
    }
}
