/*
 * Draws the pictures of the sword strikes and spells from plain vector shapes, without image
 * files. Small helpers return lists of shapes around the origin, and each entry of the exported
 * table joins such lists and wraps them in a picture of a fixed size when it is called. Order
 * within a list matters: later shapes cover earlier ones, so glows come first and bright cores
 * last. Coordinates are centred on the picture, so a shape should stay within half the picture's
 * size on either side. Nothing here is random, so a picture comes out the same each time.
 */
import { drawnPicture, type Picture } from "../../engine/assets/picture";
import type { Color } from "../../engine/core/types";
import { type LinearGradient, type Shape, verticalGradient } from "../../engine/ui/shape";
import { arc, hex, INK, lighten, move, place, regular, rotate, starPoints, withAlpha } from "../pictures/paint";

// The strikes' and spells' pictures, drawn facing +x with y up.

/** A soft glow: rings fading outward. */
function glow(x: number, y: number, r: number, color: Color, strength = 150): Shape[] {
    // Goes from the largest ring to the smallest, so that each smaller one lies on top and the
    // centre builds up the most colour. With a strength of 150 the alphas are 30, 38, 50 and 75
    // from the outside in.
    const rings: Shape[] = [];
    for (let i = 4; i >= 1; i--) {
        rings.push({
            type: "circle",
            x,
            y,
            radius: (r * i) / 4,
            fill: withAlpha(color, Math.round(strength / (i + 1))),
        });
    }
    return rings;
}

/** A gradient across the shape's height, from edge to core to edge. */
function band(edge: Color, core: Color): LinearGradient {
    // The edge colour is passed twice so that both ends match, and the third argument is the
    // colour in the middle.
    return verticalGradient(edge, edge, core);
}

/** A crescent between two arcs, opening toward -x. */
function crescent(r: number, thickness: number, spread: number, color: Color, core: Color): Shape[] {
    // The outer arc runs from -spread to spread and the inner one runs back, so joining them gives
    // one outline that does not cross itself. The inner arc is also shifted toward -x, which
    // thickens the middle: with r 70 and thickness 26 the blade spans x 28.4 to 70 along its axis.
    const outer = arc(0, 0, r, r, -spread, spread, 20);
    const inner = arc(-thickness * 0.6, 0, r - thickness, r - thickness * 0.4, spread * 0.92, -spread * 0.92, 20);
    const points = [...outer, ...inner];
    // A faint copy, 4 percent larger, lies under the blade and shows as a soft rim around it.
    return [
        { type: "polygon", points: move(points, 0, 0, 1.04), fill: withAlpha(color, 90) },
        {
            type: "polygon",
            points,
            fill: band(withAlpha(color, 200), core),
            stroke: { color: withAlpha(INK, 120), width: 2 },
        },
        {
            type: "line",
            points: arc(0, 0, r - 2, r - 2, -spread * 0.7, spread * 0.7, 14),
            stroke: { color: withAlpha(core, 230), width: 3 },
        },
    ];
}

/** A jagged bolt from (0, 0) to (length, 0). */
function bolt(length: number, width: number, color: Color, core: Color, seed: number): Shape[] {
    const points: number[] = [0, 0];
    // About one segment for every 30 units but at least 3, so even a short bolt has bends: a
    // length of 80 gives 3 segments and 470 gives 16.
    const steps = Math.max(3, Math.round(length / 30));
    for (let i = 1; i < steps; i++) {
        // The remainder is 0 to 16, so the bend stays within 1.6 times the width on either side of
        // the axis. For the lightning, with width 5 and seed 1, the first point gives 48 % 17 = 14
        // and a bend of 6, and the second gives 0 and a bend of -8. A different seed gives a
        // different zigzag that is still repeatable.
        const wobble = ((((i * 37 + seed * 11) % 17) - 8) / 8) * width * 1.6;
        points.push((length * i) / steps, wobble);
    }
    // The end returns to the axis exactly, as the start does, so callers can line the bolt up by
    // its length alone.
    points.push(length, 0);
    // The same path is stroked three times, from a wide faint halo to a thin core. All three share
    // one points array, so changing it in place would alter every layer.
    return [
        { type: "line", points, stroke: { color: withAlpha(color, 90), width: width * 3 } },
        { type: "line", points, stroke: { color, width: width * 1.4 } },
        { type: "line", points, stroke: { color: core, width: Math.max(2, width * 0.5) } },
    ];
}

