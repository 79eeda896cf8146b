import type { Game } from "./game";
import type { Node } from "./node";

/** The game that holds a sleeping component off its update list and puts it back in its place. */
export interface UpdateSleepHost {
    returnToUpdates(component: Component): void;
}

/** The game that holds a component whose late update sleeps off its late update list, and puts it back. */
export interface LateSleepHost {
    returnToLateUpdates(component: Component): void;
}

/**
 * A behaviour attached to a node. Override the steps you need:
 * `onLoad` (once, when the node first becomes active in the running scene, in tree order),
 * `onEnable`/`onDisable` (each time it becomes enabled and active, or stops being so),
 * `start` (once, at the beginning of the frame after it was enabled, before its first update),
 * `update(dt)` and `lateUpdate(dt)` (every frame while enabled), and `onDestroy` (at the end of the frame in
 * which the node or component was destroyed; only for components that loaded).
 */
export abstract class Component {
    private _node: Node | null = null;
    private _enabled = true;
    /** @internal */
    _loaded = false;
    /** @internal */
    _started = false;
    /** @internal true while enabled and on an active node (onEnable ran, onDisable not yet) */
    _live = false;
    /** @internal */
    _destroying = false;
    /** @internal */
    _destroyed = false;
    /** @internal its place in the order of the game's updates */
    _updateOrder = 0;
    /** @internal its update has nothing to do until it is woken */
    _asleep = false;
    /** @internal the game holding it off the update list while it sleeps */
    _sleepHost: UpdateSleepHost | null = null;
    /** @internal its place in the order of the game's late updates */
    _lateOrder = 0;
    /** @internal its late update has nothing to do until it is woken */
    _lateAsleep = false;
    /** @internal the game holding it off the late update list while its late update sleeps */
    _lateSleepHost: LateSleepHost | null = null;
    /**
     * Whether its update still runs while its node's subtree is held (`Node.holdBelow`): for work that must go on
     * unseen, such as building a list ahead of its first showing. Late updates are held regardless.
     */
    updatesWhenHeld = false;

    onLoad?(): void;
    onEnable?(): void;
    start?(): void;
    update?(dt: number): void;
    lateUpdate?(dt: number): void;
    onDisable?(): void;
    onDestroy?(): void;

    /** The node this component belongs to. */
    get node(): Node {
        if (!this._node) {
            throw new Error(`${this.constructor.name} is not attached to a node`);
        }
        return this._node;
    }

    /** The game running this component's scene (null when its node is not in the running scene). */
    get game(): Game | null {
        return this._node?.game ?? null;
    }

    /** The node, or null before the component is attached. */
    get nodeOrNull(): Node | null {
        return this._node;
    }

    /** @internal */
    _bind(node: Node): void {
        this._node = node;
    }

    get enabled(): boolean {
        return this._enabled;
    }

    set enabled(value: boolean) {
        if (this._enabled === value) {
            return;
        }
        this._enabled = value;
        const node = this._node;
        const runtime = node?._runtime;
        if (!node || !runtime || !this._loaded || this._destroying) {
            return;
        }
        if (value && node.activeInHierarchy) {
            runtime.enableComponent(this);
        } else if (!value && this._live) {
            runtime.disableComponent(this);
        }
    }

    /** True while the component is enabled on a node that is active in the running scene. */
    get enabledInHierarchy(): boolean {
        return this._live;
    }

    get isValid(): boolean {
        return !this._destroyed;
    }

    /** Removes the component: disabled at once, destroyed at the end of the frame. */
    destroy(): void {
        if (this._destroying || !this._node) {
            return;
        }
        const runtime = this._node._runtime;
        this._destroying = true;
        if (runtime) {
            if (this._live) {
                runtime.disableComponent(this);
            }
            runtime.destroyComponentLater(this);
        } else {
            this._runDestroy();
        }
    }

    /** @internal */
    _runDestroy(): void {
        if (this._destroyed) {
            return;
        }
        this._destroying = true;
        this._forceDisable();
        this._destroyed = true;
        this._node?._removeComponent(this);
        if (this._loaded) {
            this.onDestroy?.();
        }
    }

    /** @internal disables without a runtime (the node left the running scene) */
    _forceDisable(): void {
        if (this._live) {
            this._live = false;
            this._sleepHost?.returnToUpdates(this);
            this._lateAsleep = false;
            this._lateSleepHost?.returnToLateUpdates(this);
            this.onDisable?.();
        }
    }

    /**
     * Leaves the frame's update list until `wakeUpdates`, for a component whose update has nothing to do while it
     * is idle: it is not visited meanwhile, and it comes back in the place among the updates it had.
     */
    protected sleepUpdates(): void {
        this._asleep = true;
    }

    protected wakeUpdates(): void {
        if (this._asleep) {
            this._asleep = false;
            this._sleepHost?.returnToUpdates(this);
        }
    }

    /** As `sleepUpdates`, for the late update: it leaves the late update list until `wakeLateUpdates`. */
    protected sleepLateUpdates(): void {
        this._lateAsleep = true;
    }

    protected wakeLateUpdates(): void {
        if (this._lateAsleep) {
            this._lateAsleep = false;
            this._lateSleepHost?.returnToLateUpdates(this);
        }
    }

    // ----- node-owned timers, for convenience -----

    schedule(fn: (dt: number) => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
        this.node.schedule(fn, interval, repeat, delay);
    }

    scheduleOnce(fn: (dt: number) => void, delay = 0): void {
        this.node.scheduleOnce(fn, delay);
    }

    unschedule(fn: (dt: number) => void): void {
        this.node.unschedule(fn);
    }

    unscheduleAllCallbacks(): void {
        this.node.unscheduleAll();
    }
}
