/*
 * Builds a whole battle inside the constructor: the chapter's table row sets the base figures,
 * then blocks, monsters and crates are filled in by private steps. Monsters come in three parts:
 * random mobs for the waves before the last, one boss in the last, and guards numbered one wave
 * beyond it. The drop pools are gathered before a monster is added, because each mob and the boss
 * is handed one of them.
 */
import { dataChapterBlock } from "../../player/modes/data/dataChapterBlock";
import { type ChapterDropData, dataChapterDrop } from "../../player/modes/data/dataChapterDrop";
import { dataChapterMonster } from "../../player/modes/data/dataChapterMonster";
import { dataChapterNumber } from "../../player/modes/data/dataChapterNumber";
import { getChapterData } from "../../player/modes/playerChapter";
import { getRandomByWeight, getRandomInt } from "../../tools/toolRandom";
import { modelBlock } from "./modelBlock";
import { getStandardHpByWave, modelLevel } from "./modelLevel";
import { modelSupply } from "./modelSupply";

/** Guards made of each non-boss monster row of the chapter. */
const guardsPerRow = 10;

/** A campaign chapter battle: waves of the chapter's monsters, the boss in the last wave, guards after it. */
export class modelChapter extends modelLevel {
    readonly id: number;
    /**
     * The initializers of these fields run right after super() returns, so the real figures must
     * be set later in this constructor; values set by the base constructor would be overwritten.
     */
    standardAtk = 0;
    standardHpBase = 0;
    standardHpGrow = 0;
    mobDropPool: ChapterDropData[] = [];
    bossDropPool: ChapterDropData[] = [];

    /** Throws a RangeError for a chapter the tables do not hold: no battle can be built for it. */
    constructor(id: number) {
        super();
        this.id = id;
        const row = getChapterData(id);
        if (row === undefined) {
            throw new RangeError(`chapter ${id} has no row`);
        }
        this.name = row.name;
        this.maxWave = row.wave;
        this.mapPrefab = row.prefab;
        this.standardAtk = row.atk;
        this.standardHpBase = row.hpBase;
        this.standardHpGrow = row.hpGrow;
        this.standardPotion = row.potion;
        // The build steps read id, maxWave and the standard figures, so they must follow the
        // copying above.
        this.initBlock();
        this.initMonster();
        this.initSupply();
    }

    getNameTag(): string {
        return `chapter_name_${this.id}`;
    }

    getHpByWave(wave: number): number {
        return getStandardHpByWave(this.standardHpBase, this.standardHpGrow, wave);
    }

    private getMonsterRows() {
        return dataChapterMonster.filter((row) => row.chapter === this.id);
    }

    private initBlock(): void {
        this.blockList = dataChapterBlock.filter((row) => row.chapter === this.id).map((row) => new modelBlock(row));
    }

    private initMonster(): void {
        for (const rule of dataChapterDrop) {
            // Drop rules add up over the campaign: chapter 3 takes the rules of chapters 1, 2 and
            // 3, and skips those of chapter 4.
            if (rule.chapter > this.id) {
                continue;
            }
            if (rule.group === "mob") {
                this.mobDropPool.push(rule);
            } else {
                this.bossDropPool.push(rule);
            }
        }
        for (let wave = 1; wave < this.maxWave; wave++) {
            this.initMonsterByWave(wave);
        }
        this.initMonsterBoss();
        this.initMonsterGuard();
    }

    private initMonsterByWave(wave: number): void {
        // The choice widens as waves pass: wave 3 draws from rows marked 1, 2 or 3. The chapter
        // needs a row at or below wave 1, or the first wave has nothing to draw from.
        const candidates = this.getMonsterRows()
            .filter((row) => row.wave <= wave)
            .map((row) => row.monster);
        const hp = this.getHpByWave(wave);
        // Both ends of the chapter range count; the rows that cover this chapter are then drawn by
        // weight for the mob count.
        const numbers = dataChapterNumber.filter((row) => row.start <= this.id && this.id <= row.end);
        const count = getRandomByWeight(numbers).num;
        for (let i = 0; i < count; i++) {
            const id = candidates[getRandomInt(0, candidates.length - 1)];
            this.addMonster(id, wave, this.standardAtk, hp, this.mobDropPool, true);
        }
    }

    private initMonsterBoss(): void {
        // If several rows share the last wave, the last one in table order becomes the boss.
        const boss = this.getMonsterRows()
            .filter((row) => row.wave === this.maxWave)
            .at(-1);
        if (boss === undefined) {
            throw new RangeError(`chapter ${this.id} has no boss row`);
        }
        this.addMonster(
            boss.monster,
            this.maxWave,
            this.standardAtk,
            this.getHpByWave(this.maxWave),
            this.bossDropPool,
            false,
        );
    }

    private initMonsterGuard(): void {
        // Guards stand in wave maxWave + 1 but keep the hit points of the boss wave.
        const hp = this.getHpByWave(this.maxWave);
        for (const row of this.getMonsterRows()) {
            // Rows of the last wave make no guards. Three other rows give 3 * 10 = 30 guards,
            // which carry no drop rules.
            if (row.wave === this.maxWave) {
                continue;
            }
            for (let i = 0; i < guardsPerRow; i++) {
                this.addMonster(row.monster, this.maxWave + 1, this.standardAtk, hp, [], true);
            }
        }
    }

    private initSupply(): void {
        for (let wave = 1; wave <= this.maxWave; wave++) {
            this.supplyList.push(new modelSupply(modelSupply.TypePower, wave));
        }
        // Skill crates come in waves 2, 6, 10 and so on, beside the power crate of the same wave;
        // the guards' wave gets no crate.
        for (let wave = 2; wave <= this.maxWave; wave += 4) {
            this.supplyList.push(new modelSupply(modelSupply.TypeSkill, wave));
        }
    }
}