/**
 * Square canvas with the origin in its centre: a size of 180 leaves room from -90 to 90 on both
 * axes.
 */
function picture(size: number, shapes: Shape[]): Picture {
    return drawnPicture(size, size, shapes);
}

/**
 * Most colours come in pairs, an outer tone and a paler core for the middle of the shape. EMBER
 * and FROST serve as the darker edges and outlines of fire and ice.
 */
const STEEL = hex("#bfe9ff");
const STEEL_CORE = hex("#ffffff");
const SPARK = hex("#ffe14d");
const SPARK_CORE = hex("#fffbe0");
const FIRE = hex("#ff7a2a");
const FIRE_CORE = hex("#ffe9a0");
const EMBER = hex("#d9331a");
const ICE = hex("#7fd8ff");
const ICE_CORE = hex("#f0fbff");
const FROST = hex("#3f8fe0");
const VOLT = hex("#b98bff");
const VOLT_CORE = hex("#f4ecff");
const LASER = hex("#ff4fa8");
const LASER_CORE = hex("#fff0f8");
const WIND = hex("#9ff0c8");
const WIND_CORE = hex("#f2fff8");
const MISSILE = hex("#9aa7b8");

/** The two looks of a strike: plain steel, or charged with thunder once the hero strikes with it. */
function looks(draw: (color: Color, core: Color) => Shape[], size: number): [Picture, Picture] {
    // The order of this pair is fixed by the callers: index 0 is used by the entries ending in _1
    // and index 1 by those ending in _2.
    return [picture(size, draw(STEEL, STEEL_CORE)), picture(size, draw(SPARK, SPARK_CORE))];
}

