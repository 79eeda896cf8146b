/*
 * Keeps the player's action points, the seconds gathered towards the next one and the two daily
 * purchase counts. Elapsed time enters through passTime or fakeTime, which share one calculation,
 * while spending and buying change the points directly. The cap of 50 binds only regeneration, so
 * purchases may go above it and regeneration then rests until the points drop below 50 again.
 */
import type { ApSave } from "./data/dataSave";
import { errorCode } from "./errorCode";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

const apMax = 50;
const secondsPerPoint = 300;
const freeTimesMax = 5;
const freeGain = 10;
const diamondTimesMax = 3;
const diamondPrice = 100;
const diamondGain = 30;

/** Action points: one back every 300 s up to 50, and bought for free or for diamonds a few times a day. */
export class playerAp {
    value: number;
    /**
     * Counts up, not down: seconds already gathered towards the next point.
     */
    cooldown: number;
    freeTimes: number;
    diamondTimes: number;

    constructor(
        private readonly player: player,
        save: ApSave,
    ) {
        this.value = save.value;
        this.cooldown = save.cooldown;
        this.freeTimes = save.free;
        this.diamondTimes = save.diamond;
    }

    getSaveData(): ApSave {
        return { value: this.value, cooldown: this.cooldown, free: this.freeTimes, diamond: this.diamondTimes };
    }

    getApMax(): number {
        return apMax;
    }

    /**
     * Sets the points to 50 whatever they were, also when they were higher; the gathered seconds
     * and the daily counts stay.
     */
    init(): void {
        this.value = apMax;
    }

    passTime(seconds: number): void {
        this.regenerate(seconds);
    }

    fakeTime(seconds: number): void {
        this.regenerate(seconds);
    }

    passDay(): void {
        this.freeTimes = 0;
        this.diamondTimes = 0;
    }

    decrease(amount: number): void {
        // Spending more than is held ends at 0 and is not reported, so a caller that needs the
        // full amount must check value first.
        this.value = Math.max(0, this.value - amount);
    }

    increase(amount: number): void {
        // No cap here, so that a purchase at 45 points gives its full 10 and ends at 55.
        this.value += amount;
    }

    buyFree(): CommandResult {
        if (this.freeTimes >= freeTimesMax) {
            return { error: errorCode.noTries };
        }
        this.freeTimes += 1;
        this.increase(freeGain);
        return { error: "NULL" };
    }

    buyDiamond(): CommandResult {
        if (this.diamondTimes >= diamondTimesMax) {
            return { error: errorCode.noTries };
        }
        this.diamondTimes += 1;
        if (this.player.bag.diamond < diamondPrice) {
            return { error: errorCode.lackDiamond };
        }
        this.player.bag.diamondCost(diamondPrice);
        this.increase(diamondGain);
        return { error: "NULL" };
    }

    /** Points cut off by the cap still use up their 300 s; at the cap no seconds are gathered. */
    private regenerate(seconds: number): void {
        if (this.value >= apMax) {
            return;
        }
        this.cooldown += seconds;
        const gained = Math.floor(this.cooldown / secondsPerPoint);
        if (gained >= 1) {
            this.value = Math.min(apMax, this.value + gained);
            // Only whole points are taken off, so many short calls add up to the same as one long
            // call while the points stay below the cap.
            this.cooldown -= gained * secondsPerPoint;
        }
    }
}
