import type { Prefab } from "../engine/assets/prefab";
import type { Component } from "../engine/core/component";
import { Node } from "../engine/core/node";
import type { Scene } from "../engine/core/scene";
import { canvasTag } from "../screens/common/canvasTag";
import { canvasTagCollector } from "../screens/common/canvasTagCollector";
import { fullScreenNode } from "../screens/common/look/sceneLook";
import { canvasTip } from "../screens/common/popups/canvasTip";

/**
 * The top node `root` of a scene: it fills the screen and carries the scene's root component and, on every scene
 * but the master, the tag collector. `configure` sets the root component's fields before it loads.
 */
export function sceneFrame<T extends Component>(
    scene: Scene,
    rootType: new () => T,
    configure?: (component: T, root: Node) => void,
): Node {
    const root = fullScreenNode("root");
    const component = root.addComponent(rootType);
    configure?.(component, root);
    root.addComponent(canvasTagCollector);
    scene.addChild(root);
    return root;
}

/** The registration node of a scene's screens: one `canvasTag` for each screen name and its prefab. */
export function canvasDatas(screens: readonly (readonly [string, Prefab])[] = []): Node {
    const node = new Node("canvasDatas");
    for (const [name, prefab] of screens) {
        const tag = node.addComponent(canvasTag);
        tag.canvasName = name;
        tag.canvasPrefab = prefab;
    }
    return node;
}

/** The tip layer: fills the screen and floats the tips above the scene's screens. */
export function tipLayer(): Node {
    const node = fullScreenNode("canvasTip");
    node.addComponent(canvasTip);
    return node;
}
