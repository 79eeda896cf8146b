import type { Prefab } from "../engine/assets/prefab";
import type { Node } from "../engine/core/node";
import type { Scene } from "../engine/core/scene";
import { rgb } from "../engine/core/types";
import { verticalGradient } from "../engine/ui/shape";
import { prefabConfirm } from "../screens/common/canvasConfirm";
import { prefabItemDetail } from "../screens/common/canvasItemDetail";
import { prefabLevelUp } from "../screens/common/canvasLevelUp";
import { prefabReward } from "../screens/common/canvasReward";
import { sceneBattle } from "./sceneBattle";
import { canvasDatas, sceneFrame, tipLayer } from "./sceneFrame";
import { sceneGame } from "./sceneGame";
import { backdrop, fullScreenNode, palette, textNode } from "./sceneLook";
import { sceneMerge } from "./sceneMerge";
import { sceneMirage } from "./sceneMirage";
import type { sceneRoot } from "./sceneRoot";
import { sceneRune } from "./sceneRune";

type Screens = readonly (readonly [string, Prefab])[];

/** The shared popups each scene registers before its own screens come. */
const gameScreens: Screens = [
    ["confirm", prefabConfirm],
    ["item_detail", prefabItemDetail],
    ["reward", prefabReward],
    ["level_up", prefabLevelUp],
];
const battleScreens: Screens = [
    ["confirm", prefabConfirm],
    ["level_up", prefabLevelUp],
];
const mergeScreens: Screens = [["confirm", prefabConfirm]];

/** The background and name of a scene whose screens are still to come. */
function placeholder(root: Node, name: string, screens: Screens = []): void {
    root.addChild(canvasDatas(screens));
    root.addChild(backdrop("background", verticalGradient(rgb(30, 54, 96), rgb(70, 120, 180))));
    const title = textNode("labelScene", name, 56, palette.mist, { color: rgb(20, 30, 60), width: 4 });
    title.label.bold = true;
    root.addChild(title.node);
}

export function buildGame(scene: Scene): void {
    const window = fullScreenNode("canvasWindow");
    const root = sceneFrame(scene, sceneGame, (component) => {
        component.canvasRoot = window;
    });
    placeholder(root, "game", gameScreens);
    root.addChild(window);
    root.addChild(tipLayer());
}

export function buildBattle(scene: Scene): void {
    const canvas = fullScreenNode("canvas");
    const root = sceneFrame(scene, sceneBattle, (component) => {
        component.canvasRoot = canvas;
    });
    placeholder(root, "battle", battleScreens);
    root.addChild(canvas);
    root.addChild(tipLayer());
}

function plainScene(name: string, rootType: new () => sceneRoot, screens: Screens = []) {
    return (scene: Scene): void => {
        const root = sceneFrame(scene, rootType);
        placeholder(root, name, screens);
        root.addChild(tipLayer());
    };
}

export const buildMerge = plainScene("merge", sceneMerge, mergeScreens);
export const buildRune = plainScene("rune", sceneRune);
export const buildMirage = plainScene("mirage", sceneMirage);
