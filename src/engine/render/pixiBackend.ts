import {
    Application,
    Assets,
    Bounds,
    Container,
    Graphics,
    getLocalBounds,
    Matrix,
    Sprite as PixiSprite,
    Rectangle,
    type Renderer,
    type RenderGroup,
    Texture,
    type TextureSource,
    Ticker,
    updateTransformBackwards,
} from "pixi.js";
import type { Game } from "../core/game";
import { type Node, RENDER_BELOW, RENDER_SELF } from "../core/node";
import { colorToNumber, type Rect, type Vec2 } from "../core/types";
import type { Drawable } from "../ui/drawable";
import { Graphics as ShapeGraphics } from "../ui/graphics";
import { Label } from "../ui/label";
import { RichText } from "../ui/richText";
import { Sprite } from "../ui/sprite";
import { CameraCaptures } from "./cameraCaptures";
import { type Box, type DamagePlan, damageRegions } from "./damage";
import type { DebugShape } from "./debugShape";
import { type Drawing, DrawingStore } from "./drawingStore";
import { drawShapes, pictureDrawing } from "./pixiDraw";
import { drawPhysicsShapes } from "./pixiPhysicsDebug";
import { measureTextsWithPixi, TextDrawer } from "./pixiText";
import type { RenderBackend } from "./renderBackend";
import { ClipRect, startPassScissor } from "./scissorClip";

interface ContentView {
    object: Container;
    /** The component version and node size and anchor it was drawn for. */
    version: number;
    width: number;
    height: number;
    anchorX: number;
    anchorY: number;
    /** The content sync that last found its component drawing. */
    seen: number;
}

/**
 * What the backend keeps for one node: its container, holding first the node's drawings (each takes the node's
 * tint, children keeping their own) and then its children's containers, or, for a node that clips them, the holder
 * of its children (the clip masks the holder, not the node's own drawings).
 */
interface NodeView {
    /** The backend that keeps it (a node's slot holds the record of one backend at a time). */
    owner: PixiBackend;
    container: Container;
    children: Container | null;
    /** The tint the node's drawings take. */
    tint: number;
    clip: ClipRect | null;
    /** The bounds the clip was last drawn for. */
    clipKey: string;
    drawn: Map<Drawable, ContentView>;
    order: readonly Node[] | null;
    /** The transform the node asked for at the last sync: x, y, rotation, scale x and y, alpha. */
    asked: Float64Array;
    /** The render at which the asked transform last changed. */
    askedAt: number;
    /** False until the node is first synced while shown. */
    synced: boolean;
    /**
     * The render the node was hidden in while its container stays in the renderer's tree, drawn fully
     * transparent (see LINGER and `Node.drawAhead`), or -1.
     */
    lingerFrom: number;
    /** The opacity the container shows with once it stops lingering. */
    lingerAlpha: number;
}

/**
 * How far a transform may drift before it is drawn again: half a page pixel of travel, a tenth of a degree, half
 * a percent of scale, two percent of opacity. Slow drifts (a cloud, a breathing figure) are then drawn a step at a
 * time instead of every frame; a value that stops changing is drawn exactly on the next frame.
 */
const DRIFT = { pixels: 0.5, rotation: Math.PI / 1800, scale: 0.005, alpha: 0.02 };

export interface PixiBackendOptions {
    /** The element the canvas goes in (it fills it). */
    parent: HTMLElement;
    /** The colour behind the scene, seen only before the first frame. */
    letterbox?: number;
}

/**
 * A frame draws one pass over the box around every change: each pass rebuilds the renderer's instructions and
 * batches, which costs a phone's slower CPU more than the extra pixels cost its GPU (measured in the page
 * benchmark with the CPU slowed 4x).
 */
const DAMAGE_PLAN: DamagePlan = { pad: 2, limit: 1, joinArea: 0 };

/** The renderer's scheduler is stepped once in this many frames (its tasks run every few seconds at most). */
const SCHEDULER_FRAMES = 30;

/**
 * PixiJS lets go of GPU data unused for a minute in a collection due every 30 s, which walks everything it tracks
 * (a few milliseconds, more as a battle makes and drops texts) after a drawing pass. It is held for a frame that
 * draws nothing, or runs in a drawn frame once this many were drawn in a row.
 */
const COLLECT_WAIT = 600;

/**
 * A node that hides itself (turns inactive or fully transparent) stays in the renderer's tree, drawn fully
 * transparent, until a frame that draws nothing finds it hidden for `kept` frames, or any frame for `most`: taking
 * a container out makes PixiJS rebuild the draw instructions of its whole group, and a rush shows and hides its
 * pooled strikes, hit effects and texts frame after frame in the battle's largest layer. Shown again meanwhile, it
 * only takes its opacity back.
 */
const LINGER = { kept: 60, most: 600 };

/**
 * PixiJS rebuilds the draw instructions of the whole render group a change of children lies in, walking every
 * container in it. A container whose children change (are added, taken out, shown, hidden or reordered) in this
 * many frames gets a group of its own: the largest subtree about it of at most `size` containers, or the container
 * itself when it holds more (unless it is most of the group it is in), and none smaller than `least` (its own
 * batches would cost more than the walk saves). A battle's units sorting by row and its layer of damage numbers
 * then rebuild only what they hold.
 */
const GROUP = { frames: 3, size: 160, least: 24 };

/**
 * Draws the node tree with PixiJS 8: each node gets a container that follows its transform, opacity and active
 * flag every frame; drawings are rebuilt only when their component changed. The scene's visible area (the design
 * grown or cut along its free side to the window's shape) fills the whole window: no bars.
 */
