import { dataLevelExp } from "./data/dataLevelExp";
import { dataLevelProperty, type LevelPropertyData } from "./data/dataLevelProperty";
import type { LevelSave } from "./data/dataSave";
import type { player } from "./player";

const levelMax = dataLevelExp[dataLevelExp.length - 1].level;

/** The hero's level and the experience gathered towards the next one. */
export class playerLevel {
    value: number;
    exp: number;

    constructor(
        private readonly player: player,
        save: LevelSave,
    ) {
        this.value = save.value;
        this.exp = save.exp;
    }

    getSaveData(): LevelSave {
        return { value: this.value, exp: this.exp };
    }

    getLevelMax(): number {
        return levelMax;
    }

    /** Experience needed at the current level; 0 at the cap or for a level without an entry. */
    getExpNext(): number {
        return dataLevelExp.find((entry) => entry.level === this.value)?.exp ?? 0;
    }

    getProperty(level: number): LevelPropertyData | undefined {
        return dataLevelProperty.find((entry) => entry.level === level);
    }

    getAtk(): number {
        return this.getProperty(this.value)?.atk ?? 0;
    }

    getHp(): number {
        return this.getProperty(this.value)?.hp ?? 0;
    }

    getPotion(): number {
        return this.getProperty(this.value)?.potion ?? 0;
    }

    getMelee(): number {
        return this.getProperty(this.value)?.melee ?? 0;
    }

    getRange(): number {
        return this.getProperty(this.value)?.range ?? 0;
    }

    /** Adds experience and levels up, carrying the rest over; at the cap nothing is added. */
    addExp(amount: number): void {
        if (this.value >= levelMax) {
            return;
        }
        this.exp += amount;
        for (;;) {
            const need = this.getExpNext();
            // A level without an entry needs 0: stop there rather than climb without end.
            if (need <= 0 || this.exp < need) {
                return;
            }
            this.exp -= need;
            this.levelUp();
            if (this.value >= levelMax) {
                return;
            }
        }
    }

    levelUp(): void {
        this.value += 1;
        this.player.active.levelUp(this.value);
    }
}
