import { registerArt } from "./art/index";
import { declareServedFonts } from "./art/servedFontFaces";
import { boot } from "./engine/boot";
import type { Game } from "./engine/core/game";
import { applyBuildSettings, buildSettings } from "./scenes/buildSettings";
import { launchBuilders, registerLaterScenes } from "./scenes/sceneLaunch";
import { isIpadOrPC } from "./shell/managers/isIpadOrPC";
import { managerGame } from "./shell/managers/managerGame";
import { languageKey } from "./shell/managers/managerLanguage";
import { loadHostScripts } from "./shell/portal/hostScripts";
import { portalSettings } from "./shell/portal/portalSettings";

/** What the browser tests read of the running game. */
interface GameProbe {
    scene(): string;
    design(): { width: number; height: number; fit: string };
    /** The page point at the centre of a node of the running scene, or null. */
    nodeCenter(name: string): { x: number; y: number } | null;
    /** The page points at the centres of every shown node of that name, in tree order. */
    nodeCenters(name: string): { x: number; y: number }[];
    /** How many nodes of that name the running scene holds, shown or not. */
    nodeCount(name: string): number;
    /** What the live player holds of gear, runes and hero classes, read only. */
    collection(): CollectionProbe | null;
}

interface CollectionProbe {
    gold: number;
    diamond: number;
    gear: { index: number; id: number; level: number; quality: number }[];
    gearEquip: number[];
    runes: { id: number; level: number }[];
    runeEquip: number[];
    mirage: { id: number; level: number; active: boolean }[];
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
        nodeCenters(name) {
            const found: { x: number; y: number }[] = [];
            game.scene?.walk((node) => {
                if (node.name === name && node.activeInHierarchy && node.isValid) {
                    found.push(game.backend.designToPage(node.worldCenter));
                }
            });
            return found;
        },
        nodeCount(name) {
            let count = 0;
            game.scene?.walk((node) => {
                if (node.name === name && node.isValid) {
                    count++;
                }
            });
            return count;
        },
        collection() {
            const live = managerGame.instance?.player;
            if (!live) {
                return null;
            }
            const bag = live.bag;
            return {
                gold: bag.gold,
                diamond: bag.diamond,
                gear: bag.gearList.map((g) => ({ index: g.index, id: g.id, level: g.level, quality: g.quality })),
                gearEquip: [...bag.gearEquip],
                runes: bag.runeList.filter((r) => r.level > 0).map((r) => ({ id: r.id, level: r.level })),
                runeEquip: [...bag.runeEquip],
                mirage: live.mirage.mirageList.map((m) => ({ id: m.id, level: m.level, active: m.isSelect() })),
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
