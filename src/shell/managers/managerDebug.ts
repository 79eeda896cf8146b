import { Component } from "../../engine/core/component";
import { isMobileSystem } from "./isIpadOrPC";

/** Debug switches, read once by their readers: sound mute (audio manager) and physics lines (battle physics). */
export class managerDebug extends Component {
    /** The page's managerDebug once the launch has made it; absent before. */
    static instance: managerDebug | undefined;
    soundMute = false;
    physicsLine = true;

    override onLoad(): void {
        managerDebug.instance = this;
        const game = this.game;
        if (game && isMobileSystem(game.platform.userAgent)) {
            this.soundMute = false;
            this.physicsLine = false;
        }
    }
}
