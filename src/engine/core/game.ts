import { resources } from "../assets/resources";
import type { AudioClip } from "../audio/audioClip";
import type { AudioEngine } from "../audio/audioEngine";
import { SilentAudio } from "../audio/silentAudio";
import { TouchInput } from "../input/touchInput";
import type { PhysicsHost, PhysicsWorld } from "../physics/physicsWorld";
import type { Platform } from "../platform/platform";
import { HeadlessBackend } from "../render/headlessBackend";
import type { RenderBackend } from "../render/renderBackend";
import type { Component, LateSleepHost, UpdateSleepHost } from "./component";
import { type DesignResolution, Director } from "./director";
import { Emitter } from "./emitter";
import { type Node, type NodeRuntime, tellSizeWatchers } from "./node";
import type { Scene } from "./scene";
import { anyStopped, type NodeTimer } from "./timers";
import { setSampleBeat } from "./tween";

export interface GameOptions {
    platform: Platform;
    /** The design size and fit of a scene that names none. */
    design: Readonly<DesignResolution>;
    /** The farthest a body may move in one physics step, in design pixels (default: the solver's own limit). */
    maxStepTravel?: number;
    backend?: RenderBackend;
    audio?: AudioEngine;
    /** Where errors thrown by components and handlers go after they are logged (default: console.error). */
    onError?: (error: unknown, where: string) => void;
    /** How many log lines the game keeps for reading (default 2000). */
    logLimit?: number;
    /** Makes the physics world; without it the world's code is handed in by the first body (`providePhysics`). */
    physics?: PhysicsMaker;
}

/** Makes a game's physics world. */
export type PhysicsMaker = (host: PhysicsHost) => PhysicsWorld;

/** The game's own events and their arguments. */
export interface GameLoopEvents {
    /** The page went to the background. */
    hide: undefined;
    /** The page came back. */
    show: undefined;
    "design-changed": Readonly<DesignResolution>;
    "scene-launched": Scene;
    /** The elapsed seconds of the frame that ended. */
    "frame-end": number;
}

/**
 * One running game: the frame loop, the life cycle of the running scene's nodes, the director, touch input,
 * audio, the render backend and the platform services. Events on `events`: "hide" and "show" (page visibility),
 * "design-changed", "scene-launched" (the scene), "frame-end".
 */
export class Game implements NodeRuntime, UpdateSleepHost, LateSleepHost {
    readonly platform: Platform;
    readonly backend: RenderBackend;
    readonly audio: AudioEngine;
    readonly director: Director;
    readonly input: TouchInput;
    readonly events: Emitter<GameLoopEvents>;
    readonly maxStepTravel: number | undefined;
    /** Seconds of frame time since the game began. */
    time = 0;
    /**
     * How fast frame time passes against real time. 0 pauses the game: frames still draw and destroy what was
     * destroyed, but no start, update, late update, scheduled call, tween or physics step runs.
     */
    timeScale = 1;
    frameCount = 0;
    readonly logLines: string[] = [];

    private startQueue: Component[] = [];
    private updaters: Component[] = [];
    private lateUpdaters: Component[] = [];
    private inUpdaters = new Set<Component>();
    private inLateUpdaters = new Set<Component>();
    private updatersDead = false;
    private updatersAsleep = false;
    private lateUpdatersDead = false;
    private lateUpdatersAsleep = false;
    /** The last place handed out in the order of late updates: the late update list is sorted by it. */
    private lateOrders = 0;
    /** The late update pass now running. */
    private readonly latePass: StepPass = { list: null, index: 0, end: 0 };
    /** The last place handed out in the order of updates: the update list is sorted by it. */
    private updateOrders = 0;
    /** The update pass now running. */
    private readonly pass: StepPass = { list: null, index: 0, end: 0 };
    private timerNodes = new Set<Node>();
    private readonly timerScratch: Node[] = [];
    private destroyQueue: (Node | Component)[] = [];
    private inFrame = false;
    private physicsWorld: PhysicsWorld | null = null;
    private makePhysics: PhysicsMaker | null;
    private physicsSetups: ((world: PhysicsWorld) => void)[] = [];
    private readonly onError: (error: unknown, where: string) => void;
    private readonly logLimit: number;

