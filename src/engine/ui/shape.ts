import type { Color } from "../core/types";

export interface GradientStop {
    /** 0..1 along the gradient. */
    offset: number;
    color: Color;
}

/** A linear gradient from (x0, y0) to (x1, y1), given as fractions of the shape's box (0,0 bottom-left). */
export interface LinearGradient {
    type: "linear";
    x0: number;
    y0: number;
    x1: number;
    y1: number;
    stops: GradientStop[];
}

export type Fill = Color | LinearGradient;

export interface Stroke {
    color: Color;
    width: number;
}

interface ShapeStyle {
    fill?: Fill;
    stroke?: Stroke;
}

/** A shape in node space (origin at the anchor point, y up). */
export type Shape =
    | ({ type: "rect"; x: number; y: number; width: number; height: number; radius?: number } & ShapeStyle)
    | ({ type: "circle"; x: number; y: number; radius: number } & ShapeStyle)
    | ({ type: "ellipse"; x: number; y: number; radiusX: number; radiusY: number } & ShapeStyle)
    | ({ type: "polygon"; points: number[] } & ShapeStyle)
    | { type: "line"; points: number[]; stroke: Stroke };

export function isGradient(fill: Fill): fill is LinearGradient {
    return (fill as LinearGradient).type === "linear";
}

/** A vertical gradient from `bottom` to `top`, through `middle` at `at` of the height when one is given. */
export function verticalGradient(bottom: Color, top: Color, middle?: Color, at = 0.5): LinearGradient {
    const stops = [{ offset: 0, color: bottom }];
    if (middle) {
        stops.push({ offset: at, color: middle });
    }
    stops.push({ offset: 1, color: top });
    return { type: "linear", x0: 0, y0: 0, x1: 0, y1: 1, stops };
}

/** The box around a shape in node space. */
export function shapeBounds(shape: Shape): { x: number; y: number; width: number; height: number } {
    switch (shape.type) {
        case "rect":
            return { x: shape.x, y: shape.y, width: shape.width, height: shape.height };
        case "circle":
            return {
                x: shape.x - shape.radius,
                y: shape.y - shape.radius,
                width: shape.radius * 2,
                height: shape.radius * 2,
            };
        case "ellipse":
            return {
                x: shape.x - shape.radiusX,
                y: shape.y - shape.radiusY,
                width: shape.radiusX * 2,
                height: shape.radiusY * 2,
            };
        default: {
            const xs = shape.points.filter((_, i) => i % 2 === 0);
            const ys = shape.points.filter((_, i) => i % 2 === 1);
            const x = Math.min(...xs);
            const y = Math.min(...ys);
            return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
        }
    }
}
