import { managerBattle } from "../../battle/board/managerBattle";
import type { SkillData } from "../../battle/rules/data/dataSkillList";
import type { Picture } from "../../engine/assets/picture";
import type { Node } from "../../engine/core/node";
import type { Vec2 } from "../../engine/core/types";
import type { MythicAffixData } from "../../player/modes/data/dataMythicAffix";

/** A board unit as the battle screens read it. */
export interface ScreenUnit {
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

/** The skill option a player picked: the skill, the card's position and where its icon flies from. */
export interface skillPickRecord {
    id: number;
    index: number;
    wp: Vec2;
}

export type ScreenBattleType = "guide" | "chapter" | "mythic" | "dungeon" | "tide" | "seal" | "";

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

let source: () => ScreenBattle | null = () => managerBattle.instance;

/** The running battle, or null outside scene "battle". */
export function screenBattle(): ScreenBattle | null {
    return source();
}

/** Points the battle screens at the running battle's manager. */
export function bindScreenBattle(get: () => ScreenBattle | null): void {
    source = get;
}
