/*
 * Holds the hero classes of a player: which are owned, at what level, and which one is selected.
 * The constructor builds an entry for every table row, lays the saved records over them and then
 * repairs the selection; a new game calls init afterwards. Commands end in gain, upgrade or
 * select, which test everything first and change state last, so a refusal leaves the bag and the
 * classes untouched. The attack and health getters read the selected class and answer 0 until the
 * feature is open, while the bonus list is built without that gate.
 */
import type { MirageRecord, MirageSave } from "../core/data/dataSave";
import { errorCode } from "../core/errorCode";
import type { player } from "../core/player";
import type { CommandResult } from "../core/playerTypes";
import { dataMirageList, type MirageData } from "./data/dataMirageList";
import { dataMirageProperty } from "./data/dataMirageProperty";
import { dataMirageUpgrade, type MirageUpgradeData } from "./data/dataMirageUpgrade";

/** One hero class, owned or not; level 0 means not owned. */
export class mirage {
    static readonly TypeFree = 1;
    static readonly TypeDiamond = 2;
    /**
     * The state numbers are written to the save as st, so changing them would alter the meaning of
     * stored records.
     */
    static readonly StateUnselect = 0;
    static readonly StateSelect = 1;

    readonly id: number;
    readonly type: number;
    readonly price: number;
    readonly name: string;
    readonly atkBase: number;
    readonly atkGrow: number;
    readonly hpBase: number;
    readonly hpGrow: number;
    readonly icon: string;
    readonly body: string;
    readonly atkPreview: number;
    readonly hpPreview: number;
    readonly desc: string;
    level = 0;
    state = mirage.StateUnselect;

    constructor(data: MirageData) {
        this.id = data.id;
        this.type = data.type;
        this.price = data.price;
        this.name = data.name;
        this.atkBase = data.atkBase;
        this.atkGrow = data.atkGrow;
        this.hpBase = data.hpBase;
        this.hpGrow = data.hpGrow;
        this.icon = data.icon;
        this.body = data.body;
        this.atkPreview = data.atkPreview;
        this.hpPreview = data.hpPreview;
        this.desc = data.desc;
    }

    /**
     * Level 1 gives the plain base and each further level adds one growth step. Rounding down
     * happens once, on the total, so fractional growth is not lost per level: base 100 with growth
     * 2.5 gives 107.5 at level 4, returned as 107.
     */
    getAtk(): number {
        return this.level > 0 ? Math.floor(this.atkBase + (this.level - 1) * this.atkGrow) : 0;
    }

    getHp(): number {
        return this.level > 0 ? Math.floor(this.hpBase + (this.level - 1) * this.hpGrow) : 0;
    }

    isSelect(): boolean {
        return this.state === mirage.StateSelect;
    }

    /**
     * Marks this entry only; the caller must unselect the others, or two classes would count as
     * selected.
     */
    select(): void {
        this.state = mirage.StateSelect;
    }

    unselect(): void {
        this.state = mirage.StateUnselect;
    }

    getSaveData(): MirageRecord {
        return { id: this.id, lv: this.level, st: this.state };
    }

    /**
     * Takes level and state as stored, without checks; a wrong selection is put right later by
     * repairSelection.
     */
    update(record: MirageRecord): void {
        this.level = record.lv;
        this.state = record.st;
    }
}

/** Hero classes owned, their levels and the selected one. */
export class playerMirage {
    /**
     * One entry per table row in table order, owned or not. That order decides which class wins
     * wherever the first match is taken.
     */
    readonly mirageList: mirage[];

    constructor(
        readonly player: player,
        save: MirageSave,
    ) {
        this.mirageList = dataMirageList.map((data) => new mirage(data));
        for (const record of save) {
            // A record whose id is not in the table is skipped, and if an id occurs twice the
            // later record wins.
            this.getMirage(record.id)?.update(record);
        }
        // Has to follow the loading loop, since it judges the loaded levels and states. With an
        // empty save it changes nothing, and init makes the first selection.
        this.repairSelection();
    }

    getSaveData(): MirageSave {
        // Classes at level 0 are left out; loading gives them level 0 again by default.
        return this.mirageList.filter((entry) => entry.level >= 1).map((entry) => entry.getSaveData());
    }

    /** New game: the free class is owned at level 1 and selected. */
    init(): void {
        const free = this.mirageList.find((entry) => entry.type === mirage.TypeFree);
        if (free !== undefined) {
            free.level = 1;
            free.select();
        }
    }

    getMirage(id: number): mirage | undefined {
        return this.mirageList.find((entry) => entry.id === id);
    }

