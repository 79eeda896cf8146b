/*
 * Builds the seal battle in its constructor from the boss level and the damage already dealt to
 * the boss. The level is first turned into health, attack and potion standards, and the last wave
 * number is set with them, because the monster and supply steps depend on both. Tentacles, the eye
 * and the guards are then added in that order from the same standards. The drop tables are
 * constants, so level affects strength but not loot.
 */
import { dataSeal } from "../../player/modes/data/dataSeal";
import { getRandomInt } from "../../tools/toolRandom";
import { modelLevel } from "./modelLevel";
import type { DropRule } from "./modelMonster";
import { modelSupply } from "./modelSupply";

const mobDrop: readonly DropRule[] = [
    { type: "gold", ratio: 10000, min: 2, max: 4 },
    { type: "dust", ratio: 1000, min: 1, max: 1 },
];
const bossDrop: readonly DropRule[] = [
    { type: "gold", ratio: 10000, min: 20, max: 40 },
    { type: "dust", ratio: 10000, min: 20, max: 30 },
];
const guardCount = 40;

/** The weekly seal boss: two waves of tentacles, the eye in the third with the week's damage already taken. */
export class modelSeal extends modelLevel {
    readonly level: number;
    readonly damage: number;
    monsterMobID = 0;
    monsterBossID = 0;
    standardAtk = 0;
    standardHp = 0;

    constructor(level: number, damage: number) {
        super();
        this.level = level;
        this.damage = damage;
        this.initSeal();
        this.initBlock();
        this.initMonster();
        this.initSupply();
    }

    getNameTag(): string {
        return "battle_name_seal";
    }

    private initSeal(): void {
        // Level 1 is the unscaled base, so levels count from 1. At level 3 two growth steps are
        // added.
        const grow = this.level - 1;
        this.name = dataSeal.name;
        this.mapPrefab = dataSeal.map;
        this.monsterMobID = dataSeal.mob;
        this.monsterBossID = dataSeal.boss;
        this.maxWave = 3;
        this.standardAtk = dataSeal.atkBase + grow * dataSeal.atkGrow;
        this.standardHp = dataSeal.hpBase + grow * dataSeal.hpGrow;
        this.standardPotion = dataSeal.potionBase + grow * dataSeal.potionGrow;
    }

    private initBlock(): void {
        this.blockList = [];
    }

    private initMonster(): void {
        this.initMonsterMob();
        this.initMonsterBoss();
        this.initMonsterGuard();
    }

    private initMonsterMob(): void {
        // Stops before the last wave, which belongs to the eye; with three waves this fills 1 and
        // 2.
        for (let wave = 1; wave < this.maxWave; wave++) {
            const count = getRandomInt(5, 10);
            for (let i = 0; i < count; i++) {
                this.addMonster(this.monsterMobID, wave, this.standardAtk, this.standardHp, mobDrop, true);
            }
        }
    }

    /** The eye keeps its full maximum but starts lowered by the damage of the week's earlier tries. */
    private initMonsterBoss(): void {
        const boss = this.addMonster(
            this.monsterBossID,
            this.maxWave,
            this.standardAtk,
            this.standardHp,
            bossDrop,
            false,
        );
        // Lowered after the monster is made, so its maximum, and with it the health ratio, still
        // refers to the full amount. Rounding down keeps health whole if the damage has a
        // fraction: 12500000 - 3000000 leaves 9500000.
        boss.hpCur = Math.floor(this.standardHp - this.damage);
    }

    private initMonsterGuard(): void {
        for (let i = 0; i < guardCount; i++) {
            // Placed in wave 4, past the last one, with an empty drop list.
            this.addMonster(this.monsterMobID, this.maxWave + 1, this.standardAtk, this.standardHp, [], true);
        }
    }

    private initSupply(): void {
        for (let wave = 1; wave <= this.maxWave; wave++) {
            // The wave number is also the crate count: 1 + 2 + 3 = 6 crates in all.
            for (let i = 0; i < wave; i++) {
                this.supplyList.push(new modelSupply(modelSupply.TypeSkill, wave));
            }
        }
    }
}
