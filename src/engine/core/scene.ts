import type { Game } from "./game";
import { Node } from "./node";

/** The top node of a scene: its size is the design size, its origin the bottom-left corner of the screen. */
export class Scene extends Node {
    constructor(readonly sceneName: string) {
        super(sceneName);
        this.setAnchor(0, 0);
    }

    /** @internal the game sets itself here while the scene runs */
    _setRuntime(runtime: Game | null): void {
        this.runtime = runtime;
        this._activeInHierarchy = false;
    }

    get running(): boolean {
        return this.runtime !== null;
    }
}