    /** The selected class id; 0 only before the first entry, when nothing is owned yet. */
    getMirageActive(): number {
        return this.mirageList.find((entry) => entry.isSelect())?.id ?? 0;
    }

    private isFeatureOpen(): boolean {
        // Strictly greater: with an opening value of 22 the feature opens at chapter 23.
        return this.player.chapter.value > this.player.guide.getOpenCondition("mirage");
    }

    getAtk(): number {
        // With nothing selected the active id is 0, the lookup finds no class and the result falls
        // back to 0.
        return this.isFeatureOpen() ? (this.getMirage(this.getMirageActive())?.getAtk() ?? 0) : 0;
    }

    getHp(): number {
        return this.isFeatureOpen() ? (this.getMirage(this.getMirageActive())?.getHp() ?? 0) : 0;
    }

    /** Bonuses of every owned class ("all") and of the selected one ("one"), each key once, in table order. */
    getMirageProperty(): { property: string; value: number }[] {
        const list: { property: string; value: number }[] = [];
        for (const entry of dataMirageProperty) {
            const owner = this.getMirage(entry.id);
            // A row counts once its class has reached the row's level, so one class can contribute
            // several rows. Rows of type "one" also need the class to be selected.
            if (owner === undefined || owner.level < entry.level || (entry.type === "one" && !owner.isSelect())) {
                continue;
            }
            let record = list.find((item) => item.property === entry.property);
            if (record === undefined) {
                // Starts a new record at 0 instead of reusing the table row, because the sum below
                // would otherwise change the shared table.
                record = { property: entry.property, value: 0 };
                list.push(record);
            }
            record.value += entry.value;
        }
        return list;
    }

    /**
     * The row of a level holds the cost of leaving it, so a class at level 1 pays the row of level
     * 1 to reach 2. No row means there is no further upgrade.
     */
    getUpgradeData(level: number): MirageUpgradeData | undefined {
        return dataMirageUpgrade.find((entry) => entry.level === level);
    }

    /** Buys a diamond class. A class already owned is refused, so its level and the diamonds stay. */
    gain(id: number): CommandResult {
        const target = this.getMirage(id);
        if (target === undefined || target.type !== mirage.TypeDiamond) {
            return { error: errorCode.noSuchId };
        }
        if (target.level >= 1) {
            return { error: errorCode.alreadyDone };
        }
        const bag = this.player.bag;
        if (bag.diamond < target.price) {
            return { error: errorCode.lackDiamond };
        }
        bag.diamondCost(target.price);
        target.level = 1;
        return { error: "NULL" };
    }

    upgrade(id: number): CommandResult {
        const target = this.getMirage(id);
        if (target === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (target.level < 1) {
            return { error: errorCode.mirageNotOwned };
        }
        // A class may reach the hero level but not pass it: with the hero at level 2, an upgrade
        // from 1 to 2 is allowed and the next one is refused.
        if (target.level >= this.player.level.value) {
            return { error: errorCode.mirageNotBelowLevel };
        }
        const cost = this.getUpgradeData(target.level);
        if (cost === undefined) {
            return { error: errorCode.nothingToDo };
        }
        const bag = this.player.bag;
        // Gold is tested before dust, so when both are short the answer is lackGold. Both tests
        // come before either payment, which prevents gold being taken when the dust is missing.
        if (bag.gold < cost.gold) {
            return { error: errorCode.lackGold };
        }
        const dust = bag.getItem(bag.getItemDust());
        if (dust === undefined || dust.num < cost.item) {
            return { error: errorCode.lackItem };
        }
        bag.goldCost(cost.gold);
        // Lowers the count on the entry itself, which relies on getItem handing out the bag's own
        // entry and not a copy.
        dust.num -= cost.item;
        target.level += 1;
        return { error: "NULL" };
    }

    select(id: number): CommandResult {
        const target = this.getMirage(id);
        if (target === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (target.level < 1) {
            return { error: errorCode.mirageNotOwned };
        }
        // Reached only after the checks, so a refused choice keeps the earlier selection. Clearing
        // all entries first keeps a single class selected.
        for (const entry of this.mirageList) {
            entry.unselect();
        }
        target.select();
        return { error: "NULL" };
    }

    /** A stored list keeps exactly one owned class selected: the first selected one, else the first owned one. */
    private repairSelection(): void {
        // Filtering by ownership first means a selected mark on a class at level 0 is ignored, and
        // the loop below clears it.
        const owned = this.mirageList.filter((entry) => entry.level >= 1);
        if (owned.length === 0) {
            return;
        }
        const chosen = owned.find((entry) => entry.isSelect()) ?? owned[0];
        for (const entry of this.mirageList) {
            entry.unselect();
        }
        chosen.select();
    }
}
