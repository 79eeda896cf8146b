import { servedFaces } from "virtual:served-fonts";
import { registerArt } from "./art/index";
import { boot } from "./engine/boot";
import type { Game } from "./engine/core/game";
import { serveFonts } from "./engine/render/servedFonts";
import { applyBuildSettings, buildSettings } from "./scenes/buildSettings";
import { launchBuilders, registerLaterScenes } from "./scenes/sceneLaunch";
import { registerHeroParts } from "./screens/common/heroParts";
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

/** Chinese characters and punctuation, which the served fonts cover where the system has no Chinese font. */
const CHINESE = /[\u2e80-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/;

/** Traditional Chinese prefers its own served font; the other languages (and the login's notice) the simplified. */
function servedFamilies(): readonly string[] {
    const traditional = localStorage.getItem(languageKey) === "1";
    return traditional ? ["Noto Sans TC", "Noto Sans SC"] : ["Noto Sans SC"];
}

/** Declares the served pieces (each tried as the system's own font first); they download only when asked for. */
function declareServedFonts(): void {
    for (const face of servedFaces) {
        const source = [...face.locals.map((name) => `local("${name}")`), `url("${face.url}") format("woff2")`].join(
            ", ",
        );
        document.fonts.add(new FontFace(face.family, source, { unicodeRange: face.range, display: "swap" }));
    }
    serveFonts({ families: servedFamilies, needs: CHINESE });
}

async function start(): Promise<void> {
    declareServedFonts();
    await loadHostScripts(portalSettings.hostScripts);
    registerArt();
    registerHeroParts();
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
