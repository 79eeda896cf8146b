import type { Node, RigidBody, Vec2 } from "../../engine";
import type { SkillData } from "../rules/data/dataSkillList";
import type { GridPoint } from "../rules/gridGeometry";
import type { modelHero } from "../rules/modelHero";
import type { modelMonster } from "../rules/modelMonster";
import type { AttackMainType, AttackSubType, CritType } from "../rules/ruleDamage";

/** A board object as the battle's modules and units see one another: its node, its footprint and its place. */
export interface BoardUnit {
    readonly node: Node;
    readonly nodeOrNull: Node | null;
    gridSize: number;
    gridRow: number;
    gridCol: number;
    getPositionByGrid(): GridPoint;
    getWorldPosition(): Vec2;
    entry(row: number, col: number): void;
    exit(): void;
    addToGridMap(): void;
    removeFromGridMap(): void;
    pause(): void;
    resume(): void;
}

/** The hero or a monster: a board object with a model, a facing and a body. */
export interface BoardRole<M = unknown> extends BoardUnit {
    rigidBody: RigidBody | null;
    /** 1 facing right, -1 facing left. */
    orientation: 1 | -1;
    isInBattle: boolean;
    model: M | null;
    move(row: number, col: number): void;
    showBuff(name: string): void;
}

/** One hit of the hero on one monster; the damage rule fills in `damage` and `crit`. */
export interface attackRecord<M = BattleMonster> {
    monster: M;
    damageRatio: number;
    mainType: AttackMainType;
    subType: AttackSubType;
    critRatio?: number;
    critDamage?: number;
    antiDodge?: number;
    freeze?: number;
    angle?: number;
    damage?: number;
    crit?: CritType;
}

/** A hit on its way to the monster: the damage rule has set its damage and crit. */
type landedRecord = attackRecord & { damage: number; crit: CritType };

/** One attack of a monster on the hero: `damage` multiplies the monster's attack. */
export interface heroAttackRecord {
    monster: BattleMonster;
    damage: number;
}

/** A monster's answer to a hit; a dodge answers `miss`, a refusal only `success` false. */
export interface hurtResult {
    success: boolean;
    miss?: boolean;
    damage?: number;
    crit?: CritType;
    die?: boolean;
}

/** The choice of one skill card: its skill, its place among the cards and the world point of its icon. */
export interface skillPickRecord {
    id: number;
    index: number;
    wp: Vec2;
}

/** The hooks of a monster unit that the turn flow, the damage rules and the world drive. */
export interface MonsterHooks {
    /** 0 never entered, 1 on the field, 2 left after its death. */
    unitState: number;
    entry(row: number, col: number): void;
    turnPrepare(): void;
    skillReady(): boolean;
    skillCast(): void;
    resetMoveType(): void;
    decideMoveStand(): void;
    decideMoveVertical(): void;
    checkMoveVertical(): void;
    isMoveVertical(): boolean;
    moveVertical(): void;
    decideMoveHorizontal(): void;
    checkMoveHorizontal(): void;
    isMoveHorizontal(): boolean;
    moveHorizontal(): void;
    isCanAttack(): boolean;
    attack(): void;
    attackHit(): void;
    attackMiss(): void;
    /** Takes a record whose damage and crit the damage rule has set. */
    hurt(record: landedRecord): hurtResult;
    dodge(): void;
    turnComplete(): void;
    turnOver(): void;
    scare(): void;
    isCanLoop(): boolean;
    loop(): void;
}

/** A monster unit: a role unit with a monster model and the monster hooks. */
export type BattleMonster = BoardRole<modelMonster> & MonsterHooks;

/** The hooks of the hero unit that the flow, the damage rules, the items and the camera drive. */
export interface HeroHooks {
    /** True from the launch of a rush until it stops. */
    isAction: boolean;
    entry(row: number, col: number): void;
    turnPrepare(): void;
    actionActive(): void;
    /** True from the start of the player's turn until the launch or the super form. */
    superSafety: boolean;
    /** The touch layer's calls: the aiming pose, its cancel, the launch at an angle in degrees, the super form. */
    actionPrepare(): void;
    actionCancel(): void;
    actionStart(angle: number): void;
    actionSuper(): void;
    die(): void;
    riseBySkill(): void;
    riseByPay(): void;
    turnOver(): void;
    win(): void;
    crit(monster: BattleMonster): void;
    dodge(monster: BattleMonster): void;
    hurt(monster: BattleMonster, damage: number, crit: CritType): void;
    kill(monster: BattleMonster): void;
    collectSkill(pick: skillPickRecord): void;
    healByPotion(): void;
    collectPower(): void;
}

/** The hero unit: a role unit with the hero's battle model and the hero hooks. */
export type BattleHero = BoardRole<modelHero> & HeroHooks;

/** The hero's aim marker. */
export interface BattleActive {
    show(): void;
    hide(): void;
}

export type { SkillData };
