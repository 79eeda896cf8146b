import { Component } from "../../engine/core/component";
import { managerCanvas } from "../../shell/managers/managerCanvas";
import { canvasTag } from "./canvasTag";

/** On a scene's top node: gathers the scene's registrations and lends them to the screen registry while alive. */
export class canvasTagCollector extends Component {
    canvasTagList: canvasTag[] = [];

    override onLoad(): void {
        this.canvasTagList = this.node.getComponentsInChildren(canvasTag);
    }

    override start(): void {
        managerCanvas.instance?.addCollector(this);
    }

    override onDestroy(): void {
        managerCanvas.instance?.delCollector(this);
    }
}
