import { Component } from "../core/component";
import type { Node } from "../core/node";

/** What the headless backend keeps of a capture in place of its pixels: the nodes it drew, for tests to read. */
export interface CaptureRecord {
    /** The game frame of the capture. */
    frame: number;
    /** The names of the drawn nodes captured (shown and holding a drawing), in draw order. */
    nodes: string[];
}

/**
 * A texture a camera draws part of the tree into, in design units. Like render textures generally, a capture is
 * stored upside down: a sprite shows it upright with a vertical scale of -1.
 */
export class RenderTexture {
    /** Bumped at each capture. */
    version = 0;
    /** The last capture, as the headless backend records it (null with a drawing backend). */
    lastCapture: CaptureRecord | null = null;

    constructor(
        readonly width: number,
        readonly height: number,
    ) {}
}

const cameras = new Set<Camera>();
const due: Camera[] = [];

/**
 * Renders a node and its children (`source`, by default the camera's parent) into `target`, the camera's position
 * at the texture's centre, every frame (`everyFrame`) or once per `capture()`. The drawing goes into the texture
 * only: the scene still draws the nodes where they are.
 */
export class Camera extends Component {
    target: RenderTexture | null = null;
    source: Node | null = null;
    everyFrame = true;
    private asked = false;

    /** Captures at the end of this frame. */
    capture(): void {
        this.asked = true;
    }

    /** The node drawn into the texture. */
    get drawn(): Node | null {
        return this.source ?? this.nodeOrNull?.parent ?? null;
    }

    override onEnable(): void {
        cameras.add(this);
    }

    override onDisable(): void {
        cameras.delete(this);
    }

    override onDestroy(): void {
        cameras.delete(this);
    }

    /** @internal the backend took the capture */
    _captured(): void {
        this.asked = false;
        if (this.target) {
            this.target.version++;
        }
    }

    /**
     * @internal the cameras of this scene that capture this frame. Every frame asks, most with nothing due: the
     * list is the same one each time (read it before the next call), and the cheap tests come first.
     */
    static _due(scene: Node): readonly Camera[] {
        due.length = 0;
        for (const camera of cameras) {
            if (!camera.target || !(camera.everyFrame || camera.asked)) {
                continue;
            }
            const node = camera.nodeOrNull;
            if (node?.activeInHierarchy && node.root === scene) {
                due.push(camera);
            }
        }
        return due;
    }
}
