import { registerLaunchArt } from "./art/launchArt";
import { declareServedFonts } from "./art/servedFontFaces";
import { boot } from "./engine/boot";
import type { Game } from "./engine/core/game";
import { applyBuildSettings, buildSettings } from "./scenes/buildSettings";
import type { BattleProbe } from "./scenes/gameProbe";
import { type GameProbe, gameProbe } from "./scenes/gameProbe";
import { launchBuilders, registerLaterScenes } from "./scenes/sceneLaunch";
import { isIpadOrPC } from "./shell/managers/isIpadOrPC";
import { languageKey } from "./shell/managers/managerLanguage";
import { loadHostScripts } from "./shell/portal/hostScripts";
import { portalSettings } from "./shell/portal/portalSettings";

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
    let readBattle: ((game: Game) => BattleProbe | null) | null = null;
    void import("./scenes/battleProbe").then((module) => {
        readBattle = module.battleProbe;
    });
    window.__game = gameProbe(game, () => readBattle?.(game) ?? null);
}

start().catch((error) => console.error(error));
