import type { RuneRecord } from "../core/data/dataSave";
import type { RuneData } from "./data/dataRuneList";
import { dataRuneProperty } from "./data/dataRuneProperty";
import { dataRuneUpgrade } from "./data/dataRuneUpgrade";

/** A rune of the bag: level 0 while not owned, 1 to 9 once owned. */
export class rune {
    readonly id: number;
    readonly name: string;
    readonly icon: string;
    readonly desc: string;
    readonly skill: string;
    readonly base: number;
    readonly grow: number;
    level = 0;

    constructor(row: RuneData) {
        this.id = row.id;
        this.name = row.name;
        this.icon = row.icon;
        this.desc = row.desc;
        this.skill = row.skill;
        this.base = row.base;
        this.grow = row.grow;
    }

    getSaveData(): RuneRecord {
        return { id: this.id, lv: this.level };
    }

    update(record: RuneRecord): void {
        this.level = record.lv;
    }

    /** Copies needed for the next level; 0 while not owned and at the top level. */
    getUpgradeItem(): number {
        return dataRuneUpgrade.find((row) => row.level === this.level)?.item ?? 0;
    }

    getAtk(): number {
        return dataRuneProperty.find((row) => row.level === this.level)?.atk ?? 0;
    }

    getHp(): number {
        return dataRuneProperty.find((row) => row.level === this.level)?.hp ?? 0;
    }

    /** The value the battle applies with the skill tag; unrounded. */
    getEffectValue(): number {
        return this.base + (this.level - 1) * this.grow;
    }
}
