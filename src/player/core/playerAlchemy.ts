/*
 * Turns hours of gold income into gold in the bag, either free a limited number of times a day or
 * for diamonds. Both ways take the hourly income at the moment of the claim, so a later chapter
 * makes the same hours worth more. The one piece of state is the count of free claims, which is
 * saved as a bare number and cleared by passDay.
 */
import { dataAlchemy } from "./data/dataAlchemy";
import type { AlchemySave } from "./data/dataSave";
import { errorCode } from "./errorCode";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

/** Gold from hours of income: free claims a day and diamond packs. */
export class playerAlchemy {
    freeTimes: number;

    constructor(
        readonly player: player,
        save: AlchemySave,
    ) {
        this.freeTimes = save;
    }

    getSaveData(): AlchemySave {
        return this.freeTimes;
    }

    passDay(): void {
        this.freeTimes = 0;
    }

    /** An hour of gold income at the current chapter. */
    getGoldEachHour(): number {
        // Rounding comes after the multiplication, so fractions of a minute's gold still count:
        // 6.52 a minute gives 391, not 360.
        return Math.floor(60 * this.player.chapter.getGoldValue());
    }

    buyFree(): CommandResult {
        if (this.freeTimes >= dataAlchemy.freeTimes) {
            return { error: errorCode.noTries };
        }
        this.freeTimes += 1;
        this.player.bag.goldGain(dataAlchemy.freeHour * this.getGoldEachHour());
        return { error: "NULL" };
    }

    buyDiamond(index: number): CommandResult {
        const pack = dataAlchemy.diamond[index];
        // A negative, fractional or too large index finds no pack and must stop here, before the
        // price is read.
        if (!Number.isInteger(index) || pack === undefined) {
            return { error: errorCode.noSuchId };
        }
        const bag = this.player.bag;
        if (bag.diamond < pack.price) {
            return { error: errorCode.lackDiamond };
        }
        // Both refusals lie above, so a refused purchase changes neither diamonds nor gold.
        bag.diamondCost(pack.price);
        bag.goldGain(pack.hour * this.getGoldEachHour());
        return { error: "NULL" };
    }
}
