/*
 * Supplies the drawing tools the pictures are made of: colour mixing, point lists and ready-styled
 * shapes. Points are flat arrays of alternating x and y, with y pointing up and angles
 * counter-clockwise, and the point functions return new arrays, so they can be chained and joined.
 * Shape builders turn such lists into filled or outlined shapes, and place then moves, scales or
 * turns finished shapes as a group. Everything works around the origin, which is why drawings are
 * composed there first and positioned afterwards.
 */
import { type Color, hexColor } from "../../engine/core/types";
import { type LinearGradient, type Shape, type Stroke, verticalGradient } from "../../engine/ui/shape";

/** The house style: every body gets a soft top-lit gradient, a dark outline and a light highlight. */
export const INK: Color = hexColor("#2a1b3d");
export const WHITE_GLOSS: Color = { r: 255, g: 255, b: 255, a: 120 };

export function hex(text: string): Color {
    return hexColor(text);
}

/**
 * Blends each channel linearly and rounds it: 100 and 200 at 0.25 give 125. A missing alpha counts
 * as opaque. The share isn't clamped, so values outside 0 to 1 run past the two colours.
 */
export function mix(a: Color, b: Color, t: number): Color {
    const at = (x: number, y: number) => Math.round(x + (y - x) * t);
    return { r: at(a.r, b.r), g: at(a.g, b.g), b: at(a.b, b.b), a: at(a.a ?? 255, b.a ?? 255) };
}

export function lighten(color: Color, t: number): Color {
    // The white target takes the colour's own alpha, so lightening leaves transparency unchanged.
    return mix(color, { r: 255, g: 255, b: 255, a: color.a ?? 255 }, t);
}

export function darken(color: Color, t: number): Color {
    // Blends towards a deep violet instead of black, the same tone the ground shadow uses, and
    // keeps the alpha.
    return mix(color, { r: 20, g: 10, b: 35, a: color.a ?? 255 }, t);
}

export function withAlpha(color: Color, alpha: number): Color {
    // Alpha runs from 0 to 255, not from 0 to 1. The copy leaves shared constants such as INK
    // untouched.
    return { ...color, a: alpha };
}

/** A colour from a hue in degrees, for the pictures coloured by id. */
export function hue(degrees: number, saturation = 0.65, lightness = 0.55): Color {
    // The double remainder brings negative and large degrees into one turn, and dividing by 60
    // leaves a sector number from 0 up to 6.
    const h = (((degrees % 360) + 360) % 360) / 60;
    const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
    const x = c * (1 - Math.abs((h % 2) - 1));
    const [r, g, b] =
        h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
    // Lifts the channels to the wanted lightness. For 120 degrees with the defaults, c is 0.585, x
    // is 0 and m is 0.2575, which gives red 66, green 215 and blue 66.
    const m = lightness - c / 2;
    const to = (v: number) => Math.round((v + m) * 255);
    return { r: to(r), g: to(g), b: to(b), a: 255 };
}

/** Darker at the bottom, lighter at the top. */
export function shade(color: Color, depth = 0.35): LinearGradient {
    // The depth is applied equally to both ends, with the plain colour between them; a larger
    // value makes the shape look rounder.
    return verticalGradient(darken(color, depth), lighten(color, depth), color, 0.55);
}

export function ink(width = 3): Stroke {
    return { color: INK, width };
}

// ---- point lists (y up, degrees counter-clockwise) ----

export function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 16): number[] {
    const points: number[] = [];
    for (let i = 0; i <= steps; i++) {
        const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
        points.push(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry);
    }
    return points;
}

export function regular(cx: number, cy: number, r: number, sides: number, rotation = 90): number[] {
    // A full turn ends on its starting point again; the slice drops that duplicate and leaves one
    // point per corner.
    return arc(cx, cy, r, r, rotation, rotation + 360, sides).slice(0, sides * 2);
}

export function starPoints(
    cx: number,
    cy: number,
    outer: number,
    inner: number,
    tips: number,
    rotation = 90,
): number[] {
    const points: number[] = [];
    for (let i = 0; i < tips * 2; i++) {
        // Tips and waists alternate, so the step is half the distance between tips: four tips give
        // eight points 45 degrees apart. The default rotation points the first tip straight up.
        const a = ((rotation + (i * 180) / tips) * Math.PI) / 180;
        const r = i % 2 === 0 ? outer : inner;
        points.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    }
    return points;
}

