/*
 * Builds a simple home scene that shows only a gradient background and the scene's name, while the
 * home's screen registrations and window root are still in place. Screens can therefore be opened
 * over it.
 */
import type { Node } from "../engine/core/node";
import type { Scene } from "../engine/core/scene";
import { rgb } from "../engine/core/types";
import { verticalGradient } from "../engine/ui/shape";
import type { ScreenList } from "../screens/common/screenList";
import { gameScreenList } from "../screens/home/gameScreenList";
import { canvasDatas, sceneFrame, tipLayer } from "./sceneFrame";
import { sceneGame } from "./sceneGame";
import { backdrop, fullScreenNode, palette, textNode } from "./sceneLook";

/** The background and name of a scene whose screens are still to come. */
function placeholder(root: Node, name: string, screens: ScreenList = []): void {
    // With the default empty list, no screens are handed over for registration.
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
    placeholder(root, "game", gameScreenList);
    // Added after the background and title so that opened screens lie above them, with the tips on
    // top.
    root.addChild(window);
    root.addChild(tipLayer());
}
