import { Component } from "../../../engine/core/component";
import type { GameEventName } from "../../../shell/managers/gameEvents";
import { managerEvent } from "../../../shell/managers/managerEvent";

/** Closes its screen when its event is posted, whatever the argument; every open copy closes. */
export class canvasCloseEvent extends Component {
    /** The event that closes it; none while empty. */
    event: GameEventName | "" = "";

    override onLoad(): void {
        if (this.event !== "") {
            managerEvent.instance?.addCustomEvent(this, this.event, () => this.node.destroy());
        }
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }
}