/** The pictures of the casts, drawn on demand, by their name under "bitmap/cast/". */
export const castPictures: Readonly<Record<string, () => Picture>> = {
    // Each entry is a function, so the drawing helpers and colours are used only when a picture is
    // requested. The names are matched by the art entries of the casts.
    single_1: () => looks((c, k) => crescent(70, 26, 70, c, k), 180)[0],
    single_2: () => looks((c, k) => crescent(70, 26, 70, c, k), 180)[1],
    // The second crescent is smaller and set 14 units back, so the two read as a pair of strokes
    // following each other.
    double_1: () =>
        looks((c, k) => [...crescent(74, 24, 70, c, k), ...place(crescent(56, 18, 64, c, k), -14, 0)], 200)[0],
    double_2: () =>
        looks((c, k) => [...crescent(74, 24, 70, c, k), ...place(crescent(56, 18, 64, c, k), -14, 0)], 200)[1],
    // The back and charge strikes have their own plain colours instead of steel, so they do not go
    // through looks().
    back_1: () => picture(220, backSlash(hex("#ff6a5a"), STEEL_CORE)),
    back_2: () => picture(220, backSlash(SPARK, SPARK_CORE)),
    charge_1: () => picture(260, chargeThrust(hex("#ffc94a"), STEEL_CORE)),
    charge_2: () => picture(260, chargeThrust(SPARK, VOLT_CORE)),
    // The glow is centred at x 60 because the crescent lies ahead of the origin, between about 26
    // and 100 on its axis.
    cleave: () => picture(240, [...glow(60, 0, 90, STEEL, 60), ...crescent(100, 46, 80, STEEL, STEEL_CORE)]),
    cross_1: () => picture(120, crossBlades(STEEL, STEEL_CORE)),
    cross_2: () => picture(120, crossBlades(SPARK, SPARK_CORE)),
    cross_burst: () => picture(220, [...glow(0, 0, 100, STEEL_CORE, 180), ...starPointsShape(100, 18, 8, STEEL_CORE)]),
    dart_1: () => picture(90, dartShape(STEEL, STEEL_CORE)),
    dart_2: () => picture(90, dartShape(SPARK, SPARK_CORE)),
    wheel_1: () => picture(110, wheelShape(STEEL, hex("#6d7f99"))),
    wheel_2: () => picture(110, wheelShape(SPARK, hex("#8a6bd9"))),
    // The width of 1600 equals the width of the laser's collider in the cast table. Changing one
    // alone would part the visible beam from the area that hits.
    laser: () => drawnPicture(1600, 60, laserBeam()),
    fire_ball: () =>
        picture(120, [...glow(0, 0, 50, FIRE, 160), ...flameTail(FIRE, FIRE_CORE), ...ballShapes(24, FIRE, FIRE_CORE)]),
    fire_burst: () => picture(200, burst(80, FIRE, FIRE_CORE, EMBER)),
    ice_lance: () => picture(140, iceShard(60, ICE, ICE_CORE)),
    ice_lance_cleave: () => picture(110, iceShard(42, ICE, ICE_CORE)),
    ice_shatter: () => picture(180, shatter(ICE, ICE_CORE)),
    missile: () => picture(90, missileShape()),
    missile_burst: () => picture(150, burst(56, hex("#ffb347"), FIRE_CORE, hex("#7a7a8a"))),
    fire_boom: () => picture(300, [...burst(130, FIRE, FIRE_CORE, EMBER), ...ringShape(120, EMBER, 10)]),
    ice_burst_move: () => picture(100, snowflake(34, ICE, ICE_CORE)),
    ice_burst: () =>
        picture(300, [...glow(0, 0, 140, ICE, 140), ...snowflake(120, ICE, ICE_CORE), ...ringShape(126, FROST, 8)]),
    wind_move: () => picture(140, swirl(48, WIND, WIND_CORE)),
    wind_air: () => picture(280, [...swirl(110, WIND, WIND_CORE), ...place(swirl(70, WIND, WIND_CORE), 0, 0, 1, 120)]),
    wind_fire: () =>
        picture(280, [...swirl(110, FIRE, FIRE_CORE), ...place(swirl(70, EMBER, FIRE_CORE), 0, 0, 1, 120)]),
    fire_star_move: () => picture(160, meteor()),
    fire_star: () => picture(320, [...burst(140, FIRE, FIRE_CORE, EMBER), ...starPointsShape(90, 40, 5, SPARK_CORE)]),
    thunder_call_move: () => picture(140, thunderOrb()),
    // The bolt is drawn along +x, turned upright and lowered by 220, so it reaches from y -220 to
    // 250 inside the 520 high picture. The cast table raises this look by 220, which puts the foot
    // of the bolt at the armature's origin. The glow near the bottom marks the point of impact.
    thunder_call: () =>
        drawnPicture(200, 520, [
            ...glow(0, -200, 60, VOLT, 160),
            ...place(bolt(470, 10, VOLT, VOLT_CORE, 3), 0, -220, 1, 90),
        ]),
    // Moving the bolt back by half its length centres it in the picture. The cast's anchorX of 40
    // undoes this shift, so the length, the shift and the anchor have to change together; the
    // thunder link does the same with 150.
    lightning: () => drawnPicture(80, 60, place(bolt(80, 5, VOLT, VOLT_CORE, 1), -40, 0)),
    thunder_link: () => drawnPicture(300, 80, place(bolt(300, 7, VOLT, VOLT_CORE, 5), -150, 0)),
    ice_thorn: () => picture(160, iceThorns()),
    fire_wave: () => drawnPicture(140, 200, fireWall()),
    // The glow reaches 440 and the ring's outer edge 409, so both fit within the 450 units on each
    // side of the centre.
    nuke: () =>
        picture(900, [
            ...glow(0, 0, 440, FIRE_CORE, 220),
            ...burst(320, FIRE, FIRE_CORE, EMBER),
            ...ringShape(400, withAlpha(FIRE_CORE, 200), 18),
        ]),
};

