/*
 * Supplies the vector motifs that icons are assembled from. The drawing functions build a new
 * shape list on each call, ordered back to front, in coordinates centred on the origin with
 * positive y pointing up. Colour parameters have defaults, so tables of glyphs can call them
 * without arguments, and many secondary shades are derived from the given colour so that a
 * recoloured motif keeps its shading. Several motifs are built from others, such as the dagger
 * from the sword, so a change to a base shape also reaches the motifs and pictures that place it.
 */
import type { Color } from "../../engine/core/types";
import type { Shape } from "../../engine/ui/shape";
import {
    arc,
    ball,
    body,
    box,
    darken,
    dot,
    flat,
    gloss,
    hex,
    inked,
    lighten,
    move,
    oval,
    place,
    regular,
    rotate,
    starPoints,
    stroke,
    WHITE_GLOSS,
    withAlpha,
} from "./paint";

/** Motifs drawn in a box of about ±40 around the origin; pictures place and combine them. */
export type Glyph = (color?: Color) => Shape[];

/**
 * Shared palette for default colours and fixed details. STEEL and GOLD also colour the class 1
 * gear look, so a change here reaches those icons too.
 */
export const STEEL = hex("#cfd8e6");
export const GOLD = hex("#ffc933");
const WOOD = hex("#a86a3d");
const RED = hex("#ff4d5e");
export const WHITE = hex("#ffffff");

/**
 * Point lists alternate x and y, so the blade starts at (-7, -14) and has its tip at (0, 44). The
 * pale strip covers x 0 to 3, which lights one half of the blade. The gear weapon places its gem
 * on the pommel at (0, -40), so moving the pommel means moving that gem as well.
 */
export function sword(blade: Color = STEEL, hilt: Color = GOLD): Shape[] {
    return [
        body([-7, -14, -7, 30, 0, 44, 7, 30, 7, -14], blade),
        flat([0, -12, 0, 40, 3, 30, 3, -12], withAlpha(lighten(blade, 0.7), 200)),
        box(-20, -20, 40, 8, hilt, 4),
        box(-4, -38, 8, 18, darken(hilt, 0.4), 3),
        ...ball(0, -40, 6, hilt, 2.5),
    ];
}

/**
 * The whole sword at 0.8 scale, raised by 6, with a purple grip; only the blade colour can be
 * chosen.
 */
export function dagger(blade: Color = STEEL): Shape[] {
    return place(sword(blade, hex("#8f5cd6")), 0, 6, 0.8);
}

/**
 * The shaft is 8 wide from x -4, and both head pieces start at its edges, x 4 and -4. Changing the
 * shaft's width would open a gap or an overlap there.
 */
export function axe(head: Color = STEEL): Shape[] {
    return [
        box(-4, -42, 8, 80, WOOD, 4),
        body([4, 30, 30, 40, 36, 14, 30, -10, 4, 4], head),
        body([-4, 30, -18, 36, -22, 18, -18, 4, -4, 8], darken(head, 0.1)),
        gloss(22, 26, 8, 5),
    ];
}

export function shield(color: Color = hex("#4d8dff"), rim: Color = GOLD): Shape[] {
    // Rim and field share this outline, the field being a copy at 0.78 scale painted over the rim.
    // Reshaping the list therefore keeps the border following the shield's form.
    const outer = [0, -42, 30, -18, 36, 22, 34, 36, 0, 42, -34, 36, -36, 22, -30, -18];
    return [
        body(outer, rim),
        body(move(outer, 0, 1, 0.78), color),
        body([0, 20, 6, 6, 20, 4, 9, -4, 13, -18, 0, -10, -13, -18, -9, -4, -20, 4, -6, 6], lighten(rim, 0.2), 2),
        gloss(-14, 26, 10, 6),
    ];
}

export function flame(color: Color = hex("#ff7a1a")): Shape[] {
    // The two inner flames are copies of this outline at 0.62 and 0.32 scale, shifted down by 10
    // and 20 so that the bright core stays near the base. Only the outer flame takes the colour
    // argument.
    const outer = [
        0, 44, 8, 28, 22, 18, 30, -4, 24, -26, 8, -38, -10, -38, -26, -26, -30, -4, -22, 14, -14, 6, -10, 24,
    ];
    return [
        body(outer, color),
        flat(move(outer, 0, -10, 0.62), hex("#ffd84d")),
        flat(move(outer, 0, -20, 0.32), hex("#fff6c9")),
    ];
}

export function snowflake(color: Color = hex("#8fe3ff")): Shape[] {
    const shapes: Shape[] = [];
    // Each line runs through the centre from -38 to 38, so three turns of 60 degrees already make
    // six arms.
    for (let i = 0; i < 3; i++) {
        shapes.push(...inked(rotate([0, -38, 0, 38], i * 60), color, 7));
    }
    // These small barbs sit on one side of the centre, so they need six turns, from 0 to 300
    // degrees, to reach each arm.
    for (let i = 0; i < 6; i++) {
        shapes.push(...inked(rotate([-10, 34, 0, 24, 10, 34], i * 60), color, 5));
    }
    // Added last so that the ball hides the place where the three lines cross.
    shapes.push(...ball(0, 0, 9, lighten(color, 0.4), 2.5));
    return shapes;
}

