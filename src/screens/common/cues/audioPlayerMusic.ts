import { Component } from "../../../engine/core/component";
import { managerAudio } from "../../../shell/managers/managerAudio";

/** Starts its clip as looped music when it starts; the music outlives the scene until other music replaces it. */
export class audioPlayerMusic extends Component {
    audioClip = "";

    override start(): void {
        this.play();
    }

    play(): void {
        managerAudio.instance?.musicPlay(this.audioClip);
    }
}
