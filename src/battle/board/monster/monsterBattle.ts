import type { GridCell } from "../../rules/gridGeometry";
import type { modelHero } from "../../rules/modelHero";
import type { modelMonster } from "../../rules/modelMonster";
import type { AttackMainType, AttackSubType, CritType } from "../../rules/ruleDamage";
import type { hurtResult } from "../battleUnits";
import type { unit } from "../unit";
import type { unitRole } from "../unitRole";

/** One hero hit on a monster as `hurt` reads it: the damage rule has filled in `damage` and `crit`. */
export interface MonsterAttackRecord {
    monster?: unit;
    mainType: AttackMainType;
    subType: AttackSubType;
    damage?: number;
    crit?: CritType;
    /** Chance out of 10000 that a frost hit freezes; a frost hit without it never freezes. */
    freeze?: number;
    /** The direction the blow travels, in degrees. */
    angle?: number;
}

export type { AttackMainType, AttackSubType, CritType, hurtResult };

/** One monster attack on the hero: `damage` multiplies the monster's attack. */
export interface MonsterHeroAttackRecord {
    monster: unit;
    damage: number;
}

export type MonsterFloatText =
    | { type: "HeroAttack"; unit: unit; damageValue: number; critType: CritType; subType: AttackSubType }
    | { type: "Heal" | "Poison" | "Bleed" | "Burn"; unit: unit; value: number }
    | { type: "Miss"; unit: unit };

/** The hero's figures that monsters read. */
export type MonsterHeroModel = Pick<
    modelHero,
    | "alive"
    | "getAtk"
    | "extraThunderPalsy"
    | "extraBleedSplit"
    | "isBleedCrash"
    | "extraBleedValue"
    | "extraDamageTime"
    | "extraFreezeRatio"
    | "extraHealPoison"
    | "extraHealImmune"
>;

/** The hero unit as monsters see it: its place, its figures and the hooks their hits and touches call. */
export interface MonsterHero extends unit {
    model: MonsterHeroModel | null;
    isInBattle: boolean;
    attackUseSword(monster: unit): void;
    attackUseSpell(monster: unit): void;
    kill(monster: unit): void;
    thorns(): void;
    speedDown(): void;
}

/** A field item the world made for a monster's loot; it enters the board where the monster died. */
export interface MonsterLoot {
    entry(row: number, col: number): void;
}

/** What the monsters use of the running battle's modules. */
export interface MonsterBattle {
    readonly moduleWorld: {
        readonly battleHero: unit | null;
        getMonsterList(): unitRole[];
        getMonsterAround(target: unit): unitRole[];
        getUnitByGrid(row: number, col: number): unit | null;
        getGridRandom(): GridCell;
        getGridList(row: number, col: number, size: number): GridCell[];
        isGridGroupEmpty(cells: readonly GridCell[]): boolean;
        getPotionByMonster(model: modelMonster): readonly MonsterLoot[];
        getDropByMonster(model: modelMonster): readonly MonsterLoot[];
    };
    readonly moduleCore: {
        bossDamage: number;
        attackHero(record: MonsterHeroAttackRecord): void;
    };
    readonly moduleCanvas: {
        showText(record: MonsterFloatText): void;
    };
    readonly moduleAudio: {
        playEffect(path: string, loop?: boolean): unknown;
    };
}

let source: () => MonsterBattle | null = () => null;

/** Tells the monsters where the running battle is (the battle manager binds its modules; tests bind fakes). */
export function bindMonsterBattle(getBattle: () => MonsterBattle | null): void {
    source = getBattle;
}

/** The running battle, or null between battles. */
export function getMonsterBattle(): MonsterBattle | null {
    return source();
}

/** The running battle's hero when it can be hit and touched, else null. */
export function getMonsterHero(): MonsterHero | null {
    return (source()?.moduleWorld.battleHero as MonsterHero | null | undefined) ?? null;
}
