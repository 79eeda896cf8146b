import { resources } from "../assets/resources";
import { Component } from "../core/component";
import { Emitter } from "../core/emitter";
import { type AnimationClipSpec, VideoClip } from "./animationClip";
import { ClipRunner } from "./clipRunner";

export type VideoPlayerEvent = "playing" | "paused" | "stopped" | "completed";

/** Every event a video player sends, for listeners that hear them all. */
export const VIDEO_PLAYER_EVENTS: readonly VideoPlayerEvent[] = ["playing", "paused", "stopped", "completed"];

/**
 * Stands in for a video: plays `clip` (or the video clip registered at `source`, read at load) once on the
 * node's children and sends "playing", "paused", "stopped" and "completed" (with the player) on `events`.
 */
export class VideoPlayer extends Component {
    source = "";
    clip: AnimationClipSpec | null = null;
    readonly events = new Emitter((error) => this.game?.reportError(error, "video player event"));
    private runner: ClipRunner | null = null;
    private paused = false;
    private startedFrame = -1;

    override onLoad(): void {
        if (!this.source) {
            return;
        }
        const value = resources.get(this.source, "data")?.value;
        if (value instanceof VideoClip) {
            this.clip = value.spec;
        } else {
            this.game?.log(`no video at ${this.source}`);
        }
    }

    override update(dt: number): void {
        const frame = this.game?.currentFrame ?? -1;
        if (this.isPlaying && (frame === -1 || frame !== this.startedFrame)) {
            this.runner?.advance(dt);
        }
    }

    override onDestroy(): void {
        this.runner?.stop();
        this.events.clear();
    }

    get isPlaying(): boolean {
        return !this.paused && (this.runner?.running ?? false);
    }

    /** Seconds into the video (0 when stopped or completed). */
    get currentTime(): number {
        return this.runner?.elapsed ?? 0;
    }

    get duration(): number {
        return this.clip?.duration ?? 0;
    }

    /** Plays from the start, or on from where a pause left it; false without a clip. */
    play(): boolean {
        const clip = this.clip;
        if (!clip || !this.nodeOrNull) {
            return false;
        }
        if (!this.paused || !this.runner?.running) {
            this.runner ??= new ClipRunner(this.node, {
                frameEvent: () => undefined,
                complete: () => this.send("completed"),
                error: (error) => this.game?.reportError(error, "video player"),
            });
            this.runner.start(clip, 1);
            this.startedFrame = this.game?.currentFrame ?? -1;
        }
        this.paused = false;
        this.send("playing");
        return true;
    }

    pause(): void {
        if (this.isPlaying) {
            this.paused = true;
            this.send("paused");
        }
    }

    resume(): void {
        if (this.paused) {
            this.play();
        }
    }

    stop(): void {
        if (this.runner?.running) {
            this.runner.stop();
            this.paused = false;
            this.send("stopped");
        }
    }

    private send(event: VideoPlayerEvent): void {
        this.events.emit(event, this);
    }
}
