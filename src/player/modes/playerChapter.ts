import { rollChanceBelow } from "../../tools/toolChance";
import { getRandomInt } from "../../tools/toolRandom";
import type { ChapterSave } from "../core/data/dataSave";
import { errorCode } from "../core/errorCode";
import type { player } from "../core/player";
import type { CommandResult, GearEntry, ItemEntry } from "../core/playerTypes";
import { type ChapterBoxData, dataChapterBox } from "./data/dataChapterBox";
import { dataChapterBoxItem } from "./data/dataChapterBoxItem";
import { dataChapterEnemy } from "./data/dataChapterEnemy";
import { type ChapterData, dataChapterList } from "./data/dataChapterList";

export const chapterApCost = 10;
const expReward = 10;
const itemGold = 1001;
const itemDust = 1013;
/** The "more" reward's gear turns green or blue only above these chapters. */
const gearGreenChapter = 10;
const gearBlueChapter = 30;

export function getChapterData(id: number): ChapterData | undefined {
    return dataChapterList.find((row) => row.id === id);
}

function getChapterMax(): number {
    return dataChapterList[dataChapterList.length - 1].id;
}

/** The campaign: the chapter being played, the best wave reached in it and the chapter boxes claimed. */
export class playerChapter {
    value: number;
    wave: number;
    box: number;
    /** Set by a chapter battle's stop and spent by its extra reward, so that reward is granted once per battle. */
    more: boolean;

    constructor(
        readonly player: player,
        save: ChapterSave,
    ) {
        this.value = save.value;
        this.wave = save.wave;
        this.box = save.box;
        this.more = save.more;
    }

    getSaveData(): ChapterSave {
        return { value: this.value, wave: this.wave, box: this.box, more: this.more };
    }

    getChapterData(id: number): ChapterData | undefined {
        return getChapterData(id);
    }

    getChapterMax(): number {
        return getChapterMax();
    }

    getGoldValue(): number {
        return getChapterData(this.value)?.gold ?? 0;
    }

    getChapterEnemy(id: number): string[] {
        return dataChapterEnemy.filter((row) => row.chapter === id).map((row) => row.monster);
    }

    getBoxList(id: number): ChapterBoxData[] {
        return dataChapterBox.filter((row) => row.chapter === id);
    }

    /** Boxes of passed chapters, and those of the current chapter whose wave the best wave reached. */
    getBoxMax(): number {
        let count = 0;
        for (const row of dataChapterBox) {
            if (row.chapter < this.value || (row.chapter === this.value && row.wave <= this.wave)) {
                count += 1;
            }
        }
        return count;
    }

    /** The rewards of the next box to claim; none once every box is claimed. */
    getBoxItem(): ItemEntry[] {
        const next = dataChapterBox[this.box];
        if (next === undefined) {
            return [];
        }
        return dataChapterBoxItem.filter((row) => row.box === next.id).map((row) => ({ item: row.item, num: row.num }));
    }

    battleStart(): CommandResult {
        const p = this.player;
        if (p.ap.value < chapterApCost) {
            return { error: errorCode.lackAp };
        }
        p.ap.decrease(chapterApCost);
        p.task.progressIncrease("chapter");
        p.battle.value = "chapter";
        return { error: "NULL" };
    }

    /**
     * Counts only for the chapter battle the record says is running, of the chapter it fought: a second tab's stop
     * of a battle already counted, or a stop with no start, is refused. A wave beyond the chapter's last cannot
     * come from its battle either. Both are refused before anything changes.
     */
    battleStop(chapter: number, win: boolean, wave: number, drop: number[]): CommandResult {
        if (this.player.battle.value !== "chapter" || chapter !== this.value) {
            return { error: errorCode.requirementUnmet };
        }
        const waveMax = getChapterData(this.value)?.wave ?? 0;
        if (wave > waveMax) {
            return { error: errorCode.requirementUnmet };
        }
        if (win) {
            const last = this.getChapterMax();
            if (this.value >= last) {
                this.wave = Math.max(this.wave, wave);
            } else {
                this.value += 1;
                this.wave = 0;
            }
            this.player.active.chapterPass(this.value);
        } else {
            this.wave = Math.max(this.wave, wave);
        }
        const grant = this.player.battle.grantDrops(drop, expReward, true);
        this.more = true;
        return { error: "NULL", item: grant.item, gear: grant.gear };
    }

    /** The result screen's extra reward, once per stopped battle: gold, maybe a stone, maybe dust, and one gear. */
    battleMore(): CommandResult {
        if (!this.more) {
            return { error: errorCode.nothingToDo };
        }
        this.more = false;
        const bag = this.player.bag;
        const item: ItemEntry[] = [{ item: itemGold, num: getRandomInt(40, 60) * this.getGoldValue() }];
        if (rollChanceBelow(5000)) {
            item.push({ item: bag.getItemByType("stone"), num: 1 });
        }
        if (this.value > this.player.guide.getOpenCondition("mirage") && rollChanceBelow(2000)) {
            item.push({ item: itemDust, num: 1 });
        }
        for (const entry of item) {
            bag.addItem(entry.item, entry.num);
        }
        const gear: GearEntry = { id: bag.getGearByDrop(), level: 1, quality: 0 };
        if (this.value > gearGreenChapter && rollChanceBelow(3000)) {
            gear.quality = 1;
        }
        if (this.value > gearBlueChapter && rollChanceBelow(1000)) {
            gear.quality = 2;
        }
        bag.addGear(gear.id, gear.level, gear.quality);
        return { error: "NULL", item, gear: [gear] };
    }

    boxReceive(): CommandResult {
        if (this.box >= this.getBoxMax()) {
            return { error: errorCode.nothingToDo };
        }
        const item = this.getBoxItem();
        for (const entry of item) {
            this.player.bag.addItem(entry.item, entry.num);
        }
        this.box += 1;
        return { error: "NULL", item };
    }
}
