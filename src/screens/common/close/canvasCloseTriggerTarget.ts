import { Component } from "../../../engine/core/component";
import { canvasCloseTrigger } from "./canvasCloseTrigger";

/** The screen that the close triggers on its node and below it close. */
export class canvasCloseTriggerTarget extends Component {
    override onLoad(): void {
        for (const trigger of this.node.getComponentsInChildren(canvasCloseTrigger)) {
            trigger.target = this;
        }
    }
}