export function rotate(points: readonly number[], degrees: number, cx = 0, cy = 0): number[] {
    const a = (degrees * Math.PI) / 180;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    // Each number needs its partner to be turned, so both are read from the input, which stays
    // unchanged while the result is built. A point (10, 0) turned by 90 degrees lands on (0, 10).
    return points.map((v, i) => {
        const x = (i % 2 === 0 ? v : (points[i - 1] as number)) - cx;
        const y = (i % 2 === 0 ? (points[i + 1] as number) : v) - cy;
        return i % 2 === 0 ? cx + x * cos - y * sin : cy + x * sin + y * cos;
    });
}

export function move(points: readonly number[], dx: number, dy: number, scale = 1): number[] {
    // Scaling comes before the shift and works from the origin, so dx and dy aren't scaled.
    return points.map((v, i) => v * scale + (i % 2 === 0 ? dx : dy));
}

/** The same points in the opposite order. */
export function reversePairs(points: readonly number[]): number[] {
    const out: number[] = [];
    // Steps back by whole pairs, so x stays in front of y: [1, 2, 3, 4] becomes [3, 4, 1, 2].
    for (let i = points.length - 2; i >= 0; i -= 2) {
        out.push(points[i] as number, points[i + 1] as number);
    }
    return out;
}

export function mirrorX(points: readonly number[]): number[] {
    // The order of the points stays, so a counter-clockwise outline becomes clockwise; joining it
    // to another list may call for reversePairs.
    return points.map((v, i) => (i % 2 === 0 ? -v : v));
}

/** Moves, scales and turns whole shapes (circles and ellipses keep their axes). */
export function place(shapes: readonly Shape[], dx: number, dy: number, scale = 1, degrees = 0): Shape[] {
    const turn = (x: number, y: number): [number, number] => {
        // Turning and scaling both work from the origin and the shift comes last, so a shape drawn
        // off-centre swings around the origin, not around its own middle.
        const [rx, ry] = degrees === 0 ? [x, y] : (rotate([x, y], degrees) as [number, number]);
        return [rx * scale + dx, ry * scale + dy];
    };
    // Outlines thin more slowly than the shape so that small glyphs stay readable: at scale 0.32 a
    // width of 3 becomes 1.86. From scale 0.7 up the width is kept, and it doesn't drop below 1.
    const stroke = (s: Stroke | undefined) =>
        s ? { color: s.color, width: Math.max(1, s.width * Math.min(1, scale + 0.3)) } : s;
    return shapes.map((shape): Shape => {
        switch (shape.type) {
            case "circle": {
                const [x, y] = turn(shape.x, shape.y);
                return { ...shape, x, y, radius: shape.radius * scale, stroke: stroke(shape.stroke) };
            }
            case "ellipse": {
                const [x, y] = turn(shape.x, shape.y);
                return {
                    ...shape,
                    x,
                    y,
                    radiusX: shape.radiusX * scale,
                    radiusY: shape.radiusY * scale,
                    stroke: stroke(shape.stroke),
                };
            }
            case "rect": {
                // A turned rectangle is rebuilt as a polygon from its four corners, since its x,
                // y, width and height can't express an angle. Rounded corners become square in the
                // process.
                if (degrees !== 0) {
                    const { x, y, width: w, height: h } = shape;
                    const points = [x, y, x + w, y, x + w, y + h, x, y + h];
                    return {
                        type: "polygon",
                        points: movePoints(points),
                        fill: shape.fill,
                        stroke: stroke(shape.stroke),
                    };
                }
                const [x, y] = turn(shape.x, shape.y);
                return {
                    ...shape,
                    x,
                    y,
                    width: shape.width * scale,
                    height: shape.height * scale,
                    radius: shape.radius === undefined ? undefined : shape.radius * scale,
                    stroke: stroke(shape.stroke),
                };
            }
            case "polygon":
                return { ...shape, points: movePoints(shape.points), stroke: stroke(shape.stroke) };
            default:
                // The helper may return undefined by its type, so the fallback keeps a stroke on
                // shapes that live by it, such as lines.
                return { ...shape, points: movePoints(shape.points), stroke: stroke(shape.stroke) ?? shape.stroke };
        }
    });
    // A function declaration is hoisted, so the cases above can call it although it stands after
    // the return. It reads whole pairs and ignores a single number left at the end.
    function movePoints(points: readonly number[]): number[] {
        const out: number[] = [];
        for (let i = 0; i + 1 < points.length; i += 2) {
            out.push(...turn(points[i] as number, points[i + 1] as number));
        }
        return out;
    }
}

