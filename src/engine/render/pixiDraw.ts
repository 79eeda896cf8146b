/*
 * Turns engine shapes and pictures into pixi drawing commands. Each shape's path is traced with
 * its y negated and then handed to `paint`, which fills and strokes the path just traced, so the
 * path has to come first. Pictures made of shapes take that same route, while SVG ones are parsed
 * by pixi. Two module-level caches, gradients by content and drawings by picture object, spare
 * repeated calls the building.
 */
import { FillGradient, Graphics, GraphicsContext } from "pixi.js";
import type { Picture } from "../assets/picture";
import { type Color, colorToNumber } from "../core/types";
import { type Fill, isGradient, type Shape, type Stroke } from "../ui/shape";

const gradients = new Map<string, FillGradient>();

function cssColor(c: Color): string {
    // Alpha is stored as 0 to 255 and a missing one means opaque; CSS wants 0 to 1, so 51 becomes
    // 0.2.
    return `rgba(${c.r},${c.g},${c.b},${(c.a ?? 255) / 255})`;
}

/** Gradients are textures: one per distinct gradient, shared. */
function gradientOf(fill: Exclude<Fill, Color>): FillGradient {
    // Keyed by content, so equal fills held in separate objects still share one gradient.
    const key = JSON.stringify(fill);
    let gradient = gradients.get(key);
    if (!gradient) {
        // Local space runs 0 to 1 down the shape's box, hence the flip: a y0 of 0.25 from the
        // bottom becomes 0.75.
        gradient = new FillGradient({
            type: "linear",
            start: { x: fill.x0, y: 1 - fill.y0 },
            end: { x: fill.x1, y: 1 - fill.y1 },
            colorStops: fill.stops.map((s) => ({ offset: s.offset, color: cssColor(s.color) })),
            textureSpace: "local",
        });
        gradients.set(key, gradient);
    }
    return gradient;
}

function paint(g: Graphics | GraphicsContext, fill: Fill | undefined, stroke: Stroke | undefined): void {
    if (fill) {
        if (isGradient(fill)) {
            g.fill(gradientOf(fill));
        } else {
            g.fill({ color: colorToNumber(fill), alpha: (fill.a ?? 255) / 255 });
        }
    }
    // Stroked after the fill so the outline lies on top of it.
    if (stroke && stroke.width > 0) {
        g.stroke({ width: stroke.width, color: colorToNumber(stroke.color), alpha: (stroke.color.a ?? 255) / 255 });
    }
}

/** Draws shapes given in y-up space into a y-down pixi drawing. */
export function drawShapes(g: Graphics | GraphicsContext, shapes: readonly Shape[]): void {
    for (const shape of shapes) {
        switch (shape.type) {
            case "rect":
                if (shape.radius && shape.radius > 0) {
                    // The shape's y is its bottom edge, but pixi wants the top: y 10 with height
                    // 30 starts at -40 and ends at -10.
                    g.roundRect(shape.x, -(shape.y + shape.height), shape.width, shape.height, shape.radius);
                } else {
                    g.rect(shape.x, -(shape.y + shape.height), shape.width, shape.height);
                }
                paint(g, shape.fill, shape.stroke);
                break;
            case "circle":
                g.circle(shape.x, -shape.y, shape.radius);
                paint(g, shape.fill, shape.stroke);
                break;
            case "ellipse":
                g.ellipse(shape.x, -shape.y, shape.radiusX, shape.radiusY);
                paint(g, shape.fill, shape.stroke);
                break;
            case "polygon":
                // Points are a flat x, y list, so odd indexes are the y values: [1, 2, 3, 4]
                // becomes [1, -2, 3, -4].
                g.poly(shape.points.map((v, i) => (i % 2 === 1 ? -v : v)));
                paint(g, shape.fill, shape.stroke);
                break;
            case "line": {
                const p = shape.points;
                if (p.length >= 4) {
                    g.moveTo(p[0] as number, -(p[1] as number));
                    // Stops before a trailing x that has no y.
                    for (let i = 2; i + 1 < p.length; i += 2) {
                        g.lineTo(p[i] as number, -(p[i + 1] as number));
                    }
                    paint(g, undefined, shape.stroke);
                }
                break;
            }
        }
    }
}

export interface PictureDrawing {
    context: GraphicsContext;
    /** True when the drawing's origin is the picture's top-left corner (SVG), else its centre. */
    fromTopLeft: boolean;
}

/**
 * Weak keys let a drawing go once its picture is no longer used elsewhere.
 */
const pictureDrawings = new WeakMap<Picture, PictureDrawing>();

/** A shared drawing of a drawn or SVG picture in y-down space; null for image files. */
export function pictureDrawing(picture: Picture): PictureDrawing | null {
    let drawing = pictureDrawings.get(picture);
    if (!drawing) {
        // Shapes win over SVG when a picture has both.
        if (picture.shapes) {
            const context = new GraphicsContext();
            drawShapes(context, picture.shapes);
            drawing = { context, fromTopLeft: false };
        } else if (picture.svg) {
            drawing = { context: new Graphics().svg(picture.svg).context, fromTopLeft: true };
        } else {
            return null;
        }
        pictureDrawings.set(picture, drawing);
    }
    return drawing;
}
