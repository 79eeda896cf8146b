import type { Game } from "./game";
import type { Node } from "./node";
import { Scene } from "./scene";

export type Fit = "width" | "height";

export interface DesignResolution {
    width: number;
    height: number;
    /**
     * The side of the design that fills a window of the design's own shape. The fit is chosen again by the window's
     * shape whenever it changes: a window wider than the design fits the height, a taller one the width.
     */
    fit: Fit;
}

export interface ViewSize {
    width: number;
    height: number;
}

/** A rectangle in the scene's space, from its bottom-left corner. */
export interface ViewRect {
    x: number;
    y: number;
    width: number;
    height: number;
}

/** The side that fills the window: the height on a window wider than the design's shape, else the width. */
export function fitFor(design: Readonly<DesignResolution>, window: ViewSize | null): Fit {
    if (!window || !(window.width > 0) || !(window.height > 0)) {
        return design.fit;
    }
    return window.width * design.height > window.height * design.width ? "height" : "width";
}

/**
 * The visible area in design units: the fitted side keeps its design length and the other side grows to the
 * window's shape, so the scene fills the window without bars and the whole design stays in view. Without a window
 * it is the design size.
 */
export function visibleSize(design: Readonly<DesignResolution>, window: ViewSize | null): ViewSize {
    if (!window || !(window.width > 0) || !(window.height > 0)) {
        return { width: design.width, height: design.height };
    }
    if (fitFor(design, window) === "width") {
        return { width: design.width, height: (design.width * window.height) / window.width };
    }
    return { width: (design.height * window.width) / window.height, height: design.height };
}

/**
 * The game column: the design's width centred in the visible area, at the visible height. On a tall window it is
 * the whole visible area; on a wide one the room beside it shows only backdrops.
 */
export function columnRect(design: Readonly<DesignResolution>, visible: ViewSize): ViewRect {
    const width = Math.min(design.width, visible.width);
    return { x: (visible.width - width) / 2, y: 0, width, height: visible.height };
}

/** Builds a scene's tree under its top node; the tree loads once the builder returns. */
export type SceneBuilder = (scene: Scene, game: Game) => void;

export interface SceneOptions {
    design?: DesignResolution;
}

interface SceneEntry {
    builder: SceneBuilder;
    options: SceneOptions;
}

/** A scene whose code comes in its own download: fetched when first asked for (or fetched ahead). */
interface LazyEntry {
    load: () => Promise<SceneBuilder>;
    options: SceneOptions;
    loading: Promise<void> | null;
}

/** Scenes by name, the running scene, persistent nodes, the design size, restart. */
export class Director {
    launchScene = "";
    private scenes = new Map<string, SceneEntry>();
    private lazy = new Map<string, LazyEntry>();
    /** The scene asked for last, so a lazy scene that arrives late does not replace a newer one. */
    private wanted = "";
    private running: Scene | null = null;
    private persistent: Node[] = [];
    private _design: DesignResolution;
    private columnCache: { design: DesignResolution; width: number; height: number; rect: ViewRect } | null = null;

    /** `defaultDesign` is the size of a scene that names none; the game hands its own in at boot. */
    constructor(
        private readonly game: Game,
        private readonly defaultDesign: Readonly<DesignResolution>,
    ) {
        this._design = { ...defaultDesign };
    }

    registerScene(name: string, builder: SceneBuilder, options: SceneOptions = {}): void {
        this.scenes.set(name, { builder, options });
    }

    /** Registers a scene whose builder is fetched the first time it loads (or when `preload` asks for it). */
    registerLazyScene(name: string, load: () => Promise<SceneBuilder>, options: SceneOptions = {}): void {
        this.lazy.set(name, { load, options, loading: null });
    }

    hasScene(name: string): boolean {
        return this.scenes.has(name) || this.lazy.has(name);
    }

    /** Fetches a lazy scene's code ahead of its first load; resolves once it is registered (or failed). */
    preload(name: string): Promise<void> {
        const entry = this.lazy.get(name);
        if (!entry) {
            return Promise.resolve();
        }
        entry.loading ??= entry.load().then(
            (builder) => {
                this.lazy.delete(name);
                this.registerScene(name, builder, entry.options);
            },
            (error: unknown) => {
                entry.loading = null;
                this.game.reportError(error, `fetching scene '${name}'`);
            },
        );
        return entry.loading;
    }