/**
 * The gap between the two radii sets the character: 100 and 18 with 8 tips give thin rays, while
 * 90 and 40 with 5 tips give a full star.
 */
function starPointsShape(outer: number, inner: number, tips: number, color: Color): Shape[] {
    return [
        { type: "polygon", points: starPoints(0, 0, outer, inner, tips), fill: band(withAlpha(color, 140), color) },
    ];
}

/**
 * A full turn in 48 straight segments, which ends where it began and so looks closed. The stroke
 * lies half on each side of r: a width of 10 at radius 120 covers 115 to 125.
 */
function ringShape(r: number, color: Color, width: number): Shape[] {
    return [{ type: "line", points: arc(0, 0, r, r, 0, 360, 48), stroke: { color, width } }];
}

/**
 * The small highlight is shifted up and to the right to make the disc look round. At r 24 its
 * radius is 10.8, so it stays well inside the outline.
 */
function ballShapes(r: number, color: Color, core: Color): Shape[] {
    return [
        {
            type: "circle",
            x: 0,
            y: 0,
            radius: r,
            fill: band(color, core),
            stroke: { color: withAlpha(INK, 110), width: 2 },
        },
        { type: "circle", x: 4, y: 4, radius: r * 0.45, fill: withAlpha(core, 220) },
    ];
}

/**
 * The two straight lines trail toward -x, behind the blade, and suggest speed. They are staggered
 * by 10 units so that they do not look like a box.
 */
function backSlash(color: Color, core: Color): Shape[] {
    return [
        ...glow(30, 0, 80, color, 80),
        ...crescent(88, 34, 78, color, core),
        { type: "line", points: [-70, 30, 10, 30], stroke: { color: withAlpha(core, 160), width: 3 } },
        { type: "line", points: [-80, -30, 0, -30], stroke: { color: withAlpha(core, 160), width: 3 } },
    ];
}

function chargeThrust(color: Color, core: Color): Shape[] {
    // Outline from the upper back corner to the tip at x 120 and back along the lower side. The
    // half height falls from 18 to 6 by x 80 and then closes to a point.
    const wedge = [-110, 18, 80, 6, 120, 0, 80, -6, -110, -18];
    return [
        ...glow(70, 0, 70, color, 110),
        { type: "polygon", points: move(wedge, 0, 0, 1.12), fill: withAlpha(color, 90) },
        { type: "polygon", points: wedge, fill: band(color, core), stroke: { color: withAlpha(INK, 140), width: 2 } },
        ...starPointsShape(26, 8, 4, core).map((s) => place([s], 110, 0)[0] as Shape),
    ];
}

function crossBlades(color: Color, core: Color): Shape[] {
    // One blade lying along the x axis, turned by 45 and -45 degrees for the cross. The points are
    // rotated but the fill is not, so the shading of both blades still runs vertically. The disc
    // drawn last covers the place where they meet.
    const blade = [-50, 5, 44, 5, 54, 0, 44, -5, -50, -5];
    return [
        ...glow(0, 0, 50, color, 120),
        {
            type: "polygon",
            points: rotate(blade, 45),
            fill: band(color, core),
            stroke: { color: withAlpha(INK, 150), width: 2 },
        },
        {
            type: "polygon",
            points: rotate(blade, -45),
            fill: band(color, core),
            stroke: { color: withAlpha(INK, 150), width: 2 },
        },
        { type: "circle", x: 0, y: 0, radius: 7, fill: core, stroke: { color: withAlpha(INK, 150), width: 2 } },
    ];
}

/**
 * The last point of the head, at x -2, lies in front of its back corners at -8 and cuts a notch
 * into the rear, giving an arrowhead instead of a triangle.
 */
