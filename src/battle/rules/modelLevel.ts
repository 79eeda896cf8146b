import type { modelBlock } from "./modelBlock";
import { type DropRule, modelMonster } from "./modelMonster";
import type { modelSupply } from "./modelSupply";

/**
 * One battle's description and its whole population, built once in the constructor of a mode's builder.
 * Monsters of wave `maxWave` + 1 are guards, recycled into the waves from the boss wave on.
 */
export abstract class modelLevel {
    /** Stage name in the source language. */
    name = "";
    maxWave = 1;
    mapPrefab = "";
    blockList: modelBlock[] = [];
    /** Every monster of the battle, in build order. */
    monsterList: modelMonster[] = [];
    supplyList: modelSupply[] = [];
    /** Base healing of one potion. */
    standardPotion = 0;

    /** Translation tag of the stage name. */
    abstract getNameTag(): string;

    /** Makes one monster of the wave with its drops (rolled first) and, when asked, its potions. */
    protected addMonster(
        id: number,
        wave: number,
        atk: number,
        hp: number,
        drops: readonly DropRule[],
        potion: boolean,
    ): modelMonster {
        const monster = new modelMonster(id);
        monster.init(wave, atk, hp);
        if (drops.length > 0) {
            monster.randomDrop(drops);
        }
        if (potion) {
            monster.randomPotion();
        }
        this.monsterList.push(monster);
        return monster;
    }
}

/** Standard health of a wave: the growth per wave doubles, triples and quadruples at waves 11, 21 and 31. */
export function getStandardHpByWave(base: number, grow: number, wave: number): number {
    let k: number;
    if (wave >= 1 && wave <= 10) {
        k = wave - 1;
    } else if (wave >= 11 && wave <= 20) {
        k = 2 * wave - 11;
    } else if (wave >= 21 && wave <= 30) {
        k = 3 * wave - 31;
    } else if (wave >= 31 && wave <= 40) {
        k = 4 * wave - 61;
    } else {
        return 1;
    }
    return Math.floor(base + grow * k);
}
