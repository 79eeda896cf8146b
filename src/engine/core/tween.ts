import { type EasingFunction, type EasingName, easings } from "./easing";
import { Node } from "./node";
import type { NodeTimer } from "./timers";

const EPSILON = 1e-9;

/** The numeric fields of T (for a node: x, y, scale, scaleX, scaleY, opacity, angle, width, height, ...). */
export type NumericProps<T> = { [K in keyof T as T[K] extends number ? K : never]?: number };

export interface TweenOptions {
    easing?: EasingName | EasingFunction;
}

/** One step of a tween. `update` gives the time left over once it has finished, or -1 while it runs. */
interface Action {
    reset(): void;
    update(dt: number): number;
}

/** Reads and writes one numeric field of a tween's target. */
interface Field {
    get(target: object): number | undefined;
    set(target: object, value: number): void;
}

/**
 * Fields by name, each with accessors of its own: a write through a name held in a variable takes the engine's
 * slow path on a node's setters, and tweens write them every frame.
 */
const fields = new Map<string, Field>();

function fieldOf(key: string): Field {
    let field = fields.get(key);
    if (!field) {
        field = NAMED_FIELDS[key] ?? {
            get: (target) => (target as Record<string, number>)[key],
            set: (target, value) => {
                (target as Record<string, number>)[key] = value;
            },
        };
        fields.set(key, field);
    }
    return field;
}

/** The fields node tweens move, as named reads and writes (the same on any target that has them). */
const NAMED_FIELDS: Readonly<Record<string, Field>> = {
    x: {
        get: (t) => (t as Node).x,
        set: (t, v) => {
            (t as Node).x = v;
        },
    },
    y: {
        get: (t) => (t as Node).y,
        set: (t, v) => {
            (t as Node).y = v;
        },
    },
    scale: {
        get: (t) => (t as Node).scale,
        set: (t, v) => {
            (t as Node).scale = v;
        },
    },
    scaleX: {
        get: (t) => (t as Node).scaleX,
        set: (t, v) => {
            (t as Node).scaleX = v;
        },
    },
    scaleY: {
        get: (t) => (t as Node).scaleY,
        set: (t, v) => {
            (t as Node).scaleY = v;
        },
    },
    angle: {
        get: (t) => (t as Node).angle,
        set: (t, v) => {
            (t as Node).angle = v;
        },
    },
    opacity: {
        get: (t) => (t as Node).opacity,
        set: (t, v) => {
            (t as Node).opacity = v;
        },
    },
    width: {
        get: (t) => (t as Node).width,
        set: (t, v) => {
            (t as Node).width = v;
        },
    },
    height: {
        get: (t) => (t as Node).height,
        set: (t, v) => {
            (t as Node).height = v;
        },
    },
};

class PropsAction<T extends object> implements Action {
    private elapsed = 0;
    /** The fields' values when the step first ran, in the order of `keys`; empty until then. */
    private from: number[] = [];
    private started = false;
    private readonly fields: Field[];
    private readonly values: number[];
    private readonly ease: EasingFunction;

    constructor(
        private readonly target: T,
        private readonly duration: number,
        props: Record<string, number>,
        private readonly relative: boolean,
        easing: EasingName | EasingFunction | undefined,
    ) {
        this.fields = [];
        this.values = [];
        for (const key in props) {
            this.fields.push(fieldOf(key));
            this.values.push(props[key] as number);
        }
        this.ease = typeof easing === "function" ? easing : easings[easing ?? "linear"];
    }

    reset(): void {
        this.elapsed = 0;
        this.started = false;
    }

    update(dt: number): number {
        const target = this.target;
        const fields = this.fields;
        if (!this.started) {
            this.started = true;
            for (let i = 0; i < fields.length; i++) {
                this.from[i] = (fields[i] as Field).get(target) ?? 0;
            }
        }
        this.elapsed += dt;
        const done = this.elapsed + EPSILON >= this.duration;
        const t = done || this.duration <= 0 ? 1 : this.ease(this.elapsed / this.duration);
        for (let i = 0; i < fields.length; i++) {
            const from = this.from[i] as number;
            const value = this.values[i] as number;
            const to = this.relative ? from + value : value;
            (fields[i] as Field).set(target, done ? to : from + (to - from) * t);
        }
        return done ? Math.max(0, this.elapsed - this.duration) : -1;
    }
}

class DelayAction implements Action {
    private elapsed = 0;

    constructor(private readonly duration: number) {}

    reset(): void {
        this.elapsed = 0;
    }

    update(dt: number): number {
        this.elapsed += dt;
        return this.elapsed + EPSILON >= this.duration ? Math.max(0, this.elapsed - this.duration) : -1;
    }
}