/**
 * The side shards are not exact mirrors: the right one peaks at y 18 and the left at y 12. The
 * translucent facet reuses the left outline of the main body, so those corners must move together.
 */
export function crystal(color: Color = hex("#7ad7ff")): Shape[] {
    return [
        body([0, 42, 18, 16, 14, -30, 0, -42, -14, -30, -18, 16], color),
        flat([0, 42, 6, 14, 4, -34, 0, -42, -14, -30, -18, 16], withAlpha(lighten(color, 0.5), 150)),
        body([24, 18, 34, 2, 30, -24, 20, -30, 16, -10], darken(color, 0.1), 2.5),
        body([-24, 12, -34, -2, -30, -24, -20, -30, -16, -10], darken(color, 0.15), 2.5),
    ];
}

export function bolt(color: Color = hex("#ffe14d")): Shape[] {
    return [
        body([8, 44, -22, 2, -2, 2, -12, -44, 22, 8, 2, 8, 16, 44], color),
        flat([6, 38, -14, 6, 2, 6, -2, -22], withAlpha(WHITE, 110)),
    ];
}

/**
 * End angles above 360 let an arc continue past the zero direction. The outer one sweeps from 200
 * to 520, which is 320 degrees and leaves a gap of 40; the inner one sweeps 290 and leaves 70.
 */
export function swirl(color: Color = hex("#8ff0c8")): Shape[] {
    return [
        ...inked(arc(0, 0, 34, 30, 200, 520, 24), color, 7),
        ...inked(arc(4, 2, 20, 17, 230, 520, 18), lighten(color, 0.3), 6),
        ...inked([-40, -30, -12, -30], color, 5),
        ...inked([10, -36, 34, -36], color, 5),
        dot(6, 4, 5, lighten(color, 0.6)),
    ];
}

/**
 * The same diagonal is stroked at widths 22, 10 and 4, from a translucent halo to a white core, so
 * the widest must come first. The two four-pointed stars are turned 45 degrees apart and together
 * form a flash with eight rays.
 */
export function beam(color: Color = hex("#ff5cf0")): Shape[] {
    return [
        stroke([-34, -34, 38, 38], withAlpha(color, 90), 22),
        ...inked([-34, -34, 38, 38], color, 10),
        stroke([-34, -34, 38, 38], withAlpha(WHITE, 230), 4),
        flat(starPoints(-32, -32, 18, 6, 4, 45), lighten(color, 0.5)),
        flat(starPoints(-32, -32, 12, 4, 4, 0), WHITE),
    ];
}

export function missile(color: Color = hex("#9b6bff")): Shape[] {
    // Drawn upright so that the coordinates stay symmetrical, then tilted as a whole by place. The
    // fins reach in to x 8 and -8 while the hull reaches 9 and -9, so the hull has to follow them
    // to cover the joints.
    const shapes: Shape[] = [
        flat([-6, -20, 6, -20, 0, -44], hex("#ffb13b")),
        flat([-3, -20, 3, -20, 0, -34], hex("#fff3a8")),
        body([-18, -20, -8, -4, -8, -20], darken(color, 0.2), 2.5),
        body([18, -20, 8, -4, 8, -20], darken(color, 0.2), 2.5),
        body([-9, -20, -9, 18, 0, 40, 9, 18, 9, -20], color),
        ...ball(0, 12, 4.5, hex("#bff4ff"), 2),
    ];
    return place(shapes, 0, 0, 1, -35);
}

export function heart(color: Color = RED): Shape[] {
    const points: number[] = [];
    for (let i = 0; i < 32; i++) {
        // Samples a parametric heart curve. Since i / 32 stays below 1, the starting point is not
        // repeated at the end. At i = 0 the point is (0, 15.5), the notch between the lobes; at i
        // = 8 x reaches its widest, 36.8; at i = 16 y is about -35, the lower tip.
        const t = (i / 32) * Math.PI * 2;
        points.push(
            16 * Math.sin(t) ** 3 * 2.3,
            (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)) * 2.3 + 4,
        );
    }
    return [body(points, color), gloss(-16, 20, 9, 6)];
}

export function star(color: Color = GOLD): Shape[] {
    return [body(starPoints(0, 0, 40, 18, 5), color), gloss(-6, 14, 7, 4)];
}

/**
 * The argument colours the inner star only; the outer star stays orange and the centre white, so a
 * recoloured burst keeps its fiery edge.
 */
export function burst(color: Color = hex("#ffdd33")): Shape[] {
    return [
        body(starPoints(0, 0, 42, 20, 8, 22.5), hex("#ff7a1a")),
        body(starPoints(0, 0, 28, 13, 8), color, 2),
        dot(0, 0, 7, WHITE),
    ];
}

/**
 * The outline starts at the tip, (0, 42), and the arc then runs down from 40 to -220 degrees, a
 * sweep of 260 around the bottom. The falling direction matters: going up from 40 to 140 would end
 * at the same place but pass over the top and lose the round belly.
 */
export function drop(color: Color = hex("#e0233a")): Shape[] {
    return [body([0, 42, ...arc(0, -10, 24, 24, 40, -220, 18)], color), gloss(-9, -2, 6, 9)];
}

