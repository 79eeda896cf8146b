import type { Scene } from "../engine/core/scene";
import { BLACK } from "../engine/core/types";
import { backdrop, logoNode } from "../screens/common/look/sceneLook";
import { canvasStart } from "../screens/home/canvasStart";
import { canvasDatas, sceneFrame } from "./sceneFrame";
import { sceneStart } from "./sceneStart";

/** The start scene: the logo fading in and out on black, then the login scene. */
export function buildStart(scene: Scene): void {
    const root = sceneFrame(scene, sceneStart);
    root.addChild(canvasDatas());
    root.addChild(backdrop("background", BLACK));
    const logo = logoNode("spriteLogo");
    root.addChild(logo);
    root.addComponent(canvasStart, { spriteLogo: logo });
}
