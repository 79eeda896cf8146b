import { Component } from "../../engine/core/component";
import { managerEvent } from "../../shell/managers/managerEvent";

/** Closes its screen when its event is posted, whatever the argument; every open copy closes. */
export class canvasCloseEvent extends Component {
    event = "";

    override onLoad(): void {
        managerEvent.instance?.addCustomEvent(this, this.event, () => this.node.destroy());
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }
}