export function plus(color: Color = hex("#4de06b")): Shape[] {
    return [
        body(
            [
                -12, 36, 12, 36, 12, 12, 36, 12, 36, -12, 12, -12, 12, -36, -12, -36, -12, -12, -36, -12, -36, 12, -12,
                12,
            ],
            color,
        ),
        gloss(-2, 26, 6, 5),
    ];
}

export function wing(color: Color = hex("#e8f4ff")): Shape[] {
    return [
        body([-30, -24, -34, 4, -20, 30, 8, 42, 36, 40, 22, 26, 34, 22, 18, 8, 28, 2, 8, -10, 14, -18], color),
        stroke([-22, -10, 10, 30], darken(color, 0.3), 3),
        stroke([-18, -18, 16, 12], darken(color, 0.3), 3),
    ];
}

export function arrowUp(color: Color = hex("#5ce05c")): Shape[] {
    return [body([0, 42, 32, 8, 12, 8, 12, -40, -12, -40, -12, 8, -32, 8], color), gloss(-4, 24, 6, 8)];
}

export function chevrons(color: Color = hex("#ffd23b")): Shape[] {
    // The band is 18 thick, for example from y 4 to 22 at x 0. The two copies are shifted 32
    // apart, which leaves a gap of 14 between them.
    const one = [-34, -4, 0, 22, 34, -4, 34, -22, 0, 4, -34, -22];
    return [body(move(one, 0, 14), color), body(move(one, 0, -18), lighten(color, 0.15))];
}

/**
 * Both glints are four-pointed stars added after the ball, so they show on its surface; the
 * argument colours the ball and not the glints.
 */
export function orb(color: Color = hex("#b06bff")): Shape[] {
    return [
        ...ball(0, 0, 30, color),
        flat(starPoints(4, -2, 18, 5, 4, 90), withAlpha(WHITE, 220)),
        flat(starPoints(-14, 14, 8, 2.5, 4, 90), withAlpha(WHITE, 200)),
    ];
}

/**
 * The cranium is an arc of 240 degrees over the top, and the points after it close the jaw. For
 * the eye sockets, slice keeps just the first shape that ball returns and drops the rest, so this
 * depends on ball putting its main disc first.
 */
export function skull(color: Color = hex("#f4efe4")): Shape[] {
    return [
        body([...arc(0, 8, 30, 30, -30, 210, 16), -18, -14, -14, -30, 14, -30, 18, -14], color),
        ...ball(-12, 4, 8, hex("#2a1b3d"), 0).slice(0, 1),
        ...ball(12, 4, 8, hex("#2a1b3d"), 0).slice(0, 1),
        flat([0, -4, 5, -12, -5, -12], hex("#2a1b3d")),
        stroke([-8, -22, -8, -30], hex("#2a1b3d"), 2.5),
        stroke([0, -22, 0, -30], hex("#2a1b3d"), 2.5),
        stroke([8, -22, 8, -30], hex("#2a1b3d"), 2.5),
        gloss(-12, 26, 8, 5),
    ];
}

export function eye(color: Color = hex("#7a3cff")): Shape[] {
    // The upper lid belongs to an ellipse centred at y -26 and the lower to one centred at y 26.
    // Their ends nearly meet: at 35 degrees the upper is at about (36, 1.5), and at 325 the lower
    // is at about (36, -1.5). Changing a centre, a radius or an angle in one arc alone would pull
    // the corners apart.
    const lid = [...arc(0, -26, 44, 48, 35, 145, 12), ...arc(0, 26, 44, 48, 215, 325, 12)];
    return [
        body(lid, hex("#fff7ef")),
        ...ball(0, 0, 15, color, 2.5),
        dot(0, 0, 7, hex("#1a0f26")),
        dot(-5, 5, 3.5, WHITE),
    ];
}

/**
 * The last three balls cap the points of the crown, each centred 2 above its corner, so they have
 * to move with the outline.
 */
export function crown(color: Color = GOLD): Shape[] {
    return [
        body([-34, -20, -38, 22, -18, 4, 0, 30, 18, 4, 38, 22, 34, -20], color),
        ...ball(0, -6, 6, hex("#ff4d6d"), 2),
        ...ball(-20, -10, 4.5, hex("#4de0ff"), 2),
        ...ball(20, -10, 4.5, hex("#4de0ff"), 2),
        ...ball(0, 32, 4, color, 2),
        ...ball(-38, 24, 4, color, 2),
        ...ball(38, 24, 4, color, 2),
    ];
}

/**
 * The four ticks run from 40 in to 16 and so cross the ring of radius 28, leaving the space around
 * the centre dot open.
 */
export function crosshair(color: Color = hex("#ff5a5a")): Shape[] {
    return [
        ...inked(arc(0, 0, 28, 28, 0, 360, 28), color, 6),
        ...inked([0, 40, 0, 16], color, 5),
        ...inked([0, -40, 0, -16], color, 5),
        ...inked([40, 0, 16, 0], color, 5),
        ...inked([-40, 0, -16, 0], color, 5),
        ...ball(0, 0, 6, color, 2),
    ];
}

