import type { Scene } from "../engine/core/scene";
import { buildRuneScreen } from "../screens/equipment/canvasRune";
import { runeScreenList } from "../screens/equipment/equipmentScreenLists";
import { canvasDatas, sceneFrame, tipLayer } from "./sceneFrame";
import { sceneRune } from "./sceneRune";

/** Scene "rune": the rune screen over its registrations, the tips above. */
export function buildRune(scene: Scene): void {
    const root = sceneFrame(scene, sceneRune);
    root.addChild(canvasDatas(runeScreenList));
    root.addChild(buildRuneScreen());
    root.addChild(tipLayer());
}
