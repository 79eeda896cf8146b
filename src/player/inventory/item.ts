import type { ItemRecord } from "../core/data/dataSave";
import type { ItemData } from "./data/dataItemList";

/** A counted item: one per item-table row in the bag, or free-standing to show a reward. */
export class item {
    static readonly TypeExp = "exp";
    static readonly TypeGold = "gold";
    static readonly TypeDiamond = "diamond";
    static readonly TypeAp = "ap";
    static readonly TypeStone = "stone";
    static readonly TypeRune = "rune";
    static readonly TypeRandomItem = "randomItem";
    static readonly TypeRandomGear = "randomGear";
    /** Reserved: no item carries it. */
    static readonly TypeSelectGear = "selectGear";

    readonly id: number;
    readonly name: string;
    readonly type: string;
    readonly icon: string;
    readonly desc: string;
    num = 0;

    constructor(row: ItemData) {
        this.id = row.id;
        this.name = row.name;
        this.type = row.type;
        this.icon = row.icon;
        this.desc = row.desc;
    }

    getSaveData(): ItemRecord {
        return { id: this.id, num: this.num };
    }

    update(record: ItemRecord): void {
        this.num = record.num;
    }
}
