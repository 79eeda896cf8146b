/*
 * Builds the tide battle from a monster kind, two standards and a step, all handed in by the
 * caller. The constructor stores them, loads the name, map and wave count, and then fills the
 * waves and crates. Strength depends on the step alone and not on the wave, so the first wave is
 * as strong as the last.
 */
import { getRandomInt } from "../../tools/toolRandom";
import { dataTide } from "./data/dataTide";
import { dataTideProperty } from "./data/dataTideProperty";
import { modelLevel } from "./modelLevel";
import { modelSupply } from "./modelSupply";

const skillWaves = [2, 4, 6] as const;

/** The tide: ten large waves of one elite kind, scaled by the step reached in the period; nothing drops. */
export class modelTide extends modelLevel {
    readonly monsterID: number;
    readonly standardHp: number;
    readonly standardAtk: number;
    readonly step: number;

    constructor(monsterID: number, standardHp: number, standardAtk: number, step: number) {
        super();
        this.monsterID = monsterID;
        this.standardHp = standardHp;
        this.standardAtk = standardAtk;
        this.step = step;
        this.initTide();
        this.initBlock();
        this.initMonster();
        this.initSupply();
    }

    getNameTag(): string {
        return "battle_name_tide";
    }

    private initTide(): void {
        this.name = dataTide.name;
        this.maxWave = dataTide.wave;
        this.mapPrefab = dataTide.prefab;
        this.standardPotion = 0;
    }

    private initBlock(): void {
        this.blockList = [];
    }

    private initMonster(): void {
        // The step is an index into the table, so it must have an entry there; otherwise health
        // and attack would become NaN.
        const multiplier = dataTideProperty[this.step];
        // Rounded down before the monster is made, so a product just under a whole number loses
        // one: 10500 at step 3 gives 14699, not 14700.
        const hp = Math.floor(this.standardHp * multiplier);
        const atk = Math.floor(this.standardAtk * multiplier);
        for (let wave = 1; wave <= this.maxWave; wave++) {
            // Drawn anew for each wave, so ten waves hold 150 to 250 monsters.
            const count = getRandomInt(15, 25);
            for (let i = 0; i < count; i++) {
                this.addMonster(this.monsterID, wave, atk, hp, [], false);
            }
        }
    }

    private initSupply(): void {
        for (const wave of skillWaves) {
            this.supplyList.push(new modelSupply(modelSupply.TypeSkill, wave));
        }
    }
}
