import type { Prefab } from "../../engine/assets/prefab";
import { Component } from "../../engine/core/component";

/** One registration of a scene: the screen name and the prefab it opens. No behaviour of its own. */
export class canvasTag extends Component {
    canvasName = "";
    canvasPrefab: Prefab | null = null;
}
