import type { Node } from "../../engine";
import type { Picture } from "../../engine/assets/picture";
import type { Prefab } from "../../engine/assets/prefab";
import type { AudioClip } from "../../engine/audio/audioClip";
import type { Vec2 } from "../../engine/core/types";
import type { MythicAffixData } from "../../player/modes/data/dataMythicAffix";
import type { TimeSource } from "../../tools/toolTime";
import type { SkillData } from "../rules/data/dataSkillList";
import type { GridCell } from "../rules/gridGeometry";
import type { modelMonster } from "../rules/modelMonster";
import type { AttackSubType, CritType } from "../rules/ruleDamage";
import type { BattleType } from "../rules/ruleLevel";
import type {
    attackRecord,
    BattleActive,
    BattleHero,
    BattleMonster,
    BoardRole,
    BoardUnit,
    heroAttackRecord,
    hurtResult,
    skillPickRecord,
} from "./battleUnits";

export type { BattleType, skillPickRecord };

/** One floating combat text: a number or a word popped over the hero or a monster. */
export interface floatTextRecord {
    type: "HeroAttack" | "HeroHurt" | "Heal" | "Poison" | "Bleed" | "Burn" | "Miss";
    unit: BoardRole;
    damageValue?: number;
    critType?: CritType;
    subType?: AttackSubType;
    value?: number;
}

/** A status mark that can be shown on a role unit. */
export interface RootBuff {
    addToUnit(target: BoardRole): void;
}

/** A pooled board effect: shown once at a point, or on a unit it then follows. */
export interface RootEffect {
    show(target: { readonly node: Node }): void;
}

/** A field item the world made for a monster's loot; it enters the board where the monster died. */
export interface RootLoot {
    entry(row: number, col: number): void;
}

/** The battle map: the layer every unit, cast and effect stands on. */
interface RootMap {
    addNode(node: Node): void;
}

/** The world module: the level, the pools, the grid map, the units on the field and their queries. */
export interface RootWorld {
    readonly battleType: BattleType | "";
    readonly battleMap: RootMap | null;
    readonly battleHero: BattleHero | null;
    readonly battleActive: BattleActive | null;
    readonly monsterUnitPool: readonly BattleMonster[];
    readonly battleUnitList: readonly BoardUnit[];
    getStageName(): string;
    getAffixList(): readonly MythicAffixData[];
    getPotionValue(): number;
    getPrefabList(): readonly string[];
    getSpriteFrameList(): readonly string[];
    getAudioList(): readonly string[];
    getMaxWave(): number;
    isBossWave(wave: number): boolean;
    isWin(): boolean;
    /** The units of a wave; a unit still waiting for a free cell is not handed out again. */
    getUnitByWave(wave: number, waiting?: readonly BoardUnit[]): BoardUnit[];
    getPotionByMonster(model: modelMonster): readonly RootLoot[];
    getDropByMonster(model: modelMonster): readonly RootLoot[];
    getBuff(name: string): RootBuff | null;
    getEffect(name: string): RootEffect | null;
    showEffect(name: string, x: number, y: number): void;
    addBattleUnit(target: BoardUnit): void;
    remBattleUnit(target: BoardUnit): void;
    addGridMap(target: BoardUnit): void;
    remGridMap(target: BoardUnit): void;
    getUnitByGrid(row: number, col: number): BoardUnit | null;
    getGridRandom(): GridCell;
    getGridList(row: number, col: number, size: number): GridCell[];
    isGridGroupEmpty(cells: readonly GridCell[]): boolean;
    getMonsterList(): BattleMonster[];
    getMonsterAround(target: BoardUnit): BattleMonster[];
    getMonsterByHpRatio(): BattleMonster[];
}

/** The rules module: the hit rules, the counters and the skill picks. */
export interface RootCore {
    bossDamage: number;
    allKill: number;
    readonly selectTimes: number;
    readonly heroAttackTimes: number;
    attackMonster(record: attackRecord): hurtResult;
    attackHero(record: heroAttackRecord): void;
    collectDrop(type: string): void;
    skillTimesIncreaseFirst(n: number): void;
    skillTimesIncreaseSupply(): void;
    applyAffix(id: number): void;
    getOptionList(excluded?: readonly SkillData[]): SkillData[];
}

/** The bridge to the battle screens. */
export interface RootCanvas {
    readonly canvasInput: { inputAccept(): void } | null;
    showLoadingProgress(step: number): void;
    generateBar(): void;
    showTeach(): void;
    showSelectSkill(): void;
    showRise(): void;
    showWarning(): void;
    showWave(n: number): void;
    showMonsterData(monster: BattleMonster): void;
    showText(record: floatTextRecord): void;
    showDanger(): void;
    showCombo(combo: number): void;
    hideCombo(): void;
    showUpgrade(pick: skillPickRecord): void;
    turnPrepare(): void;
}

