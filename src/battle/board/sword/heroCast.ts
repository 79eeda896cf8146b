import { instantiate } from "../../../engine";
import type { ComponentClass } from "../../../engine/core/node";
import { rollChance, rollChanceBelow } from "../../../tools/toolChance";
import { getRandomInt } from "../../../tools/toolRandom";
import { dataCastList } from "../../rules/data/dataCastList";
import type { attackRecord } from "../battleUnits";
import { boardPart, handRoot } from "../boardPart";
import { unitRoleHero } from "../hero/unitRoleHero";
import { type AttackRecord, type CastHero, type CastMonster, type HurtResult, monstersOf } from "./castTypes";
import type { pooledCast } from "./pooledCast";

/** The cast components of one controller, by the names the cast table gives the casts. */
export type CastKinds<T extends pooledCast> = Readonly<Record<string, ComponentClass<T>>>;

/** The hero unit's two controller places. */
type HeroPlace = "sword" | "spell";

/**
 * The base of the hero's sword and spell controllers: joins the hero in its place, keeps the pool of casts (made at
 * load, grown when a burst needs more than it holds) with the table name of each, holds the combo perks both learn,
 * and answers the casts' calls.
 */
export abstract class heroCast<T extends pooledCast, K extends CastKinds<T>, P extends HeroPlace> extends boardPart {
    hero: CastHero | null = null;
    recyclePool: T[] = [];
    comboExtra = false;
    comboDiscount = false;
    comboDouble = false;
    /** The cast table's name of every pooled cast. */
    private readonly castNames = new Map<T, string>();

    /** The cast components by the names the cast table gives the casts. */
    protected abstract readonly castKinds: K;
    /** The casts made at load, by kind, in this order. */
    protected abstract readonly preloadCounts: readonly (readonly [name: keyof K & string, count: number])[];
    /** The hero unit's place this controller takes; the log's word for a cast made on demand. */
    protected abstract readonly place: P;

    /** Takes its place on the hero unit of the same node, unless another controller has it, then makes the pool. */
    override onLoad(): void {
        const unit = this.node.getComponent(unitRoleHero);
        if (unit) {
            // Each controller declares the hook interface of its place, so it fits it.
            unit[this.place] ??= this as unknown as unitRoleHero[P];
        }
        for (const [name, count] of this.preloadCounts) {
            const data = dataCastList.find((entry) => entry.name === name);
            for (let i = 0; data && i < count; i++) {
                this.createCast(data.prefab, data.component, true);
            }
        }
    }

    override start(): void {
        this.hero ??= (this.node.getComponent(unitRoleHero) as CastHero | null) ?? null;
    }

    // ---- pool

    /** Makes a cast off the board in the battle's unit layer and pools it; null without its prefab or component. */
    createCast(prefabPath: string, componentName: string, isPreLoad = true): T | null {
        const root = this.root;
        const prefab = root?.load.getPrefab(prefabPath) ?? null;
        const name = dataCastList.find((entry) => entry.component === componentName)?.name;
        const kind = name === undefined ? undefined : this.castKinds[name];
        if (!root || !prefab || !kind || name === undefined) {
            return null;
        }
        const node = instantiate(prefab);
        node.setPosition(-10000, -10000);
        handRoot(node, root);
        const map = root.world.battleMap;
        if (map) {
            map.addNode(node);
        } else {
            root.node.addChild(node);
        }
        const made = node.getComponent(kind);
        if (!made) {
            return null;
        }
        made.castor = this;
        made.isPreLoad = isPreLoad;
        this.castNames.set(made, name);
        this.recyclePool.push(made);
        return made;
    }

    /**
     * An idle cast of the name from the pool, else one made on demand (and logged: the pool was too small). A cast
     * of a name is always made from that name's component, so it is of the name's kind.
     */
    getCast<N extends keyof K & string>(name: N): InstanceType<K[N]> | null {
        const idle = this.recyclePool.find((cast) => !cast.isAwake && this.castNames.get(cast) === name);
        if (idle) {
            return idle as InstanceType<K[N]>;
        }
        const data = dataCastList.find((entry) => entry.name === name);
        const made = data ? this.createCast(data.prefab, data.component, false) : null;
        this.game?.log(`create when get ${this.place} : ${name}`);
        return made as InstanceType<K[N]> | null;
    }

    pause(): void {
        for (const cast of this.recyclePool) {
            cast.pause();
        }
    }

    resume(): void {
        for (const cast of this.recyclePool) {
            cast.resume();
        }
    }

    /** A hit of the controller itself on a monster, through the battle's damage rule. */
    damageMonster(record: AttackRecord): HurtResult {
        return this.root?.core.attackMonster(record as attackRecord) ?? { success: false };
    }

    // ---- called by the casts

    comboIncrease(): void {
        const steps = this.comboExtra && rollChanceBelow(3500) ? 2 : 1;
        for (let i = 0; i < steps; i++) {
            this.hero?.comboIncrease();
        }
    }

    turnCompleteDelay(seconds: number): void {
        this.hero?.turnCompleteDelayIncrease(seconds);
    }

    // ---- rolls and targets

    /** The combo count a combo cast waits for, cut to 0.9 of it with the discount perk. */
    comboCount(base: number): number {
        return this.comboDiscount ? Math.floor(0.9 * base) : base;
    }

    /** The 35 % chance of a proc, raised by the hero's skill trigger bonus. */
    procRoll(): boolean {
        const trigger = this.hero?.model?.extraSkillTrigger ?? 0;
        return rollChance(3500 * (1 + trigger));
    }

    randomMonster(): CastMonster | null {
        const list = monstersOf(this.root);
        return list.length > 0 ? (list[getRandomInt(0, list.length - 1)] as CastMonster) : null;
    }
}
