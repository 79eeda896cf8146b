import { registerLaunchArt } from "./art/launchArt";
import { declareServedFonts } from "./art/servedFontFaces";
import { managerBattle } from "./battle/board/managerBattle";
import { boot } from "./engine/boot";
import type { Game } from "./engine/core/game";
import { applyBuildSettings, buildSettings } from "./scenes/buildSettings";
import { launchBuilders, registerLaterScenes } from "./scenes/sceneLaunch";
import { battleScreenKinds } from "./screens/battle/battleScreens";
import { canvasFlow } from "./screens/battle/canvasFlow";
import { canvasInput } from "./screens/battle/canvasInput";
import { isIpadOrPC } from "./shell/managers/isIpadOrPC";
import { languageKey } from "./shell/managers/managerLanguage";
import { loadHostScripts } from "./shell/portal/hostScripts";
import { portalSettings } from "./shell/portal/portalSettings";

/** What the browser tests read of the running game. */
interface GameProbe {
    scene(): string;
    design(): { width: number; height: number; fit: string };
    /** The page point at the centre of a node of the running scene, or null. */
    nodeCenter(name: string): { x: number; y: number } | null;
    /** Like `nodeCenter`, for a node that is shown now (active with its parents); null otherwise. */
    shownCenter(name: string): { x: number; y: number } | null;
    /** The running battle as a player sees it, in page points; null outside scene "battle". */
    battle(): BattleProbe | null;
}

interface BattleProbe {
    hero: { x: number; y: number } | null;
    /** The living monsters on the field. */
    monsters: { x: number; y: number }[];
    /** The touch layer takes an aim now. */
    inputOpen: boolean;
    /** The names of the battle's open screens above its fixed layers. */
    screens: string[];
    wave: number;
    /** The end banner on show: "win", "fail" or "". */
    banner: string;
}

declare global {
    interface Window {
        isIpadOrPC?: () => boolean;
        __game?: GameProbe;
    }
}

/** The drawing surface: named, focusable, and without a context menu (the backend suppresses it). */
function nameCanvas(): void {
    const canvas = document.querySelector<HTMLCanvasElement>("#game canvas");
    if (canvas) {
        canvas.id = "GameCanvas";
        canvas.tabIndex = 0;
    }
}

function endBanner(flow: canvasFlow | null): string {
    if (flow?.nodeWin?.opacity === 255) return "win";
    if (flow?.nodeFail?.opacity === 255) return "fail";
    return "";
}

function probe(game: Game): GameProbe {
    return {
        scene: () => game.director.sceneName,
        design: () => ({ ...game.director.design }),
        nodeCenter(name) {
            const node = game.scene?.findDeep(name);
            return node ? game.backend.designToPage(node.worldCenter) : null;
        },
        shownCenter(name) {
            const node = game.scene?.findDeep(name);
            return node?.activeInHierarchy ? game.backend.designToPage(node.worldCenter) : null;
        },
        battle() {
            const battle = managerBattle.instance;
            const world = battle?.moduleWorld;
            if (!battle || !world) {
                return null;
            }
            const hero = world.battleHero;
            const canvas = battle.moduleCanvas?.node;
            const fixed = new Set(Object.keys(battleScreenKinds));
            return {
                hero: hero ? game.backend.designToPage(hero.getWorldPosition()) : null,
                monsters: world
                    .getMonsterList()
                    .map((monster) => game.backend.designToPage(monster.getWorldPosition())),
                inputOpen: canvas?.getComponentInChildren(canvasInput)?.isAcceptInput ?? false,
                screens: (canvas?.children ?? []).map((child) => child.name).filter((name) => !fixed.has(name)),
                wave: battle.moduleFlow?.curWave ?? 0,
                banner: endBanner(canvas?.getComponentInChildren(canvasFlow) ?? null),
            };
        },
    };
}

/** Traditional Chinese prefers its own served font; the other languages (and the login's notice) the simplified. */
function servedFamilies(): readonly string[] {
    const traditional = localStorage.getItem(languageKey) === "1";
    return traditional ? ["Noto Sans TC", "Noto Sans SC"] : ["Noto Sans SC"];
}

async function start(): Promise<void> {
    declareServedFonts(servedFamilies);
    await loadHostScripts(portalSettings.hostScripts);
    registerLaunchArt();
    const game = await boot({
        launchScene: buildSettings.launchScene,
        scenes: launchBuilders(),
        design: buildSettings.design,
        maxStepTravel: buildSettings.maxStepTravel,
    });
    if (!game) {
        return;
    }
    registerLaterScenes(game.director);
    applyBuildSettings(game);
    nameCanvas();
    window.isIpadOrPC = () => isIpadOrPC(game);
    window.__game = probe(game);
}

start().catch((error) => console.error(error));
