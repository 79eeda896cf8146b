/*
 * Takes a snapshot of the running battle from the managerBattle instance and turns it into plain
 * values, with unit positions mapped from design to page coordinates. Missing parts fall back to
 * null, 0, false or an empty list, so it can be called while the battle is still being put
 * together.
 */
import { managerBattle } from "../battle/board/managerBattle";
import type { Game } from "../engine/core/game";
import { battleScreenKinds } from "../screens/battle/battleScreens";
import { canvasFlow } from "../screens/battle/canvasFlow";
import { canvasInput } from "../screens/battle/canvasInput";
import type { BattleProbe } from "./gameProbe";

function endBanner(flow: canvasFlow | null): string {
    // Only full opacity counts, so a banner at 254 or less still reads as no banner.
    if (flow?.nodeWin?.opacity === 255) return "win";
    if (flow?.nodeFail?.opacity === 255) return "fail";
    return "";
}

/** The running battle as the browser tests read it: the hero, the living monsters, the touch layer and screens. */
export function battleProbe(game: Game): BattleProbe | null {
    const battle = managerBattle.instance;
    const world = battle?.moduleWorld;
    if (!battle || !world) {
        return null;
    }
    const hero = world.battleHero;
    const canvas = battle.moduleCanvas?.node;
    // The fixed battle screens are also children of the canvas; dropping their names leaves what
    // was opened on top.
    const fixed = new Set(Object.keys(battleScreenKinds));
    return {
        hero: hero ? game.backend.designToPage(hero.getWorldPosition()) : null,
        monsters: world.getMonsterList().map((monster) => game.backend.designToPage(monster.getWorldPosition())),
        levelMonsters: world.battleModel?.monsterList.length ?? 0,
        inputOpen: canvas?.getComponentInChildren(canvasInput)?.isAcceptInput ?? false,
        screens: (canvas?.children ?? []).map((child) => child.name).filter((name) => !fixed.has(name)),
        wave: battle.moduleFlow?.curWave ?? 0,
        banner: endBanner(canvas?.getComponentInChildren(canvasFlow) ?? null),
    };
}