function dartShape(color: Color, core: Color): Shape[] {
    return [
        { type: "line", points: [-40, 0, -6, 0], stroke: { color: withAlpha(color, 110), width: 8 } },
        {
            type: "polygon",
            points: [-8, 7, 26, 0, -8, -7, -2, 0],
            fill: band(color, core),
            stroke: { color: INK, width: 2 },
        },
        { type: "circle", x: -12, y: 0, radius: 4, fill: hex("#c0392b"), stroke: { color: INK, width: 1.5 } },
    ];
}

/**
 * The toothed rim alternates between radius 40 and 28, which makes the spinning clip visible; a
 * plain disc would seem to stand still.
 */
function wheelShape(color: Color, hub: Color): Shape[] {
    return [
        ...glow(0, 0, 48, color, 90),
        {
            type: "polygon",
            points: starPoints(0, 0, 40, 28, 10),
            fill: band(color, STEEL_CORE),
            stroke: { color: INK, width: 2.5 },
        },
        {
            type: "circle",
            x: 0,
            y: 0,
            radius: 16,
            fill: band(hub, lighten(hub, 0.4)),
            stroke: { color: INK, width: 2.5 },
        },
        { type: "circle", x: 0, y: 0, radius: 5, fill: STEEL_CORE },
    ];
}

/**
 * Three bars of height 52, 26 and 8 are stacked from faint to bright. Each starts at minus half
 * its height, so they share the centre line and stay aligned when the clip scales the beam
 * vertically. A corner radius of half the height rounds the ends.
 */
function laserBeam(): Shape[] {
    return [
        {
            type: "rect",
            x: -800,
            y: -26,
            width: 1600,
            height: 52,
            radius: 26,
            fill: band(withAlpha(LASER, 0), withAlpha(LASER, 150)),
        },
        { type: "rect", x: -800, y: -13, width: 1600, height: 26, radius: 13, fill: band(LASER, LASER_CORE) },
        { type: "rect", x: -800, y: -4, width: 1600, height: 8, radius: 4, fill: LASER_CORE },
    ];
}

/**
 * The flames point toward -x because the ball travels toward +x. Their front ends meet at the
 * origin, where the ball drawn after them hides the join.
 */
function flameTail(color: Color, core: Color): Shape[] {
    return [
        { type: "polygon", points: [-58, 0, -18, 22, 0, 0, -18, -22], fill: band(withAlpha(color, 80), color) },
        { type: "polygon", points: [-40, 0, -12, 12, 0, 0, -12, -12], fill: band(color, core) },
    ];
}

/**
 * Layers shrink from the dark edge to the bright core: with r 80 the outer star reaches 76, the
 * inner one 49.6 and the disc 22.4. The 12 outer tips are 30 degrees apart and turned by 15, and
 * the inner star has 9, so the two sets of tips do not line up all the way round.
 */
function burst(r: number, color: Color, core: Color, edge: Color): Shape[] {
    return [
        ...glow(0, 0, r, color, 170),
        {
            type: "polygon",
            points: starPoints(0, 0, r * 0.95, r * 0.6, 12, 15),
            fill: band(edge, color),
            stroke: { color: withAlpha(INK, 90), width: 2 },
        },
        { type: "polygon", points: starPoints(0, 0, r * 0.62, r * 0.38, 9), fill: band(color, core) },
        { type: "circle", x: 0, y: 0, radius: r * 0.28, fill: withAlpha(core, 240) },
    ];
}

/**
 * The shard spans 1.3 times the given length, since it runs from -0.7 to 0.6 of it: a length of 60
 * reaches from -42 to 36. Its widest point lies behind the origin, which leaves the longer taper
 * in front.
 */
function iceShard(length: number, color: Color, core: Color): Shape[] {
    const shard = [-length * 0.7, 0, -length * 0.2, length * 0.16, length * 0.6, 0, -length * 0.2, -length * 0.16];
    return [
        ...glow(0, 0, length * 0.55, color, 90),
        { type: "polygon", points: shard, fill: band(color, core), stroke: { color: withAlpha(FROST, 230), width: 2 } },
        {
            type: "line",
            points: [-length * 0.6, 0, length * 0.5, 0],
            stroke: { color: withAlpha(core, 220), width: 2 },
        },
    ];
}

