/*
 * Binds, when the module is loaded, a lookup that gives the casts a view of the current battle.
 * Each lookup reads the current battle manager and reuses that manager's view, or builds one on
 * first use. The view holds no modules itself: its calls reach through the manager each time, and
 * a missing module yields a default such as a failed hit or an empty list.
 */
import type { attackRecord } from "../battleUnits";
import { managerBattle } from "../managerBattle";
import { bindCastWorld, type CastMonster, type CastWorld } from "./castWorld";

/** The casts' view of one running battle, made once per battle manager. */
const views = new WeakMap<managerBattle, CastWorld>();

function castWorldOf(battle: managerBattle): CastWorld {
    return {
        attackMonster: (record) => battle.moduleCore?.attackMonster(record as attackRecord) ?? { success: false },
        playEffect: (path) => {
            battle.moduleAudio?.playEffect(path);
        },
        getPrefab: (path) => battle.moduleLoad?.getPrefab(path) ?? null,
        addNode: (node) => {
            const map = battle.moduleWorld?.battleMap;
            if (map) {
                map.addNode(node);
            } else {
                // Without a map the node hangs from the battle's own node.
                battle.node.addChild(node);
            }
        },
        getMonsterList: () => (battle.moduleWorld?.getMonsterList() ?? []) as CastMonster[],
        getMonsterAround: (target) => (battle.moduleWorld?.getMonsterAround(target as never) ?? []) as CastMonster[],
        getMonsterByHpRatio: () => (battle.moduleWorld?.getMonsterByHpRatio() ?? []) as CastMonster[],
        getEffect: (name) => {
            const found = battle.moduleWorld?.getEffect(name);
            return found ? { show: (target) => found.show(target) } : null;
        },
    };
}

bindCastWorld(() => {
    const battle = managerBattle.instance;
    if (!battle) {
        // With null the casts fall back to the empty world.
        return null;
    }
    let view = views.get(battle);
    if (!view) {
        view = castWorldOf(battle);
        views.set(battle, view);
    }
    return view;
});
