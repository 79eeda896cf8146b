import type { Node } from "../core/node";
import type { Vec2 } from "../core/types";
import type { RenderBackend } from "./renderBackend";

/** Draws nothing; page points are design points. */
export class HeadlessBackend implements RenderBackend {
    framesRendered = 0;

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
