import type { modelHero } from "../../rules/modelHero";
import type { AttackMainType, AttackSubType, CritType } from "../../rules/ruleDamage";
import type { BattleRoot } from "../battleRoot";
import type { BoardRole, BoardUnit, hurtResult } from "../battleUnits";

/** One hero hit on a monster as `hurt` reads it: the damage rule has filled in `damage` and `crit`. */
export interface MonsterAttackRecord {
    monster?: BoardUnit;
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

export type MonsterFloatText =
    | { type: "HeroAttack"; unit: BoardRole; damageValue: number; critType: CritType; subType: AttackSubType }
    | { type: "Heal" | "Poison" | "Bleed" | "Burn"; unit: BoardRole; value: number }
    | { type: "Miss"; unit: BoardRole };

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
export interface MonsterHero extends BoardUnit {
    model: MonsterHeroModel | null;
    isInBattle: boolean;
    attackUseSword(monster: BoardUnit): void;
    attackUseSpell(monster: BoardUnit): void;
    kill(monster: BoardUnit): void;
    thorns(): void;
    speedDown(): void;
}

/** The battle's hero as the monsters see it, or null outside a battle. */
export function heroOf(root: BattleRoot | null): MonsterHero | null {
    return (root?.world.battleHero as MonsterHero | null | undefined) ?? null;
}
