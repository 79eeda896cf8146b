import type { Node } from "../../../engine";
import type { modelHero } from "../../rules/modelHero";
import type { modelMonster } from "../../rules/modelMonster";
import type { CritType } from "../../rules/ruleDamage";
import type { RuneField } from "../../rules/skillBuild";
import type { BattleRoot } from "../battleRoot";
import type { attackRecord, BoardRole, BoardUnit, hurtResult } from "../battleUnits";

export type { CritType };

/** One hero hit on a monster, handed to the battle's damage rule. */
export type AttackRecord = attackRecord<CastMonster>;

/** The blast over the whole board skips the damage rule and hands the monster its damage directly. */
export interface NukeRecord {
    mainType: "m";
    subType: "nuke";
    damage: number;
    crit: "crit";
}

/** A monster's answer to a hit: landed, refused, or dodged (`miss`). */
export type HurtResult = hurtResult;

/** A monster unit as the casts see it. */
export type CastMonster = BoardRole<modelMonster> & {
    blind?(): void;
    crack?(damage: number): void;
    hurt?(record: AttackRecord | NukeRecord): HurtResult;
};

/** The hero unit as the controllers and their casts see it. */
export interface CastHero {
    readonly node: Node;
    readonly model: modelHero | null;
    readonly skill: Partial<Record<RuneField, number>> | null;
    readonly spell: { readonly thunderHit: number } | null;
    comboIncrease(): void;
    turnCompleteDelayIncrease(seconds: number): void;
    healByRatio(ratio: number): void;
    healByValue(value: number): void;
    showBuff(name: string): void;
}

/** Anything a cast can start from or follow: a unit with its node on the board. */
export interface CastSource {
    readonly node: Node;
}

/** The living monsters on the field, in the world's order; none outside a battle. */
export function monstersOf(root: BattleRoot | null): CastMonster[] {
    return root?.world.getMonsterList() ?? [];
}

/** The living monsters around a unit's footprint; none outside a battle. */
export function monstersAround(root: BattleRoot | null, target: CastSource): CastMonster[] {
    return root?.world.getMonsterAround(target as BoardUnit) ?? [];
}

/** A rune value of the hero's build; an unset or non-positive rune counts as 0. */
export function runeOf(hero: CastHero | null | undefined, field: RuneField): number {
    const value = hero?.skill?.[field] ?? 0;
    return Math.max(value, 0);
}

/** Distance between two nodes' positions on the board. */
export function distanceOf(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
}
