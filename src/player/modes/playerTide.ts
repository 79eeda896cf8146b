import { getRandomInt } from "../../tools/toolRandom";
import { getDate } from "../../tools/toolTime";
import type { TideSave } from "../core/data/dataSave";
import { errorCode } from "../core/errorCode";
import type { player } from "../core/player";
import type { CommandResult, ItemEntry } from "../core/playerTypes";
import { dataTideMonster } from "./data/dataTideMonster";
import { dataTideReward } from "./data/dataTideReward";
import { getChapterData } from "./playerChapter";

/** Each week holds two periods: Monday 00:00 to Thursday 12:00, and Thursday 12:00 to Monday 00:00. */
export const tidePeriod = 302400;
const stepMax = 10;
export const tideApCost = 1;
const expReward = 1;
const itemExp = 1000;
const itemGold = 1001;

/** Seconds from the start of the tide period that holds the time to the time itself, local calendar. */
export function getTidePeriodElapsed(time: number): number {
    const date = getDate(time);
    const inDay = date.hours * 3600 + date.minutes * 60 + date.seconds;
    if (date.weekDay <= 3) {
        return (date.weekDay - 1) * 86400 + inDay;
    }
    if (date.weekDay === 4) {
        return date.hours < 12 ? 259200 + inDay : inDay - 43200;
    }
    return 43200 + (date.weekDay - 5) * 86400 + inDay;
}

/** The tide challenge: a monster and standard stats per half-week period, ten steps and three step rewards. */
export class playerTide {
    time: number;
    monster: number;
    standardHp: number;
    standardAtk: number;
    step: number;
    reward: number[];

    constructor(
        readonly player: player,
        save: TideSave,
    ) {
        this.time = save.time;
        this.monster = save.monster;
        this.standardHp = save.hp;
        this.standardAtk = save.atk;
        this.step = save.step;
        this.reward = save.reward;
    }

    getSaveData(): TideSave {
        return {
            time: this.time,
            monster: this.monster,
            hp: this.standardHp,
            atk: this.standardAtk,
            step: this.step,
            reward: this.reward,
        };
    }

    init(): void {
        this.updateTime();
        this.updateMonster();
        this.updateStandardProperty();
        this.step = 0;
        this.reward = [];
    }

    fakeTime(seconds: number): void {
        this.time = Math.max(0, this.time - seconds);
    }

    /** The period renews once its clock has gone below 0, into the period that holds the player's time. */
    passTime(seconds: number): void {
        this.time -= seconds;
        if (this.time < 0) {
            this.updateTime();
            this.updateMonster();
            this.updateStandardProperty();
            this.step = 0;
            this.reward = [];
        }
    }

    updateTime(): void {
        this.time = tidePeriod - getTidePeriodElapsed(this.player.saveTime);
    }

    /** Always another kind than the current one. */
    updateMonster(): void {
        const pool = dataTideMonster.filter((id) => id !== this.monster);
        this.monster = pool[getRandomInt(0, pool.length - 1)];
    }

    /** The period's standards come from the current chapter, at least the chapter the tide opens after. */
    updateStandardProperty(): void {
        const p = this.player;
        const row = getChapterData(Math.max(p.chapter.value, p.guide.getOpenCondition("tide")));
        if (row !== undefined) {
            this.standardHp = row.hpBase;
            this.standardAtk = row.atk;
        }
    }

    isRewardReceived(index: number): boolean {
        return this.reward.includes(index);
    }

    battleStart(): CommandResult {
        const p = this.player;
        if (p.chapter.value <= p.guide.getOpenCondition("tide")) {
            return { error: errorCode.modeLocked };
        }
        if (this.step >= stepMax) {
            return { error: errorCode.alreadyDone };
        }
        if (p.ap.value < tideApCost) {
            return { error: errorCode.lackAp };
        }
        p.ap.decrease(tideApCost);
        p.battle.value = "tide";
        return { error: "NULL" };
    }

    /** Counts only while a tide battle is running: a stop with no start, or a second stop, is refused. */
    battleStop(win: boolean): CommandResult {
        const p = this.player;
        if (p.battle.value !== "tide") {
            return { error: errorCode.requirementUnmet };
        }
        if (win) {
            if (this.step < stepMax) {
                this.step += 1;
            }
            this.updateMonster();
        }
        const item: ItemEntry[] = [{ item: itemExp, num: expReward }];
        if (win) {
            item.push({ item: itemGold, num: getRandomInt(50, 100) * p.chapter.getGoldValue() });
        }
        for (const entry of item) {
            p.bag.addItem(entry.item, entry.num);
        }
        p.battle.value = "none";
        return { error: "NULL", item };
    }

    receive(index: number): CommandResult {
        const row = dataTideReward[index];
        if (row === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (this.step < row.step) {
            return { error: errorCode.requirementUnmet };
        }
        if (this.isRewardReceived(index)) {
            return { error: errorCode.alreadyDone };
        }
        this.reward.push(index);
        this.player.bag.addItem(row.item, row.num);
        return { error: "NULL" };
    }
}
