import type { Node } from "../core/node";
import type { Vec2 } from "../core/types";
import type { RenderBackend } from "./renderBackend";

/** Draws nothing; page points are design points. A test may give it a window to fit the design into. */
export class HeadlessBackend implements RenderBackend {
    framesRendered = 0;
    window: { width: number; height: number } | null = null;

    windowSize(): { width: number; height: number } | null {
        return this.window;
    }

    attach(): void {}

    render(_scene: Node): void {
        this.framesRendered++;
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