function shatter(color: Color, core: Color): Shape[] {
    const shapes: Shape[] = [...glow(0, 0, 80, color, 140)];
    // Eight splinters, 45 degrees apart, each starting 20 units out so that the centre stays open.
    // The extra 20 degrees keeps them all off the horizontal and vertical axes.
    for (let i = 0; i < 8; i++) {
        shapes.push({
            type: "polygon",
            points: rotate([20, 0, 70, 8, 78, 0, 70, -8], i * 45 + 20),
            fill: band(color, core),
            stroke: { color: withAlpha(FROST, 200), width: 1.5 },
        });
    }
    return shapes;
}

/**
 * The exhaust and fins come before the hull so that the hull covers their inner ends.
 */
function missileShape(): Shape[] {
    return [
        { type: "line", points: [-42, 0, -20, 0], stroke: { color: withAlpha(FIRE, 150), width: 10 } },
        { type: "polygon", points: [-22, 9, -30, 16, -14, 8], fill: EMBER, stroke: { color: INK, width: 1.5 } },
        { type: "polygon", points: [-22, -9, -30, -16, -14, -8], fill: EMBER, stroke: { color: INK, width: 1.5 } },
        {
            type: "polygon",
            points: [-22, 8, 14, 8, 30, 0, 14, -8, -22, -8],
            fill: band(hex("#5d6878"), lighten(MISSILE, 0.4)),
            stroke: { color: INK, width: 2 },
        },
        { type: "circle", x: 10, y: 0, radius: 4, fill: hex("#ff4f4f") },
    ];
}

function snowflake(r: number, color: Color, core: Color): Shape[] {
    const shapes: Shape[] = [...glow(0, 0, r, color, 110)];
    for (let i = 0; i < 6; i++) {
        const arm = [0, 0, r, 0];
        // The line goes out to one side, returns to the arm and goes out to the other, so both
        // twigs are one stroke. With r 34 they leave the arm at 18.7 and end at x 25.5, 6.8 to
        // either side.
        const twig = [r * 0.55, 0, r * 0.75, r * 0.2, r * 0.55, 0, r * 0.75, -r * 0.2];
        shapes.push({
            type: "line",
            points: rotate(arm, i * 60),
            stroke: { color: core, width: Math.max(3, r * 0.1) },
        });
        shapes.push({ type: "line", points: rotate(twig, i * 60), stroke: { color, width: Math.max(2, r * 0.06) } });
    }
    shapes.push({
        type: "polygon",
        points: regular(0, 0, r * 0.22, 6),
        fill: band(color, core),
        stroke: { color: FROST, width: 2 },
    });
    return shapes;
}

function swirl(r: number, color: Color, core: Color): Shape[] {
    const shapes: Shape[] = [...glow(0, 0, r, color, 70)];
    for (let i = 0; i < 3; i++) {
        const points: number[] = [];
        for (let t = 0; t <= 24; t++) {
            const a = ((t * 15 + i * 120) * Math.PI) / 180;
            // The radius grows from a quarter of r to the whole of it while the angle makes one
            // full turn of 24 steps of 15 degrees. With r 48 it is 12 at the start, 30 halfway and
            // 48 at the end. The factor 0.7 on y below flattens the spiral.
            const rr = r * (0.25 + (0.75 * t) / 24);
            points.push(Math.cos(a) * rr, Math.sin(a) * rr * 0.7);
        }
        shapes.push({ type: "line", points, stroke: { color: withAlpha(color, 200), width: Math.max(4, r * 0.12) } });
        shapes.push({ type: "line", points, stroke: { color: core, width: Math.max(2, r * 0.04) } });
    }
    return shapes;
}

/**
 * The glow, ball and star are all centred at x 20, so the head must be moved as one. The tail
 * widens toward -x and reaches higher above the axis than below it, which makes the meteor seem to
 * descend.
 */