/** The battle's music and sound effects. */
export interface RootAudio {
    playMobMusic(): void;
    playBossMusic(): void;
    /** The effect's id, or nothing when the path was not loaded or the sound is muted. */
    playEffect(path: string, loop?: boolean): number | undefined;
}

/** The battle's loaded prefabs, pictures and sounds. */
export interface RootLoad {
    getPrefab(path: string): Prefab | null;
    getSpriteFrame(path: string): Picture | null;
    getAudio(path: string): AudioClip | null;
}

/** The turn flow. */
export interface RootFlow {
    readonly curWave: number;
    playerTurnComplete(): void;
}

/** The one random source the battle draws from. */
interface RootRandom {
    /** A whole number from min to max, both ends included. */
    int(min: number, max: number): number;
    /** `count` different whole numbers from min to max. */
    array(min: number, max: number, count: number): number[];
}

/**
 * The running battle, made once by the battle manager and handed to every module, to every unit the world makes and
 * to every cast the hero's controllers make: its modules, the clock and the random source, and the start chain.
 */
export interface BattleRoot {
    /** The battle scene's root node. */
    readonly node: Node;
    readonly world: RootWorld;
    readonly core: RootCore;
    readonly canvas: RootCanvas;
    readonly audio: RootAudio;
    readonly load: RootLoad;
    readonly flow: RootFlow;
    readonly clock: TimeSource;
    readonly random: RootRandom;
    /** False once the battle scene is gone: a late callback then does nothing. */
    readonly live: boolean;
    /** Goes on to the next step of the start chain. */
    battleStep(): void;
    battleWin(): void;
    battleFail(): void;
}

/** What a module, a unit or a cast holds: the root it was handed, none outside a battle. */
export interface RootHolder {
    root: BattleRoot | null;
}

// The running battle as the battle screens see it: the manager and its modules, each by what the screens read.

/** A board unit as the battle screens read it. */
interface ScreenUnit {
    readonly node: Node;
    readonly isInBattle: boolean;
    getWorldPosition(): Vec2;
}

export interface ScreenHeroModel {
    readonly hpCur: number;
    readonly hpMax: number;
    readonly actionSuperCur: number;
    readonly actionSuperMax: number;
    readonly extraSkillOption: number;
    readonly extraLife: number;
    readonly riseTimes: number;
    readonly combo: number;
}

/** The hero unit: what the bars read and what the touch layer and the super button drive. */
export interface ScreenHero extends ScreenUnit {
    readonly model: ScreenHeroModel | null;
    readonly superSafety?: boolean;
    actionPrepare?(): void;
    actionCancel?(): void;
    actionStart(angle: number): void;
    actionSuper?(): void;
}

export interface ScreenMonsterModel {
    readonly id: number;
    readonly name: string;
    readonly desc: string;
    readonly image: string;
    readonly hpCur: number;
    readonly hpMax: number;
    readonly alive: boolean;
    isBoss(): boolean;
    isElite(): boolean;
}

export interface ScreenMonster extends ScreenUnit {
    readonly model: ScreenMonsterModel | null;
}

export type ScreenBattleType = BattleType | "";

export interface ScreenWorld {
    readonly battleType: ScreenBattleType;
    /** The chapter a chapter battle fights (0 for the other kinds). */
    readonly chapter: number;
    readonly battleHero: ScreenHero | null;
    readonly monsterUnitPool: readonly ScreenMonster[];
    getAffixList(): readonly MythicAffixData[];
    getStageName(): string;
    showEffect(name: string, x: number, y: number): void;
}

export interface ScreenFlow {
    readonly curWave: number;
    playerTurn(): void;
    selectSkillComplete(): void;
    riseByPayComplete(): void;
    riseQuit(): void;
}

export interface ScreenCore {
    readonly allKill: number;
    readonly rewardList: readonly number[];
    readonly bossDamage: number;
    readonly selectTotal: number;
    readonly selectTimes: number;
    readonly selectedList: readonly number[];
    getOptionList(exclude: readonly SkillData[]): readonly SkillData[];
    getSkillData(id: number): SkillData | undefined;
    selectSkill(record: skillPickRecord): void;
}

export interface ScreenLoad {
    getSpriteFrame(path: string): Picture | null;
}

export interface ScreenAudio {
    pause(): void;
    resume(): void;
    stopMusic(): void;
    playBossMusic(): void;
    playEffect(path: string): void;
}

/** What the battle screens use of the running battle: its manager and modules. */
export interface ScreenBattle {
    readonly isWin: boolean;
    battlePause(): void;
    battleResume(): void;
    readonly moduleWorld: ScreenWorld | null;
    readonly moduleFlow: ScreenFlow | null;
    readonly moduleCore: ScreenCore | null;
    readonly moduleLoad: ScreenLoad | null;
    readonly moduleAudio: ScreenAudio | null;
}