export class PixiBackend implements RenderBackend {
    private views = new Map<Node, NodeView>();
    private world = new Container();
    private game: Game | null = null;
    private scale = 1;
    private offset: Vec2 = { x: 0, y: 0 };
    private textResolution = 1;
    private textures = new Map<string, Texture | "loading" | "failed">();
    /** The shared drawings of pictures, shapes and texts. */
    private readonly store: DrawingStore;
    /** Labels and rich texts, drawn into the store's pages where they can be. */
    private readonly texts: TextDrawer;
    /** What cameras see, drawn into the textures behind their targets. */
    private readonly cameras: CameraCaptures;
    /** The pieces of each stretched rect shown (see `drawStretched`), and the drawing they show. */
    private stretched = new WeakMap<Container, { full: string; pieces: PixiSprite[] }>();
    private physicsLayer: Graphics | null = null;
    /** Every node is synced at the next frame, marked or not (drawings were dropped for a new resolution). */
    private resyncAll = false;
    /** Counts the content syncs, so a drawing not seen in the latest one of its node is known gone. */
    private contentStamp = 0;
    /** The marked children of the nodes being synced, one stretch per node down the tree (kept between frames). */
    private markedStack: Node[] = [];
    /** Children that left their parent's draw order since the last render: kept only if still in the scene. */
    private departed: Node[] = [];
    /**
     * The canvas boxes whose picture changed since the last frame (before and after each change), or null when
     * the whole canvas must be drawn. A software renderer pays for every pixel it draws, so a frame redraws only
     * these boxes, scissored, over the picture kept from the frame before; a frame where nothing changed draws
     * nothing at all.
     */
    private damage: Box[] | null = null;
    /** The drawing-buffer box (x, y, width, height) of the pass being drawn, or null for a whole frame. */
    private scissorBox: [number, number, number, number] | null = null;
    /**
     * Frames drawn whole, drawn in part, and kept as they were, the drawing passes, and the canvas areas drawn
     * (a whole canvas counts 1), for the benchmarks.
     */
    readonly frames = { drawn: 0, partial: 0, kept: 0, passes: 0, area: 0, changed: 0 };
    /** The nodes the last frame's sync looked at. */
    visited = 0;
    private schedulerFrames = 0;
    /** Runs PixiJS's collection of unused GPU data if it is due (see COLLECT_WAIT). */
    private collect: (() => void) | null = null;
    /** Frames drawn since the last kept one. */
    private drawnInRow = 0;
    /** The nodes hidden themselves whose containers linger in the renderer's tree (see LINGER). */
    private lingering = new Set<Node>();
    /** Frames rendered, and for containers whose children changed, the last such frame and how many there were. */
    private renders = 0;
    private readonly restructures = new WeakMap<Container, { frame: number; frames: number }>();
    /**
     * While a node's children are synced: its container, when it and everything above it show on the stage (the
     * walk up from what a child changed stops there), else null.
     */
    private shownAbove: Container | null = null;
    /** Scratch objects for marking changed boxes (a frame marks dozens). */
    private readonly scratchBounds = new Bounds();
    private readonly localBounds = new Bounds();
    private readonly parentMatrix = new Matrix();
    private readonly objectMatrix = new Matrix();
    /** How changed boxes become drawing passes (a benchmark may try others). */
    readonly damagePlan: DamagePlan = { ...DAMAGE_PLAN };

    /** How many drawings no sprite shows are kept for the next one (a test may lower it). */
    get spareLimit(): number {
        return this.store.spareLimit;
    }
    set spareLimit(value: number) {
        this.store.spareLimit = value;
    }

    private constructor(readonly app: Application) {
        this.store = new DrawingStore(app);
        this.texts = new TextDrawer(this.store);
        this.cameras = new CameraCaptures(app, {
            scale: () => this.scale,
            viewOf: (node) => this.viewIfAny(node),
            damaged: (object) => this.damaged(object),
        });
        app.stage.addChild(this.world);
        this.scissorCanvasOnly();
        this.holdCollection();
        measureTextsWithPixi();
    }

    static async create(options: PixiBackendOptions): Promise<PixiBackend> {
        const app = new Application();
        await app.init({
            resizeTo: options.parent,
            background: options.letterbox ?? 0x000000,
            antialias: true,
            autoDensity: true,
            resolution: Math.min(window.devicePixelRatio || 1, 2),
            preference: ["webgl", "canvas"],
            // The engine has its own input: no pixi event system, accessibility layer or DOM pipe.
            manageImports: false,
            // Frames redraw only what changed over the picture of the frame before.
            preserveDrawingBuffer: true,
            autoStart: false,
            sharedTicker: false,
        });
        app.ticker?.stop();
        // The renderer's own scheduler (its texture collection, every 30 s) runs on the system ticker, which would
        // take a frame callback of its own each frame: it is stepped from the engine's frames instead.
        Ticker.system.autoStart = false;
        Ticker.system.stop();
        options.parent.appendChild(app.canvas);
        Object.assign(app.canvas.style, { display: "block", width: "100%", height: "100%", touchAction: "none" });
        return new PixiBackend(app);
    }

    get canvas(): HTMLCanvasElement {
        return this.app.canvas;
    }

    attach(game: Game): void {
        this.game = game;
        const canvas = this.app.canvas;
        const point = (e: PointerEvent | WheelEvent) => this.pageToDesign({ x: e.clientX, y: e.clientY });
        canvas.addEventListener("pointerdown", (e) => {
            canvas.setPointerCapture?.(e.pointerId);
            game.input.touchStart(e.pointerId, point(e));
        });
        canvas.addEventListener("pointermove", (e) => game.input.touchMove(e.pointerId, point(e)));
        canvas.addEventListener("pointerup", (e) => game.input.touchEnd(e.pointerId, point(e)));
        canvas.addEventListener("pointercancel", (e) => game.input.touchCancel(e.pointerId));
        canvas.addEventListener(
            "wheel",
            (e) => {
                e.preventDefault();
                game.input.wheel(point(e), e.deltaY);
            },
            { passive: false },
        );
        canvas.addEventListener("contextmenu", (e) => e.preventDefault());
        const refit = () => {
            this.app.resize();
            game.onWindowResized();
        };
        window.addEventListener("resize", refit);
        refit();
    }

    /** The renderer's own screen box (read every frame by the widgets: not copied). */
    windowSize(): Readonly<{ width: number; height: number }> {
        return this.app.screen;
    }

    resize(): void {
        const game = this.game;
        if (!game) {
            return;
        }
        this.app.resize();
        const screenW = this.app.screen.width;
        const { width, height } = game.director.visible;
        this.scale = width > 0 ? screenW / width : 1;
        this.offset = { x: 0, y: 0 };
        this.world.position.set(0, height * this.scale);
        this.world.scale.set(this.scale);
        this.damage = null;
        const resolution = Math.min(4, Math.max(1, this.app.renderer.resolution * this.scale));
        if (Math.abs(resolution - this.textResolution) > 0.01) {
            this.textResolution = resolution;
            for (const view of this.views.values()) {
                for (const drawn of view.drawn.values()) {
                    drawn.version = -1;
                }
            }
            this.resyncAll = true;
        }
    }

    pageToDesign(point: Vec2): Vec2 {
        const rect = this.app.canvas.getBoundingClientRect();
        const height = this.game?.director.visible.height ?? 0;
        return {
            x: (point.x - rect.left - this.offset.x) / this.scale,
            y: height - (point.y - rect.top - this.offset.y) / this.scale,
        };
    }

    designToPage(point: Vec2): Vec2 {
        const rect = this.app.canvas.getBoundingClientRect();
        const height = this.game?.director.visible.height ?? 0;
        return {
            x: rect.left + this.offset.x + point.x * this.scale,
            y: rect.top + this.offset.y + (height - point.y) * this.scale,
        };
    }

    /** Page pixels per design unit. */
    get pageScale(): number {
        return this.scale;
    }

