/**
 * Event names mapped to the argument their listeners get (`undefined` for none). An emitter typed with a map
 * refuses names the map lacks and arguments of the wrong kind; the default map is open, and there each listener
 * names the argument type it expects.
 */
export type EventMap = object;

/** The open map: any name, any argument. */
export type OpenEvents = Record<string, unknown>;

type EventName<M extends EventMap> = keyof M & string;

/** What a listener of the event takes; on an open map, whatever the listener declares. */
export type ListenerArg<M extends EventMap, K extends EventName<M>> = string extends keyof M ? never : M[K];

/** The argument of an emit: optional where the map allows `undefined`. */
export type EmitArgs<M extends EventMap, K extends EventName<M>> = string extends keyof M
    ? [arg?: unknown]
    : undefined extends M[K]
      ? [arg?: M[K]]
      : [arg: M[K]];

export type Listener<A> = (arg: A) => void;

/** One registration: the event name, the function, and the target it may be removed by. */
export interface EmitterEntry {
    readonly type: string;
    readonly fn: Listener<never>;
    readonly target: object | undefined;
    readonly once: boolean;
}

/**
 * When a listener registered during an emit of its name is called:
 * - "next-emit": from the next emit on (the engine's node and game events);
 * - "same-emit": in the emit under way as well, once the walk reaches it (the game's event bus).
 */
export type LateListeners = "next-emit" | "same-emit";

export interface EmitterOptions {
    /** Where a throwing listener's error goes, the other listeners still running; unset, the error propagates. */
    onError?: (error: unknown) => void;
    lateListeners?: LateListeners;
}

/** A walk of an emit in progress over the entry list: its position and, for "next-emit", where it stops. */
interface Walk {
    index: number;
    end: number;
}

/**
 * Named events with listeners called in registration order; a listener may name a target so that it can be
 * removed with `targetOff`. The one rule for changes made during an emit, by listeners or by nested emits:
 * - a listener removed before the walk reaches it is not called, and a removal never makes the walk pass over
 *   another listener;
 * - a listener added is called in the same emit or from the next one, as `lateListeners` says;
 * - a nested emit runs to its end before the outer one goes on.
 */
export class Emitter<M extends EventMap = OpenEvents> {
    private entries: EmitterEntry[] = [];
    private readonly walks: Walk[] = [];
    private readonly onError: ((error: unknown) => void) | undefined;
    private readonly lateListeners: LateListeners;

    /** A function alone is the error handler (the engine's emitters report and go on). */
    constructor(options: EmitterOptions | ((error: unknown) => void) = { onError: (error) => console.error(error) }) {
        const settings = typeof options === "function" ? { onError: options } : options;
        this.onError = settings.onError;
        this.lateListeners = settings.lateListeners ?? "next-emit";
    }

    /** Every registration, in order. */
    get list(): readonly EmitterEntry[] {
        return this.entries;
    }

    on<K extends EventName<M>>(type: K, fn: Listener<ListenerArg<M, K>>, target?: object, once = false): void {
        this.entries.push({ type, fn: fn as Listener<never>, target, once });
    }

    once<K extends EventName<M>>(type: K, fn: Listener<ListenerArg<M, K>>, target?: object): void {
        this.on(type, fn, target, true);
    }

    /** Removes listeners of a type: all of them, or those with this function (and target, when given). */
    off<K extends EventName<M>>(type: K, fn?: Listener<ListenerArg<M, K>>, target?: object): void {
        this.remove(
            (l) =>
                l.type === type &&
                (fn === undefined || l.fn === (fn as Listener<never>)) &&
                (target === undefined || l.target === target),
        );
    }

    /** Removes every listener of the target, of every name. */
    targetOff(target: object): void {
        this.remove((l) => l.target === target);
    }

    has(type: EventName<M>): boolean {
        return this.count(type) > 0;
    }

    count(type: EventName<M>): number {
        return this.entries.filter((l) => l.type === type).length;
    }

    clear(): void {
        this.remove(() => true);
    }

    /** Calls every listener of the type in order, with the argument (see the class for changes during the call). */
    emit<K extends EventName<M>>(type: K, ...args: EmitArgs<M, K>): void {
        const arg = args[0];
        const walk: Walk = {
            index: 0,
            end: this.lateListeners === "same-emit" ? Number.POSITIVE_INFINITY : this.entries.length,
        };
        this.walks.push(walk);
        try {
            for (; walk.index < Math.min(walk.end, this.entries.length); walk.index++) {
                const l = this.entries[walk.index] as EmitterEntry;
                if (l.type !== type) {
                    continue;
                }
                if (l.once) {
                    this.remove((other) => other === l);
                }
                this.call(l, arg);
            }
        } finally {
            this.walks.pop();
        }
    }

    private call(l: EmitterEntry, arg: unknown): void {
        if (this.onError === undefined) {
            (l.fn as Listener<unknown>).call(l.target, arg);
            return;
        }
        try {
            (l.fn as Listener<unknown>).call(l.target, arg);
        } catch (error) {
            this.onError(error);
        }
    }

    /** Drops the matching entries and moves every walk so that it neither repeats nor passes over one. */
    private remove(match: (l: EmitterEntry) => boolean): void {
        const removed: number[] = [];
        const kept: EmitterEntry[] = [];
        for (const [position, l] of this.entries.entries()) {
            if (match(l)) {
                removed.push(position);
            } else {
                kept.push(l);
            }
        }
        if (removed.length === 0) {
            return;
        }
        this.entries = kept;
        for (const walk of this.walks) {
            walk.index -= removed.filter((position) => position <= walk.index).length;
            walk.end -= removed.filter((position) => position < walk.end).length;
        }
    }
}
