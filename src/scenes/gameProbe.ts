import type { Game } from "../engine/core/game";
import type { Node } from "../engine/core/node";
import { Label } from "../engine/ui/label";
import { RichText } from "../engine/ui/richText";
import { managerCanvas } from "../shell/managers/managerCanvas";
import { managerGame } from "../shell/managers/managerGame";

type Point = { x: number; y: number };
type Box = { x: number; y: number; width: number; height: number };

/** What the browser tests read of the running game: read-only queries, and one hook to open a screen by name. */
export interface GameProbe {
    scene(): string;
    /** Seconds of frame time since the game began: the browser tests wait on it for an animation to play out. */
    time(): number;
    design(): { width: number; height: number; fit: string };
    /** The page point at the centre of a node of the running scene, or null. */
    nodeCenter(name: string): Point | null;
    /** The page points at the centres of every shown node of that name, in tree order. */
    nodeCenters(name: string): Point[];
    /**
     * The page boxes (left, top, width, height in page points) of every shown node of that name, in tree order; a
     * name "a/b/c" names the nodes at path b/c under each node named a.
     */
    nodeBoxes(name: string): Box[];
    /** The game column's page box: the design's width centred in the window, at the window's height. */
    column(): Box;
    /** How many nodes of that name the running scene holds, shown or not. */
    nodeCount(name: string): number;
    /** Whether the first node of that name is shown (active in the tree and not fully transparent). */
    nodeShown(name: string): boolean;
    /** The text of the first node of that name's label or rich text (with its markup), or null. */
    labelText(name: string): string | null;
    /** The texts of every shown, non-empty label of the running scene, in tree order. */
    labelTexts(): string[];
    /** Opens a screen by name, for the screens no button of this build opens ("language"); false when unknown. */
    openScreen(name: string): boolean;
    /** What the live player holds of gear, runes and hero classes, read only. */
    collection(): CollectionProbe | null;
    /** Frames the renderer drew whole or in part and kept as they were, its passes and the canvas areas drawn. */
    frames(): {
        drawn: number;
        partial: number;
        kept: number;
        passes: number;
        area: number;
        changed: number;
    };
    /** The drawings the renderer shows now. */
    shownDrawings(): number;
    /** Holds the game's time still (frames go on running, with no time passing), or lets it run again. */
    holdTime(still: boolean): void;
    /** Draws the scene whole once and counts the pixels the frames drawn in part had wrong (see the backend). */
    checkWholeFrame(): { pixels: number; differing: number; solid: number } | null;
    /** The live player's pay record, read only. */
    pay(): PayProbe | null;
    /** The running battle as a player sees it, in page points; null outside scene "battle". */
    battle(): BattleProbe | null;
}

interface PayProbe {
    allMoney: number;
    firstReward: number;
    growNormal: number;
    growSuper: number;
    growList: string[];
    mooncard: { grade: number; days: number; today: number }[];
    packageDay: number[];
    packageWeek: number[];
    packageMouth: number[];
}

export interface BattleProbe {
    hero: { x: number; y: number } | null;
    /** The living monsters on the field. */
    monsters: { x: number; y: number }[];
    /** The monsters of the whole level, each generated at the battle's start. */
    levelMonsters: number;
    /** The touch layer takes an aim now. */
    inputOpen: boolean;
    /** The names of the battle's open screens above its fixed layers. */
    screens: string[];
    wave: number;
    /** The end banner on show: "win", "fail" or "". */
    banner: string;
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

/** True when the node and every ancestor are active, alive and not fully transparent (a hidden home page is). */
function isShown(node: Node): boolean {
    for (let at: Node | null = node; at; at = at.parent) {
        if (!at.isValid || !at.active || at.opacity <= 0) {
            return false;
        }
    }
    return true;
}

/**
 * The node of that name a player would see: the last shown one in tree order (the topmost drawn, so a popup's
 * button wins over a same-named one on a page beneath or off screen); the first found when none is shown.
 */
function seen(game: Game, name: string): Node | null {
    let last: Node | null = null;
    game.scene?.walk((node) => {
        if (node.name === name && isShown(node)) {
            last = node;
        }
    });
    return last ?? game.scene?.findDeep(name) ?? null;
}

/** The probe of a game; the battle's part comes with the battle's code, so it is handed in. */
export function gameProbe(game: Game, battle: () => BattleProbe | null): GameProbe {
    return {
        scene: () => game.director.sceneName,
        time: () => game.time,
        design: () => ({ ...game.director.design }),
        nodeCenter(name) {
            const node = seen(game, name);
            return node ? game.backend.designToPage(node.worldCenter) : null;
        },
        nodeCenters(name) {
            const found: { x: number; y: number }[] = [];
            game.scene?.walk((node) => {
                if (node.name === name && isShown(node)) {
                    found.push(game.backend.designToPage(node.worldCenter));
                }
            });
            return found;
        },
        nodeBoxes(name) {
            const found: Box[] = [];
            const [first = "", ...rest] = name.split("/");
            game.scene?.walk((at) => {
                const node = at.name === first ? (rest.length > 0 ? at.find(rest.join("/")) : at) : null;
                if (node && isShown(node)) {
                    const b = node.worldBounds;
                    const a = game.backend.designToPage({ x: b.x, y: b.y + b.height });
                    const c = game.backend.designToPage({ x: b.x + b.width, y: b.y });
                    found.push({ x: a.x, y: a.y, width: c.x - a.x, height: c.y - a.y });
                }
            });
            return found;
        },
        column() {
            const c = game.director.column;
            const a = game.backend.designToPage({ x: c.x, y: c.y + c.height });
            const b = game.backend.designToPage({ x: c.x + c.width, y: c.y });
            return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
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
        nodeShown(name) {
            const node = seen(game, name);
            return !!node && isShown(node);
        },
        labelText(name) {
            const node = seen(game, name);
            return node?.getComponent(Label)?.string ?? node?.getComponent(RichText)?.string ?? null;
        },
        labelTexts() {
            const texts: string[] = [];
            game.scene?.walk((node) => {
                const text = node.activeInHierarchy && node.opacity > 0 ? node.getComponent(Label)?.string : "";
                if (text) {
                    texts.push(text);
                }
            });
            return texts;
        },
        frames: () => ({
            drawn: game.backend.frames?.drawn ?? 0,
            partial: game.backend.frames?.partial ?? 0,
            kept: game.backend.frames?.kept ?? 0,
            passes: game.backend.frames?.passes ?? 0,
            area: Math.round((game.backend.frames?.area ?? 0) * 100) / 100,
            changed: game.backend.frames?.changed ?? 0,
        }),
        shownDrawings: () => game.backend.shownDrawings?.() ?? 0,
        holdTime(still) {
            game.timeScale = still ? 0 : 1;
        },
        checkWholeFrame() {
            const scene = game.scene;
            return scene && game.backend.checkWholeFrame ? game.backend.checkWholeFrame(scene) : null;
        },
        openScreen(name) {
            return managerCanvas.instance?.openCanvas(name) !== undefined;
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
        pay() {
            const pay = managerGame.instance?.player?.pay;
            if (!pay) {
                return null;
            }
            return {
                allMoney: pay.allMoney,
                firstReward: pay.firstReward,
                growNormal: pay.growNormal,
                growSuper: pay.growSuper,
                growList: [...pay.growList],
                mooncard: pay.mooncard.map((card) => ({ grade: card.grade, days: card.days, today: card.today })),
                packageDay: [...pay.packageDay],
                packageWeek: [...pay.packageWeek],
                packageMouth: [...pay.packageMouth],
            };
        },
        battle,
    };
}
