import { bindHeroWorld, type HeroWorld } from "./hero/heroWorld";
import type { managerBattle } from "./managerBattle";
import type { floatTextRecord } from "./moduleCanvas";
import { bindMonsterBattle, type MonsterBattle } from "./monster/monsterBattle";
import type { unit } from "./unit";
import { unitRole } from "./unitRole";
import { bindUnitWorld } from "./unitWorld";

/**
 * Tells the unit bases, the monsters and the hero where the running battle is: the manager's modules while its
 * scene lives, nothing after, so a late callback does nothing instead of reaching a finished battle.
 */
export function bindBattle(current: () => managerBattle | null): void {
    bindUnitWorld(() => current()?.moduleWorld ?? null);
    bindMonsterBattle(() => monsterBattleOf(current()));
    bindHeroWorld(() => heroWorldOf(current()));
}

function monsterBattleOf(battle: managerBattle | null): MonsterBattle | null {
    const world = battle?.moduleWorld;
    const core = battle?.moduleCore;
    const canvas = battle?.moduleCanvas;
    const audio = battle?.moduleAudio;
    if (!world || !core || !canvas || !audio) {
        return null;
    }
    return {
        moduleWorld: world,
        moduleCore: core,
        moduleCanvas: { showText: (record) => showText(battle, record) },
        moduleAudio: audio,
    };
}

/** A text over the hero or a monster: both are role units, as the texts' screen needs. */
function showText(battle: managerBattle | null, record: Omit<floatTextRecord, "unit"> & { unit: unit }): void {
    const over = record.unit;
    if (over instanceof unitRole) {
        battle?.moduleCanvas?.showText({ ...record, unit: over });
    }
}

function heroWorldOf(battle: managerBattle | null): HeroWorld | null {
    const world = battle?.moduleWorld;
    if (!battle || !world) {
        return null;
    }
    return {
        playerTurnComplete: () => battle.moduleFlow?.playerTurnComplete(),
        showText: (record) => showText(battle, record),
        showDanger: () => battle.moduleCanvas?.showDanger(),
        showCombo: (combo) => battle.moduleCanvas?.showCombo(combo),
        hideCombo: () => battle.moduleCanvas?.hideCombo(),
        showUpgrade: (pick) => battle.moduleCanvas?.showUpgrade(pick),
        playEffect: (path) => {
            battle.moduleAudio?.playEffect(path);
        },
        showEffect: (name, x, y) => world.showEffect(name, x, y),
        getEffect: (name) => world.getEffect(name),
        addKill: () => {
            if (battle.moduleCore) {
                battle.moduleCore.allKill += 1;
            }
        },
        getPotionValue: () => world.getPotionValue(),
        getUnitByGrid: (row, col) => world.getUnitByGrid(row, col),
        getPrefab: (path) => battle.moduleLoad?.getPrefab(path) ?? null,
        get battleActive() {
            return world.battleActive;
        },
    };
}
