import { Node } from "../core/node";
import { anyStopped, type NodeTimer } from "../core/timers";
import { Tween } from "../core/tween";
import type { AnimationClipSpec, AnimationClock } from "./animationClip";

const EPSILON = 1e-9;

interface Pose {
    x: number;
    y: number;
    scaleX: number;
    scaleY: number;
    angle: number;
    opacity: number;
}

export interface ClipRunnerEvents {
    frameEvent(name: string): void;
    complete(): void;
    error(error: unknown): void;
}

/**
 * Plays one clip at a time on a clock of its own: the clip's tweens belong to a detached node whose timers are
 * advanced here, so a player can scale or freeze them without touching the node's other tweens. Every play
 * starts from the rest pose the clips found the nodes in.
 */
export class ClipRunner {
    private readonly clock = new Node("clip clock");
    private readonly rest = new Map<Node, Pose>();
    private clip: AnimationClipSpec | null = null;
    private times = 1;
    private played = 0;
    private elapsedTime = 0;
    /** What a clip's build is handed: tweens on this runner's clock. */
    private readonly clockOf: AnimationClock = { tween: (target) => this.tween(target) };

    constructor(
        private readonly node: Node,
        private readonly on: ClipRunnerEvents,
    ) {}

    get running(): boolean {
        return this.clip !== null;
    }

    /** Seconds into the current play. */
    get elapsed(): number {
        return this.elapsedTime;
    }

    /**
     * Starts `clip` for `times` plays (Infinity: until stopped), the first of them `from` seconds in (at most its
     * end): the tweens are run up to there and the moments before it are passed over.
     */
    start(clip: AnimationClipSpec, times: number, from = 0): void {
        this.clip = clip;
        this.times = times;
        this.played = 0;
        this.beginPlay();
        const skip = Math.min(Math.max(0, clip.duration), from);
        if (skip > 0) {
            this.tick(skip);
            this.elapsedTime = skip;
        }
    }

    stop(): void {
        this.clip = null;
        this.elapsedTime = 0;
        this.clock.stopAllTimers();
    }

    advance(dt: number): void {
        let left = dt;
        while (this.clip && left >= 0) {
            const clip = this.clip;
            const duration = Math.max(0, clip.duration);
            const from = this.elapsedTime;
            const to = Math.min(duration, from + left);
            this.tick(to - from);
            left -= to - from;
            this.elapsedTime = to;
            const ended = to + EPSILON >= duration;
            this.fireEvents(clip, from, to, ended);
            if (!ended || this.clip !== clip) {
                return;
            }
            this.played++;
            if (this.played >= this.times) {
                this.stop();
                this.on.complete();
                return;
            }
            this.beginPlay();
            if (duration === 0) {
                return;
            }
        }
    }

    private beginPlay(): void {
        const clip = this.clip;
        if (!clip) {
            return;
        }
        this.clock.stopAllTimers();
        this.clock._timers = [];
        this.elapsedTime = 0;
        for (const [node, pose] of this.rest) {
            if (node.isValid) {
                // Field by field, in the order the pose was taken: each play of a looping clip comes through here.
                node.x = pose.x;
                node.y = pose.y;
                node.scaleX = pose.scaleX;
                node.scaleY = pose.scaleY;
                node.angle = pose.angle;
                node.opacity = pose.opacity;
            }
        }
        try {
            clip.build?.(this.node, this.clockOf);
        } catch (error) {
            this.on.error(error);
        }
    }

    private tween<T extends object>(target: T): Tween<T> {
        if (target instanceof Node && !this.rest.has(target)) {
            const { x, y, scaleX, scaleY, angle, opacity } = target;
            this.rest.set(target, { x, y, scaleX, scaleY, angle, opacity });
        }
        return new Tween(target, this.clock);
    }

    /** Advances the clip's tweens that were running when the tick began; the list is rebuilt only when one ended. */
    private tick(dt: number): void {
        const timers = this.clock._timers;
        const count = timers.length;
        for (let i = 0; i < count; i++) {
            const timer = timers[i] as NodeTimer;
            if (timer.stopped) {
                continue;
            }
            try {
                if (timer.tick(dt)) {
                    timer.stopped = true;
                }
            } catch (error) {
                timer.stopped = true;
                this.on.error(error);
            }
        }
        if (anyStopped(this.clock._timers)) {
            this.clock._timers = this.clock._timers.filter((t) => !t.stopped);
        }
    }

    /** Events in [from, to) of the play, and at its very end once it ended. */
    private fireEvents(clip: AnimationClipSpec, from: number, to: number, ended: boolean): void {
        const events = clip.events;
        if (!events) {
            return;
        }
        for (const event of events) {
            if (event.time >= from && (ended ? event.time <= to + EPSILON : event.time < to)) {
                this.on.frameEvent(event.name);
            }
        }
    }
}
