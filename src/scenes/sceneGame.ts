import type { Node } from "../engine/core/node";
import { sceneRoot } from "./sceneRoot";

/** The root of the home scene: screens open in its window layer; ads are loaded when it starts. */
export class sceneGame extends sceneRoot {
    protected readonly sceneName = "game";
    canvasRoot: Node | null = null;

    protected override screenRoot(): Node | null {
        return this.canvasRoot ?? this.node;
    }

    override start(): void {
        globalThis.nativeBridge?.adLoad();
    }
}
