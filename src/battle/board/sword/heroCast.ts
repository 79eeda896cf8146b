import { Component, instantiate } from "../../../engine";
import type { ComponentClass } from "../../../engine/core/node";
import { rollChance, rollChanceBelow } from "../../../tools/toolChance";
import { getRandomInt } from "../../../tools/toolRandom";
import { dataCastList } from "../../rules/data/dataCastList";
import { unitRoleHero } from "../hero/unitRoleHero";
import { type CastHero, type CastMonster, getCastWorld } from "./castWorld";
import type { pooledCast } from "./pooledCast";

/**
 * The base of the hero's sword and spell controllers: joins the hero, keeps the pool of casts (made at load, grown
 * when a burst needs more than it holds), holds the combo perks both learn, and answers the casts' calls.
 */
export abstract class heroCast<T extends pooledCast> extends Component {
    hero: CastHero | null = null;
    recyclePool: T[] = [];
    comboExtra = false;
    comboDiscount = false;
    comboDouble = false;

    /** The cast components by the names the cast table gives. */
    protected abstract readonly castKinds: Readonly<Record<string, ComponentClass<T>>>;
    /** The casts made at load, by kind, in this order. */
    protected abstract readonly preloadCounts: readonly (readonly [name: string, count: number])[];
    /** How the log names a cast made on demand ("spell", "sword"). */
    protected abstract readonly castWord: string;

    /** Takes the hero unit's controller place, unless another controller has it. */
    protected abstract join(hero: unitRoleHero): void;

    /** The cast table's name of a pooled cast. */
    protected abstract nameOf(cast: T): string;

    /** Ties a new cast to this controller. */
    protected abstract adopt(made: T, isPreLoad: boolean): void;

    /** Joins the hero unit on the same node, then makes the pool. */
    override onLoad(): void {
        const unit = this.node.getComponent(unitRoleHero);
        if (unit) {
            this.join(unit);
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
        const world = getCastWorld();
        const prefab = world.getPrefab(prefabPath);
        const kind = this.castKinds[componentName];
        if (!prefab || !kind) {
            return null;
        }
        const node = instantiate(prefab);
        node.setPosition(-10000, -10000);
        world.addNode(node);
        const made = node.getComponent(kind);
        if (!made) {
            return null;
        }
        this.adopt(made, isPreLoad);
        this.recyclePool.push(made);
        return made;
    }

    /** An idle cast of the name from the pool, else one made on demand (and logged: the pool was too small). */
    getCast(name: string): T | null {
        const idle = this.recyclePool.find((cast) => !cast.isAwake && this.nameOf(cast) === name);
        if (idle) {
            return idle;
        }
        const data = dataCastList.find((entry) => entry.name === name);
        const made = data ? this.createCast(data.prefab, data.component, false) : null;
        this.game?.log(`create when get ${this.castWord} : ${name}`);
        return made;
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
        const list = getCastWorld().getMonsterList();
        return list.length > 0 ? (list[getRandomInt(0, list.length - 1)] as CastMonster) : null;
    }
}