    render(scene: Node): void {
        this.renders++;
        const view = this.viewOf(scene);
        if (view.container.parent !== this.world) {
            this.world.removeChildren();
            this.world.addChild(view.container);
            this.damage = null;
            this.store.dropHeldAhead(scene);
        }
        if (this.physicsLayer && this.physicsLayer.parent !== this.world) {
            this.world.addChild(this.physicsLayer);
        }
        this.visited = 0;
        if (this.resyncAll || scene._renderMark !== 0 || !view.synced) {
            this.shownAbove = null;
            this.sync(scene, view, this.resyncAll);
        }
        this.resyncAll = false;
        this.dropDeparted(scene);
        this.cameras.capture(scene);
        const kept = this.frames.kept;
        this.present();
        if (this.lingering.size > 0) {
            this.sweepLingering(this.frames.kept !== kept ? LINGER.kept : LINGER.most);
        }
        if (++this.schedulerFrames >= SCHEDULER_FRAMES) {
            this.schedulerFrames = 0;
            Ticker.system.update();
        }
    }

    /**
     * Applies the pass's scissor box as each render pass starts, and only to passes on the canvas itself: anything
     * the renderer draws into a texture of its own meanwhile is drawn whole (its clear and antialiasing too).
     */
    private scissorCanvasOnly(): void {
        const renderer = this.app.renderer as unknown as {
            gl?: WebGLRenderingContext;
            renderTarget?: {
                adaptor?: {
                    startRenderPass?: (
                        target: { isRoot?: boolean; colorTexture?: TextureSource },
                        ...rest: unknown[]
                    ) => void;
                };
            };
        };
        const gl = renderer.gl;
        const adaptor = renderer.renderTarget?.adaptor;
        const start = adaptor?.startRenderPass;
        if (!gl || !adaptor || !start) {
            return;
        }
        adaptor.startRenderPass = (target, ...rest) => {
            const packing = this.store.packing;
            startPassScissor(gl, target.isRoot === true, this.scissorBox);
            if (packing && target.colorTexture === packing.source) {
                // A texture's rows run from its top, as the scissor's do from the drawing buffer's bottom.
                gl.enable(gl.SCISSOR_TEST);
                gl.scissor(packing.box.x, packing.box.y, packing.box.width, packing.box.height);
            } else if (!target.isRoot) {
                gl.disable(gl.SCISSOR_TEST);
            }
            start.call(adaptor, target, ...rest);
        };
    }

    /** Takes PixiJS's collection of unused GPU data off the end of drawing passes (see COLLECT_WAIT). */
    private holdCollection(): void {
        const gc = (this.app.renderer as unknown as { gc?: { postrender?: () => void } }).gc;
        const run = gc?.postrender;
        if (!gc || !run) {
            return;
        }
        this.collect = () => run.call(gc);
        gc.postrender = () => {
            if (this.drawnInRow >= COLLECT_WAIT) {
                this.drawnInRow = 0;
                run.call(gc);
            }
        };
    }

    /** Draws the frame: whole, in scissored boxes, or not at all. */
    private present(): void {
        const renderer = this.app.renderer;
        const damage = this.damage;
        if (damage !== null && damage.length === 0) {
            // A kept frame allocates nothing: the empty list stays for the next frame's changes.
            this.frames.kept++;
            this.drawnInRow = 0;
            this.collect?.();
            return;
        }
        this.drawnInRow++;
        this.damage = [];
        const gl = (renderer as { gl?: WebGLRenderingContext }).gl;
        const { width, height } = gl ? this.app.screen : { width: 0, height: 0 };
        const regions = damage && gl ? damageRegions(damage, width, height, this.damagePlan) : null;
        if (!regions || !gl) {
            this.frames.drawn++;
            this.frames.passes++;
            this.frames.area++;
            renderer.render(this.app.stage);
            return;
        }
        const resolution = renderer.resolution;
        this.frames.partial++;
        try {
            for (const box of regions) {
                this.frames.passes++;
                this.frames.area += ((box.maxX - box.minX) * (box.maxY - box.minY)) / (width * height);
                // Scissor boxes count in drawing-buffer pixels from the bottom left.
                const x = Math.floor(box.minX * resolution);
                const y = Math.floor((height - box.maxY) * resolution);
                this.scissorBox = [
                    x,
                    y,
                    Math.ceil(box.maxX * resolution) - x,
                    Math.ceil((height - box.minY) * resolution) - y,
                ];
                renderer.render(this.app.stage);
            }
        } finally {
            this.scissorBox = null;
            gl.disable(gl.SCISSOR_TEST);
        }
    }

    checkWholeFrame(scene: Node): { pixels: number; differing: number; solid: number } {
        const gl = (this.app.renderer as { gl?: WebGLRenderingContext }).gl;
        if (!gl) {
            return { pixels: 0, differing: 0, solid: 0 };
        }
        const width = gl.drawingBufferWidth;
        const height = gl.drawingBufferHeight;
        const read = () => {
            const pixels = new Uint8Array(width * height * 4);
            gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
            return pixels;
        };
        const before = read();
        this.damage = null;
        if (this.viewIfAny(scene)?.container.parent === this.world) {
            // The display as the last frame left it, drawn whole: only what frames drawn in part missed differs. A
            // sync here would also draw the moves the renderer holds back while under a pixel, whose edges differ.
            this.present();
        } else {
            this.render(scene);
        }
        const after = read();
        const changed = new Uint8Array(width * height);
        let differing = 0;
        for (let p = 0; p < changed.length; p++) {
            for (let c = p * 4; c < p * 4 + 3; c++) {
                if (Math.abs((before[c] as number) - (after[c] as number)) > 24) {
                    changed[p] = 1;
                    differing++;
                    break;
                }
            }
        }
        // Something drawn a fraction of a pixel off differs along its edges; a box left undrawn or a clipped
        // drawing differs over an area, whose pixels have changed neighbours on every side.
        let solid = 0;
        for (let y = 1; y < height - 1; y++) {
            for (let x = 1; x < width - 1; x++) {
                const p = y * width + x;
                if (changed[p] && changed[p - 1] && changed[p + 1] && changed[p - width] && changed[p + width]) {
                    solid++;
                }
            }
        }
        return { pixels: width * height, differing, solid };
    }

    /** Marks the canvas box an object covers now as changed (if it is on the stage and shown at all). */
    private damaged(object: Container): void {
        if (this.damage !== null && this.shownOnStage(object)) {
            this.noteBox(object.getBounds(false, this.scratchBounds));
        }
    }

    /** Whether the object and all its ancestors are visible, up to the stage. */
    private shownOnStage(object: Container): boolean {
        let at: Container | null = object;
        const known = this.shownAbove;
        while (at && at !== this.app.stage) {
            if (at === known) {
                return true;
            }
            // Fully transparent: a hidden node lingering in the tree (see `beginLingering`).
            if (!at.visible || at.alpha <= 0) {
                return false;
            }
            at = at.parent;
        }
        return at !== null;
    }

    private noteBox(b: Bounds): void {
        const damage = this.damage;
        if (damage === null) {
            return;
        }
        if (damage.length >= 2048) {
            this.damage = null;
            return;
        }
        if (b.maxX > b.minX && b.maxY > b.minY) {
            damage.push({ minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY });
        }
    }

