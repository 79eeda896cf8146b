import { getWeekDay } from "../../tools/toolTime";
import type { DungeonRecord, DungeonSave } from "../core/data/dataSave";
import { errorCode } from "../core/errorCode";
import type { player } from "../core/player";
import type { CommandResult } from "../core/playerTypes";

export const dungeonTimesMax = 2;
export const dungeonApCost = 10;
const expReward = 10;
/** Weekdays, 1 Monday to 7 Sunday, on which each mine opens. */
const goldDays: readonly number[] = [7, 1, 3, 5];
const stoneDays: readonly number[] = [2, 4, 6, 7];

/** The gold and stone mines: which are open today, their tries and the mine of the battle running. */
export class playerDungeon {
    static readonly DungeonTypeNone = 0;
    static readonly DungeonTypeGold = 1;
    static readonly DungeonTypeStone = 2;

    curType: number;
    timesData: DungeonRecord[];

    constructor(
        readonly player: player,
        save: DungeonSave,
    ) {
        this.curType = save.cur;
        this.timesData = save.times;
    }

    getSaveData(): DungeonSave {
        return { cur: this.curType, times: this.timesData };
    }

    init(): void {
        this.update();
    }

    passDay(): void {
        this.update();
    }

    /** Today's mines from the weekday of the player's time, gold before stone, with no tries used. */
    update(): void {
        const day = getWeekDay(this.player.saveTime);
        this.timesData = [];
        if (goldDays.includes(day)) {
            this.timesData.push({ type: playerDungeon.DungeonTypeGold, value: 0 });
        }
        if (stoneDays.includes(day)) {
            this.timesData.push({ type: playerDungeon.DungeonTypeStone, value: 0 });
        }
    }

    getTimesData(type: number): DungeonRecord | undefined {
        return this.timesData.find((record) => record.type === type);
    }

    /** Both mines open behind the gold mine's gate. */
    battleStart(type: number): CommandResult {
        const p = this.player;
        if (p.chapter.value <= p.guide.getOpenCondition("dungeonGold")) {
            return { error: errorCode.modeLocked };
        }
        const record = this.getTimesData(type);
        if (record === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (record.value >= dungeonTimesMax) {
            return { error: errorCode.noTries };
        }
        if (p.ap.value < dungeonApCost) {
            return { error: errorCode.lackAp };
        }
        record.value += 1;
        p.ap.decrease(dungeonApCost);
        this.curType = type;
        p.task.progressIncrease("dungeon");
        p.battle.value = "dungeon";
        return { error: "NULL" };
    }

    /** Counts only while a mine battle is running: a stop with no start, or a second stop, is refused. */
    battleStop(drop: number[]): CommandResult {
        if (this.player.battle.value !== "dungeon") {
            return { error: errorCode.requirementUnmet };
        }
        this.curType = playerDungeon.DungeonTypeNone;
        const grant = this.player.battle.grantDrops(drop, expReward, false);
        return { error: "NULL", item: grant.item };
    }
}
