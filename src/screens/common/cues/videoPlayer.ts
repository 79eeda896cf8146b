import { VideoPlayer, type VideoPlayerEvent } from "../../../engine/anim/videoPlayer";
import { Component } from "../../../engine/core/component";

/** Loops the node's video for as long as it is open: starts it, and starts it again each time it completes. */
export class videoPlayer extends Component {
    private player: VideoPlayer | null = null;
    private readonly listener = (player: VideoPlayer): void => this.onVideoPlayerEvent(player, "completed");

    override onLoad(): void {
        this.player = this.node.getComponent(VideoPlayer);
        this.player?.events.on("completed", this.listener, this);
    }

    override start(): void {
        this.player?.play();
    }

    override onDestroy(): void {
        this.player?.events.off("completed", this.listener, this);
    }

    onVideoPlayerEvent(player: VideoPlayer, kind: VideoPlayerEvent): void {
        if (kind === "completed") {
            player.play();
        }
    }
}