// ---- styled shapes ----

/** A body: gradient fill and outline. */
export function body(points: readonly number[], color: Color, outline = 3): Shape {
    // The points are copied, so a list reused or changed by the caller doesn't alter this shape.
    return { type: "polygon", points: [...points], fill: shade(color), stroke: ink(outline) };
}

export function flat(points: readonly number[], color: Color): Shape {
    return { type: "polygon", points: [...points], fill: color };
}

export function ball(x: number, y: number, r: number, color: Color, outline = 3): Shape[] {
    // Returns two shapes, so callers spread the result. The highlight scales with the radius and
    // sits up and to the left: a ball of 36 at the origin has it at (-10.8, 14.4).
    return [
        { type: "circle", x, y, radius: r, fill: shade(color), stroke: ink(outline) },
        gloss(x - r * 0.3, y + r * 0.4, r * 0.38, r * 0.22),
    ];
}

export function oval(x: number, y: number, rx: number, ry: number, color: Color, outline = 3): Shape {
    return { type: "ellipse", x, y, radiusX: rx, radiusY: ry, fill: shade(color), stroke: ink(outline) };
}

export function dot(x: number, y: number, r: number, color: Color): Shape {
    return { type: "circle", x, y, radius: r, fill: color };
}

export function gloss(x: number, y: number, rx: number, ry: number): Shape {
    return { type: "ellipse", x, y, radiusX: rx, radiusY: ry, fill: WHITE_GLOSS };
}

/**
 * Here x and y are the lower left corner, while the round shapes take their centre.
 */
export function box(x: number, y: number, w: number, h: number, color: Color, radius = 6, outline = 3): Shape {
    return { type: "rect", x, y, width: w, height: h, radius, fill: shade(color), stroke: ink(outline) };
}

export function stroke(points: readonly number[], color: Color, width: number): Shape {
    return { type: "line", points: [...points], stroke: { color, width } };
}

/** A stroke drawn twice: a dark edge under a coloured core, so thin marks read on any ground. */
export function inked(points: readonly number[], color: Color, width: number): Shape[] {
    // The extra 5 leaves a dark edge of 2.5 on both sides, and the wide stroke must come first to
    // stay underneath.
    return [stroke(points, INK, width + 5), stroke(points, color, width)];
}

/** The rounded square ground of the skill, talent, affix and feature icons. */
export function tile(color: Color, size = 46): Shape[] {
    // Three layers share one centre line: an outlined frame, an inner panel set in by 6, and a
    // pale highlight near the top. At the default size the frame is 92 wide and the panel 80.
    return [
        {
            type: "rect",
            x: -size,
            y: -size,
            width: size * 2,
            height: size * 2,
            radius: 20,
            fill: shade(color, 0.45),
            stroke: ink(4),
        },
        {
            type: "rect",
            x: -size + 6,
            y: -size + 6,
            width: size * 2 - 12,
            height: size * 2 - 12,
            radius: 15,
            fill: verticalGradient(darken(color, 0.25), lighten(color, 0.15)),
            stroke: { color: withAlpha(lighten(color, 0.6), 160), width: 2 },
        },
        {
            type: "ellipse",
            x: 0,
            y: size - 16,
            radiusX: size - 14,
            radiusY: 8,
            fill: withAlpha(lighten(color, 0.9), 70),
        },
    ];
}

/** A soft round shadow under a standing thing. */
export function shadow(y: number, rx: number): Shape {
    // The height is a fixed 0.22 of the width, so a shadow with radius 30 is 6.6 high from its
    // centre and looks flat on the ground.
    return { type: "ellipse", x: 0, y, radiusX: rx, radiusY: rx * 0.22, fill: { r: 20, g: 10, b: 35, a: 70 } };
}