    /**
     * The matrix from a shown object's parent to the canvas, for marking its box before and after a change of its
     * own transform with one walk up the tree (its parent's place is the same for both); null when not shown.
     */
    private parentToCanvas(object: Container): Matrix | null {
        if (this.damage === null || !this.shownOnStage(object)) {
            return null;
        }
        return updateTransformBackwards(object, this.parentMatrix.identity());
    }

    /**
     * Marks the box an object covers now, given the matrix from its parent to the canvas and the bounds of its
     * subtree in its own space (`subtreeBounds`): measured once for its box before and after a change of its own
     * transform, which moves the subtree without changing it. Under a rotation the box is the bounds' corners
     * turned, a little larger than the drawing's own box, never smaller.
     */
    private damagedUnder(object: Container, parent: Matrix, local: Bounds): void {
        object.updateLocalTransform();
        const matrix = this.objectMatrix.copyFrom(parent).append(object.localTransform);
        const box = this.scratchBounds.clear();
        if (local.maxX > local.minX && local.maxY > local.minY) {
            box.addBounds(local, matrix);
        }
        this.noteBox(box);
    }

    /** The bounds of an object's subtree in its own space, before its own transform. */
    private subtreeBounds(object: Container): Bounds {
        return getLocalBounds(object, this.localBounds, Matrix.IDENTITY);
    }

    /** The drawings shown now (a node with two drawing components counts two). */
    shownDrawings(): number {
        let count = 0;
        for (const view of this.views.values()) {
            let at: Container | null = view.drawn.size > 0 ? view.container : null;
            while (at?.visible && at.alpha > 0 && at !== this.app.stage) {
                at = at.parent;
            }
            if (at === this.app.stage) {
                count += view.drawn.size;
            }
        }
        return count;
    }

    /** How many nodes the backend keeps display objects for. */
    get viewCount(): number {
        return this.views.size;
    }

    /** A node taken out of the scene (and perhaps destroyed there, out of the game's reach) frees its views. */
    private dropDeparted(scene: Node): void {
        const departed = this.departed;
        if (departed.length === 0) {
            return;
        }
        this.departed = [];
        for (const node of departed) {
            this.forgetOutside(node, scene);
        }
    }

    private forgetOutside(node: Node, scene: Node): void {
        const view = this.viewIfAny(node);
        if (!view || node.root === scene) {
            return;
        }
        for (const child of view.order ?? []) {
            this.forgetOutside(child, scene);
        }
        this.forget(node);
    }

    forget(node: Node): void {
        const view = this.viewIfAny(node);
        if (!view) {
            return;
        }
        this.views.delete(node);
        if (node._renderView === view) {
            node._renderView = null;
        }
        this.damaged(view.container);
        for (const drawn of view.drawn.values()) {
            drawn.object.destroy({ children: true });
        }
        view.clip?.destroy();
        view.children?.removeChildren();
        view.children?.destroy();
        view.container.removeFromParent();
        view.container.destroy();
    }

    drawAhead(node: Node): void {
        if (node.parent !== null || this.viewIfAny(node)) {
            // In a tree, or drawn already: `Node.drawAhead` is the way for a node that waits hidden in the scene.
            return;
        }
        // The node and its subtree are hidden out of the scene: its own drawings and its children are synced as
        // those of a subtree drawn ahead, in containers that are let go of at once (the drawings stay spare).
        const view = this.viewOf(node);
        this.syncContent(node, view);
        this.syncOrder(node, view, true);
        for (const child of node.drawOrder) {
            this.sync(child, this.viewOf(child), true, true);
        }
        node.walk((n) => {
            // Each shared drawing is held for its first show, so that no other drawing pushes it out meanwhile.
            for (const drawn of this.viewIfAny(n)?.drawn.values() ?? []) {
                this.store.holdAhead(drawn.object, this.game?.scene ?? null);
            }
            this.forget(n);
            // Synced afresh when it shows.
            n.markRender();
        });
    }

    destroy(): void {
        for (const [node, view] of this.views) {
            if (node._renderView === view) {
                node._renderView = null;
            }
        }
        this.app.destroy(true, { children: true });
    }

    drawPhysicsDebug(shapes: readonly DebugShape[]): void {
        this.damage = null;
        if (shapes.length === 0) {
            this.physicsLayer?.destroy();
            this.physicsLayer = null;
            return;
        }
        this.physicsLayer ??= new Graphics();
        drawPhysicsShapes(this.physicsLayer, shapes);
    }

    /** The node's view, if the backend keeps one: from the node's slot, or the map when another backend took it. */
    private viewIfAny(node: Node): NodeView | undefined {
        const slot = node._renderView as NodeView | null;
        return slot !== null && slot.owner === this ? slot : this.views.get(node);
    }

    private viewOf(node: Node): NodeView {
        const slot = node._renderView as NodeView | null;
        if (slot !== null && slot.owner === this) {
            return slot;
        }
        let view = this.views.get(node);
        if (!view) {
            const container = new Container();
            view = {
                owner: this,
                container,
                children: null,
                tint: 0xffffff,
                clip: null,
                clipKey: "",
                drawn: new Map(),
                order: null,
                asked: new Float64Array(6).fill(Number.NaN),
                askedAt: -1,
                synced: false,
                lingerFrom: -1,
                lingerAlpha: 1,
            };
            this.views.set(node, view);
        }
        node._renderView = view;
        return view;
    }

    /**
     * Puts a node's container back among its parent's shown children, after the shown siblings before it. Nodes
     * inactive or fully transparent themselves are kept out of the tree the renderer walks: a battle holds
     * hundreds (the later waves' monsters and their bars, pooled texts and effects), and every rebuild of the
     * draw instructions visited each.
     */
    private placeShown(node: Node, c: Container): void {
        const parent = node.parent;
        const view = parent ? this.viewIfAny(parent) : undefined;
        if (!parent || !view) {
            return;
        }
        const holder = holderOf(view);
        let index = firstChildAt(view);
        for (const sibling of parent.drawOrder) {
            if (sibling === node) {
                break;
            }
            if (this.viewIfAny(sibling)?.container.parent === holder) {
                index++;
            }
        }
        holder.addChildAt(c, Math.min(index, holder.children.length));
        this.restructured(holder);
    }

    /**
     * Notes that a container's children changed, for it and the two containers above it (a layer's items change
     * apart, each in frames of its own), and gives the first of them whose children keep changing a render group.
     */
    private restructured(holder: Container): void {
        const group = holder.parentRenderGroup;
        if (holder.renderGroup || !group) {
            // A group of its own already, or not drawn at all.
            return;
        }
        let at: Container | null = holder;
        for (let level = 0; at && level < 3 && at.parent !== this.world && !at.renderGroup; level++) {
            let seen = this.restructures.get(at);
            if (!seen) {
                seen = { frame: -1, frames: 0 };
                this.restructures.set(at, seen);
            }
            if (seen.frame !== this.renders) {
                seen.frame = this.renders;
                seen.frames++;
            }
            if (seen.frames >= GROUP.frames) {
                seen.frames = 0;
                this.regroup(at, group);
                return;
            }
            at = at.parent;
        }
    }