/**
 * The centre hole is a dark disc painted on top, not a cut-out, so the background does not show
 * through it.
 */
export function shuriken(color: Color = STEEL): Shape[] {
    return [
        body(starPoints(0, 0, 42, 12, 4, 45), color),
        { type: "circle", x: 0, y: 0, radius: 7, fill: hex("#2a1b3d") },
    ];
}

/**
 * The grooves shorten towards the tip to stay within the cone. Everything is drawn upright and
 * turned once by place, so the parts keep their alignment.
 */
export function drill(color: Color = hex("#ffb13b")): Shape[] {
    return place(
        [
            body([-20, -18, 20, -18, 0, 44], color),
            stroke([-14, -6, 15, 2], darken(color, 0.35), 3),
            stroke([-9, 8, 10, 14], darken(color, 0.35), 3),
            stroke([-4, 22, 5, 26], darken(color, 0.35), 3),
            box(-16, -34, 32, 16, STEEL, 5),
        ],
        0,
        0,
        1,
        -40,
    );
}

export function slash(color: Color = hex("#e8fbff")): Shape[] {
    // A crescent made of two arcs. The outer runs from 5 to 85 degrees and the inner goes back
    // from 80 to 10, so the outline continues around instead of crossing itself. The inner centre
    // is shifted to (-38, -38) and its radius is 58 rather than 66, which makes the blade about 19
    // thick in the middle and narrower at the ends.
    const cut = [...arc(-30, -30, 66, 66, 5, 85, 16), ...arc(-38, -38, 58, 58, 80, 10, 16)];
    return [
        flat(move(cut, -6, -6), withAlpha(color, 90)),
        body(cut, color, 3),
        stroke(arc(-30, -30, 60, 60, 20, 70, 10), withAlpha(WHITE, 230), 3),
    ];
}

/**
 * The second cut is a lighter copy turned by 90 degrees, painted over the first.
 */
export function crossSlash(color: Color = hex("#e8fbff")): Shape[] {
    return [...slash(color), ...place(slash(lighten(color, 0.2)), 0, 0, 1, 90)];
}

/**
 * Both cuts keep the same angle and differ only in position; the 0.85 scale makes room for the
 * offset between them.
 */
export function doubleSlash(color: Color = hex("#e8fbff")): Shape[] {
    return [...place(slash(color), -6, 8, 0.85), ...place(slash(color), 8, -10, 0.85)];
}

/**
 * The two trails come first so that the ball covers their lower ends, and the craters come last so
 * that they lie on its surface. The trails keep fixed yellows whatever colour the rock has.
 */
export function meteor(color: Color = hex("#ff6a2a")): Shape[] {
    return [
        flat([-40, 40, 4, 18, 14, -2, 0, -12, -16, 0], withAlpha(hex("#ffd84d"), 200)),
        flat([-28, 42, 8, 22, -10, 8], withAlpha(hex("#fff3a8"), 200)),
        ...ball(10, -10, 22, color),
        dot(16, -16, 5, darken(color, 0.35)),
        dot(2, -2, 3.5, darken(color, 0.35)),
    ];
}

/**
 * Only the outer star takes the argument; the yellow star and the pale core stay fixed and are
 * stacked from large to small.
 */
export function explosion(color: Color = hex("#ff7a1a")): Shape[] {
    return [
        body(starPoints(0, 0, 44, 26, 10), color),
        flat(starPoints(0, 0, 30, 16, 10, 108), hex("#ffd84d")),
        dot(0, 0, 10, hex("#fff6c9")),
    ];
}

/**
 * Three outlined shapes are laid down first, then smaller copies without an outline. The copies
 * cover the ink where the shapes overlap, so that one contour remains around the cloud. The
 * circles shrink from 18 to 15 and from 22 to 19; a copy as large as its partner would begin to
 * hide the outer contour too.
 */
function cloud(color: Color = hex("#d7def7")): Shape[] {
    return [
        { type: "circle", x: -16, y: 4, radius: 18, fill: color, stroke: { color: hex("#2a1b3d"), width: 3 } },
        { type: "circle", x: 8, y: 12, radius: 22, fill: color, stroke: { color: hex("#2a1b3d"), width: 3 } },
        {
            type: "rect",
            x: -30,
            y: -14,
            width: 58,
            height: 20,
            radius: 10,
            fill: color,
            stroke: { color: hex("#2a1b3d"), width: 3 },
        },
        { type: "circle", x: -16, y: 4, radius: 15, fill: color },
        { type: "circle", x: 8, y: 12, radius: 19, fill: color },
        { type: "rect", x: -27, y: -11, width: 52, height: 16, radius: 8, fill: color },
        gloss(2, 22, 10, 5),
    ];
}

/**
 * The bolt comes first so that the cloud hides its upper end. The argument colours the bolt, while
 * the cloud stays a fixed grey-blue.
 */
export function thunderCloud(color: Color = hex("#ffe14d")): Shape[] {
    return [...place(bolt(color), 4, -18, 0.6), ...place(cloud(hex("#8f95c8")), 0, 16, 0.95)];
}

/**
 * The balls are added after the line, so they cover its ends and some of its bends; a change to
 * the path means moving them too.
 */
