/*
 * Keeps what a player has bought and claimed, and pays the rewards into the bag. Purchases enter
 * through `execute`, which looks the product up and branches on its type; claims enter through
 * their own methods, which check first, then record the claim, then grant. Claim limits last until
 * `passDay`, `passWeek` or `passMouth` clears them, while fund claims, doubled packs and the first
 * gift are never cleared here. Refusals come back as error codes, not exceptions. The lists are
 * shared with the save object, so code that needs a snapshot must copy it.
 */
import { getTimestampZero } from "../../tools/toolTime";
import { dataPayDiamond } from "./data/dataPayDiamond";
import { dataPayFirst } from "./data/dataPayFirst";
import { dataPayGrow, type PayGrowData } from "./data/dataPayGrow";
import { dataPayList, type PayData } from "./data/dataPayList";
import { dataPayMoon } from "./data/dataPayMoon";
import type { PayPackageData } from "./data/dataPayPackage";
import { dataPayPackageDay } from "./data/dataPayPackageDay";
import { dataPayPackageMouth } from "./data/dataPayPackageMouth";
import { dataPayPackageWeek } from "./data/dataPayPackageWeek";
import type { MooncardRecord, PaySave } from "./data/dataSave";
import { errorCode } from "./errorCode";
import type { player } from "./player";
import type { CommandResult, ItemEntry } from "./playerTypes";

/**
 * These flags are stored in the save as plain numbers, so changing a value changes the meaning of
 * existing records.
 */
const FirstRewardDoing = 0;
const FirstRewardDone = 1;
const GrowNormalUnactive = 0;
const GrowNormalActive = 1;
const GrowSuperUnactive = 0;
const GrowSuperActive = 1;
export const MooncardGradeNormal = 0;
export const MooncardGardeSuper = 1;
const MooncardTodayDoing = 0;
const MooncardTodayDone = 1;

/**
 * Must match the `type` column of the product list. The three package types are also the ones
 * `getPackageTable` knows.
 */
const PayTypeDiamond = 1;
const PayTypeMooncard = 2;
const PayTypeGrow = 3;
const PayTypePackageDay = 5;
const PayTypePackageWeek = 6;
const PayTypePackageMouth = 7;

export const freeDiamondTimes = 5;
export const freeDiamondGain = 30;
const mooncardDays = 30;

/** Local calendar days from one time to a later one. */
function calendarDays(earlier: number, later: number): number {
    // Local days can last 23 or 25 hours when clocks change, so the quotient may not be whole.
    // Three days with one short one are 71 hours, or about 2.96, which rounds to 3.
    return Math.round((getTimestampZero(later) - getTimestampZero(earlier)) / 86400);
}

/** Pay records: first pay, free diamonds, month cards, growth funds and packages. */
export class playerPay {
    /**
     * Total price of the purchases applied; anything above 0 unlocks the first-purchase gift.
     */
    allMoney: number;
    firstReward: number;
    /**
     * Free claims already used today, counting up from 0, not the number left.
     */
    freeDiamond: number;
    /**
     * Grades of the diamond packs whose first, doubled purchase has been used.
     */
    doubleDiamond: number[];
    /**
     * At most one record is added per grade. Expired cards stay in the list with 0 days.
     */
    mooncard: MooncardRecord[];
    growNormal: number;
    growSuper: number;
    /**
     * Claimed fund rewards as "level_column" keys, such as "10_1".
     */
    growList: string[];
    /**
     * Package grades taken in the current period; 0 stands for the free one. The week and month
     * lists work the same way.
     */
    packageDay: number[];
    packageWeek: number[];
    packageMouth: number[];
    /** The player's time when this record last saw a day pass: the start of the calendar days still to count. */
    private dayMark: number;

    constructor(
        readonly player: player,
        save: PaySave,
    ) {
        this.allMoney = save.money;
        this.firstReward = save.first;
        this.freeDiamond = save.free;
        this.doubleDiamond = save.double;
        this.mooncard = save.moon;
        this.growNormal = save.growNormal;
        this.growSuper = save.growSuper;
        this.growList = save.growList;
        this.packageDay = save.packageDay;
        this.packageWeek = save.packageWeek;
        this.packageMouth = save.packageMouth;
        // The player's `saveTime` must be set before this object is built, or days away before
        // loading would not be counted.
        this.dayMark = player.saveTime;
    }

    getSaveData(): PaySave {
        return {
            money: this.allMoney,
            first: this.firstReward,
            free: this.freeDiamond,
            double: this.doubleDiamond,
            moon: this.mooncard,
            growNormal: this.growNormal,
            growSuper: this.growSuper,
            growList: this.growList,
            packageDay: this.packageDay,
            packageWeek: this.packageWeek,
            packageMouth: this.packageMouth,
        };
    }

