/*
 * Exchanges action points for an instant reward of items and gear, a limited number of times a
 * day. receive checks the limit and the points first, then counts the sweep, takes the points,
 * rolls both reward lists, credits them to the bag and tells the events. The two roll methods only
 * build lists and change nothing on the player, so they can be called on their own. The count of
 * sweeps is the only state and is cleared by passDay.
 */
import { rollChanceBelow } from "../../tools/toolChance";
import { getRandomInt } from "../../tools/toolRandom";
import type { BlitzSave } from "./data/dataSave";
import { errorCode } from "./errorCode";
import type { player } from "./player";
import type { CommandResult, GearEntry, ItemEntry } from "./playerTypes";

const timesBase = 2;
export const blitzApCost = 10;
const expGain = 10;
const greenChance = 100;
const blueChance = 50;

/** The sweep: an instant battle reward for action points, a few times a day. */
export class playerBlitz {
    value: number;

    constructor(
        readonly player: player,
        save: BlitzSave,
    ) {
        this.value = save;
    }

    getSaveData(): BlitzSave {
        return this.value;
    }

    passDay(): void {
        this.value = 0;
    }

    getBlitzTimesMax(): number {
        const pay = this.player.pay;
        // Worked out anew on each call, so a card counts from the moment it is active: after 2
        // sweeps a super card lifts the limit to 4 and allows 2 more.
        return timesBase + (pay.isMooncardActiveNormal() ? 1 : 0) + (pay.isMooncardActiveSuper() ? 2 : 0);
    }

    /** Experience, gold by the gold value, 2 to 4 stones and, once hero classes are open, maybe one dust. */
    getRewardItem(): ItemEntry[] {
        const bag = this.player.bag;
        const chapter = this.player.chapter;
        const list: ItemEntry[] = [
            { item: bag.getItemExp(), num: expGain },
            { item: bag.getItemGold(), num: getRandomInt(150, 200) * chapter.getGoldValue() },
        ];
        const stones = getRandomInt(2, 4);
        for (let i = 0; i < stones; i++) {
            // Every stone is drawn separately and gets its own entry, so the same item can appear
            // twice in the list with num 1.
            list.push({ item: bag.getItemByType("stone"), num: 1 });
        }
        // The bound is strict: at the opening chapter itself there is no dust yet. Past it, one
        // roll in two adds it.
        if (chapter.value > this.player.guide.getOpenCondition("mirage") && getRandomInt(0, 1) === 1) {
            list.push({ item: bag.getItemDust(), num: 1 });
        }
        return list;
    }

    /** One or two white gears, a rare green one after chapter 10 and a rarer blue one after chapter 30. */
    getRewardGear(): GearEntry[] {
        const bag = this.player.bag;
        const chapter = this.player.chapter.value;
        const list: GearEntry[] = [];
        const whites = getRandomInt(1, 2);
        for (let i = 0; i < whites; i++) {
            list.push({ id: bag.getGearByDrop(), level: 1, quality: 0 });
        }
        // Green and blue are rolled independently and come on top of the whites, so after chapter
        // 30 a sweep holds between 1 and 4 gears.
        if (chapter > 10 && rollChanceBelow(greenChance)) {
            list.push({ id: bag.getGearByDrop(), level: 1, quality: 1 });
        }
        if (chapter > 30 && rollChanceBelow(blueChance)) {
            list.push({ id: bag.getGearByDrop(), level: 1, quality: 2 });
        }
        return list;
    }

    receive(): CommandResult {
        // This check comes first, so a player short of both tries and points is told about the
        // tries.
        if (this.value >= this.getBlitzTimesMax()) {
            return { error: errorCode.noTries };
        }
        if (this.player.ap.value < blitzApCost) {
            return { error: errorCode.lackAp };
        }
        this.value += 1;
        this.player.ap.decrease(blitzApCost);
        const bag = this.player.bag;
        // The list is rolled once, then both credited and returned; a second roll for the answer
        // would show other rewards than the bag received.
        const item = this.getRewardItem();
        for (const entry of item) {
            bag.addItem(entry.item, entry.num);
        }
        const gear = this.getRewardGear();
        for (const entry of gear) {
            bag.addGear(entry.id, entry.level, entry.quality);
        }
        // Reached only by a sweep that was paid for, so refused ones do not count as event
        // progress.
        this.player.active.blitz();
        return { error: "NULL", item, gear };
    }
}
