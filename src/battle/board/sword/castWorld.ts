import type { Node, Prefab } from "../../../engine";
import type { modelHero } from "../../rules/modelHero";
import type { modelMonster } from "../../rules/modelMonster";
import type { CritType } from "../../rules/ruleDamage";
import type { RuneField } from "../../rules/skillBuild";
import type { attackRecord, hurtResult } from "../battleUnits";
import type { unitRole } from "../unitRole";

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
export type CastMonster = unitRole<modelMonster> & {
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

/** A pooled board effect. */
export interface CastEffect {
    show(target: CastSource): void;
}

/** What the casts need of the running battle: the damage rule, sound, loaded prefabs, the map and the monsters. */
export interface CastWorld {
    attackMonster(record: AttackRecord): HurtResult;
    playEffect(path: string): void;
    getPrefab(path: string): Prefab | null;
    /** Adds a cast's node to the unit layer of the battle map (its load step runs then). */
    addNode(node: Node): void;
    getMonsterList(): CastMonster[];
    getMonsterAround(target: CastSource): CastMonster[];
    getMonsterByHpRatio(): CastMonster[];
    getEffect(name: string): CastEffect | null;
}

let source: () => CastWorld | null = () => null;

/** Tells the casts where the running battle is (the battle manager binds it). */
export function bindCastWorld(getWorld: () => CastWorld | null): void {
    source = getWorld;
}

/** Outside a battle (a test page, a hero on its own) the casts find no monsters, prefabs or damage rule. */
const NO_WORLD: CastWorld = {
    attackMonster: () => ({ success: false }),
    playEffect: () => undefined,
    getPrefab: () => null,
    addNode: () => undefined,
    getMonsterList: () => [],
    getMonsterAround: () => [],
    getMonsterByHpRatio: () => [],
    getEffect: () => null,
};

export function getCastWorld(): CastWorld {
    return source() ?? NO_WORLD;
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
