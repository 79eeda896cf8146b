import { getRandomInt } from "../../tools/toolRandom";
import { dataGuideGear } from "./data/dataGuideGear";
import { dataGuideItem } from "./data/dataGuideItem";
import { dataGuideStep } from "./data/dataGuideStep";
import { dataOpenList } from "./data/dataOpenList";
import type { GuideSave } from "./data/dataSave";
import { errorCode } from "./errorCode";
import type { player } from "./player";
import type { CommandResult, ItemEntry } from "./playerTypes";

const itemExp = 1000;
const itemGold = 1001;
const teachExp = 5;
const teachGoldMin = 150;
const teachGoldMax = 200;

/** The id of a step key, or none for a key that is no step (own keys only, never inherited names). */
function getStepId(key: string): number | undefined {
    return Object.hasOwn(dataGuideStep, key) ? dataGuideStep[key] : undefined;
}

/** Guide steps passed and feature unlocks shown, the tutorial rewards, and the feature gates. */
export class playerGuide {
    /** Step ids in the order passed. */
    readonly stepList: number[];
    /** Open groups in the order their unlock was shown. */
    readonly openList: number[];

    constructor(
        readonly player: player,
        save: GuideSave,
    ) {
        this.stepList = [...save.step];
        this.openList = [...save.open];
    }

    getSaveData(): GuideSave {
        return { step: [...this.stepList], open: [...this.openList] };
    }

    battleStart(): CommandResult {
        this.player.battle.value = "guide";
        return { error: "NULL" };
    }

    /** The tutorial battle's end: 5 experience and some gold, granted on every call. */
    battleStop(): CommandResult {
        this.stepFinish(dataGuideStep.teach);
        const gold = getRandomInt(teachGoldMin, teachGoldMax) * this.player.chapter.getGoldValue();
        const reward: ItemEntry[] = [
            { item: itemExp, num: teachExp },
            { item: itemGold, num: gold },
        ];
        for (const entry of reward) {
            this.player.bag.addItem(entry.item, entry.num);
        }
        this.player.battle.value = "none";
        return { error: "NULL", item: reward };
    }

    /** The welcome gift, granted on every call; the step is recorded once. */
    donateReceive(): CommandResult {
        this.stepFinish(dataGuideStep.donate);
        for (const entry of dataGuideItem) {
            this.player.bag.addItem(entry.item, entry.num);
        }
        for (const entry of dataGuideGear) {
            this.player.bag.addGear(entry.id, entry.level, entry.quality);
        }
        return { error: "NULL" };
    }

    /** A key that is no guide step is refused with 301 and records nothing. */
    stepPass(key: string): CommandResult {
        const id = getStepId(key);
        return id === undefined ? { error: errorCode.noSuchId } : this.stepFinish(id);
    }

    /** A number that is no open group is refused with 301, so the list holds only real groups. */
    openFinish(group: number): CommandResult {
        if (!dataOpenList.some((entry) => entry.group === group)) {
            return { error: errorCode.noSuchId };
        }
        if (this.isOpenFinish(group)) {
            return { error: errorCode.logic };
        }
        this.openList.push(group);
        return { error: "NULL" };
    }

    initName(): void {
        this.stepFinish(dataGuideStep.name);
    }

    initDisplay(): void {
        this.stepFinish(dataGuideStep.display);
    }

    isStepPass(key: string): boolean {
        const id = getStepId(key);
        return id !== undefined && this.isStepFinish(id);
    }

    isStepFinish(id: number): boolean {
        return this.stepList.includes(id);
    }

    stepFinish(id: number): CommandResult {
        if (this.isStepFinish(id)) {
            return { error: errorCode.logic };
        }
        this.stepList.push(id);
        return { error: "NULL" };
    }

    /** The chapter group after which a feature opens; 0 for a tag no feature has. */
    getOpenCondition(tag: string): number {
        return dataOpenList.find((entry) => entry.tag === tag)?.group ?? 0;
    }

    isOpenFinish(group: number): boolean {
        return this.openList.includes(group);
    }
}
