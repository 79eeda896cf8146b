/*
 * Holds what the player owns and turns each change to it into a CommandResult. The constructor
 * builds one entry for each row of the item and rune tables, then lays the saved counts and levels
 * over them; gear exists only as saved or granted. Rewards enter through addItem and addGear, and
 * opened boxes go through the same two methods, so their contents take the same path. Command
 * methods run all their checks before the first change, so a refusal leaves the bag as it was.
 * Slots store serials or ids, not objects, and 0 marks an empty slot.
 */
import { getRandomInt } from "../../tools/toolRandom";
import type { BagSave } from "../core/data/dataSave";
import { errorCode } from "../core/errorCode";
import type { player } from "../core/player";
import type { CommandResult, GearEntry, ItemEntry } from "../core/playerTypes";
import { dataGearList } from "./data/dataGearList";
import { dataItemList } from "./data/dataItemList";
import { dataRandomGear } from "./data/dataRandomGear";
import { dataRandomItem } from "./data/dataRandomItem";
import { dataRuneList } from "./data/dataRuneList";
import { gear, getQualityBase, isGearKnown } from "./gear";
import { item } from "./item";
import { rune } from "./rune";

const itemExp = 1000;
const itemGold = 1001;
const itemDiamond = 1002;
const itemDust = 1013;
const itemReset = 1014;
const itemRise = 1015;

/**
 * runeUpgrade refuses a rune at this level, so the last paid step is from 8 to 9.
 */
export const runeLevelMax = 9;
/**
 * The parts double as indexes into gearEquip. getEquippedSum reads these three slots as one group,
 * so a ratio on any of them raises the attack of all three.
 */
const attackParts = [gear.PartWeapon, gear.PartCloak, gear.PartRing];
const healthParts = [gear.PartArmor, gear.PartPants, gear.PartNeck];
/**
 * gearMergeAll touches only these qualities; a gear of purple or above can rise only through
 * gearMerge, where the materials are named by the caller.
 */
export const mergeAllQualities = [gear.QualityWhite, gear.QualityGreen, gear.QualityBlue];
/**
 * One survivor plus the two gears it consumes.
 */
const mergeAllSize = 3;

/** A rune effect handed to the battle. */
interface RuneSkill {
    rune: string;
    value: number;
}

/**
 * Gold, diamonds, items, gear and runes: the sink of every reward. Gains of gold and diamonds feed the timed
 * events; spending is never checked here, so every spender tests the amount first.
 */
export class playerBag {
    gold: number;
    diamond: number;
    readonly itemList: item[];
    /**
     * The last serial handed out. It is saved and only ever raised, so the serial of a deleted
     * gear is not given to a new one that an old slot value could then point at.
     */
    gearIndex: number;
    readonly gearList: gear[];
    /**
     * One gear serial per part, indexed by the gear's part; 0 is an empty slot.
     */
    readonly gearEquip: number[];
    readonly runeList: rune[];
    /**
     * Rune ids in slot order; 0 is an empty slot. Unlike gear, a rune is not bound to a certain
     * slot.
     */
    readonly runeEquip: number[];
    /**
     * Both maps hold the same objects as the lists, so a count or level changed through a lookup
     * is also what getSaveData writes.
     */
    private readonly itemById = new Map<number, item>();
    private readonly runeById = new Map<number, rune>();

    constructor(
        readonly player: player,
        save: BagSave,
    ) {
        this.gold = save.gold;
        this.diamond = save.diamond;
        this.itemList = dataItemList.map((row) => new item(row));
        for (const entry of this.itemList) {
            this.itemById.set(entry.id, entry);
        }
        // Saved records only update entries built from the table; a record whose id has no row is
        // skipped.
        for (const record of save.itemList) {
            this.getItem(record.id)?.update(record);
        }
        this.gearIndex = save.gearIndex;
        // A record outside the gear tables cannot be shown or used; it is left out rather than carried broken.
        this.gearList = save.gearList.filter((record) => isGearKnown(record.id, record.qy)).map((r) => new gear(r));
        // The slots are copied as saved, even if one names a gear left out above. Such a slot
        // counts as empty for stats and perks, because getGearByIndex finds nothing for it.
        this.gearEquip = [...save.gearEquip];
        this.runeList = dataRuneList.map((row) => new rune(row));
        for (const entry of this.runeList) {
            this.runeById.set(entry.id, entry);
        }
        for (const record of save.runeList) {
            this.getRune(record.id)?.update(record);
        }
        this.runeEquip = [...save.runeEquip];
    }