export function chain(color: Color = hex("#ffe14d")): Shape[] {
    return [
        ...inked([-38, 30, -16, 10, -22, 0, 2, -14, -4, -24, 30, -40], color, 6),
        ...ball(-38, 30, 7, lighten(color, 0.3), 2),
        ...ball(2, -14, 6, lighten(color, 0.3), 2),
        ...ball(32, -40, 7, lighten(color, 0.3), 2),
        ...ball(-16, 10, 5, lighten(color, 0.3), 2),
    ];
}

/**
 * The dark disc is centred at y -4 and the face at y 2, both with radius 36. The offset of 6
 * leaves a strip showing underneath, which reads as the coin's thickness.
 */
export function coin(color: Color = GOLD): Shape[] {
    return [
        {
            type: "ellipse",
            x: 0,
            y: -4,
            radiusX: 36,
            radiusY: 36,
            fill: darken(color, 0.4),
            stroke: { color: hex("#2a1b3d"), width: 3 },
        },
        oval(0, 2, 36, 36, color),
        oval(0, 2, 26, 26, darken(color, 0.08), 2),
        body(starPoints(0, 2, 15, 6.5, 5), lighten(color, 0.35), 2),
        gloss(-14, 20, 10, 6),
    ];
}

/**
 * The facets reuse the corners of the outline, such as (34, 14), (18, 32) and (0, -38). Moving a
 * corner in the body means moving it in the facets as well, or they will stick out or leave a gap.
 */
export function gem(color: Color = hex("#4de0ff")): Shape[] {
    return [
        body([-34, 14, -18, 32, 18, 32, 34, 14, 0, -38], color),
        flat([-34, 14, 34, 14, 0, -38], darken(color, 0.12)),
        flat([-18, 32, -8, 14, 8, 14, 18, 32], lighten(color, 0.4)),
        flat([-8, 14, 8, 14, 0, -38], lighten(color, 0.2)),
        stroke([-34, 14, 34, 14], hex("#2a1b3d"), 2),
        flat([-20, 28, -10, 28, -16, 18], WHITE_GLOSS),
    ];
}

/**
 * The liquid is an ellipse smaller and lower than the glass. Its top is at y 8 and the glass ends
 * at y 20, which leaves 12 of empty space above; at the bottom the margin is 4. The argument
 * colours the liquid only.
 */
export function potion(color: Color = hex("#ff4d7a")): Shape[] {
    return [
        box(-8, 18, 16, 14, hex("#e8e0ff"), 3, 2.5),
        box(-10, 30, 20, 10, WOOD, 3, 2.5),
        ...ball(0, -8, 28, hex("#e8f4ff")),
        { type: "ellipse", x: 0, y: -12, radiusX: 23, radiusY: 20, fill: color },
        gloss(-10, 2, 6, 9),
    ];
}

export function key(color: Color = STEEL): Shape[] {
    // The shaft and teeth come before the round head, which covers the shaft's upper end. The hole
    // is a dark disc on top, and the finished upright key is then turned as one.
    const shapes: Shape[] = [
        body([-4, 16, 4, 16, 4, -36, -4, -36], color, 2.5),
        body([4, -18, 16, -18, 16, -26, 4, -26], color, 2.5),
        body([4, -30, 12, -30, 12, -38, 4, -38], color, 2.5),
        ...ball(0, 26, 16, color),
        { type: "circle", x: 0, y: 28, radius: 6, fill: hex("#2a1b3d") },
    ];
    return place(shapes, 0, 0, 1, -40);
}

export function scroll(color: Color = hex("#f6e3b4")): Shape[] {
    return [
        box(-24, -26, 48, 52, color, 3),
        box(-32, 22, 64, 12, darken(color, 0.15), 6),
        box(-32, -34, 64, 12, darken(color, 0.15), 6),
        stroke([-14, 12, 14, 12], hex("#a07a4a"), 3),
        stroke([-14, 2, 14, 2], hex("#a07a4a"), 3),
        stroke([-14, -8, 6, -8], hex("#a07a4a"), 3),
        dot(14, -14, 5, RED),
    ];
}

/**
 * The halo is added first, and its radius of 44 reaches beyond the cross, so it shows between the
 * arms as a glow.
 */
export function holyCross(color: Color = GOLD): Shape[] {
    return [
        flat(starPoints(0, 6, 44, 30, 12), withAlpha(hex("#fff3a8"), 140)),
        body([-8, 40, 8, 40, 8, 18, 26, 18, 26, 4, 8, 4, 8, -40, -8, -40, -8, 4, -26, 4, -26, 18, -8, 18], color),
        ...ball(0, 11, 5, hex("#ff4d6d"), 2),
    ];
}

/**
 * The lid's arc goes from 180 down to 0 degrees, thus over the top, and meets the straight sides
 * at (-36, 20) and (36, 20). The bands follow the box and lid so that they lie across both, and
 * the lock plate follows the bands.
 */