    /**
     * The time roll runs this once however many days it spans, after moving the player's time on; a month card
     * still loses one day for every calendar day since the last day pass, so days away count in full.
     */
    passDay(): void {
        const now = this.player.saveTime;
        // From 12 March 10:00 to 15 March 11:00 this gives 3. Without an earlier time it gives 1.
        // The lower bound of 1 means that each call costs a day, so the caller must run this just
        // when a day has really passed.
        const days = this.dayMark > 0 ? Math.max(1, calendarDays(this.dayMark, now)) : 1;
        // Moving the mark on keeps a later roll from charging the same days again.
        this.dayMark = now;
        this.freeDiamond = 0;
        for (const card of this.mooncard) {
            // A card with 26 days after 36 days away ends at 0, not -10. It is kept, so a claim on
            // it answers `nothingToDo`.
            card.days = Math.max(0, card.days - days);
            card.today = MooncardTodayDoing;
        }
        // Clears bought and free packages together, since both are recorded in this list.
        this.packageDay = [];
    }

    passWeek(): void {
        this.packageWeek = [];
    }

    passMouth(): void {
        this.packageMouth = [];
    }

    getPayData(index: number): PayData | undefined {
        return dataPayList.find((entry) => entry.index === index);
    }

    getGrowData(level: number): PayGrowData | undefined {
        return dataPayGrow.find((entry) => entry.level === level);
    }

    getMooncard(grade: number): MooncardRecord | undefined {
        return this.mooncard.find((card) => card.grade === grade);
    }

    isMooncardActiveNormal(): boolean {
        return (this.getMooncard(MooncardGradeNormal)?.days ?? 0) > 0;
    }

    isMooncardActiveSuper(): boolean {
        return (this.getMooncard(MooncardGardeSuper)?.days ?? 0) > 0;
    }

    isFirstReceived(): boolean {
        return this.firstReward === FirstRewardDone;
    }

    isGrowReceive(key: string): boolean {
        return this.growList.includes(key);
    }

    isGrowReceiveAll(): boolean {
        // Each fund entry has three columns, and `growReceive` adds a key at most once, so the
        // length alone tells when all is claimed.
        return this.growList.length >= 3 * dataPayGrow.length;
    }

    isPackageDayReceived(grade: number): boolean {
        return this.packageDay.includes(grade);
    }

    isPackageWeekReceived(grade: number): boolean {
        return this.packageWeek.includes(grade);
    }

    isPackageMouthReceived(grade: number): boolean {
        return this.packageMouth.includes(grade);
    }

    /**
     * Applies one bought product. Only the records of the pay screens use it: no screen, link or page message
     * sends it, since this build takes no payments.
     */
    execute(index: number): CommandResult {
        const product = this.getPayData(index);
        if (product === undefined) {
            return { error: errorCode.noSuchId };
        }
        const grade = product.grade;
        // Undefined for products that are not packages; those skip the package check.
        const table = this.getPackageTable(product.type);
        if (table !== undefined) {
            const refused = this.checkPackage(product.type, table, grade);
            if (refused !== undefined) {
                return { error: refused };
            }
        }
        // Added after the package check, so a package refused there leaves the total unchanged.
        this.allMoney += product.money;
        switch (product.type) {
            case PayTypeDiamond:
                return this.executeDiamond(grade);
            case PayTypeMooncard:
                return this.executeMooncard(grade);
            case PayTypeGrow:
                // Grade 0 buys the normal tier and any other grade the super tier.
                if (grade === 0) {
                    this.growNormal = GrowNormalActive;
                } else {
                    this.growSuper = GrowSuperActive;
                }
                return { error: "NULL" };
            default:
                if (table === undefined) {
                    return { error: errorCode.noSuchId };
                }
                // `checkPackage` has already proved that the grade lies inside the table and has
                // not been taken, so the lookup below finds a row.
                this.getPackageTaken(product.type).push(grade);
                return { error: "NULL", item: this.grantItems(table[grade].item) };
        }
    }

    private getPackageTable(type: number): readonly PayPackageData[] | undefined {
        if (type === PayTypePackageDay) {
            return dataPayPackageDay;
        }
        if (type === PayTypePackageWeek) {
            return dataPayPackageWeek;
        }
        return type === PayTypePackageMouth ? dataPayPackageMouth : undefined;
    }

    /**
     * Returns the live list, so a push by the caller records the package. Types other than day and
     * week fall through to the month list; call it for package types alone.
     */
    private getPackageTaken(type: number): number[] {
        if (type === PayTypePackageDay) {
            return this.packageDay;
        }
        return type === PayTypePackageWeek ? this.packageWeek : this.packageMouth;
    }

    /** A bought package: grade 0 is the free one and is never bought; each grade once per period. */
    private checkPackage(type: number, table: readonly PayPackageData[], grade: number): number | undefined {
        if (grade < 1 || grade >= table.length) {
            return errorCode.noSuchId;
        }
        return this.getPackageTaken(type).includes(grade) ? errorCode.alreadyDone : undefined;
    }