    constructor(options: GameOptions) {
        this.platform = options.platform;
        this.backend = options.backend ?? new HeadlessBackend();
        this.audio =
            options.audio ??
            new SilentAudio(
                (path) => resources.get(path, "audio") as AudioClip | null,
                () => this.time,
            );
        this.onError = options.onError ?? ((error) => console.error(error));
        this.logLimit = options.logLimit ?? 2000;
        this.events = new Emitter<GameLoopEvents>((error) => this.reportError(error, "game event"));
        this.maxStepTravel = options.maxStepTravel;
        this.makePhysics = options.physics ?? null;
        this.director = new Director(this, options.design);
        this.input = new TouchInput(this);
        this.platform.visibility.onChange((hidden) => this.events.emit(hidden ? "hide" : "show"));
        this.backend.attach(this);
    }

    get scene(): Scene | null {
        return this.director.scene;
    }

    /**
     * The physics world, made on first use and stepped by every frame after the late updates. The solver's code
     * is not part of the engine's core: it comes with the first rigid body (or the game's `physics` option), so a
     * page downloads it only with the scenes that have bodies.
     */
    get physics(): PhysicsWorld {
        if (!this.physicsWorld) {
            if (!this.makePhysics) {
                throw new Error("the physics world was asked for before any physics code was loaded");
            }
            const world = this.makePhysics(this);
            this.physicsWorld = world;
            for (const setup of this.physicsSetups.splice(0)) {
                setup(world);
            }
        }
        return this.physicsWorld;
    }

    /** Hands the game the code that makes its physics world; the first one handed in is kept. */
    providePhysics(make: PhysicsMaker): void {
        this.makePhysics ??= make;
    }

    /** Runs `setup` on the physics world now when it is made, else as soon as it is. */
    withPhysics(setup: (world: PhysicsWorld) => void): void {
        if (this.physicsWorld) {
            setup(this.physicsWorld);
        } else {
            this.physicsSetups.push(setup);
        }
    }

    /** The physics world when something has used it, else null (for readers that must not make one). */
    get physicsIfMade(): PhysicsWorld | null {
        return this.physicsWorld;
    }

    /** Writes a plain text line to the engine's log. */
    log(...parts: unknown[]): void {
        const line = parts.map((p) => (typeof p === "string" ? p : describe(p))).join(" ");
        this.logLines.push(line);
        if (this.logLines.length > this.logLimit) {
            this.logLines.splice(0, this.logLines.length - this.logLimit);
        }
        this.platform.console.write(line);
    }

    reportError(error: unknown, where: string): void {
        const message = error instanceof Error ? error.message : String(error);
        this.log(`error in ${where}: ${message}`);
        this.onError(error, where);
    }

    /** Runs one frame: start steps, updates, tweens and scheduled calls, late updates, physics, destruction, drawing. */
    frame(dt: number): void {
        const step = Number.isFinite(dt) && dt > 0 ? dt * this.timeScale : 0;
        this.time += step;
        setSampleBeat(this.time);
        this.frameCount++;
        this.inFrame = true;
        try {
            this.runFrame(step);
        } finally {
            this.inFrame = false;
        }
        this.events.emit("frame-end", step);
    }

    get currentFrame(): number {
        return this.inFrame ? this.frameCount : -1;
    }

    private runFrame(step: number): void {
        if (this.timeScale > 0) {
            this.runSteps(step);
        }
        this.flushDestroy();
        this.compact();
        const scene = this.director.scene;
        if (scene) {
            try {
                this.backend.render(scene);
            } catch (error) {
                this.reportError(error, "render");
            }
        }
    }

    /** The frame's component steps, timers and physics. */
    private runSteps(step: number): void {
        const starting = this.startQueue;
        this.startQueue = [];
        for (const c of starting) {
            if (c._live && !c._started && !c._destroying) {
                c._started = true;
                this.runStep(c, "start");
            }
        }
        this.runUpdates(step);
        this.tickTimers(step);
        this.runLateUpdates(step);
        if (this.physicsWorld) {
            try {
                this.physicsWorld.step(step);
            } catch (error) {
                this.reportError(error, "physics step");
            }
        }
    }

