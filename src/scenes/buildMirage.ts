/*
 * Assembles the mirage scene in the same way as the merge scene: frame, registrations, screen,
 * then tips on top.
 */
import type { Scene } from "../engine/core/scene";
import { buildMirageScreen } from "../screens/equipment/canvasMirage";
import { mirageScreenList } from "../screens/equipment/equipmentScreenLists";
import { canvasDatas, sceneFrame, tipLayer } from "./sceneFrame";
import { sceneMirage } from "./sceneMirage";

/** Scene "mirage": the hero-class screen over its registrations, the tips above. */
export function buildMirage(scene: Scene): void {
    // No setup callback is passed, so this scene sets no canvasRoot here.
    const root = sceneFrame(scene, sceneMirage);
    root.addChild(canvasDatas(mirageScreenList));
    root.addChild(buildMirageScreen());
    root.addChild(tipLayer());
}
