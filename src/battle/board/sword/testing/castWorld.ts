import { type Node, resources } from "../../../../engine";
import type { BattleRoot, RootEffect } from "../../battleRoot";
import type { moduleWorld } from "../../moduleWorld";
import { heroSpell } from "../../spell/heroSpell";
import { fakeRoot } from "../../testing/fakeRoot";
import type { AttackRecord, CastHero, HurtResult } from "../castTypes";
import { heroSword } from "../heroSword";

/** What a cast world answers and hears: the damage rule, and optionally the effects and sounds the casts ask for. */
interface CastWorldParts {
    attackMonster(record: AttackRecord): HurtResult;
    getEffect?(name: string): RootEffect | null;
    playEffect?(path: string): void;
}

/** A hero stand-in that carries both controllers. */
export interface CastWorldHero extends CastHero {
    sword: heroSword | null;
    spell: heroSpell | null;
}

/**
 * The world the casts run in, for the cast tests and the cast preview page alike: a root on the unit layer whose
 * world is the given world module's board and whose prefabs are the registered ones, and the hero's two controllers
 * on the hero's node, each joined to it.
 */
export function castWorld(
    layer: Node,
    world: moduleWorld,
    heroNode: Node,
    hero: CastWorldHero,
    parts: CastWorldParts,
): { root: BattleRoot; sword: heroSword; spell: heroSpell } {
    const root = fakeRoot({
        node: layer,
        world: {
            battleHero: null,
            battleMap: null,
            addBattleUnit: (target) => world.addBattleUnit(target),
            remBattleUnit: (target) => world.remBattleUnit(target),
            addGridMap: (target) => world.addGridMap(target),
            remGridMap: (target) => world.remGridMap(target),
            getMonsterList: () => world.getMonsterList(),
            getMonsterAround: (target) => world.getMonsterAround(target),
            getMonsterByHpRatio: () => world.getMonsterByHpRatio(),
            getEffect: (name) => parts.getEffect?.(name) ?? null,
        },
        core: { attackMonster: (record) => parts.attackMonster(record as AttackRecord) },
        audio: {
            playEffect: (path) => {
                parts.playEffect?.(path);
                return undefined;
            },
        },
        load: { getPrefab: (path) => resources.get(path, "prefab") },
    });
    const sword = heroNode.addComponent(heroSword, { root });
    const spell = heroNode.addComponent(heroSpell, { root });
    hero.sword = sword;
    hero.spell = spell;
    sword.hero = hero;
    spell.hero = hero;
    return { root, sword, spell };
}