    /** Gives a render group to the largest subtree about a container that stays small (see GROUP). */
    private regroup(changing: Container, group: RenderGroup): void {
        if (group.root !== this.app.stage && containersIn(group.root, GROUP.size) <= GROUP.size) {
            // In a small group already.
            return;
        }
        let chosen: Container | null = changing;
        const own = containersIn(changing, GROUP.size);
        if (own <= GROUP.size) {
            // Up to the scene's own container, which the stage holds alone.
            for (let up = changing.parent; up && up !== group.root && up.parent !== this.world; up = up.parent) {
                if (containersIn(up, GROUP.size) > GROUP.size) {
                    break;
                }
                chosen = up;
            }
        } else if (own > containersIn(group.root, Number.POSITIVE_INFINITY) / 2) {
            // Most of its group: a group of its own would rebuild nearly as much.
            chosen = null;
        }
        if (chosen && chosen.parent !== this.world && containersIn(chosen, GROUP.least) >= GROUP.least) {
            chosen.enableRenderGroup();
        }
    }

    /** The holder of a clipped node's children, made when first clipped (its children's containers moved in). */
    private clipHolder(view: NodeView): Container {
        if (!view.children) {
            const holder = new Container();
            const container = view.container;
            const first = firstChildAt(view);
            while (container.children.length > first) {
                holder.addChild(container.children[first] as Container);
            }
            view.children = holder;
            container.addChild(holder);
        }
        return view.children;
    }

    /**
     * Brings a node's display copy up to date, and then its marked children's: a subtree that holds no change
     * mark is skipped whole. A fresh view, or `all` (the text resolution changed), syncs everything. Under a node
     * drawn ahead (`ahead`), hidden nodes stay in the tree, fully transparent, and are synced like shown ones.
     */
    private sync(node: Node, view: NodeView, all: boolean, ahead = false): void {
        this.visited++;
        const mark = node._renderMark;
        node._renderMark = 0;
        const c = view.container;
        const self = all || !view.synced || (mark & RENDER_SELF) !== 0;
        const held = ahead || node.drawAhead;
        if (self) {
            // A fully transparent node hides its whole subtree: nothing of it is drawn, nor synced unless drawn ahead.
            const visible = node.activeInHierarchy && node.opacity > 0;
            if (visible && view.lingerFrom >= 0) {
                this.stopLingering(view);
                this.damaged(c);
            }
            // A hidden node's container is taken out of its parent's (see `placeShown`), or lingers there.
            if ((held || !parked(node)) && !c.parent) {
                this.placeShown(node, c);
            }
            const from = c.parent;
            if (
                !visible &&
                view.lingerFrom < 0 &&
                from &&
                from !== this.world &&
                (held || (c.visible && parked(node)))
            ) {
                if (!c.visible) {
                    c.visible = true;
                    this.restructured(from);
                }
                this.beginLingering(node, view, !held);
            } else if (c.visible !== visible && view.lingerFrom < 0) {
                if (!visible) {
                    this.damaged(c);
                }
                c.visible = visible;
                if (c.parent) {
                    this.restructured(c.parent);
                }
                if (visible) {
                    this.damaged(c);
                }
            }
        }
        if (parked(node) && c.parent && c.parent !== this.world && view.lingerFrom < 0 && !held) {
            const from = c.parent;
            c.removeFromParent();
            this.restructured(from);
        }
        if (!c.visible || (view.lingerFrom >= 0 && !held)) {
            // Its subtree keeps its own marks and is synced when it shows (showing marks it); until a change
            // marks it again it is not looked at, though its parent's order changes frame after frame.
            if (all) {
                node.walk((n) => n.markRender());
            }
            return;
        }
        if (self) {
            this.syncTransform(node, view);
            this.syncContent(node, view);
            this.syncClip(node, view);
            this.syncOrder(node, view, held);
            view.synced = true;
        }
        const marked = node._markedChildren;
        const above = this.shownAbove;
        this.shownAbove = node.childrenCount > 0 && this.shownOnStage(c) ? c : null;
        if (self) {
            // Every child is looked at: the list of marked ones is let go first, so that a child marked again
            // while it is synced stands in it for the next frame.
            if (marked) {
                for (const child of marked) {
                    if (child._markedIn === node) {
                        child._markedIn = null;
                    }
                }
                marked.length = 0;
            }
            const order = node.drawOrder;
            for (let i = 0; i < order.length; i++) {
                const child = order[i] as Node;
                // An unmarked child was synced since its last change (a fresh view starts marked).
                if (all || child._renderMark !== 0) {
                    this.sync(child, this.viewOf(child), all, held);
                }
            }
        } else if (marked && marked.length > 0 && (mark & RENDER_BELOW) !== 0) {
            // Only the children marked since the last look, taken out of the list first (the same reason).
            const stack = this.markedStack;
            const start = stack.length;
            for (const child of marked) {
                stack.push(child);
            }
            marked.length = 0;
            const end = stack.length;
            for (let i = start; i < end; i++) {
                const child = stack[i] as Node;
                // A child that left, or stands in the list twice, is passed over.
                if (child._markedIn !== node) {
                    continue;
                }
                child._markedIn = null;
                if (child.parent === node && child._renderMark !== 0) {
                    this.sync(child, this.viewOf(child), false, held);
                }
            }
            stack.length = start;
        }
        this.shownAbove = above;
    }

    /** Hides a node's container in place; `sweep`: it leaves the tree later (see LINGER), else it stays. */
    private beginLingering(node: Node, view: NodeView, sweep: boolean): void {
        const c = view.container;
        this.damaged(c);
        view.lingerFrom = this.renders;
        view.lingerAlpha = c.alpha;
        c.alpha = 0;
        if (sweep) {
            this.lingering.add(node);
        }
    }

    private stopLingering(view: NodeView): void {
        view.lingerFrom = -1;
        view.container.alpha = view.lingerAlpha;
    }

    /**
     * Takes out of the renderer's tree the containers of nodes still hidden that lingered at least `age` renders;
     * they are drawn fully transparent, so nothing on the canvas changes.
     */
    private sweepLingering(age: number): void {
        for (const node of this.lingering) {
            const view = this.viewIfAny(node);
            if (!view || view.lingerFrom < 0) {
                this.lingering.delete(node);
                continue;
            }
            if (this.renders - view.lingerFrom < age) {
                continue;
            }
            this.lingering.delete(node);
            this.stopLingering(view);
            const c = view.container;
            c.visible = false;
            if (c.parent && c.parent !== this.world && parked(node)) {
                const from = c.parent;
                c.removeFromParent();
                this.restructured(from);
            }
            // Synced again when it shows, or when its parent next looks at it.
            node.markRender();
        }
    }

