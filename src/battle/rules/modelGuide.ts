/*
 * Builds the tutorial battle from one fixed data record, with chance left to the mob counts and to
 * what adding a mob draws. The record is copied into the level first, because the monster loop
 * runs up to its wave count and reads its figures. The level takes no arguments, so two battles
 * built from the same seed come out alike.
 */
import { getRandomInt } from "../../tools/toolRandom";
import { dataGuide } from "./data/dataGuide";
import { modelLevel } from "./modelLevel";
import type { DropRule } from "./modelMonster";
import { modelSupply } from "./modelSupply";

/**
 * A mob carries up to four gold drops, or none.
 */
const goldRule: DropRule = { type: "gold", ratio: 5000, min: 1, max: 4 };

/** The tutorial battle: three waves of one mob, no boss, all five crates in the first wave. */
export class modelGuide extends modelLevel {
    standardAtk = 0;
    standardHp = 0;
    monsterID = 0;

    constructor() {
        super();
        // Has to come first: without it the monster step would lack the tutorial's wave count, mob
        // id and strength.
        this.initGuide();
        this.initBlock();
        this.initMonster();
        this.initSupply();
    }

    getNameTag(): string {
        return "battle_name_guide";
    }

    private initGuide(): void {
        this.name = dataGuide.name;
        this.maxWave = dataGuide.wave;
        this.mapPrefab = dataGuide.prefab;
        this.standardAtk = dataGuide.atk;
        this.standardHp = dataGuide.hp;
        this.standardPotion = dataGuide.potion;
        this.monsterID = dataGuide.monster;
    }

    private initBlock(): void {
        this.blockList = [];
    }

    private initMonster(): void {
        for (let wave = 1; wave <= this.maxWave; wave++) {
            // The range includes 8 and 12, drawn once per wave.
            const count = getRandomInt(8, 12);
            for (let i = 0; i < count; i++) {
                this.addMonster(this.monsterID, wave, this.standardAtk, this.standardHp, [goldRule], true);
            }
        }
    }

    private initSupply(): void {
        for (let i = 0; i < 4; i++) {
            // Wave 1 is passed for each crate, so later waves bring none.
            this.supplyList.push(new modelSupply(modelSupply.TypePower, 1));
        }
        this.supplyList.push(new modelSupply(modelSupply.TypeSkill, 1));
    }
}