    // ----- NodeRuntime -----

    activateNode(node: Node): void {
        if (node._destroying || node._activeInHierarchy) {
            return;
        }
        node._activeInHierarchy = true;
        node.touch();
        if (node._timers.length > 0) {
            this.timerNodes.add(node);
        }
        for (const c of [...node.components]) {
            if (!node._activeInHierarchy) {
                return;
            }
            this.attachComponent(c);
        }
        for (const child of [...node.children]) {
            if (!node._activeInHierarchy) {
                return;
            }
            if (child.active && child.parent === node) {
                this.activateNode(child);
            }
        }
    }

    deactivateNode(node: Node): void {
        if (!node._activeInHierarchy) {
            return;
        }
        node._activeInHierarchy = false;
        node.touch();
        this.input.nodeDeactivated(node);
        for (const c of [...node.components]) {
            if (c._live) {
                this.disableComponent(c);
            }
        }
        for (const child of [...node.children]) {
            this.deactivateNode(child);
        }
    }

    attachComponent(c: Component): void {
        if (c._destroying) {
            return;
        }
        if (!c._loaded) {
            c._loaded = true;
            this.runStep(c, "onLoad");
        }
        if (c.enabled && !c._live && !c._destroying && c.node.activeInHierarchy) {
            this.enableComponent(c);
        }
    }

    enableComponent(c: Component): void {
        if (c._live) {
            return;
        }
        c._live = true;
        this.runStep(c, "onEnable");
        if (!c._started) {
            this.startQueue.push(c);
        }
        if (c.update && !this.inUpdaters.has(c)) {
            this.inUpdaters.add(c);
            c._updateOrder = ++this.updateOrders;
            this.updaters.push(c);
        }
        if (c.lateUpdate && !this.inLateUpdaters.has(c)) {
            this.inLateUpdaters.add(c);
            c._lateOrder = ++this.lateOrders;
            this.lateUpdaters.push(c);
        }
    }

    disableComponent(c: Component): void {
        if (!c._live) {
            return;
        }
        c._live = false;
        // A sleeper goes back on the list, where the next pass finds it gone as it would have found it awake.
        c._sleepHost?.returnToUpdates(c);
        c._lateAsleep = false;
        c._lateSleepHost?.returnToLateUpdates(c);
        this.runStep(c, "onDisable");
    }

    /**
     * Puts a sleeping component back on the update list in its place. Woken during the update pass, it runs in
     * this pass when its place comes after the running component's, and from the next frame on when before.
     */
    returnToUpdates(c: Component): void {
        if (c._sleepHost !== this) {
            return;
        }
        c._sleepHost = null;
        putBack(this.updaters, c, (other) => other._updateOrder, this.pass);
    }

    destroyNodeLater(node: Node): void {
        this.destroyQueue.push(node);
    }

    destroyComponentLater(component: Component): void {
        this.destroyQueue.push(component);
    }

    watchTimers(node: Node): void {
        this.timerNodes.add(node);
    }

    // ----- used by the director -----

    /** @internal */
    runScene(scene: Scene): void {
        scene._setRuntime(this);
        this.activateNode(scene);
    }

    /** @internal disables and destroys a subtree at once */
    destroyNow(node: Node): void {
        if (node._activeInHierarchy) {
            this.deactivateNode(node);
        }
        node._destroyNow(
            (n) => this.backend.forget(n),
            (error, where) => this.reportError(error, where),
        );
    }

    /** @internal */
    moveNode(node: Node, parent: Node): void {
        node._moveTo(parent);
    }

    /**
     * Draws the pictures of a node kept out of the scene (a pooled piece waiting for its first show) now, so that
     * its first show draws nothing new; a backend that draws nothing does nothing.
     */
    drawAhead(node: Node): void {
        this.backend.drawAhead?.(node);
    }

    /** The window changed size: the running scene takes the new visible area and the backend redraws to it. */
    onWindowResized(): void {
        this.director.fitWindow();
        this.onDesignChanged();
    }

