import {
    type Application,
    type Container,
    Matrix,
    RenderTexture as PixiRenderTexture,
    type Sprite as PixiSprite,
    Rectangle,
    Texture,
} from "pixi.js";
import type { Node } from "../core/node";
import { Camera, type RenderTexture } from "../ui/camera";

interface Capture {
    texture: PixiRenderTexture;
    /**
     * What sprites show: the texture cut to the box its last capture drew in (a trimmed texture keeps the whole
     * size), so a sprite's box, and the canvas redrawn for it, is the figure's rather than the whole texture's.
     */
    view: Texture;
    shown: Set<PixiSprite>;
}

/** What the captures need of the backend that draws the tree. */
export interface CaptureHost {
    /** Page pixels per design unit. */
    scale(): number;
    /** The container showing a node, and the render it began lingering hidden in (-1 when it shows). */
    viewOf(node: Node): { container: Container; lingerFrom: number } | undefined;
    /** Marks the canvas box an object covers as changed. */
    damaged(object: Container): void;
}

/**
 * The textures behind cameras' targets: each due camera's source drawn into its texture once a frame at most,
 * and the sprites that show it redrawn where it changed.
 */
export class CameraCaptures {
    /** The renderer's textures behind cameras' targets, and the sprites showing each. */
    private captures = new Map<RenderTexture, Capture>();

    constructor(
        private readonly app: Application,
        private readonly backend: CaptureHost,
    ) {}

    /** The renderer's texture behind a camera's target, made at its first use, at the canvas's pixel density. */
    of(target: RenderTexture): Capture {
        let capture = this.captures.get(target);
        if (!capture) {
            const resolution = Math.min(4, Math.max(1, this.app.renderer.resolution * this.backend.scale()));
            const texture = PixiRenderTexture.create({ width: target.width, height: target.height, resolution });
            const view = new Texture({
                source: texture.source,
                frame: new Rectangle(0, 0, 1, 1),
                orig: new Rectangle(0, 0, target.width, target.height),
                trim: new Rectangle(0, 0, 1, 1),
            });
            capture = { texture, view, shown: new Set() };
            this.captures.set(target, capture);
        }
        return capture;
    }

    /** Keeps the sprites showing a capture, so that a new capture marks their boxes changed. */
    show(target: RenderTexture, shown: PixiSprite): void {
        const capture = this.of(target);
        capture.shown.add(shown);
        shown.once("destroyed", () => capture.shown.delete(shown));
    }

    /**
     * Draws what each due camera sees into its texture: the camera's source with its own rotation and scale, the
     * camera's position at the centre, stored upside down, cleared to transparent first. A camera that captures
     * every frame draws nothing while no sprite shows its texture (the hero's outside the super form).
     */
    capture(scene: Node): void {
        for (const camera of Camera._due(scene)) {
            const source = camera.drawn;
            const target = camera.target;
            const view = source ? this.backend.viewOf(source) : undefined;
            camera._captured();
            if (!target || !source || !view?.container.visible || view.lingerFrom >= 0) {
                continue;
            }
            const capture = this.of(target);
            if (camera.everyFrame && capture.shown.size === 0) {
                // Nothing shows it: the next frame with a sprite showing it captures anew first.
                continue;
            }
            const c = view.container;
            const at = camera.node === source ? { x: 0, y: 0 } : camera.node.position;
            const transform = new Matrix()
                .translate(-at.x, at.y)
                .scale(c.scale.x, c.scale.y)
                .rotate(c.rotation)
                .scale(1, -1)
                .translate(target.width / 2, target.height / 2);
            this.app.renderer.render({
                container: c,
                target: capture.texture,
                transform,
                clear: true,
                clearColor: [0, 0, 0, 0],
            });
            for (const shown of capture.shown) {
                this.backend.damaged(shown);
            }
            this.trim(capture, c, transform, target);
            for (const shown of capture.shown) {
                this.backend.damaged(shown);
            }
        }
    }

    /** Cuts a capture's view to the box its source covers in the texture, grown for antialiasing. */
    private trim(capture: Capture, source: Container, transform: Matrix, target: RenderTexture): void {
        const local = source.getLocalBounds();
        let minX = target.width;
        let minY = target.height;
        let maxX = 0;
        let maxY = 0;
        for (const [x, y] of [
            [local.minX, local.minY],
            [local.maxX, local.minY],
            [local.minX, local.maxY],
            [local.maxX, local.maxY],
        ] as const) {
            const p = transform.apply({ x, y });
            minX = Math.min(minX, p.x);
            minY = Math.min(minY, p.y);
            maxX = Math.max(maxX, p.x);
            maxY = Math.max(maxY, p.y);
        }
        minX = Math.max(0, Math.floor(minX - 2));
        minY = Math.max(0, Math.floor(minY - 2));
        maxX = Math.min(target.width, Math.ceil(maxX + 2));
        maxY = Math.min(target.height, Math.ceil(maxY + 2));
        const width = Math.max(1, maxX - minX);
        const height = Math.max(1, maxY - minY);
        const view = capture.view;
        view.frame.x = view.trim.x = Math.min(minX, target.width - width);
        view.frame.y = view.trim.y = Math.min(minY, target.height - height);
        view.frame.width = view.trim.width = width;
        view.frame.height = view.trim.height = height;
        view.update();
    }
}
