import { resources } from "../assets/resources";
import type { AudioClip } from "../audio/audioClip";
import { SilentAudio } from "../audio/silentAudio";
import type { DesignResolution, SceneBuilder, SceneOptions } from "../core/director";
import { Game } from "../core/game";
import type { Node } from "../core/node";
import type { Scene } from "../core/scene";
import type { Vec2 } from "../core/types";
import { makePhysicsWorld } from "../physics/physicsWorld";
import { type MemoryPlatform, memoryPlatform } from "../platform/memoryPlatform";
import { HeadlessBackend } from "../render/headlessBackend";

export const FRAME = 1 / 60;

/** How far a body may move in one physics step in tests that name no limit: far, for fast bodies on coarse steps. */
export const TEST_MAX_STEP_TRAVEL = 2048;

/** The portrait stage unit tests run on when they name no design size. */
export const TEST_DESIGN: Readonly<DesignResolution> = Object.freeze({ width: 640, height: 1136, fit: "width" });

export interface TestGameOptions {
    /** The user agent the platform reports (default: an Android phone). */
    userAgent?: string;
    /** The device clock in milliseconds since the epoch (default 2024-01-01 04:00 UTC); it moves only when set. */
    clockMs?: number;
    scenes?: Record<string, SceneBuilder | { builder: SceneBuilder; options: SceneOptions }>;
    /** The design size of a scene that names none (default `TEST_DESIGN`). */
    design?: Readonly<DesignResolution>;
    /** The farthest a body may move in one physics step, in design pixels (default `TEST_MAX_STEP_TRAVEL`). */
    maxStepTravel?: number;
    launchScene?: string;
    /** Rethrow errors that components and handlers threw, after the frame (default true). */
    throwErrors?: boolean;
    /** A window size in page pixels to fit the design into (default none: the scene has the design size). */
    window?: { width: number; height: number };
}

type Target = Node | string;

/**
 * A game on the headless backend for unit tests: frames are stepped by hand, storage is in memory, the user agent
 * and clock are fixed (and settable), touches are synthetic and the log lines can be read.
 */
export class TestGame {
    readonly game: Game;
    readonly platform: MemoryPlatform;
    readonly audio: SilentAudio;
    readonly backend = new HeadlessBackend();
    /** Errors thrown inside frames and not yet rethrown. */
    readonly errors: unknown[] = [];
    private readonly throwErrors: boolean;
    private nextTouchId = 1;

    constructor(options: TestGameOptions = {}) {
        this.platform = memoryPlatform(options.userAgent);
        if (options.clockMs !== undefined) {
            this.platform.clock.set(options.clockMs);
        }
        this.throwErrors = options.throwErrors ?? true;
        this.backend.window = options.window ?? null;
        this.audio = new SilentAudio(
            (path) => resources.get(path, "audio") as AudioClip | null,
            () => this.game.time,
        );
        this.game = new Game({
            platform: this.platform,
            backend: this.backend,
            audio: this.audio,
            design: options.design ?? TEST_DESIGN,
            maxStepTravel: options.maxStepTravel ?? TEST_MAX_STEP_TRAVEL,
            physics: makePhysicsWorld,
            onError: (error) => this.errors.push(error),
        });
        for (const [name, entry] of Object.entries(options.scenes ?? {})) {
            if (typeof entry === "function") {
                this.game.director.registerScene(name, entry);
            } else {
                this.game.director.registerScene(name, entry.builder, entry.options);
            }
        }
        if (options.launchScene) {
            this.game.director.launchScene = options.launchScene;
            this.loadScene(options.launchScene);
        }
    }

    get director() {
        return this.game.director;
    }

    get scene(): Scene {
        const scene = this.game.scene;
        if (!scene) {
            throw new Error("no scene is running");
        }
        return scene;
    }

    get storage() {
        return this.platform.storage;
    }

    get clock() {
        return this.platform.clock;
    }

    get logLines(): readonly string[] {
        return this.game.logLines;
    }

    set userAgent(value: string) {
        this.platform.userAgent = value;
    }

    /** Registers a scene under the name (default "test") built by `builder`, and loads it. */
    run(builder: SceneBuilder, name = "test", options: SceneOptions = {}): Scene {
        this.director.registerScene(name, builder, options);
        this.loadScene(name);
        return this.scene;
    }

    loadScene(name: string): Scene {
        const ok = this.director.loadScene(name);
        this.rethrow();
        if (!ok) {
            throw new Error(`scene '${name}' did not load`);
        }
        return this.scene;
    }

    /** Runs one frame with the given elapsed seconds. */
    step(dt = FRAME): void {
        this.game.frame(dt);
        this.rethrow();
    }

    /** Runs as many 1/60 s frames as fit in `seconds` (at least one for any positive time). */
    advance(seconds: number): void {
        const frames = Math.max(1, Math.round(seconds / FRAME - 1e-6));
        for (let i = 0; i < frames; i++) {
            this.step(FRAME);
        }
    }

    /** A node of the running scene by name (searched depth first) or by a slash path from the scene. */
    find(name: string): Node | null {
        return name.includes("/") ? this.scene.find(name) : this.scene.findDeep(name);
    }

    get(name: string): Node {
        const node = this.find(name);
        if (!node) {
            throw new Error(`no node '${name}' in scene '${this.scene.sceneName}'`);
        }
        return node;
    }

    /** Touch down at a node's centre, or at a world point; gives the touch id and the node that claimed it. */
    touchStart(at: Target | Vec2): { id: number; claimedBy: Node | null } {
        const id = this.nextTouchId++;
        const claimedBy = this.game.input.touchStart(id, this.pointOf(at));
        this.rethrow();
        return { id, claimedBy };
    }

    touchMove(id: number, at: Target | Vec2): void {
        this.game.input.touchMove(id, this.pointOf(at));
        this.rethrow();
    }

    touchEnd(id: number, at: Target | Vec2): void {
        this.game.input.touchEnd(id, this.pointOf(at));
        this.rethrow();
    }

    touchCancel(id: number): void {
        this.game.input.touchCancel(id);
        this.rethrow();
    }

    /** A tap: down and up at a node's centre (or a point); gives the node that claimed the touch. */
    press(at: Target | Vec2): Node | null {
        const { id, claimedBy } = this.touchStart(at);
        this.touchEnd(id, at);
        return claimedBy;
    }

    /** Down at `from`, moves in `steps` even steps (one frame apart) to `to`, then up there. */
    drag(from: Target | Vec2, to: Vec2, steps = 5): Node | null {
        const start = this.pointOf(from);
        const { id, claimedBy } = this.touchStart(start);
        for (let i = 1; i <= steps; i++) {
            this.step();
            this.touchMove(id, {
                x: start.x + ((to.x - start.x) * i) / steps,
                y: start.y + ((to.y - start.y) * i) / steps,
            });
        }
        this.touchEnd(id, to);
        return claimedBy;
    }

    private pointOf(at: Target | Vec2): Vec2 {
        if (typeof at === "string") {
            return this.get(at).worldCenter;
        }
        if ("worldCenter" in at) {
            return at.worldCenter;
        }
        return at;
    }

    private rethrow(): void {
        if (this.throwErrors && this.errors.length > 0) {
            const first = this.errors[0];
            this.errors.length = 0;
            throw first;
        }
    }
}
