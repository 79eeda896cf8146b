import { Component, VIDEO_PLAYER_EVENTS, VideoPlayer, type VideoPlayerEvent } from "../../../engine";

/** Logs every event of its node's video player, plays it on a click while stopped, and again once completed. */
export class devVideoPlayer extends Component {
    player: VideoPlayer | null = null;

    override onLoad(): void {
        this.player = this.node.getComponent(VideoPlayer);
        for (const event of VIDEO_PLAYER_EVENTS) {
            this.player?.events.on(event, () => this.onVideoPlayerEvent(event), this);
        }
        this.node.on("touchend", this.onClick, this);
    }

    override onDestroy(): void {
        this.node.off("touchend", this.onClick, this);
    }

    onVideoPlayerEvent(event: VideoPlayerEvent): void {
        this.game?.log(`event = ${event}`);
        if (event === "completed") {
            this.player?.play();
        }
    }

    onClick(): void {
        if (this.player && !this.player.isPlaying) {
            this.player.play();
        }
    }
}