    get scene(): Scene | null {
        return this.running;
    }

    get sceneName(): string {
        return this.running?.sceneName ?? "";
    }

    get design(): Readonly<DesignResolution> {
        return this._design;
    }

    /** The visible area of the running design in design units; the running scene's top node has this size. */
    get visible(): ViewSize {
        return visibleSize(this._design, this.game.backend.windowSize?.() ?? null);
    }

    /**
     * The game column in the running scene's space (see `columnRect`); widgets align edge pieces to it. Every
     * widget reads it every frame, so the same object is handed out until the design or the window changes:
     * read it, do not change it.
     */
    get column(): Readonly<ViewRect> {
        const window = this.game.backend.windowSize?.() ?? null;
        const cache = this.columnCache;
        const width = window?.width ?? -1;
        const height = window?.height ?? -1;
        if (!cache || cache.design !== this._design || cache.width !== width || cache.height !== height) {
            const rect = columnRect(this._design, visibleSize(this._design, window));
            this.columnCache = { design: this._design, width, height, rect };
            return rect;
        }
        return cache.rect;
    }

    /** The window changed shape: the running scene takes the new visible size. */
    fitWindow(): void {
        const { width, height } = this.visible;
        this.running?.setSize(width, height);
    }

    /** Switches the design size and fit; the running scene's top node takes the new size. */
    setDesign(width: number, height: number, fit: Fit): void {
        const d = this._design;
        if (d.width === width && d.height === height && d.fit === fit) {
            return;
        }
        this._design = { width, height, fit };
        this.fitWindow();
        this.game.onDesignChanged();
    }

    /**
     * Replaces the running scene at once: the new tree is built, the old scene is destroyed except its persistent
     * nodes (which move over without loading again), the scene's design size applies and the new tree loads.
     * Gives false, changing nothing, for an unknown name or a builder that throws. A lazy scene whose code has not
     * arrived yet loads when it does (and gives true now).
     */
    loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
        this.wanted = name;
        const entry = this.scenes.get(name);
        if (!entry && this.lazy.has(name)) {
            // The running scene stays until the code arrives; a scene asked for meanwhile wins.
            void this.preload(name).then(() => {
                if (this.wanted === name && this.scenes.has(name)) {
                    this.loadScene(name, onLaunched);
                }
            });
            return true;
        }
        if (!entry) {
            this.game.log(`scene '${name}' is not registered`);
            return false;
        }
        const scene = new Scene(name);
        const design = entry.options.design ?? this.defaultDesign;
        const view = visibleSize(design, this.game.backend.windowSize?.() ?? null);
        scene.setSize(view.width, view.height);
        try {
            entry.builder(scene, this.game);
        } catch (error) {
            this.game.reportError(error, `building scene '${name}'`);
            return false;
        }
        const old = this.running;
        this.persistent = this.persistent.filter(
            (n) => n.isValid && !n._destroying && old !== null && n.parent === old,
        );
        if (old) {
            for (const child of [...old.children]) {
                if (!this.persistent.includes(child)) {
                    this.game.destroyNow(child);
                }
            }
            for (const node of this.persistent) {
                this.game.moveNode(node, scene);
            }
            old._setRuntime(null);
            this.game.destroyNow(old);
        }
        this.running = scene;
        this._design = { ...design };
        this.game.onDesignChanged();
        this.game.runScene(scene);
        onLaunched?.(scene);
        this.game.events.emit("scene-launched", scene);
        return true;
    }

    /** Keeps a direct child of the running scene across scene loads. */
    addPersistRootNode(node: Node): void {
        if (!this.running || node.parent !== this.running) {
            this.game.log(`persistent node '${node.name}' must be a child of the running scene`);
            return;
        }
        if (!this.persistent.includes(node)) {
            this.persistent.push(node);
        }
    }

    removePersistRootNode(node: Node): void {
        this.persistent = this.persistent.filter((n) => n !== node);
    }

    isPersistRootNode(node: Node): boolean {
        return this.persistent.includes(node);
    }

    /** Destroys everything, persistent nodes too, and runs the launch scene again. */
    restart(): boolean {
        const old = this.running;
        this.persistent = [];
        if (old) {
            for (const child of [...old.children]) {
                this.game.destroyNow(child);
            }
        }
        return this.loadScene(this.launchScene);
    }
}
