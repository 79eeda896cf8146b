import type { SealSave } from "../core/data/dataSave";
import { errorCode } from "../core/errorCode";
import type { player } from "../core/player";
import type { CommandResult } from "../core/playerTypes";
import { dataSeal } from "./data/dataSeal";

export const sealTimesMax = 10;
export const sealApCost = 5;
const expReward = 5;

/** The weekly seal boss: its level, the damage dealt to it this week and the tries used. */
export class playerSeal {
    static readonly StateDoing = 0;
    static readonly StateDone = 1;

    state: number;
    level: number;
    damage: number;
    times: number;

    constructor(
        readonly player: player,
        save: SealSave,
    ) {
        this.state = save.state;
        this.level = save.level;
        this.damage = save.damage;
        this.times = save.times;
    }

    getSaveData(): SealSave {
        return { state: this.state, level: this.level, damage: this.damage, times: this.times };
    }

    /** A beaten boss comes back a level stronger; a standing one keeps its level; either way it is healed. */
    passWeek(): void {
        if (this.state === playerSeal.StateDone) {
            this.state = playerSeal.StateDoing;
            this.level += 1;
        }
        this.damage = 0;
        this.times = 0;
    }

    /** The boss's full health at the current level. */
    getBossHp(): number {
        return dataSeal.hpBase + (this.level - 1) * dataSeal.hpGrow;
    }

    /** The health the boss starts the next battle with. */
    getBossHpLeft(): number {
        return Math.floor(this.getBossHp() - this.damage);
    }

    battleStart(): CommandResult {
        const p = this.player;
        if (p.chapter.value <= p.guide.getOpenCondition("seal")) {
            return { error: errorCode.modeLocked };
        }
        if (this.state === playerSeal.StateDone) {
            return { error: errorCode.alreadyDone };
        }
        if (this.times >= sealTimesMax) {
            return { error: errorCode.noTries };
        }
        if (p.ap.value < sealApCost) {
            return { error: errorCode.lackAp };
        }
        this.times += 1;
        p.ap.decrease(sealApCost);
        p.battle.value = "seal";
        return { error: "NULL" };
    }

    /**
     * Counts only while a seal battle is running. Damage is a whole number, and a lost battle cannot have dealt the
     * boss's remaining health, since the boss falling wins the battle; such reports are refused before anything
     * changes.
     */
    battleStop(win: boolean, damage: number, drop: number[]): CommandResult {
        if (this.player.battle.value !== "seal") {
            return { error: errorCode.requirementUnmet };
        }
        if (!Number.isSafeInteger(damage) || (!win && damage > 0 && damage >= this.getBossHpLeft())) {
            return { error: errorCode.requirementUnmet };
        }
        this.damage += damage;
        if (win) {
            this.state = playerSeal.StateDone;
        }
        const grant = this.player.battle.grantDrops(drop, expReward, false);
        return { error: "NULL", item: grant.item };
    }
}
