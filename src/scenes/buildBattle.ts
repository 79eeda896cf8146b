import { managerBattle } from "../battle/board/managerBattle";
import { moduleAudio } from "../battle/board/moduleAudio";
import { moduleCamera } from "../battle/board/moduleCamera";
import { moduleCanvas } from "../battle/board/moduleCanvas";
import { moduleCore } from "../battle/board/moduleCore";
import { moduleFlow } from "../battle/board/moduleFlow";
import { moduleLoad } from "../battle/board/moduleLoad";
import { modulePhysics } from "../battle/board/modulePhysics";
import { moduleWorld } from "../battle/board/moduleWorld";
import { Component } from "../engine/core/component";
import { Node } from "../engine/core/node";
import type { Scene } from "../engine/core/scene";
import { verticalGradient } from "../engine/ui/shape";
import { Sprite } from "../engine/ui/sprite";
import { Widget } from "../engine/ui/widget";
import { battleScreenList } from "../screens/battle/battleScreenList";
import { buildBattleScreens } from "../screens/battle/battleScreens";
import { fullScreenNode, palette } from "../screens/common/look/sceneLook";
import { phoneDesign } from "../shell/managers/screenDesign";
import { sceneBattle } from "./sceneBattle";
import { canvasDatas, sceneFrame, tipLayer } from "./sceneFrame";

/** Keeps the two side bands as wide as the room the board leaves on each side of a wide window. */
class boardSides extends Component {
    override lateUpdate(): void {
        const side = Math.max(0, (this.node.width - phoneDesign.width) / 2);
        for (const band of this.node.children) {
            if (band.width !== side) {
                band.width = side;
            }
        }
    }
}

/**
 * On a window wider than the board (a desktop, a phone held sideways), the room beside it shows the evening sky
 * instead of black. The bands lie over the world, so a beam or a number that reaches past the board is cut at its
 * edge rather than drawn into the margins. They are drawn stretched across (see `backdrop`).
 */
function sides(): Node {
    const node = fullScreenNode("boardSides");
    for (const edge of [{ left: 0 }, { right: 0 }]) {
        const band = new Node("side").setSize(0, 0);
        band.addComponent(Widget, { ...edge, top: 0, bottom: 0, beyondColumn: true });
        band.addComponent(Sprite, {
            shape: { type: "rect", fill: verticalGradient(palette.night, palette.dusk), stretchX: true },
        });
        node.addChild(band);
    }
    node.addComponent(boardSides);
    return node;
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
    root.addChild(sides());
    const cameraWorld = new Node("cameraWorld");
    cameraWorld.addComponent(moduleCamera, { target: world });
    root.addChild(cameraWorld);
    root.addChild(new Node("cameraUI"));
    const screens = buildBattleScreens(canvas);
    canvas.addComponent(moduleCanvas, { ...screens });
    root.addChild(canvas);
    root.addChild(canvasDatas(battleScreenList));
    root.addChild(tipLayer());
    root.addComponent(managerBattle);
}
