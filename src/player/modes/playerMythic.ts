import { getRandomArray, getRandomInt } from "../../tools/toolRandom";
import type { MythicSave } from "../core/data/dataSave";
import { errorCode } from "../core/errorCode";
import type { player } from "../core/player";
import type { CommandResult } from "../core/playerTypes";
import { dataMythicAffix, type MythicAffixData } from "./data/dataMythicAffix";
import { dataMythicFilter } from "./data/dataMythicFilter";
import { dataMythicMonster } from "./data/dataMythicMonster";

export const mythicTimesMax = 2;
export const mythicApCost = 15;
const expReward = 15;

/** The daily mythic challenge: three affixes and five monsters a day, two tries. */
export class playerMythic {
    static readonly MonsterGroupMob = 0;
    static readonly MonsterGroupElite = 1;
    static readonly MonsterGroupBoss = 2;
    static readonly AffixTypePositive = 1;
    static readonly AffixTypeNegetive = 2;

    /** Positive, negative, negative. */
    affixList: number[];
    /** Two mobs, two elites, the boss. */
    monsterList: number[];
    times: number;

    constructor(
        readonly player: player,
        save: MythicSave,
    ) {
        this.affixList = save.affix;
        this.monsterList = save.monster;
        this.times = save.times;
    }

    getSaveData(): MythicSave {
        return { affix: this.affixList, monster: this.monsterList, times: this.times };
    }

    init(): void {
        this.updateAffix();
        this.updateMonster();
    }

    passDay(): void {
        this.updateAffix();
        this.updateMonster();
        this.times = 0;
    }

    /** None of the day's affixes comes back tomorrow; a positive affix bars the negatives that undo it. */
    updateAffix(): void {
        this.affixList = drawMythicAffix(this.affixList);
    }

    updateMonster(): void {
        this.monsterList = drawMythicMonster();
    }

    getAffixData(id: number): MythicAffixData | undefined {
        return dataMythicAffix.find((row) => row.id === id);
    }

    getAffixList(): MythicAffixData[] {
        return this.affixList.flatMap((id) => this.getAffixData(id) ?? []);
    }

    battleStart(): CommandResult {
        const p = this.player;
        if (p.chapter.value <= p.guide.getOpenCondition("mythic")) {
            return { error: errorCode.modeLocked };
        }
        if (this.times >= mythicTimesMax) {
            return { error: errorCode.noTries };
        }
        if (p.ap.value < mythicApCost) {
            return { error: errorCode.lackAp };
        }
        this.times += 1;
        p.ap.decrease(mythicApCost);
        p.task.progressIncrease("mythic");
        p.battle.value = "mythic";
        return { error: "NULL" };
    }

    /** Counts only while a mythic battle is running: a stop with no start, or a second stop, is refused. */
    battleStop(drop: number[]): CommandResult {
        if (this.player.battle.value !== "mythic") {
            return { error: errorCode.requirementUnmet };
        }
        const grant = this.player.battle.grantDrops(drop, expReward, true);
        return { error: "NULL", item: grant.item, gear: grant.gear };
    }
}

/** The day's affixes: one positive and two negatives, none of them yesterday's, none undoing the positive. */
export function drawMythicAffix(yesterday: readonly number[]): number[] {
    const candidates = dataMythicAffix.filter((row) => !yesterday.includes(row.id));
    const positive = candidates.filter((row) => row.type === playerMythic.AffixTypePositive).map((row) => row.id);
    const chosen = positive[getRandomInt(0, positive.length - 1)];
    const barred = dataMythicFilter.filter((row) => row.id === chosen).map((row) => row.affix);
    const negative = candidates
        .filter((row) => row.type === playerMythic.AffixTypeNegetive && !barred.includes(row.id))
        .map((row) => row.id);
    return [chosen, ...getRandomArray(0, negative.length - 1, 2).map((at) => negative[at])];
}

/** The day's monsters: every mob, two elites and a boss. */
export function drawMythicMonster(): number[] {
    const list = dataMythicMonster
        .filter((row) => row.group === playerMythic.MonsterGroupMob)
        .map((row) => row.monster);
    const elites = dataMythicMonster.filter(
        (row) => row.group === playerMythic.MonsterGroupElite && !list.includes(row.monster),
    );
    for (const at of getRandomArray(0, elites.length - 1, 2)) {
        list.push(elites[at].monster);
    }
    const bosses = dataMythicMonster.filter(
        (row) => row.group === playerMythic.MonsterGroupBoss && !list.includes(row.monster),
    );
    list.push(bosses[getRandomInt(0, bosses.length - 1)].monster);
    return list;
}
