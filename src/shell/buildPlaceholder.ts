/*
 * Builds the node trees of five scenes whose own screens are not here yet. Each builder takes a
 * scene, gets a root from sceneFrame, lets placeholder add the popup data, a gradient background
 * and a title, and adds the tip layer as the last child. The game and battle builders also slip a
 * full-screen node in between and hand it to the root component as canvasRoot; the other three
 * come from one factory.
 */
import type { Prefab } from "../engine/assets/prefab";
import type { Node } from "../engine/core/node";
import type { Scene } from "../engine/core/scene";
import { rgb } from "../engine/core/types";
import { verticalGradient } from "../engine/ui/shape";
import { prefabConfirm } from "../screens/common/canvasConfirm";
import { sceneBattle } from "./sceneBattle";
import { canvasDatas, sceneFrame, tipLayer } from "./sceneFrame";
import { sceneGame } from "./sceneGame";
import { backdrop, fullScreenNode, palette, textNode } from "./sceneLook";
import { sceneMerge } from "./sceneMerge";
import { sceneMirage } from "./sceneMirage";
import type { sceneRoot } from "./sceneRoot";
import { sceneRune } from "./sceneRune";

/** The screens that every scene with popups registers before its own screens come. */
const sharedScreens = [["confirm", prefabConfirm]] as const;

/** The background and name of a scene whose screens are still to come. */
function placeholder(root: Node, name: string, screens: readonly (readonly [string, Prefab])[] = []): void {
    root.addChild(canvasDatas(screens));
    root.addChild(backdrop("background", verticalGradient(rgb(30, 54, 96), rgb(70, 120, 180))));
    const title = textNode("labelScene", name, 56, palette.mist, { color: rgb(20, 30, 60), width: 4 });
    title.label.bold = true;
    root.addChild(title.node);
}

/**
 * The window is created before the frame because the callback stores it as canvasRoot; it joins
 * the tree only after the background and title, so it sits between them and the tips.
 */
export function buildGame(scene: Scene): void {
    const window = fullScreenNode("canvasWindow");
    const root = sceneFrame(scene, sceneGame, (component) => {
        component.canvasRoot = window;
    });
    placeholder(root, "game", sharedScreens);
    root.addChild(window);
    root.addChild(tipLayer());
}

export function buildBattle(scene: Scene): void {
    const canvas = fullScreenNode("canvas");
    const root = sceneFrame(scene, sceneBattle, (component) => {
        component.canvasRoot = canvas;
    });
    placeholder(root, "battle", sharedScreens);
    root.addChild(canvas);
    root.addChild(tipLayer());
}

/**
 * Returns a builder and creates no nodes itself, so each call of the builder makes a fresh tree.
 * Without a screens argument the list is empty.
 */
function plainScene(name: string, rootType: new () => sceneRoot, screens: readonly (readonly [string, Prefab])[] = []) {
    return (scene: Scene): void => {
        const root = sceneFrame(scene, rootType);
        placeholder(root, name, screens);
        root.addChild(tipLayer());
    };
}

export const buildMerge = plainScene("merge", sceneMerge, sharedScreens);
export const buildRune = plainScene("rune", sceneRune);
export const buildMirage = plainScene("mirage", sceneMirage);