class CallAction implements Action {
    constructor(private readonly fn: () => void) {}

    reset(): void {}

    update(dt: number): number {
        this.fn();
        return dt;
    }
}

class SequenceAction implements Action {
    private index = 0;

    constructor(private readonly actions: Action[]) {}

    reset(): void {
        this.index = 0;
        for (const a of this.actions) {
            a.reset();
        }
    }

    update(dt: number): number {
        let left = dt;
        while (this.index < this.actions.length) {
            const rest = (this.actions[this.index] as Action).update(left);
            if (rest < 0) {
                return -1;
            }
            left = rest;
            this.index++;
        }
        return left;
    }
}

class ParallelAction implements Action {
    private done: boolean[] = [];
    private left: number[] = [];

    constructor(private readonly actions: Action[]) {}

    reset(): void {
        this.done = this.actions.map(() => false);
        this.left = this.actions.map(() => 0);
        for (const a of this.actions) {
            a.reset();
        }
    }

    update(dt: number): number {
        if (this.done.length !== this.actions.length) {
            this.reset();
        }
        // Plain loops: this runs every frame for every running tween with parallel steps.
        let all = true;
        let least = dt;
        for (let i = 0; i < this.actions.length; i++) {
            if (!this.done[i]) {
                const rest = (this.actions[i] as Action).update(dt);
                if (rest >= 0) {
                    this.done[i] = true;
                    this.left[i] = rest;
                }
            }
            if (this.done[i]) {
                least = Math.min(least, this.left[i] as number);
            } else {
                all = false;
            }
        }
        return all ? least : -1;
    }
}

class RepeatAction implements Action {
    private count = 0;

    constructor(
        private readonly action: Action,
        private readonly times: number,
    ) {}

    reset(): void {
        this.count = 0;
        this.action.reset();
    }

    update(dt: number): number {
        let left = dt;
        while (this.count < this.times) {
            const before = left;
            const rest = this.action.update(left);
            if (rest < 0) {
                return -1;
            }
            this.count++;
            if (this.count >= this.times) {
                return rest;
            }
            this.action.reset();
            left = rest;
            // A round that takes no time would loop forever: continue on the next frame.
            if (this.times === Number.POSITIVE_INFINITY && rest >= before) {
                return -1;
            }
        }
        return left;
    }
}

/**
 * A chain of steps on a target's numeric fields, owned by a node: it runs on the node's clock, pauses with it and
 * stops when the node is destroyed. Build with to/by/set/delay/call/sequence/parallel/repeat, then `start()`.
 * Started during a frame, it counts time from the next frame.
 */
export class Tween<T extends object = Node> {
    private actions: Action[] = [];
    private timer: TweenTimer | null = null;
    private sampleStep = 0;

    constructor(
        readonly target: T,
        private readonly owner: Node | null,
    ) {}

    /** Moves fields to the given values over `duration` seconds. */
    to(duration: number, props: NumericProps<T>, options: TweenOptions = {}): this {
        this.actions.push(new PropsAction(this.target, duration, toRecord(props), false, options.easing));
        return this;
    }

    /** Moves fields by the given amounts, relative to their values when this step begins. */
    by(duration: number, props: NumericProps<T>, options: TweenOptions = {}): this {
        this.actions.push(new PropsAction(this.target, duration, toRecord(props), true, options.easing));
        return this;
    }

    set(props: NumericProps<T>): this {
        this.actions.push(new PropsAction(this.target, 0, toRecord(props), false, "linear"));
        return this;
    }

    delay(seconds: number): this {
        this.actions.push(new DelayAction(seconds));
        return this;
    }

    call(fn: () => void): this {
        this.actions.push(new CallAction(fn));
        return this;
    }

    /** Runs the given tweens' steps one after another as one step. */
    sequence(...tweens: Tween<T>[]): this {
        this.actions.push(new SequenceAction(tweens.map((t) => t.union())));
        return this;
    }

    /** Runs the given tweens' steps side by side as one step. */
    parallel(...tweens: Tween<T>[]): this {
        this.actions.push(new ParallelAction(tweens.map((t) => t.union())));
        return this;
    }

    /** Adds another tween's steps as one step. */
    append(other: Tween<T>): this {
        this.actions.push(other.union());
        return this;
    }

    /** Repeats the given tween, or else the last step so far, `times` times in all. */
    repeat(times: number, inner?: Tween<T>): this {
        const action = inner ? inner.union() : this.actions.pop();
        if (action) {
            this.actions.push(new RepeatAction(action, Math.max(1, times)));
        }
        return this;
    }

