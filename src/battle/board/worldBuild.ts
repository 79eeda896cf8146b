import { AnimationPlayer, type Node } from "../../engine";
import { dataBuffList } from "../rules/data/dataBuffList";
import type { modelBlock } from "../rules/modelBlock";
import type { modelHero } from "../rules/modelHero";
import type { modelMonster } from "../rules/modelMonster";
import type { modelSupply } from "../rules/modelSupply";
import type { BattleActive, BattleHero, BattleMonster } from "./battleUnits";
import { dataEffectList } from "./data/dataEffectList";
import { heroActive } from "./hero/heroActive";
import { heroDisplay } from "./hero/heroDisplay";
import { unitRoleHero } from "./hero/unitRoleHero";
import { map } from "./map/map";
import { claw } from "./monster/claw";
import { unitRoleMonster } from "./monster/unitRoleMonster";
import { unitBlock } from "./unitBlock";
import { unitItem } from "./unitItem";
import type { ItemUnit, WorldMaker, worldPools } from "./worldPools";

/** Where every pooled unit waits, invisible, until it enters. */
const OFF_BOARD = -10000;

/** The level's map, on the world node: the layer every later unit stands on. */
export function buildMap(maker: WorldMaker, prefab: string, worldNode: Node): map | null {
    const node = maker.make(prefab);
    if (!node) {
        return null;
    }
    worldNode.addChild(node);
    return node.getComponent(map);
}

export function buildBlocks(maker: WorldMaker, blocks: readonly modelBlock[]): void {
    for (const record of blocks) {
        const node = maker.make(record.prefab);
        const block = node?.getComponent(unitBlock);
        if (node && block) {
            maker.addToLayer(node);
            block.setData(record);
        }
    }
}

/** The hero with its model and looks, and the bar of its active skill. */
export function buildHero(
    maker: WorldMaker,
    model: modelHero | null,
): { hero: BattleHero | null; active: BattleActive | null } {
    let hero: BattleHero | null = null;
    const node = maker.make("prefab/hero/hero");
    const role = node?.getComponent(unitRoleHero) ?? null;
    if (node && role && model) {
        role.setData(model);
        maker.addToLayer(node);
        hero = role;
        node.getComponent(heroDisplay)?.setData(model);
    }
    let active: BattleActive | null = null;
    const bar = maker.make("prefab/hero/active");
    if (bar) {
        maker.addToLayer(bar);
        active = bar.getComponent(heroActive);
    }
    return { hero, active };
}

/** One monster off the board with its claw, into the pool. */
export function buildMonster(maker: WorldMaker, model: modelMonster, pool: BattleMonster[]): void {
    const body = maker.make(model.prefabBody);
    const monster = body?.getComponent(unitRoleMonster) ?? null;
    if (!body || !monster) {
        return;
    }
    body.setPosition(OFF_BOARD, OFF_BOARD);
    // A pooled monster stands still until it enters: its entry pose starts its looks.
    for (const player of body.getComponentsInChildren(AnimationPlayer)) {
        player.defaultAnimation = "";
    }
    monster.setData(model);
    maker.addToLayer(body);
    pool.push(monster);
    const made = maker.make(model.prefabClaw);
    if (made) {
        maker.addToLayer(made);
        made.getComponent(claw)?.setData(monster);
    }
}

/** Every monster's drops, each waiting off the board for its monster to die. */
export function buildDrops(maker: WorldMaker, monsters: readonly modelMonster[], pool: ItemUnit[]): void {
    for (const monster of monsters) {
        for (const record of monster.dropList) {
            buildItem(maker, "prefab/drop", record, pool);
        }
    }
}

export function buildPotions(maker: WorldMaker, monsters: readonly modelMonster[], pool: ItemUnit[]): void {
    for (const monster of monsters) {
        for (const record of monster.potionList) {
            buildItem(maker, "prefab/potion", record, pool);
        }
    }
}

export function buildSupplies(maker: WorldMaker, supplies: readonly modelSupply[], pool: ItemUnit[]): void {
    for (const record of supplies) {
        buildItem(maker, record.getPrefab() ?? "", record, pool);
    }
}

/**
 * The marks of the buff table, as many of each as it says; the first of each kind is drawn now, so that the
 * first bleed or burn of the battle, mid-rush, draws nothing new.
 */
export function buildBuffs(pools: worldPools): void {
    for (const row of dataBuffList) {
        for (let i = 0; i < row.num; i++) {
            const mark = pools.createBuff(row.name, row.prefab);
            if (mark && i === 0) {
                pools.drawBuffAhead(mark);
            }
        }
    }
}

export function buildEffects(pools: worldPools): void {
    for (const row of dataEffectList) {
        for (let i = 0; i < row.num; i++) {
            pools.createEffect(row.name, row.prefab);
        }
    }
}

function buildItem<M extends object>(maker: WorldMaker, path: string, record: M, pool: ItemUnit[]): void {
    const node = maker.make(path);
    const item = node?.getComponent(unitItem) as ItemUnit | null | undefined;
    if (!node || !item) {
        return;
    }
    node.setPosition(OFF_BOARD, OFF_BOARD);
    item.setData(record);
    maker.addToLayer(node);
    pool.push(item);
}
