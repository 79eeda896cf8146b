/*
 * Builds the login scene: drawLogin creates the visible parts and returns the version label and
 * the button, which are then wired to the canvasLogin component.
 */
import type { Scene } from "../engine/core/scene";
import { soundButton } from "../screens/common/cues/audioPlayerEffectClick";
import { canvasLogin } from "../screens/home/canvasLogin";
import { drawLogin } from "../screens/home/loginLook";
import { canvasDatas, sceneFrame, tipLayer } from "./sceneFrame";
import { sceneLogin } from "./sceneLogin";

/** The login scene: title, advisory, version and the login button over an evening landscape. */
export function buildLogin(scene: Scene): void {
    const root = sceneFrame(scene, sceneLogin);
    root.addChild(canvasDatas());
    const { version, login } = drawLogin(root);
    root.addChild(tipLayer());
    const screen = root.addComponent(canvasLogin, { labelVersion: version });
    // The arrow function calls the handler on screen, so it keeps its receiver.
    soundButton(login, () => screen.onButtonLoginClick());
}