function meteor(): Shape[] {
    return [
        {
            type: "polygon",
            points: [-70, 40, -10, 22, 10, 0, -10, -22, -70, -10],
            fill: band(withAlpha(FIRE, 60), FIRE),
        },
        ...glow(20, 0, 44, FIRE, 150),
        ...place(ballShapes(26, EMBER, FIRE_CORE), 20, 0),
        { type: "polygon", points: starPoints(20, 0, 16, 7, 5), fill: SPARK_CORE },
    ];
}

/**
 * Two overlapping ellipses form the cloud. The bolt is turned by -80 degrees, so it drops almost
 * straight down from just below the centre and ends near y -45.
 */
function thunderOrb(): Shape[] {
    return [
        ...glow(0, 0, 60, VOLT, 150),
        {
            type: "ellipse",
            x: 0,
            y: 8,
            radiusX: 44,
            radiusY: 22,
            fill: band(hex("#5a4a8a"), hex("#9a8ad9")),
            stroke: { color: INK, width: 2 },
        },
        { type: "ellipse", x: -18, y: 16, radiusX: 22, radiusY: 16, fill: hex("#8a7ac9") },
        ...place(bolt(40, 4, SPARK, SPARK_CORE, 2), 0, -6, 1, -80),
    ];
}

function iceThorns(): Shape[] {
    const shapes: Shape[] = [{ type: "ellipse", x: 0, y: -40, radiusX: 64, radiusY: 14, fill: withAlpha(FROST, 120) }];
    // Each row holds the x of the base, the height and the tilt in degrees. Later rows are drawn
    // in front, so the two shortest spikes stand before the tall ones.
    const spikes: [number, number, number][] = [
        [-34, 60, -12],
        [0, 90, 0],
        [30, 70, 14],
        [-14, 48, -6],
        [18, 44, 8],
    ];
    for (const [x, h, tilt] of spikes) {
        // The spike is turned around the middle of its own base at y -40, so tilting it leaves it
        // standing on the icy ground. The tallest one, with height 90 and no tilt, has its tip at
        // y 50.
        const spike = rotate([x - 12, -40, x, -40 + h, x + 12, -40], tilt, x, -40);
        shapes.push({ type: "polygon", points: spike, fill: band(ICE, ICE_CORE), stroke: { color: FROST, width: 2 } });
    }
    return shapes;
}

function fireWall(): Shape[] {
    const shapes: Shape[] = [...glow(0, 0, 95, FIRE, 110)];
    // Flame tongues side by side across the wave's front, leaning back from the direction of travel.
    for (let i = 0; i < 5; i++) {
        // The rows lie at -72, -36, 0, 36 and 72, while each tongue is 44 high at its root.
        // Neighbours therefore overlap by 8 units and leave no gap in the wall.
        const y = -72 + i * 36;
        const reach = i % 2 === 0 ? 58 : 44;
        const tongue = [-40, y - 22, reach * 0.35, y - 14, reach, y, reach * 0.35, y + 14, -40, y + 22];
        // This gradient runs along x, unlike band(), so a tongue is transparent at the back and
        // brightest at its leading tip.
        shapes.push({
            type: "polygon",
            points: tongue,
            fill: {
                type: "linear",
                x0: 0,
                y0: 0,
                x1: 1,
                y1: 0,
                stops: [
                    { offset: 0, color: withAlpha(EMBER, 0) },
                    { offset: 0.5, color: FIRE },
                    { offset: 1, color: FIRE_CORE },
                ],
            },
        });
        // Scaling by 0.6 also pulls the tongue toward the picture's centre line, so 0.4 of y is
        // added back to the odd entries, which are the y coordinates. For the top tongue, 72
        // shrinks to 43.2 and the added 28.8 brings it back to 72, inside the outer flame.
        shapes.push({
            type: "polygon",
            points: move(tongue, 8, 0, 0.6).map((v, k) => (k % 2 === 1 ? v + y * 0.4 : v)),
            fill: withAlpha(FIRE_CORE, 170),
        });
    }
    return shapes;
}
