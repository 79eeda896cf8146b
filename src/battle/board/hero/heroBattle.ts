/*
 * Connects the hero code to the running battle. It wraps a managerBattle's modules in a HeroWorld,
 * keeps one such wrapper per battle, and registers a lookup that finds the current battle when
 * asked. Importing the module is enough to register it.
 */
import { managerBattle } from "../managerBattle";
import type { unit } from "../unit";
import { bindHeroWorld, type HeroWorld } from "./heroWorld";

/** The running battle's modules as the hero uses them. */
function heroWorldOf(battle: managerBattle): HeroWorld {
    // Modules are read from the battle at the time of each call, so one set or replaced later is
    // picked up, and an absent one makes the call do nothing or return a fallback such as 0 or
    // null.
    return {
        playerTurnComplete: () => battle.moduleFlow?.playerTurnComplete(),
        showText: (record) => battle.moduleCanvas?.showText(record),
        showDanger: () => battle.moduleCanvas?.showDanger(),
        showCombo: (combo) => battle.moduleCanvas?.showCombo(combo),
        hideCombo: () => battle.moduleCanvas?.hideCombo(),
        showUpgrade: (pick) => battle.moduleCanvas?.showUpgrade(pick),
        playEffect: (path) => {
            battle.moduleAudio?.playEffect(path);
        },
        showEffect: (name, x, y) => battle.moduleWorld?.showEffect(name, x, y),
        getEffect: (name) => {
            const found = battle.moduleWorld?.getEffect(name);
            return found ? { show: (target: unit) => found.show(target) } : null;
        },
        addKill: () => {
            if (battle.moduleCore) {
                battle.moduleCore.allKill += 1;
            }
        },
        getPotionValue: () => battle.moduleWorld?.getPotionValue() ?? 0,
        getUnitByGrid: (row, col) => battle.moduleWorld?.getUnitByGrid(row, col) ?? null,
        getPrefab: (path) => battle.moduleLoad?.getPrefab(path) ?? null,
        // A getter, because a plain property would freeze the value from when the wrapper was
        // built.
        get battleActive() {
            return battle.moduleWorld?.battleActive ?? null;
        },
    };
}

/**
 * Keyed weakly, so a wrapper does not keep its finished battle alive, even though its closures
 * refer to that battle.
 */
const worlds = new WeakMap<managerBattle, HeroWorld>();

/** The hero plays its part in the running battle; between battles it finds none. */
export function bindHeroToBattle(): void {
    bindHeroWorld(() => {
        const battle = managerBattle.instance;
        if (!battle) {
            return null;
        }
        // Reusing the wrapper gives the hero the same object throughout one battle; a new battle
        // gets its own.
        let world = worlds.get(battle);
        if (!world) {
            world = heroWorldOf(battle);
            worlds.set(battle, world);
        }
        return world;
    });
}

bindHeroToBattle();