export function chest(color: Color = hex("#b8743e"), band: Color = GOLD): Shape[] {
    return [
        box(-36, -30, 72, 40, color, 6),
        body([-36, 8, -36, 20, ...arc(0, 20, 36, 18, 180, 0, 12), 36, 8], lighten(color, 0.1)),
        box(-36, 2, 72, 9, band, 3, 2.5),
        box(-26, -30, 9, 58, band, 2, 2.5),
        box(17, -30, 9, 58, band, 2, 2.5),
        box(-8, -8, 16, 18, band, 4, 2.5),
        dot(0, 0, 3, hex("#2a1b3d")),
        gloss(-16, 28, 10, 4),
    ];
}

/**
 * Calls question, declared further down, which works because function declarations are hoisted.
 */
export function giftBox(color: Color = hex("#5c8dff"), ribbon: Color = GOLD): Shape[] {
    return [
        box(-32, -36, 64, 50, color, 6),
        box(-36, 10, 72, 16, lighten(color, 0.12), 6),
        box(-7, -36, 14, 62, ribbon, 3, 2.5),
        body([0, 26, -22, 40, -24, 28], ribbon, 2.5),
        body([0, 26, 22, 40, 24, 28], ribbon, 2.5),
        ...place(question(WHITE), 0, -12, 0.5),
    ];
}

/**
 * The hook is an arc falling from 160 to -40 degrees, so it passes over the top and ends at the
 * lower right; the points (0, 0) and (0, -12) then extend the same line into the stem.
 */
export function question(color: Color = WHITE): Shape[] {
    return [...inked([...arc(0, 18, 18, 18, 160, -40, 12), 0, 0, 0, -12], color, 9), ...ball(0, -30, 6, color, 2.5)];
}

export function flag(color: Color = RED): Shape[] {
    return [box(-30, -42, 8, 84, WOOD, 4), body([-22, 40, 34, 28, 14, 16, 34, 4, -22, 4], color), gloss(-6, 32, 8, 4)];
}

export function checklist(color: Color = hex("#fff8e6")): Shape[] {
    const shapes: Shape[] = [box(-30, -40, 60, 80, color, 8), box(-14, 34, 28, 12, hex("#b0b8d8"), 5, 2.5)];
    // Rows are 20 apart. Each y is the level of the text line and the start of the tick, which
    // dips 6 below it and ends 6 above it: for 16 that is 10 and 22.
    for (const y of [16, -4, -24]) {
        shapes.push(
            ...inked([-20, y, -14, y - 6, -4, y + 6], hex("#36d65a"), 4),
            stroke([4, y, 20, y], hex("#a4a8c4"), 4),
        );
    }
    return shapes;
}

/**
 * The outline, the hole and the percent sign are each turned by -30 separately, so a new tilt has
 * to be set in all three places. The hole's centre is rotated as a point because the circle needs
 * x and y fields and not a point list.
 */
export function priceTag(color: Color = hex("#ff5a7a")): Shape[] {
    return [
        body(rotate([-24, -34, 24, -34, 24, 20, 0, 42, -24, 20], -30), color),
        { type: "circle", ...xy(rotate([0, 22], -30)), radius: 5, fill: hex("#2a1b3d") },
        ...place(percent(WHITE), 4, -4, 0.55, -30),
    ];
}

/**
 * Turns the first pair of a flat point list into fields that can be spread into a shape. The casts
 * rely on the list holding at least two numbers.
 */
function xy(points: readonly number[]): { x: number; y: number } {
    return { x: points[0] as number, y: points[1] as number };
}

/**
 * The two circles have a stroke and no fill, so the tag beneath stays visible inside them.
 */
function percent(color: Color = WHITE): Shape[] {
    return [
        ...inked([18, 30, -18, -30], color, 7),
        { type: "circle", x: -16, y: 18, radius: 9, stroke: { color, width: 6 } },
        { type: "circle", x: 16, y: -18, radius: 9, stroke: { color, width: 6 } },
    ];
}

/**
 * Base for the festival, seven-day and sign-in icons. The header starts at y 14, and the page
 * below it is left blank for their marks, so lowering the header would cover those marks.
 */
export function calendar(color: Color = RED): Shape[] {
    return [
        box(-34, -34, 68, 66, hex("#fffaf0"), 8),
        box(-34, 14, 68, 22, color, 8),
        box(-20, 28, 8, 14, STEEL, 3, 2),
        box(12, 28, 8, 14, STEEL, 3, 2),
    ];
}

/**
 * The argument colours the header only; the numeral is always orange.
 */
export function sevenDays(color: Color = hex("#ff8a2a")): Shape[] {
    return [...calendar(color), body([-14, 4, 14, 4, 14, -2, 2, -28, -8, -28, 4, -4, -14, -4], hex("#ff8a2a"), 2.5)];
}

export function signIn(color: Color = hex("#36a3ff")): Shape[] {
    return [...calendar(color), ...inked([-16, -10, -4, -22, 18, 4], hex("#36d65a"), 7)];
}

export function paw(color: Color = hex("#ffb37a")): Shape[] {
    return [
        ...ball(0, -12, 20, color),
        ...ball(-26, 10, 9, color, 2.5),
        ...ball(-10, 28, 9, color, 2.5),
        ...ball(10, 28, 9, color, 2.5),
        ...ball(26, 10, 9, color, 2.5),
    ];
}