    /**
     * Items with no count and runes at level 0 are left out, since the constructor creates those
     * entries from the tables anyway. The slot arrays are copied, so later equipping does not
     * alter a record already taken.
     */
    getSaveData(): BagSave {
        return {
            gold: this.gold,
            diamond: this.diamond,
            itemList: this.itemList.filter((entry) => entry.num !== 0).map((entry) => entry.getSaveData()),
            gearIndex: this.gearIndex,
            gearList: this.gearList.map((entry) => entry.getSaveData()),
            gearEquip: [...this.gearEquip],
            runeList: this.runeList.filter((entry) => entry.level !== 0).map((entry) => entry.getSaveData()),
            runeEquip: [...this.runeEquip],
        };
    }

    getGold(): number {
        return this.gold;
    }

    getDiamond(): number {
        return this.diamond;
    }

    /**
     * The active hook is called on each gain, even one of 0, as when a new gear is reset.
     */
    goldGain(n: number): void {
        this.gold += n;
        this.player.active.goldGain(n);
    }

    /**
     * Lowers the amount without telling the timed events and without a floor, so a caller that
     * skips its own test can push the gold below zero.
     */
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

    /**
     * An item the player holds none of is still found, with num 0; undefined means that the table
     * has no such id.
     */
    getItem(id: number): item | undefined {
        return this.itemById.get(id);
    }

    /** The id of one item of that type, every such row equally likely; 0 when no item has the type. */
    getItemByType(type: string): number {
        // Both bounds of getRandomInt can be drawn, hence length - 1; the empty case has to be
        // caught before, as there is no row to index.
        const rows = dataItemList.filter((row) => row.type === type);
        return rows.length === 0 ? 0 : rows[getRandomInt(0, rows.length - 1)].id;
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
        return itemDust;
    }

    getItemReset(): number {
        return itemReset;
    }

    getItemRise(): number {
        return itemRise;
    }

    /** Grants n of an item: experience, gold, diamonds and action points go where they belong, the rest is counted. */
    addItem(id: number, n: number): void {
        // An unknown id is ignored without an error, so callers get no sign that nothing was
        // granted.
        const target = this.getItem(id);
        if (target === undefined) {
            return;
        }
        // These four types return early and never raise target.num; their value lives in the
        // level, the gold, the diamonds or the action points.
        switch (target.type) {
            case item.TypeExp:
                this.player.level.addExp(n);
                return;
            case item.TypeGold:
                this.goldGain(n);
                return;
            case item.TypeDiamond:
                this.diamondGain(n);
                return;
            case item.TypeAp:
                this.player.ap.increase(n);
                return;
        }
        // The count must rise before addRune, which needs a copy to use up. Granting 3 copies of
        // an unowned rune sets num to 3, then unlocks it at level 1 and leaves 2.
        target.num += n;
        if (target.type === item.TypeRune) {
            this.addRune(id);
        }
    }

    /** Opens every held box of that id at once; the result lists each drawn item once with its count. */
    useRandomItem(id: number): CommandResult {
        const box = this.getItem(id);
        if (box === undefined || box.type !== item.TypeRandomItem) {
            return { error: errorCode.noSuchId };
        }
        if (box.num < 1) {
            return { error: errorCode.lackItem };
        }
        // The pool keeps repeated rows, so an item listed twice for a box would be drawn twice as
        // often.
        const pool = dataRandomItem.filter((row) => row.id === id).map((row) => row.item);
        if (pool.length === 0) {
            return { error: errorCode.noSuchId };
        }
        const boxes = box.num;
        // Emptied before the rewards are added: should a box contain its own id, the boxes won
        // stay in the bag instead of being wiped with the opened ones.
        box.num = 0;
        const list: ItemEntry[] = [];
        for (let i = 0; i < boxes; i++) {
            const drawn = pool[getRandomInt(0, pool.length - 1)];
            // Equal draws are gathered first, so addItem runs once per distinct item with the full
            // count. Five boxes yielding A, B, A, A, B become A with 3 and B with 2.
            const entry = list.find((e) => e.item === drawn);
            if (entry === undefined) {
                list.push({ item: drawn, num: 1 });
            } else {
                entry.num += 1;
            }
        }
        for (const entry of list) {
            this.addItem(entry.item, entry.num);
        }
        return { error: "NULL", item: list };
    }