    /** @internal */
    onDesignChanged(): void {
        this.backend.resize();
        // Widgets follow the game column, which moves with the design and the window.
        this.scene?.walk(tellSizeWatchers);
        this.events.emit("design-changed", this.director.design);
    }

    // ----- frame phases -----

    /**
     * Runs the updates of the live, started, awake components outside a held subtree (unless they update while
     * held); notes whether the list holds dead or sleeping ones. Components that join during the pass update from
     * the next frame on.
     */
    private runUpdates(dt: number): void {
        const list = this.updaters;
        let dead = false;
        let asleep = false;
        const pass = this.pass;
        pass.list = list;
        pass.end = list.length;
        try {
            for (pass.index = 0; pass.index < pass.end; pass.index++) {
                const c = list[pass.index] as Component;
                if (!c._live) {
                    dead = true;
                } else if (c._asleep) {
                    asleep = true;
                } else if (c._started && (!(c.nodeOrNull as Node)._held || c.updatesWhenHeld)) {
                    // No closure per call: this loop runs for every component every frame.
                    try {
                        c.update?.(dt);
                    } catch (error) {
                        this.reportStepError(c, "update", error);
                    }
                    asleep ||= c._asleep;
                }
            }
        } finally {
            pass.list = null;
        }
        this.updatersDead ||= dead;
        this.updatersAsleep ||= asleep;
    }

    /**
     * Puts a component whose late update slept back on the late update list in its place. Woken during the late
     * update pass, it runs in this pass when its place comes after the running component's (a widget whose
     * parent a layout earlier in the pass resized aligns in the same frame), and from the next frame on when before.
     */
    returnToLateUpdates(c: Component): void {
        if (c._lateSleepHost !== this) {
            return;
        }
        c._lateSleepHost = null;
        putBack(this.lateUpdaters, c, (other) => other._lateOrder, this.latePass);
    }

    /**
     * Runs the late updates of the live, started, awake components, but not those of a held subtree (they follow
     * sizes, and look again once let go); notes whether the list holds dead or sleeping ones.
     */
    private runLateUpdates(dt: number): void {
        const list = this.lateUpdaters;
        let dead = false;
        let asleep = false;
        const pass = this.latePass;
        pass.list = list;
        pass.end = list.length;
        try {
            for (pass.index = 0; pass.index < pass.end; pass.index++) {
                const c = list[pass.index] as Component;
                if (!c._live) {
                    dead = true;
                } else if (c._lateAsleep) {
                    asleep = true;
                } else if (c._started && !(c.nodeOrNull as Node)._held) {
                    try {
                        c.lateUpdate?.(dt);
                    } catch (error) {
                        this.reportStepError(c, "lateUpdate", error);
                    }
                    asleep ||= c._lateAsleep;
                }
            }
        } finally {
            pass.list = null;
        }
        this.lateUpdatersDead ||= dead;
        this.lateUpdatersAsleep ||= asleep;
    }

    private tickTimers(dt: number): void {
        // The nodes watched when the pass began, in a list kept between frames: a node that gets its first timer
        // during the pass is ticked from the next frame on.
        const nodes = this.timerScratch;
        for (const node of this.timerNodes) {
            nodes.push(node);
        }
        for (let i = 0; i < nodes.length; i++) {
            const node = nodes[i] as Node;
            if (node._destroyed || node._timers.length === 0) {
                this.timerNodes.delete(node);
                continue;
            }
            if (!node._activeInHierarchy || node._timersPaused || node._held) {
                continue;
            }
            // The timers the node had when its turn came; those added meanwhile run from the next frame.
            const timers = node._timers;
            const count = timers.length;
            let stopped = false;
            for (let j = 0; j < count; j++) {
                const t = timers[j] as NodeTimer;
                if (t.stopped) {
                    stopped = true;
                    continue;
                }
                if (node._timersPaused || node._held || !node._activeInHierarchy) {
                    continue;
                }
                const step = t.bornFrame === this.frameCount ? 0 : dt;
                t.bornFrame = -1;
                try {
                    if (t.tick(step)) {
                        t.stopped = true;
                    }
                } catch (error) {
                    t.stopped = true;
                    this.reportError(error, `timer on '${node.name}'`);
                }
                stopped ||= t.stopped;
            }
            if (stopped || node._timers !== timers || anyStopped(node._timers)) {
                node._timers = node._timers.filter((t) => !t.stopped);
            }
        }
        nodes.length = 0;
    }