/**
 * The collar comes last to cover the joint between head and handle. The parts are laid out
 * upright, with the handle along x 0, and place turns the whole tool by 30 degrees.
 */
export function pickaxe(color: Color = STEEL): Shape[] {
    return place(
        [
            box(-4, -44, 8, 76, WOOD, 4),
            body([-40, 10, -22, 28, 0, 34, 22, 28, 40, 10, 20, 20, 0, 22, -20, 20], color),
            box(-7, 20, 14, 14, darken(color, 0.3), 3, 2.5),
        ],
        0,
        0,
        1,
        30,
    );
}

export function nugget(color: Color = GOLD): Shape[] {
    return [body([-26, -16, -30, 4, -14, 20, 8, 22, 28, 8, 28, -14, 10, -22], color), gloss(-8, 8, 7, 4)];
}

export function wave(color: Color = hex("#36b3ff")): Shape[] {
    // One closed outline. The first arc climbs from the left over the crest, the second curls back
    // from 30 to 260 degrees to hollow out the breaker, and the loose numbers are x, y pairs that
    // close the base: (4, -14), (34, -14), (40, -36), (-40, -36) and (-40, -4).
    const crest = [
        ...arc(0, -4, 34, 36, 180, 20, 14),
        ...arc(10, 6, 14, 14, 30, 260, 10),
        4,
        -14,
        34,
        -14,
        40,
        -36,
        -40,
        -36,
        -40,
        -4,
    ];
    return [
        body(crest, color),
        stroke(arc(0, -4, 26, 28, 165, 60, 10), withAlpha(WHITE, 200), 4),
        body([-40, -36, -40, -20, -24, -14, -8, -20, 8, -14, 24, -20, 40, -14, 40, -36], darken(color, 0.25), 3),
        dot(22, 18, 3.5, WHITE),
        dot(30, 10, 2.5, WHITE),
    ];
}

export function seal(color: Color = hex("#b04dff")): Shape[] {
    const points = starPoints(0, 0, 38, 38 * 0.38, 5);
    // Star points alternate outer and inner, so the even indices are the five tips. Visiting them
    // as 0, 4, 8, 2, 6 skips one tip each time and gives a star of crossing lines; the final 0
    // leads the line back to its start. An index is doubled to find its pair, so 4 reads elements
    // 8 and 9.
    const order = [0, 4, 8, 2, 6, 0].flatMap((i) => [points[i * 2] as number, points[i * 2 + 1] as number]);
    return [
        ...inked(arc(0, 0, 40, 40, 0, 360, 32), color, 5),
        ...inked(order, lighten(color, 0.3), 4),
        ...ball(0, 0, 8, color, 2),
    ];
}

/**
 * The ellipses are stacked from large to small and grow lighter towards the white centre, which
 * gives the look of depth; a larger one added later would hide those inside it.
 */
export function portal(color: Color = hex("#8a5cff")): Shape[] {
    return [
        oval(0, 0, 30, 40, darken(color, 0.2), 4),
        { type: "ellipse", x: 0, y: 0, radiusX: 22, radiusY: 31, fill: color },
        { type: "ellipse", x: 0, y: 0, radiusX: 13, radiusY: 19, fill: lighten(color, 0.4) },
        { type: "ellipse", x: 0, y: 0, radiusX: 5, radiusY: 8, fill: WHITE },
        flat(starPoints(30, 32, 10, 3, 4), WHITE),
    ];
}

/**
 * The darker hexagon of radius 40 stays visible around the one of radius 30 and forms the bevel.
 * Rune pictures add their mark in the middle.
 */
export function runeStone(color: Color = hex("#a06bff")): Shape[] {
    return [
        body(regular(0, 0, 40, 6), darken(color, 0.1)),
        body(regular(0, 0, 30, 6), color, 2),
        gloss(-10, 20, 10, 5),
    ];
}

/**
 * The plume comes before the dome, which hides its lower end. The eye slit and nose gap are dark
 * shapes on top and do not follow the colour arguments.
 */
export function helmet(color: Color = STEEL, plume: Color = RED): Shape[] {
    return [
        body([-6, 34, 0, 46, 6, 34, 20, 40, 10, 28], plume, 2.5),
        body([...arc(0, 0, 32, 34, 180, 0, 14), 30, -20, 14, -34, 6, -10, -6, -10, -14, -34, -30, -20], color),
        flat([-22, -2, 22, -2, 20, -8, -20, -8], hex("#2a1b3d")),
        flat([-3, -8, 3, -8, 3, -26, -3, -26], hex("#2a1b3d")),
        gloss(-14, 18, 8, 6),
    ];
}

/**
 * The string's ends match the bow's tips: the arc at 70 degrees ends near (-7.7, 37.6) and the
 * string at (-8, 37). A change to the arc's centre, radius or angle needs new string coordinates;
 * the 45 degree turn is applied to everything together.
 */
export function bow(color: Color = WOOD): Shape[] {
    return place(
        [
            ...inked(arc(-18, 0, 30, 40, -70, 70, 14), color, 6),
            stroke([-8, -37, -8, 37], hex("#f4efe4"), 2),
            ...inked([-8, 0, 34, 0], STEEL, 4),
            flat([34, 8, 44, 0, 34, -8], STEEL),
        ],
        0,
        0,
        1,
        45,
    );
}

