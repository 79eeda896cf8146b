import { resources } from "../assets/resources";
import { Component } from "../core/component";
import { Emitter } from "../core/emitter";
import { SampleClock } from "../core/tween";
import { type AnimationClipSpec, AnimationSet, CLIP_FRAME_RATE } from "./animationClip";
import { ClipRunner } from "./clipRunner";

/** What the player's listeners get: "complete" when a play count ran out, "frame-event" at a clip's moments. */
export interface AnimationEvent {
    readonly type: "complete" | "frame-event";
    /** The clip's name. */
    readonly name: string;
    /** The moment's name, for "frame-event". */
    readonly event?: string;
    readonly player: AnimationPlayer;
}

/**
 * Stands in for a skeletal animation player: named clips of tweens on the node's children, played with a play
 * count, scaled or frozen by `timeScale`. Clips come from `source` (an animation set in the resource registry,
 * read at load) and from `addClip`.
 */
export class AnimationPlayer extends Component {
    source = "";
    /** Played with its own repeat count at start, unless something else plays first. */
    defaultAnimation = "";
    /** 1 runs at frame speed, 0 freezes the current play. */
    timeScale = 1;
    readonly events = new Emitter((error) => this.report(error));
    private readonly clips = new Map<string, AnimationClipSpec>();
    private runner: ClipRunner | null = null;
    private current = "";
    private startedFrame = -1;
    /** The current play's samples, when its clip is sampled less often than every frame. */
    private sampler: SampleClock | null = null;

    override onLoad(): void {
        if (!this.source) {
            return;
        }
        const value = resources.get(this.source, "data")?.value;
        if (value instanceof AnimationSet) {
            this.setAnimations(value);
        } else {
            this.game?.log(`no animations at ${this.source}`);
        }
    }

    override start(): void {
        if (this.defaultAnimation && !this.playing) {
            this.play(this.defaultAnimation);
        }
    }

    override update(dt: number): void {
        if (!this.runner?.running) {
            // Nothing to advance until the next play: most players stand idle most of the time.
            this.sleepUpdates();
            return;
        }
        if (this.timeScale <= 0) {
            return;
        }
        if (this.startedFrame !== -1) {
            // A play started during a frame counts no time in that frame; from any later frame on it always does.
            const frame = this.game?.currentFrame ?? -1;
            if (frame !== -1 && frame === this.startedFrame) {
                return;
            }
            this.startedFrame = -1;
        }
        if (!this.sampler) {
            this.runner.advance(dt * this.timeScale);
            return;
        }
        const time = this.sampler.take(dt * this.timeScale);
        if (time > 0) {
            this.runner.advance(time);
        }
    }

    override onDestroy(): void {
        this.runner?.stop();
        this.events.clear();
    }

    addClip(name: string, clip: AnimationClipSpec): void {
        this.clips.set(name, clip);
    }

    setAnimations(set: AnimationSet): void {
        for (const [name, clip] of Object.entries(set.clips)) {
            this.clips.set(name, clip);
        }
    }

    hasAnimation(name: string): boolean {
        return this.clips.has(name);
    }

    get animationNames(): string[] {
        return [...this.clips.keys()];
    }

    /** The clip playing now, or "". */
    get currentAnimation(): string {
        return this.runner?.running ? this.current : "";
    }

    get playing(): boolean {
        return this.runner?.running ?? false;
    }

    /**
     * Plays a clip, replacing the one playing: `times` 1 or more plays it that often, 0 until stopped, -1 (the
     * default) by the clip's own repeat count (until stopped for looping clips, else once). The first play starts
     * at `startFrame` (counted at the clip's frame rate; 0, the start, by default), the repeats at the start.
     * Gives false and changes nothing for an unknown clip, a bad count or a bad frame.
     */
    play(name: string, times = -1, startFrame = 0): boolean {
        const clip = this.clips.get(name);
        const badFrame = !Number.isInteger(startFrame) || startFrame < 0;
        if (!clip || !Number.isInteger(times) || times < -1 || badFrame || !this.nodeOrNull) {
            return false;
        }
        const plays =
            times === -1 ? (clip.loop ? Number.POSITIVE_INFINITY : 1) : times === 0 ? Number.POSITIVE_INFINITY : times;
        this.runner ??= new ClipRunner(this.node, {
            frameEvent: (event) => this.emit({ type: "frame-event", name: this.current, event, player: this }),
            complete: () => this.emit({ type: "complete", name: this.current, player: this }),
            error: (error) => this.report(error),
        });
        this.current = name;
        const rate = clip.sampleRate ?? 0;
        this.sampler = rate > 0 && Number.isFinite(rate) ? new SampleClock(1 / rate) : null;
        this.startedFrame = this.game?.currentFrame ?? -1;
        this.runner.start(clip, plays, startFrame / (clip.frameRate ?? CLIP_FRAME_RATE));
        this.wakeUpdates();
        return true;
    }

    /** Stops the current play where it is; no completion follows. */
    stop(): void {
        this.runner?.stop();
    }

    on(type: AnimationEvent["type"], fn: (event: AnimationEvent) => void, target?: object): void {
        this.events.on(type, fn, target);
    }

    off(type: AnimationEvent["type"], fn?: (event: AnimationEvent) => void, target?: object): void {
        this.events.off(type, fn, target);
    }

    private emit(event: AnimationEvent): void {
        this.events.emit(event.type, event);
    }

    private report(error: unknown): void {
        const game = this.game;
        if (game) {
            game.reportError(error, `animation on '${this.nodeOrNull?.name ?? "?"}'`);
        } else {
            console.error(error);
        }
    }
}
