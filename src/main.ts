// Before the renderer loads: see the module.
import "./engine/render/deferredSegmenter";
import { registerLaunchArt } from "./art/launchArt";
import { declareServedFonts } from "./art/servedFontFaces";
import { boot } from "./engine/boot";
import type { Game } from "./engine/core/game";
import { restoreSegmenter } from "./engine/render/deferredSegmenter";
import { applyBuildSettings, buildSettings } from "./scenes/buildSettings";
import type { BattleProbe } from "./scenes/gameProbe";
import { type GameProbe, gameProbe } from "./scenes/gameProbe";
import { launchBuilders, registerLaterScenes } from "./scenes/sceneLaunch";
import { isIpadOrPC } from "./shell/managers/isIpadOrPC";
import { languageKey } from "./shell/managers/managerLanguage";
import { loadHostScripts } from "./shell/portal/hostScripts";
import { portalSettings } from "./shell/portal/portalSettings";
import { preparePassKey } from "./tools/toolSaveCodec";

declare global {
    interface Window {
        isIpadOrPC?: () => boolean;
        __game?: GameProbe;
    }
}

/** The drawing surface: named, focusable, and without a context menu (the backend suppresses it). */
function nameCanvas(): void {
    // Looks for a canvas already in the page and changes nothing when none is found; start calls
    // this after boot has returned a game.
    const canvas = document.querySelector<HTMLCanvasElement>("#game canvas");
    if (canvas) {
        canvas.id = "GameCanvas";
        canvas.tabIndex = 0;
    }
}

/** Traditional Chinese prefers its own served font; the other languages (and the login's notice) the simplified. */
function servedFamilies(): readonly string[] {
    // With no language stored, getItem gives null, so the simplified font alone is listed.
    const traditional = localStorage.getItem(languageKey) === "1";
    return traditional ? ["Noto Sans TC", "Noto Sans SC"] : ["Noto Sans SC"];
}

async function start(): Promise<void> {
    restoreSegmenter();
    // Key preparation starts here and runs while the host scripts load; the await before boot
    // holds the launch until it is done.
    const saveKey = preparePassKey();
    // Handed over as a function, so the stored language is read when it is called, not on this
    // line.
    declareServedFonts(servedFamilies);
    await loadHostScripts(portalSettings.hostScripts);
    registerLaunchArt();
    await saveKey;
    const game = await boot({
        launchScene: buildSettings.launchScene,
        scenes: launchBuilders(),
        design: buildSettings.design,
        maxStepTravel: buildSettings.maxStepTravel,
    });
    // Without a game, nothing below is set up and the window hooks are not assigned.
    if (!game) {
        return;
    }
    registerLaterScenes(game.director);
    applyBuildSettings(game);
    nameCanvas();
    window.isIpadOrPC = () => isIpadOrPC(game);
    let readBattle: ((game: Game) => BattleProbe | null) | null = null;
    // Loaded without waiting: until the module arrives, readBattle is null and the probe's battle
    // reading is null too.
    void import("./scenes/battleProbe").then((module) => {
        readBattle = module.battleProbe;
    });
    window.__game = gameProbe(game, () => readBattle?.(game) ?? null);
}

// A failure in an awaited step ends up here and is logged, which leaves the later steps undone.
start().catch((error) => console.error(error));
