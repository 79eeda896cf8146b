import { Component } from "../engine/core/component";
import type { Node } from "../engine/core/node";
import { managerCanvas } from "../shell/managers/managerCanvas";

/** The root component of a scene: logs the scene's load and gives the registry the node its screens open under. */
export abstract class sceneRoot extends Component {
    protected abstract readonly sceneName: string;

    override onLoad(): void {
        this.game?.log(`scene '${this.sceneName}' load`);
        const screenRoot = this.screenRoot();
        if (screenRoot && managerCanvas.instance) {
            managerCanvas.instance.curSceneRoot = screenRoot;
        }
    }

    /** The node under which the scene's screens open; its own node unless a scene says otherwise. */
    protected screenRoot(): Node | null {
        return this.node;
    }
}
