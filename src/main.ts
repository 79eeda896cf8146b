import { registerArt } from "./art/index";
import { declareServedFonts } from "./art/servedFontFaces";
import { boot } from "./engine/boot";
import type { Game } from "./engine/core/game";
import { Label } from "./engine/ui/label";
import { applyBuildSettings, buildSettings } from "./scenes/buildSettings";
import { launchBuilders, registerLaterScenes } from "./scenes/sceneLaunch";
import { isIpadOrPC } from "./shell/managers/isIpadOrPC";
import { managerCanvas } from "./shell/managers/managerCanvas";
import { languageKey } from "./shell/managers/managerLanguage";
import { loadHostScripts } from "./shell/portal/hostScripts";
import { portalSettings } from "./shell/portal/portalSettings";

/** What the browser tests read of the running game. */
interface GameProbe {
    scene(): string;
    design(): { width: number; height: number; fit: string };
    /** The page point at the centre of a node of the running scene, or null. */
    nodeCenter(name: string): { x: number; y: number } | null;
    /** Whether a node of the running scene is shown (active in the tree and not fully transparent). */
    nodeShown(name: string): boolean;
    /** The text of a node's label, or null. */
    labelText(name: string): string | null;
    /** Opens a screen by name, for checks of the screens no button of this build opens ("language"). */
    openScreen(name: string): boolean;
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
        nodeShown(name) {
            const node = game.scene?.findDeep(name);
            return !!node && node.activeInHierarchy && node.opacity > 0;
        },
        labelText(name) {
            return game.scene?.findDeep(name)?.getComponent(Label)?.string ?? null;
        },
        openScreen(name) {
            return managerCanvas.instance?.openCanvas(name) !== undefined;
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
    registerArt();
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
