import type { Node } from "../core/node";
import type { Vec2 } from "../core/types";
import { Camera } from "../ui/camera";
import { Drawable } from "../ui/drawable";
import type { RenderBackend } from "./renderBackend";

/** Draws nothing; page points are design points. A test may give it a window to fit the design into. */
export class HeadlessBackend implements RenderBackend {
    framesRendered = 0;
    window: { width: number; height: number } | null = null;

    windowSize(): { width: number; height: number } | null {
        return this.window;
    }

    attach(): void {}

    render(scene: Node): void {
        this.framesRendered++;
        // A capture keeps, in place of pixels, the names of the drawn nodes it would show.
        for (const camera of Camera._due(scene)) {
            const nodes: string[] = [];
            const visit = (node: Node) => {
                if (!node.activeInHierarchy || node.opacity <= 0) {
                    return;
                }
                if (node.components.some((c) => c instanceof Drawable && c.enabled)) {
                    nodes.push(node.name);
                }
                for (const child of node.drawOrder) {
                    visit(child);
                }
            };
            const drawn = camera.drawn;
            if (drawn && camera.target) {
                visit(drawn);
                camera.target.lastCapture = { frame: scene.game?.frameCount ?? 0, nodes };
            }
            camera._captured();
        }
    }

    forget(): void {}

    resize(): void {}

    pageToDesign(point: Vec2): Vec2 {
        return { ...point };
    }

    designToPage(point: Vec2): Vec2 {
        return { ...point };
    }

    destroy(): void {}
}
