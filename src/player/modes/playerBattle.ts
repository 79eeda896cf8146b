import type { BattleKind, BattleSave } from "../core/data/dataSave";
import { errorCode } from "../core/errorCode";
import type { player } from "../core/player";
import type { CommandResult, GearEntry, ItemEntry } from "../core/playerTypes";
import { dataDropMax } from "./data/dataDropMax";
import { type DropType, dataDropType } from "./data/dataDropType";

/** One capped drop of a battle. */
interface DropEntry {
    type: DropType;
    num: number;
}

/** The hero as the battle takes it from the save. */
export interface HeroData {
    hair: number;
    face: number;
    skin: number;
    /** The selected hero class, which gives the hero its body. */
    body: number;
    atk: number;
    hp: number;
    potion: number;
    melee: number;
    range: number;
    talent: { talent: number; value: number }[];
    gear: number[];
    rune: { rune: string; value: number }[];
    mirage: { property: string; value: number }[];
}

/** What a stop command grants from its drop counters. */
interface BattleGrant {
    item: ItemEntry[];
    gear: GearEntry[];
}

const itemExp = 1000;
const itemGold = 1001;
const itemDust = 1013;
const risePrice = 50;
const resetPrice = 20;
/** The green and blue gear caps hold only above these chapters. */
const gearGreenChapter = 10;
const gearBlueChapter = 30;

/** The kind of battle in progress, the drop caps every mode shares, revives, skill re-rolls and kill counts. */
export class playerBattle {
    value: BattleKind;

    constructor(
        readonly player: player,
        save: BattleSave,
    ) {
        this.value = save;
    }

    getSaveData(): BattleSave {
        return this.value;
    }

    getHeroData(): HeroData {
        const p = this.player;
        return {
            hair: p.display.hair,
            face: p.display.face,
            skin: p.display.skin,
            body: p.mirage.getMirageActive(),
            atk: p.getAtk(),
            hp: p.getHp(),
            potion: p.level.getPotion(),
            melee: p.level.getMelee(),
            range: p.level.getRange(),
            talent: p.talent.getTalentSkill().map((entry) => ({ talent: entry.talent, value: entry.value })),
            gear: [...p.bag.getGearSkill()],
            rune: p.bag.getRuneSkill().map((entry) => ({ rune: entry.rune, value: entry.value })),
            mirage: p.mirage.getMirageProperty().map((entry) => ({ property: entry.property, value: entry.value })),
        };
    }

    rise(): CommandResult {
        return this.useItemOrDiamond(this.player.bag.getItemRise(), risePrice);
    }

    reset(): CommandResult {
        return this.useItemOrDiamond(this.player.bag.getItemReset(), resetPrice);
    }

    /** Kills count toward the tasks; with no battle running there is nothing that could have been killed. */
    kill(monster: number): CommandResult {
        if (this.value === "none" && monster > 0) {
            return { error: errorCode.requirementUnmet };
        }
        if (monster > 0) {
            this.player.task.progressIncrease("monster", monster);
        }
        return { error: "NULL" };
    }

    getGoldDropMax(): number {
        return this.getDropMax("gold");
    }

    getStoneDropMax(): number {
        return this.getDropMax("stone");
    }

    getRuneDropMax(): number {
        return this.getDropMax("rune");
    }

    getDustDropMax(): number {
        return this.getDropMax("dust");
    }

    getGearWhiteDropMax(): number {
        return this.getDropMax("gear_0");
    }

    getGearGreenDropMax(): number {
        return this.getDropMax("gear_1");
    }

    getGearBlueDropMax(): number {
        return this.getDropMax("gear_2");
    }

    /** The cap of one drop slot for the running kind, read on the chapter as it stands now. */
    getDropMax(type: DropType): number {
        const row = dataDropMax.find((entry) => entry.kind === this.value);
        if (row === undefined) {
            return 0;
        }
        const chapter = this.player.chapter.value;
        if ((type === "gear_1" && chapter <= gearGreenChapter) || (type === "gear_2" && chapter <= gearBlueChapter)) {
            return 0;
        }
        return row[type];
    }

    /** The battle's counters, each cut to its cap; a list shorter than the seven slots brings nothing. */
    getDropList(drop: readonly number[]): DropEntry[] {
        const list: DropEntry[] = [];
        if (drop.length < dataDropType.length) {
            return list;
        }
        dataDropType.forEach((type, slot) => {
            const num = Math.min(drop[slot], this.getDropMax(type));
            if (num > 0) {
                list.push({ type, num });
            }
        });
        return list;
    }

    /** Gold at the chapter's gold value, stones merged by id, runes one entry each, dust. */
    getItemList(list: readonly DropEntry[]): ItemEntry[] {
        const bag = this.player.bag;
        const items: ItemEntry[] = [];
        for (const drop of list) {
            if (drop.type === "gold") {
                items.push({ item: itemGold, num: drop.num * this.player.chapter.getGoldValue() });
            } else if (drop.type === "stone") {
                for (let i = 0; i < drop.num; i++) {
                    const id = bag.getItemByType("stone");
                    const entry = items.find((item) => item.item === id);
                    if (entry === undefined) {
                        items.push({ item: id, num: 1 });
                    } else {
                        entry.num += 1;
                    }
                }
            } else if (drop.type === "rune") {
                for (let i = 0; i < drop.num; i++) {
                    items.push({ item: bag.getItemByType("rune"), num: 1 });
                }
            } else if (drop.type === "dust") {
                items.push({ item: itemDust, num: drop.num });
            }
        }
        return items;
    }

    getGearList(list: readonly DropEntry[]): GearEntry[] {
        const gear: GearEntry[] = [];
        for (const drop of list) {
            const quality = gearQuality(drop.type);
            for (let i = 0; quality !== undefined && i < drop.num; i++) {
                gear.push({ id: this.player.bag.getGearByDrop(), level: 1, quality });
            }
        }
        return gear;
    }

    /**
     * The common end of a stop command: caps the counters by the kind still running, grants the mode's
     * experience first and then the items, and the gear when the mode gives gear; the battle is over.
     */
    grantDrops(drop: readonly number[], exp: number, withGear: boolean): BattleGrant {
        const bag = this.player.bag;
        const dropList = this.getDropList(drop);
        const item = [{ item: itemExp, num: exp }, ...this.getItemList(dropList)];
        for (const entry of item) {
            bag.addItem(entry.item, entry.num);
        }
        const gear = withGear ? this.getGearList(dropList) : [];
        for (const entry of gear) {
            bag.addGear(entry.id, entry.level, entry.quality);
        }
        this.value = "none";
        return { item, gear };
    }

    /** Spends one of the item when the bag holds it, else the diamonds. */
    private useItemOrDiamond(itemId: number, price: number): CommandResult {
        const bag = this.player.bag;
        const item = bag.getItem(itemId);
        if (item !== undefined && item.num > 0) {
            item.num -= 1;
            return { error: "NULL" };
        }
        if (bag.diamond < price) {
            return { error: errorCode.lackDiamond };
        }
        bag.diamondCost(price);
        return { error: "NULL" };
    }
}

function gearQuality(type: DropType): number | undefined {
    if (type === "gear_0") {
        return 0;
    }
    if (type === "gear_1") {
        return 1;
    }
    return type === "gear_2" ? 2 : undefined;
}