/**
 * Only the shaft is turned by place; the orb is positioned by hand. The shaft's top, (0, 26),
 * lands near (13, 22.5) after the turn, close to the orb's centre at (14, 24), so a new angle or
 * length means moving the orb and its glint.
 */
export function staff(color: Color = hex("#5cc8ff")): Shape[] {
    return [
        ...place([box(-4, -44, 8, 70, WOOD, 4)], 0, 0, 1, -30),
        ...ball(14, 24, 14, color),
        flat(starPoints(14, 24, 8, 2, 4), WHITE),
    ];
}

/**
 * The dark half is one outline built from three arcs. From the top it follows the right side of
 * the upper small circle to the centre, then the left side of the lower one to (0, -36), and
 * returns along the large circle. That last arc must fall from 270 to 90 to pass on the left. The
 * argument colours just the rim, which is added last over the edges of both halves.
 */
export function balance(color: Color = hex("#ffd23b")): Shape[] {
    return [
        ...ball(0, 0, 36, hex("#f4efe4")),
        body(
            [
                0,
                36,
                ...arc(0, 18, 18, 18, 90, -90, 10),
                ...arc(0, -18, 18, 18, 90, 270, 10),
                ...arc(0, 0, 36, 36, 270, 90, 16),
            ],
            hex("#3a2a5a"),
            0,
        ),
        dot(0, 18, 6, hex("#3a2a5a")),
        dot(0, -18, 6, hex("#f4efe4")),
        { type: "circle", x: 0, y: 0, radius: 36, stroke: { color: color, width: 4 } },
    ];
}

/**
 * Shows the five face: four corner pips 14 from the centre on each axis and one in the middle. The
 * pips stay red whatever colour the die has.
 */
export function dice(color: Color = hex("#fffaf0")): Shape[] {
    const pips = [
        [-14, 14],
        [14, 14],
        [0, 0],
        [-14, -14],
        [14, -14],
    ];
    return [
        box(-30, -30, 60, 60, color, 12),
        ...pips.map(([x, y]) => dot(x as number, y as number, 5.5, hex("#e0233a"))),
    ];
}

/**
 * The darker card comes first and so lies behind. The star is placed separately near the front
 * card's centre, so it does not move or turn with that card.
 */
export function cards(color: Color = hex("#5c8dff")): Shape[] {
    return [
        ...place([box(-18, -28, 36, 52, darken(color, 0.2), 6)], -12, 0, 1, 15),
        ...place([box(-18, -28, 36, 52, color, 6)], 12, 2, 1, -12),
        ...place(star(GOLD), 12, 0, 0.35),
    ];
}

/**
 * The shell follows the body to cover the middle of its back, and the coil is an arc of 330
 * degrees that leaves a small opening so it does not look like a closed ring.
 */
export function snail(color: Color = hex("#b98cff")): Shape[] {
    return [
        body([-38, -26, 30, -26, 36, -14, 40, 2, 32, 0, 24, -14, -30, -14], hex("#a4e06b")),
        ...ball(-4, -2, 24, color),
        ...inked(arc(-4, -2, 12, 12, 0, 330, 14), darken(color, 0.35), 3),
        stroke([34, 0, 38, 14], hex("#2a1b3d"), 3),
        dot(38, 14, 3.5, hex("#2a1b3d")),
    ];
}

export function brokenPotion(color: Color = hex("#ff4d7a")): Shape[] {
    return [...potion(color), ...inked([-12, 16, 0, -2, -8, -12, 6, -32], hex("#2a1b3d"), 2)];
}

/**
 * The arcs cover 20 to 160 and 200 to 340 degrees, leaving gaps of 40 at the left and right for
 * the arrowheads. The second head has the coordinates and offset of the first with the signs
 * reversed, a half turn, so both point the same way around the circle.
 */
export function arrowsAround(color: Color = hex("#ffd23b")): Shape[] {
    return [
        ...inked(arc(0, 0, 30, 30, 20, 160, 12), color, 7),
        body(move([0, 10, 12, -6, -12, -6], -30, 6), color, 2.5),
        ...inked(arc(0, 0, 30, 30, 200, 340, 12), color, 7),
        body(move([0, -10, -12, 6, 12, 6], 30, -6), color, 2.5),
    ];
}

/**
 * The lining comes first and is larger, with its lower corners at x 34 and -34 against 28 and -28
 * for the cloth, so it shows along the edges. The clasp and its stone keep fixed colours, also
 * when gear icons pass their own cloth and lining.
 */
export function cloakShape(color: Color = hex("#d6334a"), lining: Color = hex("#6a1a8a")): Shape[] {
    return [
        body([-14, 36, -34, -38, -12, -30, 0, -38, 12, -30, 34, -38, 14, 36], lining),
        body([-14, 36, -28, -34, -10, -26, 0, -34, 10, -26, 28, -34, 14, 36], color),
        box(-18, 28, 36, 12, GOLD, 6, 2.5),
        ...ball(0, 32, 5, hex("#4de0ff"), 2),
        stroke([-8, 20, -14, -24], withAlpha(WHITE, 90), 4),
    ];
}