    /** Opens every held gear box of that id at once, one gear per box. */
    useRandomGear(id: number): CommandResult {
        const box = this.getItem(id);
        if (box === undefined || box.type !== item.TypeRandomGear) {
            return { error: errorCode.noSuchId };
        }
        if (box.num < 1) {
            return { error: errorCode.lackItem };
        }
        // The rows are kept whole, because the drawn row sets the level and quality as well as the
        // gear id.
        const pool = dataRandomGear.filter((row) => row.id === id);
        if (pool.length === 0) {
            return { error: errorCode.noSuchId };
        }
        const boxes = box.num;
        box.num = 0;
        const list: GearEntry[] = [];
        for (let i = 0; i < boxes; i++) {
            const row = pool[getRandomInt(0, pool.length - 1)];
            list.push({ id: row.gear, level: row.level, quality: row.quality });
        }
        // Gears are not gathered like items: equal draws stay separate entries, and each gets its
        // own serial in addGear.
        for (const entry of list) {
            this.addGear(entry.id, entry.level, entry.quality);
        }
        return { error: "NULL", gear: list };
    }

    // Gear

    addGear(id: number, level: number, quality: number): void {
        // Raised before use, so a bag whose gearIndex is 0 gives its first gear serial 1 and 0
        // stays free to mean an empty slot.
        this.gearIndex += 1;
        const added = new gear({ idx: this.gearIndex, id, lv: level, qy: quality });
        this.gearList.push(added);
        this.player.active.gearGain(added);
    }

    /** A class-A gear id, each of the 18 equally likely. */
    getGearByDrop(): number {
        const ids = dataGearList.filter((row) => row.class === gear.ClassA).map((row) => row.id);
        return ids[getRandomInt(0, ids.length - 1)];
    }

    /**
     * Serial 0 is answered without a search, so slot values can be passed in directly. The result
     * is the live gear, not a copy.
     */
    getGearByIndex(serial: number): gear | undefined {
        return serial === 0 ? undefined : this.gearList.find((entry) => entry.index === serial);
    }

    /** Removes the gear from the bag; its slot is left as it is. */
    gearDele(serial: number): void {
        // An unknown serial does nothing. Callers that may delete a worn gear must run
        // clearDanglingSlots afterwards.
        const at = this.gearList.findIndex((entry) => entry.index === serial);
        if (at >= 0) {
            this.gearList.splice(at, 1);
        }
    }

    gearOn(index: number): CommandResult {
        const target = this.getGearByIndex(index);
        if (target === undefined) {
            return { error: errorCode.noSuchId };
        }
        // Overwriting the slot is enough to take off the previous gear, which never left gearList.
        // Putting on a gear already worn succeeds and changes nothing.
        this.gearEquip[target.part] = target.index;
        return { error: "NULL" };
    }

    gearOff(index: number): CommandResult {
        const target = this.getGearByIndex(index);
        if (target === undefined) {
            return { error: errorCode.noSuchId };
        }
        // The gear exists but is not the one worn on its part, so the slot of another gear is not
        // emptied by mistake.
        if (this.gearEquip[target.part] !== target.index) {
            return { error: errorCode.nothingToDo };
        }
        this.gearEquip[target.part] = 0;
        return { error: "NULL" };
    }

    gearUpgrade(index: number): CommandResult {
        const target = this.getGearByIndex(index);
        if (target === undefined) {
            return { error: errorCode.noSuchId };
        }
        // The top level is tested before the costs, so a gear at its cap is refused for that
        // reason even when stones or gold are short too.
        if (target.level >= target.getMaxLevel()) {
            return { error: errorCode.gearTopLevel };
        }
        // The stone's item id comes from the gear itself, so stones meant for another part do not
        // count.
        const stones = this.getItem(target.upgrade);
        const stoneNeed = target.getUpgradeItem();
        if (stones === undefined || stones.num < stoneNeed) {
            return { error: errorCode.lackItem };
        }
        const goldNeed = target.getUpgradeGold();
        if (this.gold < goldNeed) {
            return { error: errorCode.lackGold };
        }
        // Both prices were read while the gear still had its old level; raising the level first
        // would charge for the wrong step. A level 1 gear costing 1 stone and 100 gold turns 150
        // gold into 50.
        stones.num -= stoneNeed;
        this.goldCost(goldNeed);
        target.level += 1;
        this.player.task.progressIncrease("gear");
        // Called after the level went up, so the hook receives the gear at its new level.
        this.player.active.gearUpgrade(target);
        return { error: "NULL" };
    }

