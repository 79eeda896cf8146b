import { registerArt } from "./art/index";
import { boot } from "./engine/boot";
import type { Game } from "./engine/core/game";
import { applyBuildSettings, buildSettings } from "./scenes/buildSettings";
import { sceneBuilders } from "./scenes/sceneList";
import { registerHeroParts } from "./screens/common/heroParts";
import { registerChapterPictures } from "./screens/home/canvasGameChapterDisplay";
import { isIpadOrPC } from "./shell/managers/isIpadOrPC";
import { loadHostScripts } from "./shell/portal/hostScripts";
import { portalSettings } from "./shell/portal/portalSettings";

/** What the browser tests read of the running game. */
interface GameProbe {
    scene(): string;
    design(): { width: number; height: number; fit: string };
    /** The page point at the centre of a node of the running scene, or null. */
    nodeCenter(name: string): { x: number; y: number } | null;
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

function probe(game: Game): GameProbe {
    return {
        scene: () => game.director.sceneName,
        design: () => ({ ...game.director.design }),
        nodeCenter(name) {
            const node = game.scene?.findDeep(name);
            return node ? game.backend.designToPage(node.worldCenter) : null;
        },
    };
}

async function start(): Promise<void> {
    await loadHostScripts(portalSettings.hostScripts);
    registerArt();
    registerHeroParts();
    registerChapterPictures();
    const game = await boot({ launchScene: buildSettings.launchScene, scenes: sceneBuilders() });
    if (!game) {
        return;
    }
    applyBuildSettings(game);
    nameCanvas();
    window.isIpadOrPC = () => isIpadOrPC(game);
    window.__game = probe(game);
}

start().catch((error) => console.error(error));
