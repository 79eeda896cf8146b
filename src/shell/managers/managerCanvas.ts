import { instantiate, type Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";
import type { Node } from "../../engine/core/node";

/** What the registry reads of a scene's tag collector: its registrations in tree order. */
interface CanvasTagSource {
    readonly canvasTagList: readonly { readonly canvasName: string; readonly canvasPrefab: Prefab | null }[];
}

/** Opens screens by name from the registrations of the live scenes, under the running scene's screen root. */
export class managerCanvas extends Component {
    /** The page's managerCanvas once the launch has made it; absent before. */
    static instance: managerCanvas | undefined;
    /** The node under which the running scene's screens open; set by every scene root but the master's. */
    curSceneRoot: Node | null = null;
    readonly collectorList: CanvasTagSource[] = [];

    override onLoad(): void {
        managerCanvas.instance = this;
        this.curSceneRoot = null;
        this.collectorList.length = 0;
    }

    addCollector(collector: CanvasTagSource): void {
        this.collectorList.push(collector);
    }

    /** Removes the first entry that is this very collector; nothing when it is not there. */
    delCollector(collector: CanvasTagSource): void {
        const at = this.collectorList.indexOf(collector);
        if (at >= 0) {
            this.collectorList.splice(at, 1);
        }
    }

    /** Places a screen last under the screen root (drawn above the others), or under the scene without one. */
    addCanvas(node: Node): void {
        const root = this.curSceneRoot;
        if (root?.isValid && !root._destroying) {
            root.addChild(node);
        } else {
            this.game?.scene?.addChild(node);
        }
    }

    /** A new copy of the last registration of the name, placed and loaded; nothing for an unknown name. */
    openCanvas(name: string): Node | undefined {
        let candidate: Prefab | null = null;
        for (const collector of this.collectorList) {
            for (const tag of collector.canvasTagList) {
                if (tag.canvasName === name && tag.canvasPrefab) {
                    candidate = tag.canvasPrefab;
                }
            }
        }
        if (!candidate) {
            return undefined;
        }
        const node = instantiate(candidate);
        this.addCanvas(node);
        return node;
    }
}
