import type { Scene } from "../engine/core/scene";
import { BLACK } from "../engine/core/types";
import { canvasDatas, sceneFrame } from "./sceneFrame";
import { backdrop, logoNode } from "./sceneLook";
import { sceneStart } from "./sceneStart";
import { startLogo } from "./startLogo";

/** The start scene: the logo fading in and out on black, then the login scene. */
export function buildStart(scene: Scene): void {
    const root = sceneFrame(scene, sceneStart);
    root.addChild(canvasDatas());
    root.addChild(backdrop("background", BLACK));
    const logo = logoNode("spriteLogo");
    root.addChild(logo);
    root.addComponent(startLogo, { spriteLogo: logo });
}
