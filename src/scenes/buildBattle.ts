import { managerBattle } from "../battle/board/managerBattle";
import { moduleAudio } from "../battle/board/moduleAudio";
import { moduleCamera } from "../battle/board/moduleCamera";
import { type BattleScreenKinds, moduleCanvas } from "../battle/board/moduleCanvas";
import { moduleCore } from "../battle/board/moduleCore";
import { moduleFlow } from "../battle/board/moduleFlow";
import { moduleLoad } from "../battle/board/moduleLoad";
import { modulePhysics } from "../battle/board/modulePhysics";
import { moduleWorld } from "../battle/board/moduleWorld";
import { Node } from "../engine/core/node";
import type { Scene } from "../engine/core/scene";
import { battleScreenList } from "../screens/battle/battleScreenList";
import { sceneBattle } from "./sceneBattle";
import { canvasDatas, sceneFrame, tipLayer } from "./sceneFrame";
import { fullScreenNode } from "./sceneLook";

/** The fixed battle screens under the node `canvas`, and the component kinds the bridge finds them by. */
interface BattleScreens {
    readonly nodes: readonly Node[];
    readonly kinds: BattleScreenKinds;
}

/** The fixed battle screens; none are built yet, and the bridge then shows nothing. */
function fixedScreens(): BattleScreens {
    return { nodes: [], kinds: {} };
}

/**
 * The battle scene: the root with the battle manager, the node `world` with the battle modules (the map and every
 * unit go under it), the board's camera, the screens' camera, the node `canvas` with the screen bridge and the
 * fixed battle screens (also the root of the battle's popups), the popups' registrations and the tip layer.
 */
export function buildBattle(scene: Scene): void {
    const canvas = fullScreenNode("canvas");
    const root = sceneFrame(scene, sceneBattle, (component) => {
        component.canvasRoot = canvas;
    });
    const world = new Node("world");
    world.addComponent(moduleLoad);
    world.addComponent(modulePhysics);
    world.addComponent(moduleWorld);
    world.addComponent(moduleAudio);
    world.addComponent(moduleFlow);
    world.addComponent(moduleCore);
    root.addChild(world);
    const cameraWorld = new Node("cameraWorld");
    cameraWorld.addComponent(moduleCamera, { target: world });
    root.addChild(cameraWorld);
    root.addChild(new Node("cameraUI"));
    const screens = fixedScreens();
    for (const node of screens.nodes) {
        canvas.addChild(node);
    }
    canvas.addComponent(moduleCanvas, { screenKinds: screens.kinds });
    root.addChild(canvas);
    root.addChild(canvasDatas(battleScreenList));
    root.addChild(tipLayer());
    root.addComponent(managerBattle);
}
