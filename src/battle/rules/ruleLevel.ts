import type { player } from "../../player/core/player";
import { modelChapter } from "./modelChapter";
import { modelDungeon } from "./modelDungeon";
import { modelGuide } from "./modelGuide";
import type { modelLevel } from "./modelLevel";
import { modelMythic } from "./modelMythic";
import { modelSeal } from "./modelSeal";
import { modelTide } from "./modelTide";

export type BattleType = "guide" | "chapter" | "mythic" | "dungeon" | "tide" | "seal";

/** The battle a save starts: its kind and its level. */
interface LevelChoice {
    readonly type: BattleType;
    readonly level: modelLevel;
}

/** The level of the save's battle kind, built from the save; null for a kind without one or a missing chapter. */
export function chooseLevel(save: player): LevelChoice | null {
    switch (save.battle.value) {
        case "guide":
            return { type: "guide", level: new modelGuide() };
        case "chapter":
            return { type: "chapter", level: new modelChapter(save.chapter.value) };
        case "mythic": {
            const chapter = save.chapter.getChapterData(save.chapter.value);
            return chapter
                ? {
                      type: "mythic",
                      level: new modelMythic(chapter, save.mythic.monsterList, save.mythic.getAffixList()),
                  }
                : null;
        }
        case "dungeon":
            return { type: "dungeon", level: new modelDungeon(save.dungeon.curType, save.chapter.value) };
        case "tide": {
            const tide = save.tide;
            return { type: "tide", level: new modelTide(tide.monster, tide.standardHp, tide.standardAtk, tide.step) };
        }
        case "seal":
            return { type: "seal", level: new modelSeal(save.seal.level, save.seal.damage) };
        default:
            return null;
    }
}

/** Whether a wave brings the boss: the last wave, in the kinds that have one. */
export function isBossWave(type: BattleType | "", wave: number, maxWave: number): boolean {
    const noBoss = type === "guide" || type === "dungeon" || type === "tide";
    return !noBoss && wave === maxWave;
}

/** What the win test reads of a monster: whether it is a boss. */
interface WinMonster {
    readonly model: { isBoss(): boolean } | null;
}

/**
 * The win test: with a boss, once no boss waits in the pool or stands on the field; without one, once the pool and
 * the field are both empty.
 */
export function isLevelWon(
    type: BattleType | "",
    pooled: readonly WinMonster[],
    field: readonly WinMonster[],
): boolean {
    switch (type) {
        case "chapter":
        case "mythic":
        case "seal":
            return (
                !pooled.some((monster) => monster.model?.isBoss()) && !field.some((monster) => monster.model?.isBoss())
            );
        case "guide":
        case "dungeon":
        case "tide":
            return pooled.length === 0 && field.length === 0;
        default:
            return false;
    }
}