    /** Raises the source one quality, consuming materials that must be distinct gears other than the source. */
    gearMerge(source: number, material: readonly number[]): CommandResult {
        const target = this.getGearByIndex(source);
        if (target === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (target.quality >= gear.QualityRed4) {
            return { error: errorCode.gearTopQuality };
        }
        // A repeated serial makes the set smaller than the list: [6, 6] gives size 1 against
        // length 2. Without this test one gear could count as two materials.
        const serials = new Set(material);
        if (serials.size !== material.length || serials.has(source)) {
            return { error: errorCode.mergeMismatch };
        }
        // All serials are resolved before the match, so one missing gear refuses the whole merge
        // with nothing consumed.
        const materials: gear[] = [];
        for (const serial of material) {
            const found = this.getGearByIndex(serial);
            if (found === undefined) {
                return { error: errorCode.mergeMismatch };
            }
            materials.push(found);
        }
        // This check also settles how many materials are needed; a white source offered a single
        // one is refused here.
        if (!target.isGroupMaterialMatch(materials)) {
            return { error: errorCode.mergeMismatch };
        }
        target.setQuality(target.quality + 1);
        for (const serial of material) {
            this.gearDele(serial);
        }
        // A material may have been worn, and its slot would keep a dead serial. The source keeps
        // its serial, so a worn source stays worn.
        this.clearDanglingSlots();
        this.player.active.gearGain(target);
        return { error: "NULL" };
    }

    /**
     * Merges every triple of one id and quality below purple. Groups are fixed before anything changes, so a gear
     * raised in this pass is not merged again in it.
     */
    gearMergeAll(): CommandResult {
        // filter builds new arrays, so deleting from gearList below does not disturb the groups.
        // Nine white gears of one id give three greens, and those three are not joined into a blue
        // until the next call.
        const groups: gear[][] = [];
        for (const entry of dataGearList) {
            for (const quality of mergeAllQualities) {
                groups.push(this.gearList.filter((g) => g.id === entry.id && g.quality === quality));
            }
        }
        const raised: GearEntry[] = [];
        for (const group of groups) {
            // Steps through whole triples only: a group of 7 merges positions 0 to 2 and 3 to 5
            // and leaves the last gear alone.
            for (let start = 0; start + mergeAllSize <= group.length; start += mergeAllSize) {
                // Stable: among equal levels the earlier bag position survives.
                const triple = group.slice(start, start + mergeAllSize).sort((a, b) => b.level - a.level);
                // The highest level of the three is kept, whichever position it had in the bag.
                const survivor = triple[0];
                for (const consumed of triple.slice(1)) {
                    this.gearDele(consumed.index);
                }
                survivor.setQuality(survivor.quality + 1);
                this.player.active.gearGain(survivor);
                // Taken after setQuality, so the result shows the raised quality.
                raised.push(survivor.getEntry());
            }
        }
        // One sweep at the end covers the slots of all consumed gears; survivors keep their
        // serials and slots.
        this.clearDanglingSlots();
        return { error: "NULL", gear: raised };
    }

    /** Resets a gear to its band base at level 1, handing back band steps as class-B gear and every upgrade paid. */
    gearDecompose(index: number): CommandResult {
        const target = this.getGearByIndex(index);
        if (target === undefined) {
            return { error: errorCode.noSuchId };
        }
        // The three refunds depend on the present level and quality, so they must be read before
        // the reset below. For a gear at level 80 and quality 14 the tests expect 4 gears, 2515
        // stones and 5761600 gold.
        const materials = target.getDecomposeMaterial();
        const gold = target.getDecomposeGold();
        const stones = target.getDecomposeItem();
        for (const entry of materials) {
            this.addGear(entry.id, 1, entry.quality);
        }
        this.goldGain(gold);
        this.addItem(target.upgrade, stones);
        target.level = 1;
        // Lowers the quality to the start of its band, for example from 14 to 10. The gear keeps
        // its serial and stays in the bag, so it also stays worn.
        target.setQuality(getQualityBase(target.quality));
        return { error: "NULL" };
    }

    getGearAtk(): number {
        return this.getEquippedSum(attackParts);
    }

    getGearHp(): number {
        return this.getEquippedSum(healthParts);
    }

    /** Perk ids of the equipped gear, slot by slot. */
    getGearSkill(): number[] {
        // A slot that is empty or names no gear gives an empty list, which flatMap drops from the
        // result.
        return this.gearEquip.flatMap((serial) => this.getGearByIndex(serial)?.getSkill() ?? []);
    }

    /** The stat sum of the slots raised by their ratio sum, rounded down. */
    private getEquippedSum(parts: readonly number[]): number {
        // The ratios are added up first and then applied once to the whole group. A stat of 400
        // with a ratio of 0.15 gives 459, not 460, because 400 * 1.15 falls just under 460 in
        // floating point before the rounding down.
        let stat = 0;
        let ratio = 0;
        for (const part of parts) {
            const equipped = this.getGearByIndex(this.gearEquip[part]);
            if (equipped !== undefined) {
                stat += equipped.getProperty();
                ratio += equipped.ratio;
            }
        }
        return Math.floor(stat * (1 + ratio));
    }

    /** Empties every slot whose serial names no gear in the bag. */
    private clearDanglingSlots(): void {
        // Slots are zeroed in place and keep their positions, since the index is the part.
        for (let part = 0; part < this.gearEquip.length; part++) {
            if (this.gearEquip[part] !== 0 && this.getGearByIndex(this.gearEquip[part]) === undefined) {
                this.gearEquip[part] = 0;
            }
        }
    }

    // Runes

    getRune(id: number): rune | undefined {
        return this.runeById.get(id);
    }

    /** The first copy of a rune unlocks it and is used up; copies of an owned rune all stay. No copy, no unlock. */
    addRune(id: number): void {
        // A rune and the item holding its copies share one id. Level 0 means not owned, so a rune
        // already unlocked returns early.
        const target = this.getRune(id);
        const copies = this.getItem(id);
        if (target === undefined || copies === undefined || target.level !== 0 || copies.num < 1) {
            return;
        }
        target.level = 1;
        copies.num -= 1;
    }

    runeOn(id: number): CommandResult {
        const target = this.getRune(id);
        if (target === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (target.level === 0) {
            return { error: errorCode.runeNotOwned };
        }
        // Checked before looking for room, so a worn rune is reported as worn even when all slots
        // are full.
        if (this.runeEquip.includes(id)) {
            return { error: errorCode.runeWorn };
        }
        // The first 0 is the first free slot; indexOf gives -1 when none is left.
        const slot = this.runeEquip.indexOf(0);
        if (slot < 0) {
            return { error: errorCode.noRuneSlot };
        }
        this.runeEquip[slot] = id;
        return { error: "NULL" };
    }

    runeOff(id: number): CommandResult {
        const target = this.getRune(id);
        if (target === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (target.level === 0) {
            return { error: errorCode.runeNotOwned };
        }
        const slot = this.runeEquip.indexOf(id);
        if (slot < 0) {
            return { error: errorCode.runeNotWorn };
        }
        // Leaves a gap instead of moving the others up; the next runeOn fills the first such gap.
        this.runeEquip[slot] = 0;
        return { error: "NULL" };
    }

    runeUpgrade(id: number): CommandResult {
        const target = this.getRune(id);
        if (target === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (target.level === 0) {
            return { error: errorCode.runeNotOwned };
        }
        if (target.level >= runeLevelMax) {
            return { error: errorCode.runeTopLevel };
        }
        // The price belongs to the level before the raise: 1 copy from level 1 to 2, 15 from 8 to
        // 9. Copies spent here are those beyond the one used for the unlock.
        const need = target.getUpgradeItem();
        const copies = this.getItem(id);
        if (copies === undefined || copies.num < need) {
            return { error: errorCode.lackItem };
        }
        copies.num -= need;
        target.level += 1;
        return { error: "NULL" };
    }

    /** Every owned rune adds attack once the rune feature is open, worn or not. */
    getRuneAtk(): number {
        // runeList also holds runes at level 0, so the sum relies on getAtk giving 0 for those.
        return this.isRuneOpen() ? this.runeList.reduce((sum, entry) => sum + entry.getAtk(), 0) : 0;
    }

    getRuneHp(): number {
        return this.isRuneOpen() ? this.runeList.reduce((sum, entry) => sum + entry.getHp(), 0) : 0;
    }

    /** The effects of the worn runes, slot by slot. */
    getRuneSkill(): RuneSkill[] {
        // Empty slots and ids without a rune are skipped, so a position in the result need not
        // match the slot number.
        const list: RuneSkill[] = [];
        for (const id of this.runeEquip) {
            const worn = id === 0 ? undefined : this.getRune(id);
            if (worn !== undefined) {
                list.push({ rune: worn.skill, value: worn.getEffectValue() });
            }
        }
        return list;
    }

    private isRuneOpen(): boolean {
        // Strictly greater: with a condition of 10, chapter 10 is still closed and chapter 11 is
        // open.
        return this.player.chapter.value > this.player.guide.getOpenCondition("rune");
    }
}
