/*
 * Keeps an ordered list of shapes, and each change to the list goes through `changed()`, so the
 * version grows and renderers know to redraw. The shape helpers build a plain object and hand it
 * to `add`.
 */
import type { Color } from "../core/types";
import { Drawable } from "./drawable";
import type { Fill, Shape, Stroke } from "./shape";

/** Draws shapes in its node's space: rects (optionally rounded), circles, ellipses, polygons, lines, gradients. */
export class Graphics extends Drawable {
    private _shapes: Shape[] = [];

    get shapes(): readonly Shape[] {
        return this._shapes;
    }

    set shapes(list: readonly Shape[]) {
        // Copies the list but not the shapes in it: editing a shape in place later does not raise
        // the version.
        this._shapes = [...list];
        this.changed();
    }

    add(shape: Shape): this {
        this._shapes.push(shape);
        this.changed();
        return this;
    }

    clear(): this {
        // A new array, so a list read earlier from `shapes` keeps its contents.
        this._shapes = [];
        this.changed();
        return this;
    }

    rect(x: number, y: number, width: number, height: number, fill?: Fill, stroke?: Stroke, radius = 0): this {
        return this.add({ type: "rect", x, y, width, height, radius, fill, stroke });
    }

    circle(x: number, y: number, radius: number, fill?: Fill, stroke?: Stroke): this {
        return this.add({ type: "circle", x, y, radius, fill, stroke });
    }

    polygon(points: number[], fill?: Fill, stroke?: Stroke): this {
        return this.add({ type: "polygon", points, fill, stroke });
    }

    line(points: number[], color: Color, width = 2): this {
        return this.add({ type: "line", points, stroke: { color, width } });
    }

    /** Fills the node's rectangle. */
    fillNode(fill: Fill, radius = 0, stroke?: Stroke): this {
        // The bounds are read once; a later resize of the node leaves the shape as it was.
        const b = this.node.localBounds;
        return this.rect(b.x, b.y, b.width, b.height, fill, stroke, radius);
    }
}
