import type { Node } from "../engine/core/node";
import { tween } from "../engine/core/tween";
import { sceneRoot } from "./sceneRoot";

/** Seconds from the master scene's start step to the load of the start scene. */
const masterToStartDelay = 0.5;

/** The launch scene's root: it sets no screen root and moves on to the start scene. */
export class sceneMaster extends sceneRoot {
    protected readonly sceneName = "master";

    protected override screenRoot(): Node | null {
        return null;
    }

    override start(): void {
        tween(this.node)
            .delay(masterToStartDelay)
            .call(() => this.game?.director.loadScene("start"))
            .start();
    }
}