    /** Repeats the given tween, or else the last step so far, until stopped. */
    repeatForever(inner?: Tween<T>): this {
        return this.repeat(Number.POSITIVE_INFINITY, inner);
    }

    /**
     * Advances the tween `rate` times a second, by all the time gathered since, instead of every frame: for a slow,
     * lasting motion whose change from one frame to the next is too small to see. Its end comes up to a sample late.
     */
    sampled(rate: number): this {
        this.sampleStep = rate > 0 && Number.isFinite(rate) ? 1 / rate : 0;
        return this;
    }

    /** Starts on the owner node's clock; a tween without an owner node cannot run. */
    start(): this {
        const owner = this.owner;
        if (!owner || owner._destroying) {
            return this;
        }
        this.stop();
        const root = new SequenceAction(this.actions);
        root.reset();
        this.timer = this.sampleStep > 0 ? new SampledTweenTimer(root, this.sampleStep) : new TweenTimer(root);
        owner._addTimer(this.timer);
        return this;
    }

    stop(): this {
        if (this.timer) {
            this.timer.stopped = true;
            this.timer = null;
        }
        return this;
    }

    /** True from `start` until the last step has run or the tween was stopped. */
    get running(): boolean {
        return this.timer !== null && !this.timer.stopped && !this.timer.finished;
    }

    /** @internal the steps so far as one action */
    union(): Action {
        return this.actions.length === 1 ? (this.actions[0] as Action) : new SequenceAction([...this.actions]);
    }
}

class TweenTimer implements NodeTimer {
    bornFrame = -1;
    stopped = false;
    finished = false;

    constructor(private readonly root: Action) {}

    tick(dt: number): boolean {
        if (this.root.update(dt) >= 0) {
            this.finished = true;
            return true;
        }
        return false;
    }
}

/**
 * Samples a second for a slow lasting motion (a breath, a bob of a few pixels a second): between samples it moves
 * about as far as the renderer lets a drawing drift before drawing it again, so it looks as it would at frame rate.
 */
export const SLOW_MOTION_RATE = 15;

/** The frame time sample clocks keep their beat by: the running game's, set at the start of each of its frames. */
let beatTime = 0;

/** Sets the time sample clocks beat by (the game does it at each frame's start). */
export function setSampleBeat(time: number): void {
    beatTime = time;
}

/**
 * Gathers frame time and hands all of it on at each beat of its step: a frame where the game's time crosses a whole
 * number of steps (a sampled tween's or clip's steps are advanced by it). Every clock of a step beats on the same
 * frames, so the slow motions of a screen change together and the frames between often change nothing at all,
 * where clocks of their own phases had some motion drawn every frame. No time is added or lost; the first sample
 * comes at the next beat, within a step.
 */
export class SampleClock {
    private gathered = 0;
    private beat: number;

    constructor(private readonly step: number) {
        this.beat = this.beatNow();
    }

    /** The time to advance by now, or 0 to stand still this frame. */
    take(dt: number): number {
        this.gathered += dt;
        const beat = this.beatNow();
        if (beat === this.beat) {
            return 0;
        }
        this.beat = beat;
        const time = this.gathered;
        this.gathered = 0;
        return time;
    }

    /** Whole steps in the game's time; frames of a fixed length add up a hair short of a step in floating point. */
    private beatNow(): number {
        return Math.floor(beatTime / this.step + BEAT_SLACK);
    }
}

/** How far short of a whole step, in steps, still counts as the beat. */
const BEAT_SLACK = 1e-6;

class SampledTweenTimer extends TweenTimer {
    private readonly clock: SampleClock;

    constructor(root: Action, step: number) {
        super(root);
        this.clock = new SampleClock(step);
    }

    override tick(dt: number): boolean {
        const time = this.clock.take(dt);
        return time > 0 ? super.tick(time) : false;
    }
}

function toRecord(props: object): Record<string, number> {
    const out: Record<string, number> = {};
    const bag = props as Record<string, unknown>;
    for (const key in bag) {
        const value = bag[key];
        if (Object.hasOwn(bag, key) && typeof value === "number" && Number.isFinite(value)) {
            out[key] = value;
        }
    }
    return out;
}

/** A tween on a node (owned by it), or on any object with numeric fields owned by the given node. */
export function tween(target: Node): Tween<Node>;
export function tween<T extends object>(target: T, owner: Node): Tween<T>;
export function tween<T extends object>(target: T, owner?: Node): Tween<T> {
    return new Tween(target, owner ?? (target instanceof Node ? target : null));
}

/** Stops every tween and scheduled call of the node. */
export function stopAllTweens(node: Node): void {
    node.stopAllTimers();
}
