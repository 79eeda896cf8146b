/*
 * Builds a complete battle in the constructor: map and chapter standards first, then monsters,
 * then supply crates. The standards and the last wave number are stored before anything else
 * because the later steps read them from the instance. Monsters come from two tables made along
 * the way, one saying which kind may appear from which wave, the other holding the drop rules
 * unlocked by the chapter. Random draws happen in a fixed order starting with the map, so
 * reordering the steps changes the level a given seed produces.
 */
import type { ChapterData } from "../../player/modes/data/dataChapterList";
import type { MythicAffixData } from "../../player/modes/data/dataMythicAffix";
import { getRandomByWeight, getRandomInt } from "../../tools/toolRandom";
import { dataMythicDrop, type MythicDropData } from "./data/dataMythicDrop";
import { dataMythicMap } from "./data/dataMythicMap";
import { dataMythicNumber } from "./data/dataMythicNumber";
import { getStandardHpByWave, modelLevel } from "./modelLevel";
import { modelSupply } from "./modelSupply";

/** A kind of the mythic battle and the first wave it can appear in. */
interface MythicGroup {
    readonly wave: number;
    readonly monster: number;
}

/** First waves of the five kinds, in the order mob, mob, elite, elite, boss. */
const groupWaves = [1, 1, 10, 25, 30] as const;
/**
 * With four ordinary kinds this makes 40 guards.
 */
const guardsPerGroup = 10;

/** The mythic battle: 30 waves at the current chapter's strength, with the day's affixes. */
export class modelMythic extends modelLevel {
    chapterMax = 0;
    standardAtk = 0;
    standardHpBase = 0;
    standardHpGrow = 0;
    monster: readonly number[] = [];
    affixList: readonly MythicAffixData[] = [];
    monsterGroup: MythicGroup[] = [];
    mobDropPool: MythicDropData[] = [];
    bossDropPool: MythicDropData[] = [];

    constructor(chapter: ChapterData, monster: readonly number[], affixList: readonly MythicAffixData[]) {
        super();
        // Must run after super(), since the field initializers of this class are applied when
        // super() returns and would overwrite values set earlier.
        this.initMythic(chapter, monster, affixList);
        this.initBlock();
        this.initMonster();
        this.initSupply();
    }

    getNameTag(): string {
        return "battle_name_mythic";
    }

    /**
     * Reads the stored standards, so it is meaningful once initMythic has run. With base 2000 and
     * growth 300, wave 11 gives 5300.
     */
    getHpByWave(wave: number): number {
        return getStandardHpByWave(this.standardHpBase, this.standardHpGrow, wave);
    }

    private initMythic(chapter: ChapterData, monster: readonly number[], affixList: readonly MythicAffixData[]): void {
        const map = dataMythicMap[getRandomInt(0, dataMythicMap.length - 1)];
        this.name = map.name;
        this.mapPrefab = map.prefab;
        this.maxWave = 30;
        this.chapterMax = chapter.id;
        this.standardAtk = chapter.atk;
        this.standardHpBase = chapter.hpBase;
        this.standardHpGrow = chapter.hpGrow;
        this.standardPotion = chapter.potion;
        // Copied so that later changes to the caller's lists do not reach the level; the affix
        // records themselves stay shared.
        this.monster = [...monster];
        this.affixList = [...affixList];
    }

    private initBlock(): void {
        this.blockList = [];
    }

    private initMonster(): void {
        this.initMonsterGroup();
        this.initMonsterDrop();
        for (let wave = 1; wave < this.maxWave; wave++) {
            this.initMonsterByWave(wave);
        }
        this.initMonsterBoss();
        this.initMonsterGuard();
    }

    private initMonsterGroup(): void {
        // Pairs by index, so the caller must pass five ids in the order of groupWaves, with the
        // boss last.
        this.monsterGroup = groupWaves.map((wave, i) => ({ wave, monster: this.monster[i] }));
    }

    private initMonsterDrop(): void {
        for (const rule of dataMythicDrop) {
            // A rule counts from its own chapter on: at chapter 30 a rule for 31 is skipped, at
            // chapter 31 it is kept.
            if (rule.chapter > this.chapterMax) {
                continue;
            }
            if (rule.group === "mob") {
                this.mobDropPool.push(rule);
            } else {
                this.bossDropPool.push(rule);
            }
        }
    }

    private initMonsterByWave(wave: number): void {
        // Kinds accumulate as waves pass. At wave 12 the first waves 1, 1 and 10 qualify, so the
        // index below is drawn from 0 to 2.
        const candidates = this.monsterGroup.filter((group) => group.wave <= wave && group.wave !== this.maxWave);
        const hp = this.getHpByWave(wave);
        // One weighted draw sets the size of the wave; the kind is then drawn anew for each
        // monster.
        const count = getRandomByWeight(dataMythicNumber).num;
        for (let i = 0; i < count; i++) {
            const group = candidates[getRandomInt(0, candidates.length - 1)];
            this.addMonster(group.monster, wave, this.standardAtk, hp, this.mobDropPool, true);
        }
    }

    private initMonsterBoss(): void {
        const hp = this.getHpByWave(this.maxWave);
        for (const group of this.monsterGroup) {
            // The boss is recognised by its first wave being the last wave, so the final entry of
            // groupWaves and maxWave must change together. If they differed, no boss would be
            // added here and its kind would be treated as an ordinary one elsewhere.
            if (group.wave === this.maxWave) {
                this.addMonster(group.monster, this.maxWave, this.standardAtk, hp, this.bossDropPool, false);
            }
        }
    }

    private initMonsterGuard(): void {
        const hp = this.getHpByWave(this.maxWave);
        for (const group of this.monsterGroup) {
            if (group.wave === this.maxWave) {
                continue;
            }
            for (let i = 0; i < guardsPerGroup; i++) {
                // Filed one wave past the last, at 31, which keeps guards apart from the numbered
                // waves. They have the health of wave 30, and the empty pool leaves them without
                // drops.
                this.addMonster(group.monster, this.maxWave + 1, this.standardAtk, hp, [], true);
            }
        }
    }

    private initSupply(): void {
        for (let wave = 1; wave <= this.maxWave; wave++) {
            this.supplyList.push(new modelSupply(modelSupply.TypePower, wave));
        }
        // Gives 2, 5, ... 29; the next step, 32, is past the end, so the last wave gets its crate
        // separately below.
        for (let wave = 2; wave <= this.maxWave; wave += 3) {
            this.supplyList.push(new modelSupply(modelSupply.TypeSkill, wave));
        }
        this.supplyList.push(new modelSupply(modelSupply.TypeSkill, this.maxWave));
    }
}