    /**
     * The grade is the row in the diamond table. A 500 pack pays 1000 the first time, when its
     * grade joins the list, and 500 from then on.
     */
    private executeDiamond(grade: number): CommandResult {
        let amount = dataPayDiamond[grade].diamond;
        if (!this.doubleDiamond.includes(grade)) {
            this.doubleDiamond.push(grade);
            amount *= 2;
        }
        this.player.bag.diamondGain(amount);
        return { error: "NULL", diamond: amount };
    }

    private executeMooncard(grade: number): CommandResult {
        let card = this.getMooncard(grade);
        if (card === undefined) {
            card = { grade, days: 0, today: MooncardTodayDoing };
            this.mooncard.push(card);
        }
        // Days add up: buying again with 30 left gives 60. `today` is left alone, so a renewal
        // does not reopen a claim already made.
        card.days += mooncardDays;
        this.player.bag.diamondGain(dataPayMoon[grade].direct);
        return { error: "NULL" };
    }

    private grantItems(list: readonly ItemEntry[]): ItemEntry[] {
        for (const entry of list) {
            this.player.bag.addItem(entry.item, entry.num);
        }
        // Copies the entries, so a caller that changes the result cannot alter the reward tables.
        return list.map((entry) => ({ item: entry.item, num: entry.num }));
    }

    /**
     * A player who has paid nothing gets `requirementUnmet`; only after that does the flag decide
     * whether the gift is still open.
     */
    firstReceive(): CommandResult {
        if (this.allMoney <= 0) {
            return { error: errorCode.requirementUnmet };
        }
        if (this.firstReward !== FirstRewardDoing) {
            return { error: errorCode.alreadyDone };
        }
        this.firstReward = FirstRewardDone;
        this.grantItems(dataPayFirst.item);
        for (const gear of dataPayFirst.gear) {
            this.player.bag.addGear(gear.id, gear.level, gear.quality);
        }
        return { error: "NULL" };
    }

    diamondFree(): CommandResult {
        if (this.freeDiamond >= freeDiamondTimes) {
            return { error: errorCode.noTries };
        }
        this.freeDiamond += 1;
        this.player.bag.diamondGain(freeDiamondGain);
        return { error: "NULL" };
    }

    /**
     * An unknown grade or a card never bought answers `noSuchId`, an expired card `nothingToDo`,
     * and a second claim on one day `alreadyDone`. The claim pays the daily amount, separate from
     * the `direct` amount paid on purchase.
     */
    mooncardReceive(grade: number): CommandResult {
        const card = this.getMooncard(grade);
        const daily = dataPayMoon[grade];
        if (card === undefined || daily === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (card.days < 1) {
            return { error: errorCode.nothingToDo };
        }
        if (card.today === MooncardTodayDone) {
            return { error: errorCode.alreadyDone };
        }
        card.today = MooncardTodayDone;
        this.player.bag.diamondGain(daily.each);
        return { error: "NULL" };
    }

    /**
     * Column 0 needs no purchase, column 1 needs the normal tier and column 2 the super tier. The
     * level is checked before the column, so a player below the level gets `levelTooLow` even with
     * a bad column.
     */
    growReceive(level: number, index: number): CommandResult {
        const entry = this.getGrowData(level);
        if (entry === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (this.player.level.value < level) {
            return { error: errorCode.levelTooLow };
        }
        // Must come before the key is built: an index such as 1.5 would make a new key and read no
        // amount from the table.
        if (!Number.isInteger(index) || index < 0 || index > 2) {
            return { error: errorCode.noSuchId };
        }
        if (
            (index === 1 && this.growNormal === GrowNormalUnactive) ||
            (index === 2 && this.growSuper === GrowSuperUnactive)
        ) {
            return { error: errorCode.alreadyDone };
        }
        const key = `${level}_${index}`;
        if (this.isGrowReceive(key)) {
            return { error: errorCode.alreadyDone };
        }
        this.growList.push(key);
        this.player.bag.diamondGain(entry.diamond[index]);
        return { error: "NULL" };
    }

    /**
     * `taken` must be the list in use at the moment of the call, because the pass methods replace
     * the lists instead of emptying them. Grade 0 is pushed into it, the same list that holds
     * bought grades.
     */
    private packageFree(table: readonly PayPackageData[], taken: number[]): CommandResult {
        if (taken.includes(0)) {
            return { error: errorCode.alreadyDone };
        }
        taken.push(0);
        return { error: "NULL", item: this.grantItems(table[0].item) };
    }

    packageDayFree(): CommandResult {
        return this.packageFree(dataPayPackageDay, this.packageDay);
    }

    packageWeekFree(): CommandResult {
        return this.packageFree(dataPayPackageWeek, this.packageWeek);
    }

    packageMouthFree(): CommandResult {
        return this.packageFree(dataPayPackageMouth, this.packageMouth);
    }
}