    private flushDestroy(): void {
        let guard = 0;
        while (this.destroyQueue.length > 0 && guard++ < 100) {
            const queue = this.destroyQueue;
            this.destroyQueue = [];
            for (const item of queue) {
                if ("components" in item) {
                    this.destroyNow(item);
                } else {
                    try {
                        item._runDestroy();
                    } catch (error) {
                        this.reportError(error, `${item.constructor.name}.onDestroy`);
                    }
                }
            }
        }
    }

    /**
     * Drops disabled and destroyed components from the step lists once a pass over them has met one, and takes
     * sleeping components off the update list (they keep their place in its order).
     */
    private compact(): void {
        const keep = (c: Component) => !c._destroyed && c._live;
        if (this.updatersDead || this.updatersAsleep) {
            const dropDead = this.updatersDead;
            this.updatersDead = false;
            this.updatersAsleep = false;
            const kept: Component[] = [];
            for (const c of this.updaters) {
                if (!keep(c)) {
                    if (dropDead) {
                        this.inUpdaters.delete(c);
                    } else {
                        kept.push(c);
                    }
                } else if (c._asleep) {
                    c._sleepHost = this;
                } else {
                    kept.push(c);
                }
            }
            this.updaters = kept;
        }
        if (this.lateUpdatersDead || this.lateUpdatersAsleep) {
            this.lateUpdatersDead = false;
            this.lateUpdatersAsleep = false;
            this.lateUpdaters = this.lateUpdaters.filter((c) => {
                if (!keep(c)) {
                    this.inLateUpdaters.delete(c);
                    return false;
                }
                if (c._lateAsleep) {
                    // Off the list, still counted on it: waking puts it back in its place.
                    c._lateSleepHost = this;
                    return false;
                }
                return true;
            });
        }
    }

    /** Runs one life-cycle step of a component (no closure per call: whole trees load at once). */
    private runStep(c: Component, step: "start" | "onLoad" | "onEnable" | "onDisable"): void {
        try {
            c[step]?.();
        } catch (error) {
            this.reportStepError(c, step, error);
        }
    }

    private reportStepError(c: Component, step: string, error: unknown): void {
        this.reportError(error, `${c.constructor.name}.${step} on '${c._destroyed ? "?" : c.node.name}'`);
    }
}

function describe(value: unknown): string {
    if (value instanceof Error) {
        return value.stack ?? value.message;
    }
    try {
        return typeof value === "object" ? JSON.stringify(value) : String(value);
    } catch {
        return String(value);
    }
}

/** A pass over a list of steps: the list it runs over (null between passes), the index it is at and the end it runs to. */
interface StepPass {
    list: Component[] | null;
    index: number;
    end: number;
}

/**
 * Puts a component back in its place in a list sorted by `orderOf`. Put back during a pass over that list, it runs
 * in the pass when its place comes after the running one's: its place is among those the pass had at its start
 * (later ones joined since and were placed after).
 */
function putBack(list: Component[], c: Component, orderOf: (c: Component) => number, pass: StepPass): void {
    const low = placeInOrder(list, orderOf(c), orderOf);
    list.splice(low, 0, c);
    if (pass.list === list) {
        if (low <= pass.index) {
            pass.index++;
        }
        pass.end++;
    }
}

/** Where a component of that place in an order goes in a list sorted by it: after every one placed before it. */
function placeInOrder(list: readonly Component[], order: number, orderOf: (c: Component) => number): number {
    let low = 0;
    let high = list.length;
    while (low < high) {
        const mid = (low + high) >> 1;
        if (orderOf(list[mid] as Component) < order) {
            low = mid + 1;
        } else {
            high = mid;
        }
    }
    return low;
}
