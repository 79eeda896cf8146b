import { rollChance, rollChanceBelow } from "../../tools/toolChance";
import type { PetSave } from "./data/dataSave";
import { errorCode } from "./errorCode";
import type { player } from "./player";
import type { CommandResult, GearEntry, ItemEntry } from "./playerTypes";

const autoTimeMax = 57600;
const autoReceiveMin = 600;
const fastPeriod = 3600;
const fastMinutes = 360;
const fastTimesBase = 3;
const itemGold = 1001;
const itemDust = 1013;
const stoneChance = 100;
const dustChance = 20;
const gearChance = 50;
const greenChance = 2000;
const blueChance = 500;

/** Adds n of an item to a loot list, one entry per item id in the order the ids first came. */
function addLootItem(list: ItemEntry[], id: number, n: number): void {
    let entry = list.find((candidate) => candidate.item === id);
    if (entry === undefined) {
        entry = { item: id, num: 0 };
        list.push(entry);
    }
    entry.num += n;
}

/** The pet: idle loot banked over up to 16 hours, and a quick loot claimable a few times a day. */
export class playerPet {
    autoTime: number;
    autoTick: number;
    autoItem: ItemEntry[];
    autoGear: GearEntry[];
    fastTick: number;
    fastTimes: number;
    fastItem: ItemEntry[];
    fastGear: GearEntry[];

    constructor(
        readonly player: player,
        save: PetSave,
    ) {
        this.autoTime = save.autoTime;
        this.autoTick = save.autoTick;
        this.autoItem = save.autoItem;
        this.autoGear = save.autoGear;
        this.fastTick = save.fastTick;
        this.fastTimes = save.fastTimes;
        this.fastItem = save.fastItem;
        this.fastGear = save.fastGear;
    }

    getSaveData(): PetSave {
        return {
            autoTime: this.autoTime,
            autoTick: this.autoTick,
            autoItem: this.autoItem,
            autoGear: this.autoGear,
            fastTick: this.fastTick,
            fastTimes: this.fastTimes,
            fastItem: this.fastItem,
            fastGear: this.fastGear,
        };
    }

    /** New game: the first quick loot is on offer at once. */
    init(): void {
        this.collectFast(fastPeriod);
    }

    passTime(seconds: number): void {
        this.collectAuto(seconds);
        this.collectFast(seconds);
    }

    /** Moves only the idle clock the pet screen shows; the next roll gathers the loot. */
    fakeTime(seconds: number): void {
        this.autoTime = Math.min(autoTimeMax, this.autoTime + seconds);
    }

    passDay(): void {
        this.fastTimes = 0;
    }

    getFastTimesMax(): number {
        const pay = this.player.pay;
        return fastTimesBase + (pay.isMooncardActiveNormal() ? 1 : 0) + (pay.isMooncardActiveSuper() ? 2 : 0);
    }

    addItemAuto(id: number, n: number): void {
        addLootItem(this.autoItem, id, n);
    }

    addItemFast(id: number, n: number): void {
        addLootItem(this.fastItem, id, n);
    }

    /** Banks idle time up to the cap and rolls the loot of every whole minute banked. */
    collectAuto(seconds: number): void {
        const banked = Math.min(seconds, autoTimeMax - this.autoTime);
        this.autoTime += banked;
        this.autoTick += banked;
        const minutes = Math.floor(this.autoTick / 60);
        if (minutes <= 0) {
            return;
        }
        this.autoTick -= 60 * minutes;
        this.rollLoot(minutes, (id, n) => this.addItemAuto(id, n), this.autoGear);
    }

    /** Re-rolls the quick loot once an hour has gathered; nothing carries over. */
    collectFast(seconds: number): void {
        this.fastTick += seconds;
        if (this.fastTick < fastPeriod) {
            return;
        }
        this.fastTick = 0;
        this.fastItem = [];
        this.fastGear = [];
        this.rollLoot(fastMinutes, (id, n) => this.addItemFast(id, n), this.fastGear);
    }

    /** m minutes of loot at the current chapter: gold, then the stone, dust and gear draws in that order. */
    private rollLoot(minutes: number, addItem: (id: number, n: number) => void, gears: GearEntry[]): void {
        const chapter = this.player.chapter.value;
        const bag = this.player.bag;
        addItem(itemGold, Math.floor(minutes * this.player.chapter.getGoldValue()));
        for (let i = 0; i < minutes; i++) {
            if (rollChance(stoneChance)) {
                addItem(bag.getItemByType("stone"), 1);
            }
        }
        if (chapter > this.player.guide.getOpenCondition("mirage")) {
            for (let i = 0; i < minutes; i++) {
                if (rollChance(dustChance)) {
                    addItem(itemDust, 1);
                }
            }
        }
        for (let i = 0; i < minutes; i++) {
            if (!rollChance(gearChance)) {
                continue;
            }
            const id = bag.getGearByDrop();
            let quality = 0;
            if (chapter > 10 && rollChanceBelow(greenChance)) {
                quality = 1;
            }
            if (chapter > 30 && rollChanceBelow(blueChance)) {
                quality = 2;
            }
            gears.push({ id, level: 1, quality });
        }
    }

    /** Grants a loot list through the bag and gives copies of its entries for the reward popup. */
    private grant(items: ItemEntry[], gears: GearEntry[]): { item: ItemEntry[]; gear: GearEntry[] } {
        const bag = this.player.bag;
        const item = items.map((entry) => {
            bag.addItem(entry.item, entry.num);
            return { item: entry.item, num: entry.num };
        });
        const gear = gears.map((entry) => {
            bag.addGear(entry.id, entry.level, entry.quality);
            return { id: entry.id, level: entry.level, quality: entry.quality };
        });
        return { item, gear };
    }

    receiveAuto(): CommandResult {
        if (this.autoTime < autoReceiveMin) {
            return { error: errorCode.notNow };
        }
        this.autoTime = 0;
        const loot = this.grant(this.autoItem, this.autoGear);
        this.autoItem = [];
        this.autoGear = [];
        return { error: "NULL", ...loot };
    }

    receiveFast(): CommandResult {
        if (this.fastTimes >= this.getFastTimesMax()) {
            return { error: errorCode.noTries };
        }
        this.fastTimes += 1;
        const loot = this.grant(this.fastItem, this.fastGear);
        this.collectFast(fastPeriod);
        this.player.active.petFast();
        return { error: "NULL", ...loot };
    }
}
