import type { Node } from "../engine/core/node";
import type { Scene } from "../engine/core/scene";
import { rgb } from "../engine/core/types";
import { verticalGradient } from "../engine/ui/shape";
import type { ScreenList } from "../screens/common/screenList";
import { mergeScreenList, mirageScreenList, runeScreenList } from "../screens/equipment/equipmentScreenLists";
import { canvasDatas, sceneFrame, tipLayer } from "./sceneFrame";
import { backdrop, palette, textNode } from "./sceneLook";
import { sceneMerge } from "./sceneMerge";
import { sceneMirage } from "./sceneMirage";
import type { sceneRoot } from "./sceneRoot";
import { sceneRune } from "./sceneRune";

/** The background and name of a scene whose screens are still to come. */
function placeholder(root: Node, name: string, screens: ScreenList = []): void {
    root.addChild(canvasDatas(screens));
    root.addChild(backdrop("background", verticalGradient(rgb(30, 54, 96), rgb(70, 120, 180))));
    const title = textNode("labelScene", name, 56, palette.mist, { color: rgb(20, 30, 60), width: 4 });
    title.label.bold = true;
    root.addChild(title.node);
}

function plainScene(name: string, rootType: new () => sceneRoot, screens: ScreenList = []) {
    return (scene: Scene): void => {
        const root = sceneFrame(scene, rootType);
        placeholder(root, name, screens);
        root.addChild(tipLayer());
    };
}

export const buildMerge = plainScene("merge", sceneMerge, mergeScreenList);
export const buildRune = plainScene("rune", sceneRune, runeScreenList);
export const buildMirage = plainScene("mirage", sceneMirage, mirageScreenList);