    private syncTransform(node: Node, view: NodeView): void {
        const c = view.container;
        // Between two coarse physics steps a moving body is drawn on the way from one to the other.
        const drawn = this.game?.physicsIfMade?.drawnPosition(node) ?? null;
        const x = drawn ? drawn.x : node.x;
        const y = -(drawn ? drawn.y : node.y);
        const rotation = (-node.angle * Math.PI) / 180;
        const alpha = node.opacity / 255;
        const tint = colorToNumber(node.color);
        const asked = view.asked;
        const travel = DRIFT.pixels / (this.scale || 1);
        // Each value: 0 drawn as asked, 1 within its drift and held still, 2 within its drift and moving, 3 past it.
        const worst = Math.max(
            drift(x, c.position.x, asked[0], travel),
            drift(y, c.position.y, asked[1], travel),
            drift(rotation, c.rotation, asked[2], DRIFT.rotation),
            drift(node.scaleX, c.scale.x, asked[3], DRIFT.scale),
            drift(node.scaleY, c.scale.y, asked[4], DRIFT.scale),
            drift(alpha, view.lingerFrom >= 0 ? view.lingerAlpha : c.alpha, asked[5], DRIFT.alpha),
        );
        const first = !view.synced;
        // A change after a frame or more of standing still is a step (a sampled motion's), not a drift: it is
        // drawn at once rather than on the next frame, which would then be drawn for it as well.
        const stepped = worst === 2 && this.renders - view.askedAt > 1;
        if (
            asked[0] !== x ||
            asked[1] !== y ||
            asked[2] !== rotation ||
            asked[3] !== node.scaleX ||
            asked[4] !== node.scaleY ||
            asked[5] !== alpha
        ) {
            view.askedAt = this.renders;
        }
        asked[0] = x;
        asked[1] = y;
        asked[2] = rotation;
        asked[3] = node.scaleX;
        asked[4] = node.scaleY;
        asked[5] = alpha;
        // A value within its drift is drawn once it holds still; until then the node is looked at every frame.
        const apply = view.tint !== tint || worst === 3 || ((worst === 1 || stepped) && !first);
        if (apply) {
            this.frames.changed++;
            const parent = this.parentToCanvas(c);
            const local = parent ? this.subtreeBounds(c) : null;
            if (parent && local) {
                this.damagedUnder(c, parent, local);
            }
            c.position.set(x, y);
            c.rotation = rotation;
            c.scale.set(node.scaleX, node.scaleY);
            if (view.lingerFrom >= 0) {
                view.lingerAlpha = alpha;
            } else {
                c.alpha = alpha;
            }
            if (view.tint !== tint) {
                view.tint = tint;
                for (const drawn of view.drawn.values()) {
                    drawn.object.tint = tint;
                }
            }
            if (parent && local) {
                this.damagedUnder(c, parent, local);
            } else {
                // Hidden until now (a subtree kept ahead, transparent, shown by its opacity): where it shows is
                // drawn, though nothing below it changed.
                this.damaged(c);
            }
        } else if (worst !== 0) {
            node.markRender();
        }
    }

    /**
     * Puts the children's containers in draw order, moving only those out of place: a new order that sorts the
     * same (a unit whose sort key changed without passing another) changes nothing the renderer holds.
     */
    private syncOrder(node: Node, view: NodeView, held: boolean): void {
        const order = node.drawOrder;
        if (view.order === order) {
            return;
        }
        for (const child of view.order ?? []) {
            if (child.parent !== node) {
                this.departed.push(child);
            }
        }
        view.order = order;
        // The holder keeps the children that show, in draw order, after the node's drawings when it is the node's
        // own container.
        const holder = holderOf(view);
        let at = firstChildAt(view);
        let moved = false;
        for (let i = 0; i < order.length; i++) {
            const child = order[i] as Node;
            const childView = this.viewOf(child);
            const shown = childView.container;
            if (parked(child) && childView.lingerFrom < 0 && !held && !child.drawAhead) {
                if (shown.parent !== holder) {
                    continue;
                }
                if (!shown.visible) {
                    this.damaged(shown);
                    holder.removeChild(shown);
                    moved = true;
                    continue;
                }
                // Shown until now: it lingers in its place (its own sync comes after its parent's).
                this.beginLingering(child, childView, true);
            }
            if (holder.children[at] !== shown) {
                moved = true;
                // Where it stood is drawn again, and where it stands once moved.
                this.damaged(shown);
                if (shown.parent === holder) {
                    holder.setChildIndex(shown, at);
                } else {
                    holder.addChildAt(shown, at);
                }
                this.damaged(shown);
            }
            at++;
        }
        while (holder.children.length > at) {
            const gone = holder.children[holder.children.length - 1] as Container;
            this.damaged(gone);
            holder.removeChildAt(holder.children.length - 1);
            moved = true;
        }
        if (moved) {
            this.restructured(holder);
        }
    }

    private syncClip(node: Node, view: NodeView): void {
        if (!node.clipChildren) {
            if (view.clip) {
                this.damaged(view.container);
                if (view.children) {
                    view.children.mask = null;
                }
                view.clip.destroy();
                view.clip = null;
            }
            return;
        }
        if (!view.clip) {
            const holder = this.clipHolder(view);
            view.clip = new ClipRect();
            view.container.addChild(view.clip);
            holder.mask = view.clip;
            view.clipKey = "";
        }
        const b = node.localBounds;
        const key = `${b.x}|${b.y}|${b.width}|${b.height}`;
        if (view.clipKey === key) {
            return;
        }
        view.clipKey = key;
        this.damaged(view.container);
        view.clip
            .clear()
            .rect(b.x, -(b.y + b.height), b.width, b.height)
            .fill(0xffffff);
        this.damaged(view.container);
    }

    private syncContent(node: Node, view: NodeView): void {
        if (node.components.length === 0 && view.drawn.size === 0) {
            return;
        }
        const stamp = ++this.contentStamp;
        let index = 0;
        for (const component of node.components) {
            if (!isDrawable(component) || !component.enabled) {
                continue;
            }
            let drawn = view.drawn.get(component);
            if (
                !drawn ||
                drawn.version !== component.version ||
                drawn.width !== node.width ||
                drawn.height !== node.height ||
                drawn.anchorX !== node.anchorX ||
                drawn.anchorY !== node.anchorY
            ) {
                const previous = drawn?.object ?? null;
                if (previous) {
                    // Where it stood is drawn again, whether it is replaced or shows the new drawing in place.
                    this.damaged(previous);
                }
                const object = this.draw(component, node, previous);
                this.frames.changed++;
                if (previous && previous !== object) {
                    previous.destroy({ children: true });
                } else if (previous) {
                    this.damaged(object);
                }
                drawn = contentView(object, component, node, stamp);
                view.drawn.set(component, drawn);
            }
            drawn.seen = stamp;
            const content = view.container;
            if (drawn.object.parent !== content || content.children[index] !== drawn.object) {
                drawn.object.tint = view.tint;
                content.addChildAt(drawn.object, Math.min(index, content.children.length));
                this.damaged(drawn.object);
                this.restructured(content);
            }
            index++;
        }
        if (view.drawn.size > index) {
            for (const [component, drawn] of view.drawn) {
                if (drawn.seen !== stamp) {
                    this.damaged(drawn.object);
                    drawn.object.destroy({ children: true });
                    view.drawn.delete(component);
                }
            }
        }
    }

