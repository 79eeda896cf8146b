/*
 * Assembles the gear merge scene from the shared frame, the merge screen list, the screen itself
 * and the tip layer.
 */
import type { Scene } from "../engine/core/scene";
import { buildGearMergeScreen } from "../screens/equipment/canvasGearMerge";
import { mergeScreenList } from "../screens/equipment/equipmentScreenLists";
import { canvasDatas, sceneFrame, tipLayer } from "./sceneFrame";
import { sceneMerge } from "./sceneMerge";

/** Scene "merge": the merge screen over its registrations, the tips above. */
export function buildMerge(scene: Scene): void {
    const root = sceneFrame(scene, sceneMerge);
    // Registers the list before the screen that opens from it is added.
    root.addChild(canvasDatas(mergeScreenList));
    root.addChild(buildGearMergeScreen());
    root.addChild(tipLayer());
}
