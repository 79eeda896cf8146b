import type { Node } from "../engine/core/node";
import { sceneRoot } from "./sceneRoot";

/** The root of the battle scene: screens open in the layer that carries the battle screens. */
export class sceneBattle extends sceneRoot {
    protected readonly sceneName = "battle";
    canvasRoot: Node | null = null;

    protected override screenRoot(): Node | null {
        return this.canvasRoot ?? this.node;
    }
}
