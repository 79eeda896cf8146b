import { Component } from "../../../engine/core/component";
import type { Node } from "../../../engine/core/node";
import { cueClip } from "../../../shell/managers/data/dataCueSound";
import type { GameEventName } from "../../../shell/managers/gameEvents";
import { managerAudio } from "../../../shell/managers/managerAudio";
import { managerEvent } from "../../../shell/managers/managerEvent";

/** Plays its clip once, as an effect, each time its sound cue is posted while it is open. */
class audioPlayerEffectEvent extends Component {
    /** The event that plays it; none while empty. */
    eventName: GameEventName | "" = "";
    audioClip = "";

    override onLoad(): void {
        if (this.eventName !== "") {
            managerEvent.instance?.addCustomEvent(this, this.eventName, () => this.play());
        }
    }

    override onDestroy(): void {
        managerEvent.instance?.delCustomEvent(this);
    }

    play(): void {
        managerAudio.instance?.effectPlay(this.audioClip);
    }
}

/** Places the player of a sound cue on a node, with the cue's own clip unless another is given. */
export function addSoundCue(node: Node, cue: GameEventName, clip?: string): audioPlayerEffectEvent {
    return node.addComponent(audioPlayerEffectEvent, { eventName: cue, audioClip: clip ?? cueClip(cue) ?? "" });
}