    /**
     * The display object of a drawing; `previous`, the one it had, is given the new drawing in place where both
     * are shared drawings (its parent's drawing order then stays as it was).
     */
    private draw(component: Drawable, node: Node, previous: Container | null): Container {
        if (component instanceof Sprite) {
            const b = node.localBounds;
            const picture = component.pictureResource;
            if (component.texture || plainRect(component) || (picture && !picture.shapes && !picture.svg)) {
                return this.drawSprite(component, b);
            }
            const stretched = this.drawStretched(component, node, b, previous);
            if (stretched) {
                return stretched;
            }
            const { key, centred } = sharedSpriteKey(component, b.width, b.height);
            const shown = this.cached(key, node, () => this.drawSprite(component, centred), previous);
            shown.position.set(shown.x + b.x + b.width / 2, shown.y - (b.y + b.height / 2));
            return shown;
        }
        if (component instanceof ShapeGraphics) {
            return this.cached(
                `g${JSON.stringify(component.shapes)}`,
                node,
                () => {
                    const g = new Graphics();
                    drawShapes(g, component.shapes);
                    return g;
                },
                previous,
            );
        }
        if (component instanceof Label) {
            return this.texts.label(component, node, previous, this.textResolution);
        }
        if (component instanceof RichText) {
            return this.texts.richText(component, node, this.textResolution);
        }
        return new Container();
    }

    /**
     * Vector drawings are rasterised into a texture at their on-screen resolution and drawn as one quad: a
     * software renderer pays for every triangle of a curve each frame, and a drawing changes only when its
     * component does (it is then rebuilt whole). Identical drawings at one resolution share one texture, so
     * thirty monsters of a kind bind one texture rather than thirty.
     */
    private cached(key: string, node: Node, build: () => Container, previous: Container | null): Container {
        const found = this.sharedDrawing(key, node, build);
        return "built" in found ? found.built : this.store.show(found.full, found.entry, previous);
    }

    /**
     * The shared drawing of that key at the node's resolution, made now if there is none; the display object
     * built instead where drawings are not shared (no renderer to draw them, or nothing in them).
     */
    private sharedDrawing(
        key: string,
        node: Node,
        build: () => Container,
    ): { full: string; entry: Drawing } | { built: Container } {
        // Enlarged ancestors raise the resolution; shrunk ones (a pop-in that starts small) do not lower it.
        let scale = 1;
        for (let n: Node | null = node; n; n = n.parent) {
            scale *= Math.max(1, Math.abs(n.scaleX), Math.abs(n.scaleY));
        }
        const resolution = Math.ceil(Math.min(4, Math.max(1, this.textResolution * scale)) * 4) / 4;
        const renderer = this.app.renderer as { generateTexture?: Renderer["generateTexture"] };
        const full = `${key}@${resolution}`;
        let entry = this.store.find(full);
        if (!entry) {
            const built = build();
            if (!renderer.generateTexture || built instanceof PixiSprite) {
                return { built };
            }
            const holder = new Container();
            holder.addChild(built);
            const bounds = holder.getLocalBounds();
            if (bounds.width <= 0 || bounds.height <= 0) {
                holder.removeChild(built);
                holder.destroy();
                return { built };
            }
            // Rendered at once into a texture, shown as plain sprites: a sprite batches with the others, where a
            // container cached as a texture is a render group that every drawing pass walks.
            const texture = renderer.generateTexture({ target: holder, resolution, antialias: true });
            holder.destroy({ children: true });
            entry = this.store.keepTexture(full, texture, bounds.x, bounds.y);
        }
        return { full, entry };
    }

    /**
     * A stretched rect (see `SpriteShape.stretchX`): its drawing at the least length, shown in three pieces, the
     * middle one stretched; `previous`, when it shows the same drawing, is laid out anew in place (a bar's new
     * length then changes no texture and nothing of its parent's order). Null where it is drawn whole: a fill
     * that changes along x, a length within the least, or drawings not shared.
     */
    private drawStretched(sprite: Sprite, node: Node, b: Rect, previous: Container | null): Container | null {
        const least = stretchedLeast(sprite, b.width);
        if (least === 0) {
            return null;
        }
        const old = previous ? this.stretched.get(previous) : undefined;
        const { key, centred } = sharedSpriteKey(sprite, least, b.height);
        const found = this.sharedDrawing(key, node, () => this.drawSprite(sprite, centred));
        if ("built" in found) {
            found.built.destroy({ children: true });
            return null;
        }
        const { full, entry } = found;
        let shown = old && old.full === full ? previous : null;
        if (!shown) {
            shown = new Container();
            const t = entry.texture;
            const f = t.frame;
            const perUnit = f.width / t.orig.width;
            // Two frame units from the middle are stretched; the ends keep the rest.
            const left = Math.floor(f.width / 2) - 1;
            const widths = [left, 2, f.width - left - 2];
            let at = f.x;
            const pieces: PixiSprite[] = [];
            const textures: Texture[] = [];
            for (const width of widths) {
                const piece = new Texture({
                    source: t.source,
                    frame: new Rectangle(at, f.y, width, f.height),
                    orig: new Rectangle(0, 0, width / perUnit, t.orig.height),
                });
                at += width;
                const shownPiece = this.store.show(full, entry, null);
                shownPiece.texture = piece;
                textures.push(piece);
                pieces.push(shownPiece);
                shown.addChild(shownPiece);
            }
            shown.once("destroyed", () => {
                for (const piece of textures) {
                    piece.destroy();
                }
            });
            this.stretched.set(shown, { full, pieces });
        }
        const [left, middle, right] = (this.stretched.get(shown) as { pieces: PixiSprite[] }).pieces as [
            PixiSprite,
            PixiSprite,
            PixiSprite,
        ];
        const x = b.x + entry.x + least / 2;
        const y = entry.y - (b.y + b.height / 2);
        left.position.set(x, y);
        middle.position.set(x + left.width, y);
        middle.width = middle.texture.width + b.width - least;
        right.position.set(middle.x + middle.width, y);
        return shown;
    }

