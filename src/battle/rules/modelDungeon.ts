/*
 * Builds a mine battle in the constructor from a mine type and a level. The table row of the type
 * is read first, since it sets the wave count and the worm's figures that the monster step uses.
 * The block layout is drawn next and the worms after it, so a given seed leads to the same layout
 * whatever the wave sizes.
 */
import { getRandomInt } from "../../tools/toolRandom";
import { dataDungeonBlock } from "./data/dataDungeonBlock";
import { dataDungeonList } from "./data/dataDungeonList";
import { modelBlock } from "./modelBlock";
import { modelLevel } from "./modelLevel";
import type { DropRule } from "./modelMonster";

/**
 * Must match the layout numbers in the block table, which run from 1; drawing a number without
 * rows would give a mine with no blocks.
 */
const layoutCount = 10;

/** The one drop rule of each mine. */
const mineDrop: Readonly<Record<number, DropRule>> = {
    1: { type: "gold", ratio: 10000, min: 8, max: 16 },
    2: { type: "stone", ratio: 7500, min: 1, max: 1 },
};

/** A gold or stone mine: three waves of worms among one of ten block layouts, strength by chapter. */
export class modelDungeon extends modelLevel {
    /**
     * These numbers select both the mine's table row and its entry in mineDrop, so a new mine
     * needs both.
     */
    static readonly TypeGold = 1;
    static readonly TypeStone = 2;

    readonly type: number;
    readonly level: number;
    standardAtk = 0;
    standardHp = 0;
    monsterID = 0;

    /** Throws a RangeError for a type without a mine: no battle can be built for it. */
    constructor(type: number, level: number) {
        super();
        this.type = type;
        this.level = level;
        this.initDungeon();
        this.initBlock();
        this.initMonster();
        this.initSupply();
    }

    getNameTag(): string {
        // Every type other than gold gets the stone tag, so a further mine would need its own case
        // here.
        return this.type === modelDungeon.TypeGold ? "battle_name_dungeon_gold" : "battle_name_dungeon_stone";
    }

    private initDungeon(): void {
        const row = dataDungeonList.find((mine) => mine.type === this.type);
        if (row === undefined) {
            throw new RangeError(`dungeon type ${this.type} has no mine`);
        }
        this.name = row.name;
        this.mapPrefab = row.prefab;
        this.monsterID = row.monster;
        this.maxWave = 3;
        // Strength is linear in the level and rounded down after multiplying: 5 attack per level
        // gives 95 at level 19.
        this.standardAtk = Math.floor(row.atk * this.level);
        this.standardHp = Math.floor(row.hp * this.level);
        this.standardPotion = Math.floor(row.potion * this.level);
    }

    private initBlock(): void {
        const layout = getRandomInt(1, layoutCount);
        this.blockList = dataDungeonBlock.filter((row) => row.type === layout).map((row) => new modelBlock(row));
    }

    private initMonster(): void {
        // One rule list serves all worms of the battle.
        const rules = [mineDrop[this.type]];
        for (let wave = 1; wave <= this.maxWave; wave++) {
            // Both ends can be drawn, so three waves hold 24 to 36 worms.
            const count = getRandomInt(8, 12);
            for (let i = 0; i < count; i++) {
                this.addMonster(this.monsterID, wave, this.standardAtk, this.standardHp, rules, true);
            }
        }
    }

    private initSupply(): void {
        this.supplyList = [];
    }
}
