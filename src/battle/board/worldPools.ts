import type { Node } from "../../engine";
import { getRandomArray, getRandomInt } from "../../tools/toolRandom";
import { dataBuffList } from "../rules/data/dataBuffList";
import type { modelMonster } from "../rules/modelMonster";
import type { BattleMonster, BoardUnit } from "./battleUnits";
import { dataEffectList } from "./data/dataEffectList";
import { effect } from "./effect/effect";
import { buff } from "./monster/buff/buff";
import type { unitItem } from "./unitItem";

/** A pooled item on the board: a drop, a potion or a supply, with its level record. */
export type ItemUnit = unitItem<{ monster?: modelMonster; wave?: number }>;

/** How the world makes what it pools: a copy of a loaded prefab handed the root, and its place on the unit layer. */
export interface WorldMaker {
    /** A new copy of a loaded prefab; nothing when it did not load. */
    make(path: string): Node | null;
    /** Puts a node on the map's unit layer (on the world node before the map is made). */
    addToLayer(node: Node): void;
    /** Draws the pictures of a node that waits out of the scene now, so that its first show draws nothing new. */
    drawAhead(node: Node): void;
}

/**
 * The battle's pools: the units made before the battle waiting to enter (monsters, drops, potions, supplies) and the
 * marks and effects reused across it, made anew when every pooled one is in use.
 */
export class worldPools {
    /** Monster units not yet handed out to a wave, and the guards, which stay in it. */
    monsterUnitPool: BattleMonster[] = [];
    dropUnitPool: ItemUnit[] = [];
    potionUnitPool: ItemUnit[] = [];
    supplyUnitPool: ItemUnit[] = [];
    buffPool: buff[] = [];
    effectPool: effect[] = [];

    constructor(private readonly maker: WorldMaker) {}

    /**
     * The wave's monsters, then its crates, then, where guards recycle, from the last wave on 4 to 6 recycled guards.
     * A guard still waiting for a free cell is not drawn again: it would enter twice.
     */
    takeWave(wave: number, guardsFrom: number | null, waiting: readonly BoardUnit[]): BoardUnit[] {
        const monsters = takeOut(this.monsterUnitPool, (monster) => monster.model?.wave === wave);
        const supplies = takeOut(this.supplyUnitPool, (supply) => supply.model?.wave === wave);
        const list: BoardUnit[] = [...monsters, ...supplies];
        if (guardsFrom !== null && wave >= guardsFrom) {
            const candidates = this.monsterUnitPool.filter(
                (monster) => monster.isCanLoop() && !waiting.includes(monster),
            );
            const count = Math.min(getRandomInt(4, 6), candidates.length);
            for (const index of getRandomArray(0, candidates.length - 1, count)) {
                const guard = candidates[index];
                if (guard) {
                    guard.loop();
                    list.push(guard);
                }
            }
        }
        return list;
    }

    getDropByMonster(model: modelMonster): ItemUnit[] {
        return this.dropUnitPool.filter((drop) => drop.model?.monster === model);
    }

    getPotionByMonster(model: modelMonster): ItemUnit[] {
        return this.potionUnitPool.filter((potion) => potion.model?.monster === model);
    }

    createBuff(name: string, prefab?: string): buff | null {
        const path = prefab ?? dataBuffList.find((row) => row.name === name)?.prefab ?? "";
        const node = this.maker.make(path);
        const made = node?.getComponent(buff) ?? null;
        if (!made) {
            return null;
        }
        made.setData(name);
        this.buffPool.push(made);
        return made;
    }

    /** Draws a pooled mark's pictures before its first show: it waits out of the scene until it is added to a unit. */
    drawBuffAhead(mark: buff): void {
        this.maker.drawAhead(mark.node);
    }

    getBuff(name: string): buff | null {
        return this.buffPool.find((entry) => entry.name === name && !entry.isAwake) ?? this.createBuff(name);
    }

    createEffect(name: string, prefab?: string): effect | null {
        const path = prefab ?? dataEffectList.find((row) => row.name === name)?.prefab ?? "";
        const node = this.maker.make(path);
        const made = node?.getComponent(effect) ?? null;
        if (!node || !made) {
            return null;
        }
        this.maker.addToLayer(node);
        made.init();
        this.effectPool.push(made);
        return made;
    }

    getEffect(name: string): effect | null {
        return this.effectPool.find((entry) => entry.effectName === name && !entry.isAwake) ?? this.createEffect(name);
    }

    pause(): void {
        for (const mark of this.buffPool) mark.pause();
        for (const shown of this.effectPool) shown.pause();
    }

    resume(): void {
        for (const mark of this.buffPool) mark.resume();
        for (const shown of this.effectPool) shown.resume();
    }
}

/** Takes out of the pool, in pool order, every entry that passes the test. */
function takeOut<T>(pool: T[], test: (entry: T) => boolean): T[] {
    const taken = pool.filter(test);
    for (const entry of taken) {
        pool.splice(pool.indexOf(entry), 1);
    }
    return taken;
}