    /** A sprite's drawing: the one display object that shows it (an empty container while it has none). */
    private drawSprite(sprite: Sprite, b: Rect): Container {
        const picture = sprite.pictureResource;
        const flipX = sprite.flipX ? -1 : 1;
        const flipY = sprite.flipY ? -1 : 1;
        const cx = b.x + b.width / 2;
        const cy = -(b.y + b.height / 2);
        if (sprite.texture) {
            const shown = new PixiSprite(this.cameras.of(sprite.texture).view);
            shown.anchor.set(0.5);
            shown.position.set(cx, cy);
            shown.width = b.width;
            shown.height = b.height;
            shown.scale.x *= flipX;
            shown.scale.y *= flipY;
            this.cameras.show(sprite.texture, shown);
            return shown;
        }
        if (picture && picture.width > 0 && picture.height > 0) {
            const sx = (b.width / picture.width) * flipX;
            const sy = (b.height / picture.height) * flipY;
            const drawing = pictureDrawing(picture);
            if (drawing) {
                const g = new Graphics(drawing.context);
                const inner = new Container();
                inner.addChild(g);
                if (drawing.fromTopLeft) {
                    g.position.set(-picture.width / 2, -picture.height / 2);
                }
                inner.position.set(cx, cy);
                inner.scale.set(sx, sy);
                return inner;
            }
            if (picture.url) {
                const texture = this.texture(picture.url, sprite);
                if (texture) {
                    const s = new PixiSprite(texture);
                    s.anchor.set(0.5);
                    s.position.set(cx, cy);
                    s.width = b.width;
                    s.height = b.height;
                    s.scale.x *= flipX;
                    s.scale.y *= flipY;
                    return s;
                }
            }
            return new Container();
        }
        if (sprite.shape) {
            const shape = sprite.shape;
            const g = new Graphics();
            if (shape.type === "ellipse") {
                drawShapes(g, [
                    {
                        type: "ellipse",
                        x: cx,
                        y: -cy,
                        radiusX: b.width / 2,
                        radiusY: b.height / 2,
                        fill: shape.fill,
                        stroke: shape.stroke,
                    },
                ]);
            } else {
                drawShapes(g, [
                    { type: "rect", ...b, radius: shape.radius ?? 0, fill: shape.fill, stroke: shape.stroke },
                ]);
            }
            return g;
        }
        return new Container();
    }

    /** Image files load once; the sprite redraws when its texture arrives. */
    private texture(url: string, sprite: Sprite): Texture | null {
        const known = this.textures.get(url);
        if (known && known !== "loading" && known !== "failed") {
            return known;
        }
        if (!known) {
            this.textures.set(url, "loading");
            Assets.load<Texture>(url).then(
                (texture) => {
                    this.textures.set(url, texture);
                    sprite.version++;
                    sprite.nodeOrNull?.markRender();
                },
                () => {
                    this.textures.set(url, "failed");
                    this.game?.log(`picture failed to load: ${url}`);
                },
            );
        }
        return null;
    }
}

/**
 * The containers a rebuild of the subtree's instructions walks, its root among them (a render group inside counts
 * one: it keeps instructions of its own), counted up to just past `limit`.
 */
function containersIn(root: Container, limit: number): number {
    let count = 1;
    for (const child of root.children) {
        if (count > limit) {
            break;
        }
        count += child.renderGroup ? 1 : containersIn(child, limit - count);
    }
    return count;
}

/** What a node's view keeps of a drawing: its display object, and the component version and node box it shows. */
function contentView(object: Container, component: Drawable, node: Node, seen: number): ContentView {
    return {
        object,
        version: component.version,
        width: node.width,
        height: node.height,
        anchorX: node.anchorX,
        anchorY: node.anchorY,
        seen,
    };
}

/**
 * Where a node's children's containers go: the holder of a clipped node, else the node's own container (one
 * container fewer for the renderer to walk per node with children).
 */
function holderOf(view: NodeView): Container {
    return view.children ?? view.container;
}

/** The place of a node's first child's container in its holder: after the node's drawings in its own container. */
function firstChildAt(view: NodeView): number {
    return view.children ? 0 : view.drawn.size;
}

/** A node kept out of the renderer's tree: under a parent, and inactive or fully transparent itself. */
function parked(node: Node): boolean {
    return (!node.active || node.opacity <= 0) && node.parent !== null;
}

function isDrawable(component: unknown): component is Drawable {
    return (
        component instanceof Sprite ||
        component instanceof Label ||
        component instanceof RichText ||
        component instanceof ShapeGraphics
    );
}

/** A square-cornered rectangle of one colour: two triangles, cheaper drawn as they are than through a texture. */
function plainRect(sprite: Sprite): boolean {
    const shape = sprite.shape;
    return (
        sprite.pictureResource === null &&
        shape?.type === "rect" &&
        !shape.radius &&
        !shape.stroke &&
        !("type" in shape.fill)
    );
}

/**
 * How a transform value stands against what is drawn: 0 drawn as asked, 1 within its drift allowance and asked
 * the same as at the last sync, 2 within it and still moving, 3 past it (or leaving or reaching zero).
 */
function drift(want: number, have: number, before: number | undefined, limit: number): number {
    if (want === have) {
        return 0;
    }
    if (Math.abs(want - have) >= limit || want === 0 || have === 0) {
        return 3;
    }
    return before === want ? 1 : 2;
}

/**
 * The least length a stretched rect is drawn at (see `SpriteShape.stretchX`), or 0 where it is drawn whole: not
 * stretched, a fill that changes along x, or a length within the least.
 */
function stretchedLeast(sprite: Sprite, width: number): number {
    const shape = sprite.shape;
    if (!shape?.stretchX || shape.type !== "rect" || ("type" in shape.fill && shape.fill.x0 !== shape.fill.x1)) {
        return 0;
    }
    // The ends, and room between them for the middle taken from where the fill runs plain.
    const least = 2 * Math.ceil(shape.radius ?? 0) + 4;
    return width > least ? least : 0;
}

/** A sprite's shared drawing at a size: its key, and the box it is drawn in, about the node's centre. */
function sharedSpriteKey(sprite: Sprite, width: number, height: number): { key: string; centred: Rect } {
    // Drawn about the node's centre, so one texture serves every node showing it at this size.
    return {
        key: `${spriteKey(sprite)}|${width}|${height}`,
        centred: { x: -width / 2, y: -height / 2, width, height },
    };
}

const pictureIds = new WeakMap<object, number>();
let pictureCount = 0;

/** What a sprite shows, as a key: its picture (by identity) or its shape, and its flips. */
function spriteKey(sprite: Sprite): string {
    const picture = sprite.pictureResource;
    const flips = `${sprite.flipX ? 1 : 0}${sprite.flipY ? 1 : 0}`;
    if (picture) {
        let id = pictureIds.get(picture);
        if (id === undefined) {
            id = ++pictureCount;
            pictureIds.set(picture, id);
        }
        return `p${id}|${flips}`;
    }
    return `s${JSON.stringify(sprite.shape)}|${flips}`;
}
