import { type AudioClip, Component } from "../../../engine";

/** Plays its clip as a repeating sound effect. */
export class devAudioLoop extends Component {
    audioClip: AudioClip | null = null;
    effectId = -1;

    override start(): void {
        if (this.audioClip) {
            this.effectId = this.game?.audio.playEffect(this.audioClip, true) ?? -1;
        }
    }
}
