import { AnimationPlayer } from "../../../engine/anim/animationPlayer";
import { Component } from "../../../engine/core/component";
import type { GameEventName } from "../../../shell/managers/gameEvents";
import { managerEvent } from "../../../shell/managers/managerEvent";

/** The animation every decorative cue plays. */
export const cueAnimation = "animation";

/** Plays the node's animation "animation" once each time its cue is posted while it is open. */
export class animationPlayerEvent extends Component {
    /** The event that plays it; none while empty. */
    eventName: GameEventName | "" = "";

    override onLoad(): void {
        if (this.eventName !== "") {
            managerEvent.instance?.addCustomEvent(this, this.eventName, () => this.play());
        }
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    play(): void {
        this.node.getComponent(AnimationPlayer)?.play(cueAnimation, 1);
    }
}
