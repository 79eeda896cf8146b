// filled in by the owner of this model
import type { BagSave, GearRecord, RuneRecord } from "../core/data/dataSave";
import type { player } from "../core/player";
import type { CommandResult } from "../core/playerTypes";

const itemExp = 1000;
const itemGold = 1001;
const itemDiamond = 1002;
const itemAp = 1003;

/** A counted item of the bag. */
export interface bagItem {
    readonly id: number;
    num: number;
}

/** Gold, diamonds, items, gear and runes: the sink of every reward. */
export class playerBag {
    gold: number;
    diamond: number;
    gearIndex: number;
    readonly gearList: GearRecord[];
    readonly gearEquip: number[];
    readonly runeList: RuneRecord[];
    readonly runeEquip: number[];
    private readonly items = new Map<number, bagItem>();

    constructor(
        readonly player: player,
        save: BagSave,
    ) {
        this.gold = save.gold;
        this.diamond = save.diamond;
        for (const record of save.itemList) {
            this.items.set(record.id, { id: record.id, num: record.num });
        }
        this.gearIndex = save.gearIndex;
        this.gearList = save.gearList;
        this.gearEquip = save.gearEquip;
        this.runeList = save.runeList;
        this.runeEquip = save.runeEquip;
    }

    getSaveData(): BagSave {
        const itemList = [...this.items.values()]
            .filter((item) => item.num !== 0)
            .sort((a, b) => a.id - b.id)
            .map((item) => ({ id: item.id, num: item.num }));
        return {
            gold: this.gold,
            diamond: this.diamond,
            itemList,
            gearIndex: this.gearIndex,
            gearList: this.gearList,
            gearEquip: this.gearEquip,
            runeList: this.runeList,
            runeEquip: this.runeEquip,
        };
    }

    getGold(): number {
        return this.gold;
    }

    getDiamond(): number {
        return this.diamond;
    }

    goldGain(n: number): void {
        this.gold += n;
        this.player.active.goldGain(n);
    }

    goldCost(n: number): void {
        this.gold -= n;
    }

    diamondGain(n: number): void {
        this.diamond += n;
        this.player.active.diamondGain(n);
    }

    diamondCost(n: number): void {
        this.diamond -= n;
    }

    getItem(id: number): bagItem | undefined {
        if (!Number.isSafeInteger(id) || id <= 0) {
            return undefined;
        }
        let item = this.items.get(id);
        if (item === undefined) {
            item = { id, num: 0 };
            this.items.set(id, item);
        }
        return item;
    }

    getItemByType(_type: string): number {
        return 0;
    }

    getItemExp(): number {
        return itemExp;
    }

    getItemGold(): number {
        return itemGold;
    }

    getItemDiamond(): number {
        return itemDiamond;
    }

    getItemDust(): number {
        return 1013;
    }

    getItemReset(): number {
        return 1014;
    }

    getItemRise(): number {
        return 1015;
    }

    addItem(id: number, n: number): void {
        if (id === itemExp) {
            this.player.level.addExp(n);
        } else if (id === itemGold) {
            this.goldGain(n);
        } else if (id === itemDiamond) {
            this.diamondGain(n);
        } else if (id === itemAp) {
            this.player.ap.increase(n);
        } else {
            const item = this.getItem(id);
            if (item !== undefined) {
                item.num += n;
            }
        }
    }

    addGear(id: number, level: number, quality: number): void {
        this.gearIndex += 1;
        this.gearList.push({ idx: this.gearIndex, id, lv: level, qy: quality });
        this.player.active.gearGain({ level, quality });
    }

    getGearByDrop(): number {
        return 41;
    }

    getGearByIndex(serial: number): GearRecord | undefined {
        return this.gearList.find((gear) => gear.idx === serial);
    }

    gearDele(serial: number): void {
        const at = this.gearList.findIndex((gear) => gear.idx === serial);
        if (at >= 0) {
            this.gearList.splice(at, 1);
        }
    }

    getGearAtk(): number {
        return 0;
    }

    getGearHp(): number {
        return 0;
    }

    getGearSkill(): number[] {
        return [];
    }

    getRune(_id: number): RuneRecord | undefined {
        return undefined;
    }

    addRune(_id: number): void {}

    getRuneAtk(): number {
        return 0;
    }

    getRuneHp(): number {
        return 0;
    }

    getRuneSkill(): { rune: string; value: number }[] {
        return [];
    }

    useRandomItem(_id: number): CommandResult {
        return { error: 0 };
    }

    useRandomGear(_id: number): CommandResult {
        return { error: 0 };
    }

    gearOn(_index: number): CommandResult {
        return { error: 0 };
    }

    gearOff(_index: number): CommandResult {
        return { error: 0 };
    }

    gearUpgrade(_index: number): CommandResult {
        return { error: 0 };
    }

    gearMerge(_source: number, _material: number[]): CommandResult {
        return { error: 0 };
    }

    gearMergeAll(): CommandResult {
        return { error: 0 };
    }

    gearDecompose(_index: number): CommandResult {
        return { error: 0 };
    }

    runeOn(_id: number): CommandResult {
        return { error: 0 };
    }

    runeOff(_id: number): CommandResult {
        return { error: 0 };
    }

    runeUpgrade(_id: number): CommandResult {
        return { error: 0 };
    }
}
