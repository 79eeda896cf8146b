/*
 * Draws the hero's sword strikes and spells in code and registers each one as a prefab. Shape
 * builders feed the pictures table, whose entries are functions, so a drawing is made only when
 * its function is called. CASTS ties a prefab path to a component, art children, clips and, for
 * some, sensor colliders. registerCasts stores the pictures under bitmap/cast/ names, then one
 * prefab per CASTS row, whose factory runs buildCast. Plain strings link the parts: an art value
 * must match a pictures key, and a clip must name an art child.
 */
import { spellAreaLaser } from "../battle/board/spell/spellAreaLaser";
import { spellChaseFireBall } from "../battle/board/spell/spellChaseFireBall";
import { spellChaseIceLance } from "../battle/board/spell/spellChaseIceLance";
import { spellChaseIceLanceCleave } from "../battle/board/spell/spellChaseIceLanceCleave";
import { spellChaseMissile } from "../battle/board/spell/spellChaseMissile";
import { spellGridFireBoom } from "../battle/board/spell/spellGridFireBoom";
import { spellGridIceBurst } from "../battle/board/spell/spellGridIceBurst";
import { spellGridWind } from "../battle/board/spell/spellGridWind";
import { spellNuke } from "../battle/board/spell/spellNuke";
import { spellSparkFireStar } from "../battle/board/spell/spellSparkFireStar";
import { spellSparkIceThorn } from "../battle/board/spell/spellSparkIceThorn";
import { spellSparkLightning } from "../battle/board/spell/spellSparkLightning";
import { spellSparkThunderCall } from "../battle/board/spell/spellSparkThunderCall";
import { spellSparkThunderLink } from "../battle/board/spell/spellSparkThunderLink";
import { spellWaveFireWave } from "../battle/board/spell/spellWaveFireWave";
import { swordBack } from "../battle/board/sword/swordBack";
import { swordCharge } from "../battle/board/sword/swordCharge";
import { swordCleave } from "../battle/board/sword/swordCleave";
import { swordCross } from "../battle/board/sword/swordCross";
import { swordDart } from "../battle/board/sword/swordDart";
import { swordNormal } from "../battle/board/sword/swordNormal";
import { swordWheel } from "../battle/board/sword/swordWheel";
import type { AnimationClipSpec, AnimationClock } from "../engine/anim/animationClip";
import { AnimationPlayer } from "../engine/anim/animationPlayer";
import { drawnPicture, type Picture } from "../engine/assets/picture";
import { definePrefab } from "../engine/assets/prefab";
import { type ResourceRegistry, resources } from "../engine/assets/resources";
import type { Component } from "../engine/core/component";
import type { ComponentClass } from "../engine/core/node";
import { Node } from "../engine/core/node";
import type { Color } from "../engine/core/types";
import { BoxCollider } from "../engine/physics/boxCollider";
import { CircleCollider } from "../engine/physics/circleCollider";
import { RigidBody } from "../engine/physics/rigidBody";
import { type LinearGradient, type Shape, verticalGradient } from "../engine/ui/shape";
import { Sprite } from "../engine/ui/sprite";
import { arc, hex, INK, lighten, move, place, regular, rotate, starPoints, withAlpha } from "./pictures/paint";

// ---- drawing helpers (pictures are drawn facing +x, y up) ----

/** A soft glow: rings fading outward. */
function glow(x: number, y: number, r: number, color: Color, strength = 150): Shape[] {
    const rings: Shape[] = [];
    // Counts down so that the widest, faintest ring comes first and the smaller ones lie over it,
    // adding up to a bright centre. With the default strength of 150 the radii r, 3r/4, r/2 and
    // r/4 get alphas 30, 38, 50 and 75.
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
    // The edge colour goes in twice because the shape's top and bottom both take it. An edge with
    // alpha 0, as laserBeam passes for its outer bar, makes the shape fade out on both sides.
    return verticalGradient(edge, edge, core);
}

/** A crescent between two arcs, opening toward -x. */
function crescent(r: number, thickness: number, spread: number, color: Color, core: Color): Shape[] {
    // Angles are degrees on either side of +x, so a spread of 70 gives an arc of 140 degrees.
    const outer = arc(0, 0, r, r, -spread, spread, 20);
    // The inner arc runs from +spread back to -spread, against the outer one, so joining the two
    // lists walks once around a closed outline; run the same way, the polygon would cross itself.
    // Its centre sits back by 0.6 of the thickness, which makes the blade widest in the middle:
    // for r 70 and thickness 26 the inner edge crosses the x axis at -15.6 + 44 = 28.4, leaving
    // 41.6 of blade.
    const inner = arc(-thickness * 0.6, 0, r - thickness, r - thickness * 0.4, spread * 0.92, -spread * 0.92, 20);
    const points = [...outer, ...inner];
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
    // Roughly one segment per 30 of length, with a floor of 3 so a short bolt still has two kinks.
    // Length 300 gives 10 segments; length 40 would round to 1 without the floor and come out
    // straight.
    const steps = Math.max(3, Math.round(length / 30));
    for (let i = 1; i < steps; i++) {
        // A repeatable zigzag: the remainder 0..16 is mapped to -1..1 and scaled by 1.6 widths, so
        // the same seed draws the same bolt each time. For length 80, width 5 and seed 1, i = 1
        // gives 48 % 17 = 14 and a kink of 6, and i = 2 gives 85 % 17 = 0 and a kink of -8.
        const wobble = ((((i * 37 + seed * 11) % 17) - 8) / 8) * width * 1.6;
        points.push((length * i) / steps, wobble);
    }
    // Both ends stay on the axis, without wobble, so a placed bolt touches exactly the two points
    // it is meant to join.
    points.push(length, 0);
    // The same path is stroked three times, from wide and faint to narrow and bright. The core
    // line keeps a width of at least 2 so that it does not vanish on thin bolts.
    return [
        { type: "line", points, stroke: { color: withAlpha(color, 90), width: width * 3 } },
        { type: "line", points, stroke: { color, width: width * 1.4 } },
        { type: "line", points, stroke: { color: core, width: Math.max(2, width * 0.5) } },
    ];
}

/**
 * Shapes are laid out around (0, 0), so half the size is the room on each side. A crescent of r 70
 * reaches 72.8 with its halo, which fits the 90 that a size of 180 gives.
 */
function picture(size: number, shapes: Shape[]): Picture {
    return drawnPicture(size, size, shapes);
}

/**
 * Most hues come with a near-white _CORE partner, and the pair is what the builders hand to band
 * as edge and middle. EMBER, FROST and MISSILE have no partner: EMBER serves as a darker fire tone
 * and FROST mainly as the outline of ice.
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
    // Both looks are built on each call and the caller keeps one by index: [0] is steel, [1] is
    // charged. Sharing one draw function keeps the two outlines identical, so only the colours
    // differ.
    return [picture(size, draw(STEEL, STEEL_CORE)), picture(size, draw(SPARK, SPARK_CORE))];
}

/**
 * Keys are the names that CASTS uses as art values; registerCasts puts bitmap/cast/ in front of
 * them. Renaming a key means changing the matching art value too, since both are plain strings
 * that the compiler does not compare. Within an entry, later shapes lie over earlier ones, so
 * glows come first.
 */
const pictures: Readonly<Record<string, () => Picture>> = {
    single_1: () => looks((c, k) => crescent(70, 26, 70, c, k), 180)[0],
    single_2: () => looks((c, k) => crescent(70, 26, 70, c, k), 180)[1],
    double_1: () =>
        looks((c, k) => [...crescent(74, 24, 70, c, k), ...place(crescent(56, 18, 64, c, k), -14, 0)], 200)[0],
    double_2: () =>
        looks((c, k) => [...crescent(74, 24, 70, c, k), ...place(crescent(56, 18, 64, c, k), -14, 0)], 200)[1],
    back_1: () => picture(220, backSlash(hex("#ff6a5a"), STEEL_CORE)),
    back_2: () => picture(220, backSlash(SPARK, SPARK_CORE)),
    charge_1: () => picture(260, chargeThrust(hex("#ffc94a"), STEEL_CORE)),
    charge_2: () => picture(260, chargeThrust(SPARK, VOLT_CORE)),
    cleave: () => picture(240, [...glow(60, 0, 90, STEEL, 60), ...crescent(100, 46, 80, STEEL, STEEL_CORE)]),
    cross_1: () => picture(120, crossBlades(STEEL, STEEL_CORE)),
    cross_2: () => picture(120, crossBlades(SPARK, SPARK_CORE)),
    cross_burst: () => picture(220, [...glow(0, 0, 100, STEEL_CORE, 180), ...starPointsShape(100, 18, 8, STEEL_CORE)]),
    dart_1: () => picture(90, dartShape(STEEL, STEEL_CORE)),
    dart_2: () => picture(90, dartShape(SPARK, SPARK_CORE)),
    wheel_1: () => picture(110, wheelShape(STEEL, hex("#6d7f99"))),
    wheel_2: () => picture(110, wheelShape(SPARK, hex("#8a6bd9"))),
    // The canvas is as long as the beam's 1600, which is also the width of the laser's box
    // collider in CASTS. Change the three together to keep the drawn beam and the hit area the
    // same length.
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
    // The bolt is turned upright and starts at y -220, so it spans -220 to 250 on a canvas 520
    // high. The cast's vanish offset of 220 lifts the picture so that this foot lands on the
    // cast's own origin, with the glow just above it at 20.
    thunder_call: () =>
        drawnPicture(200, 520, [
            ...glow(0, -200, 60, VOLT, 160),
            ...place(bolt(470, 10, VOLT, VOLT_CORE, 3), 0, -220, 1, 90),
        ]),
    // Shifting the bolt by half its length centres it on the canvas. The cast's anchorX of 40
    // undoes the shift, so on screen the bolt starts at the armature's origin.
    lightning: () => drawnPicture(80, 60, place(bolt(80, 5, VOLT, VOLT_CORE, 1), -40, 0)),
    // Works like the lightning picture: -150 centres the 300 long bolt and the cast's anchorX of
    // 150 moves its start back to the origin. A new length needs all of these numbers changed
    // together.
    thunder_link: () => drawnPicture(300, 80, place(bolt(300, 7, VOLT, VOLT_CORE, 5), -150, 0)),
    ice_thorn: () => picture(160, iceThorns()),
    fire_wave: () => drawnPicture(140, 200, fireWall()),
    nuke: () =>
        picture(900, [
            ...glow(0, 0, 440, FIRE_CORE, 220),
            ...burst(320, FIRE, FIRE_CORE, EMBER),
            ...ringShape(400, withAlpha(FIRE_CORE, 200), 18),
        ]),
};

function starPointsShape(outer: number, inner: number, tips: number, color: Color): Shape[] {
    return [
        { type: "polygon", points: starPoints(0, 0, outer, inner, tips), fill: band(withAlpha(color, 140), color) },
    ];
}

function ringShape(r: number, color: Color, width: number): Shape[] {
    // A full turn in 48 steps, stroked and not filled, so the burst or glow beneath stays visible
    // inside the ring.
    return [{ type: "line", points: arc(0, 0, r, r, 0, 360, 48), stroke: { color, width } }];
}

function ballShapes(r: number, color: Color, core: Color): Shape[] {
    // The highlight's radius follows r, 10.8 for a ball of 24, but its shift of 4 up and forward
    // is fixed, so it sits closer to the centre, in proportion, on a larger ball.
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

function backSlash(color: Color, core: Color): Shape[] {
    // The two straight streaks trail behind the crescent on the -x side. They are staggered, one
    // starting at -70 and the other at -80, and both are core coloured to read as speed lines.
    return [
        ...glow(30, 0, 80, color, 80),
        ...crescent(88, 34, 78, color, core),
        { type: "line", points: [-70, 30, 10, 30], stroke: { color: withAlpha(core, 160), width: 3 } },
        { type: "line", points: [-80, -30, 0, -30], stroke: { color: withAlpha(core, 160), width: 3 } },
    ];
}

function chargeThrust(color: Color, core: Color): Shape[] {
    // Points run from the tail's upper corner along the top to the tip at x 120 and back
    // underneath, mirrored in y. The halo reuses the list at 1.12 scale, and the small star is
    // moved to x 110, just behind the tip.
    const wedge = [-110, 18, 80, 6, 120, 0, 80, -6, -110, -18];
    return [
        ...glow(70, 0, 70, color, 110),
        { type: "polygon", points: move(wedge, 0, 0, 1.12), fill: withAlpha(color, 90) },
        { type: "polygon", points: wedge, fill: band(color, core), stroke: { color: withAlpha(INK, 140), width: 2 } },
        ...starPointsShape(26, 8, 4, core).map((s) => place([s], 110, 0)[0] as Shape),
    ];
}

function crossBlades(color: Color, core: Color): Shape[] {
    // One blade lying along +x, with its point at 54. Turning the same list by 45 and -45 degrees
    // gives two equal blades that cross at the origin, where the round stud covers the crossing.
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

function dartShape(color: Color, core: Color): Shape[] {
    // The pale line behind the body is a motion trail. The body's last point, at x -2, lies ahead
    // of its back corners at -8 and cuts a notch into the tail.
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

function wheelShape(color: Color, hub: Color): Shape[] {
    // The toothed rim alternates between radius 40 and 28 over 10 tips. The teeth are what make
    // the spin of the wheel's clips visible, as the two hub discs look almost the same at any
    // angle.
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

function laserBeam(): Shape[] {
    // Three bars on the same axis, 52, 26 and 8 high, each with a corner radius of half its height
    // so the ends are round. The outer one starts from alpha 0 at its edges and blends into the
    // background.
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

function flameTail(color: Color, core: Color): Shape[] {
    // Both flames taper back to -x and end at the origin, so the ball drawn after them in the
    // fire_ball picture hides their blunt front.
    return [
        { type: "polygon", points: [-58, 0, -18, 22, 0, 0, -18, -22], fill: band(withAlpha(color, 80), color) },
        { type: "polygon", points: [-40, 0, -12, 12, 0, 0, -12, -12], fill: band(color, core) },
    ];
}

function burst(r: number, color: Color, core: Color, edge: Color): Shape[] {
    // Each radius is a share of r, so one builder serves a missile hit of 56 as well as the nuke
    // of 320. The inner star's tips at 0.62 r just pass the outer star's valleys at 0.6 r, which
    // leaves no gap between the layers. At r 130 the outer star spans 78 to 123.5 and the bright
    // centre is 36.4.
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

function iceShard(length: number, color: Color, core: Color): Shape[] {
    // length is a scale and not the drawn length: the shard runs from -0.7 to 0.6 of it. For 60
    // that is -42 to 36, so 78 long, with a greatest half width of 9.6 near the back, which makes
    // the long end point forward.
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
    for (let i = 0; i < 8; i++) {
        // Eight equal splinters, 45 degrees apart. The extra 20 turns the whole ring to 20, 65,
        // 110 and so on, so none lies flat on an axis. Each begins 20 out from the centre and
        // leaves the glow open in the middle.
        shapes.push({
            type: "polygon",
            points: rotate([20, 0, 70, 8, 78, 0, 70, -8], i * 45 + 20),
            fill: band(color, core),
            stroke: { color: withAlpha(FROST, 200), width: 1.5 },
        });
    }
    return shapes;
}

function missileShape(): Shape[] {
    // The exhaust line and the two mirrored fins come before the hull, which covers the places
    // where they join it.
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
        // The path goes out to one twig tip, back to the arm and out to the other, so a single
        // polyline draws the whole V. For r 34 it forks at x 18.7 and ends at (25.5, 6.8) and
        // (25.5, -6.8).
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
            // Each arm makes one full turn, 24 steps of 15 degrees, and the three arms start 120
            // degrees apart.
            const a = ((t * 15 + i * 120) * Math.PI) / 180;
            // The radius grows evenly from a quarter of r to r, for example 12 to 48 when r is 48,
            // so the arm spirals outward and leaves the centre open.
            const rr = r * (0.25 + (0.75 * t) / 24);
            // Flattening y to 0.7 makes the spiral an ellipse. That is why the smaller copy turned
            // by 120 degrees in the wind_air and wind_fire pictures lies at a tilt to the larger
            // one.
            points.push(Math.cos(a) * rr, Math.sin(a) * rr * 0.7);
        }
        shapes.push({ type: "line", points, stroke: { color: withAlpha(color, 200), width: Math.max(4, r * 0.12) } });
        shapes.push({ type: "line", points, stroke: { color: core, width: Math.max(2, r * 0.04) } });
    }
    return shapes;
}

function meteor(): Shape[] {
    // The trail widens backwards and upwards, from the head to x -70 between y -10 and 40, so the
    // meteor seems to come down from behind. The glow, ball and star follow, all centred on x 20,
    // and cover its front.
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

function thunderOrb(): Shape[] {
    // The lighter puff overlaps the upper left of the cloud. The bolt is turned by -80 degrees, so
    // from (0, -6) it drops almost straight down to about (7, -45), out of the cloud's underside.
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
    // Each entry is the foot's x, the height and the tilt in degrees. The short spikes come last,
    // so they stand in front of the tall ones.
    const spikes: [number, number, number][] = [
        [-34, 60, -12],
        [0, 90, 0],
        [30, 70, 14],
        [-14, 48, -6],
        [18, 44, 8],
    ];
    for (const [x, h, tilt] of spikes) {
        // The spike is 24 wide with its foot at y -40, the height of the ice patch. It tilts
        // around the middle of that foot, so it stays planted; turning around the origin would
        // swing the foot away. The entry [0, 90, 0] puts its tip at y 50.
        const spike = rotate([x - 12, -40, x, -40 + h, x + 12, -40], tilt, x, -40);
        shapes.push({ type: "polygon", points: spike, fill: band(ICE, ICE_CORE), stroke: { color: FROST, width: 2 } });
    }
    return shapes;
}

function fireWall(): Shape[] {
    const shapes: Shape[] = [...glow(0, 0, 95, FIRE, 110)];
    // Flame tongues side by side across the wave's front, leaning back from the direction of travel.
    for (let i = 0; i < 5; i++) {
        // Centres fall at -72, -36, 0, 36 and 72. Each tongue is 44 high, so neighbours overlap by
        // 8 and the wall has no gaps.
        const y = -72 + i * 36;
        const reach = i % 2 === 0 ? 58 : 44;
        const tongue = [-40, y - 22, reach * 0.35, y - 14, reach, y, reach * 0.35, y + 14, -40, y + 22];
        // Uses its own gradient because band runs vertically. This one goes along x, from clear at
        // the back through fire to the bright tip.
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
        // Scaling by 0.6 also pulls the tongue's centre to 0.6 y, so 0.4 y is added back to the
        // odd entries, which are the y values. For y 72 the centre goes to 43.2 and then, plus
        // 28.8, back to 72.
        shapes.push({
            type: "polygon",
            points: move(tongue, 8, 0, 0.6).map((v, k) => (k % 2 === 1 ? v + y * 0.4 : v)),
            fill: withAlpha(FIRE_CORE, 170),
        });
    }
    return shapes;
}

// ---- animation clips ----

function art(node: Node, name = "art"): Node {
    // The cast to Node skips a null check, so a clip may only use names that its look lists in
    // art.
    return node.getChildByName(name) as Node;
}

/** Shows one art child of the armature and hides the others, so one player holds every look of a cast. */
function only(node: Node, name: string): Node {
    for (const child of node.children) {
        // Setting the opacity of the whole set also brings back a child that an earlier clip faded
        // to 0. Scale, angle and position are left as they were, so clips that depend on a
        // starting value set it themselves.
        child.opacity = child.name === name ? 255 : 0;
    }
    return art(node, name);
}

type Build = (node: Node, clock: AnimationClock) => void;

function once(duration: number, build: Build): AnimationClipSpec {
    return { duration, build };
}

function loop(duration: number, build: Build): AnimationClipSpec {
    return { duration, loop: true, build };
}

/** A slash: sweeps in, flares and fades. */
function slash(name: string, duration = 0.3): AnimationClipSpec {
    // The blade swings from 30 to -10 degrees in the first 40% and fades over the rest, 0.12 and
    // 0.18 for the default of 0.3. The parts must add up to duration, which is also the clip's
    // length.
    return once(duration, (n, c) => {
        const a = only(n, name);
        a.scale = 0.6;
        a.angle = 30;
        c.tween(a)
            .to(duration * 0.4, { scale: 1.1, angle: -10 }, { easing: "quadOut" })
            .to(duration * 0.6, { scale: 1.2, opacity: 0 })
            .start();
    });
}

/** A burst: pops up from small, then fades. */
function pop(name: string, duration: number, from = 0.3, to = 1.15): AnimationClipSpec {
    // backOut overshoots the target before settling, which gives the pop. For the nuke's 1.2,
    // growth from 0.1 to 1.1 takes 0.42, then 0.78 of fading drifts on to 1.155.
    return once(duration, (n, c) => {
        const a = only(n, name);
        a.scale = from;
        c.tween(a)
            .to(duration * 0.35, { scale: to }, { easing: "backOut" })
            .to(duration * 0.65, { scale: to * 1.05, opacity: 0 })
            .start();
    });
}

/** A travelling look: flickers in place while the cast node moves it. */
function flicker(name: string, spin = 0): AnimationClipSpec {
    // The two steps of 0.15 fill the loop. spin is the angle reached at the end of a pass, so
    // whole turns such as -360 finish looking the same as at 0 and the repeat shows no jump.
    return loop(0.3, (n, c) => {
        const a = only(n, name);
        c.tween(a)
            .to(0.15, { scale: 1.08, angle: spin / 2 })
            .to(0.15, { scale: 0.96, angle: spin })
            .start();
    });
}

/** A bolt: flashes on, flickers and fades. */
function flash(name: string, duration: number): AnimationClipSpec {
    // A quarter dims to 120, a quarter returns to full and the last half fades out. Scale and
    // angle are untouched, so the bolt keeps its length and direction while it flickers.
    return once(duration, (n, c) => {
        const a = only(n, name);
        c.tween(a)
            .set({ opacity: 255 })
            .to(duration * 0.25, { opacity: 120 })
            .to(duration * 0.25, { opacity: 255 })
            .to(duration * 0.5, { opacity: 0 })
            .start();
    });
}

// ---- prefabs ----

interface CastLook {
    /** Art children of the armature, by name: the picture each shows. */
    readonly art: Readonly<Record<string, string>>;
    /**
     * The keys are the names the clips are added to the AnimationPlayer under; they need not match
     * the art names, as in animation_1 showing look1.
     */
    readonly clips: Readonly<Record<string, AnimationClipSpec>>;
    /** Where the art's origin sits within the armature (the lightning and link bolts start at their origin). */
    readonly anchorX?: number;
    /** Art children placed off the origin, by name (the thunder call's bolt falls from above onto its target). */
    readonly offsets?: Readonly<Record<string, readonly [number, number]>>;
}

/**
 * Colliders for a cast that has a physics body. An entry is either a box or a circle, told apart
 * by which key is present, and only a box can carry an offset.
 */
interface CastBody {
    readonly colliders: readonly (
        | { readonly box: { width: number; height: number }; readonly offset?: { x: number; y: number } }
        | { readonly circle: number }
    )[];
}

interface CastPrefab {
    readonly path: string;
    readonly component: ComponentClass<Component>;
    readonly look: CastLook;
    readonly body?: CastBody;
}

/**
 * Names the plain and charged children look1 and look2 for any strike: "back" gives back_1 and
 * back_2. As a const arrow function it must stay above CASTS, which calls it while the module
 * loads, whereas chase can be declared later because function declarations are hoisted.
 */
const swordLooks = (base: string): Record<string, string> => ({ look1: `${base}_1`, look2: `${base}_2` });

/**
 * The order of the rows is the order of castPrefabPaths and of registration. A row without body
 * gets neither a rigid body nor a collider from buildCast.
 */
const CASTS: readonly CastPrefab[] = [
    {
        path: "prefab/hero/sword/normal",
        component: swordNormal,
        look: {
            art: { single_1: "single_1", single_2: "single_2", double_1: "double_1", double_2: "double_2" },
            clips: {
                single_1: slash("single_1"),
                single_2: slash("single_2"),
                double_1: slash("double_1", 0.36),
                double_2: slash("double_2", 0.36),
            },
        },
    },
    {
        path: "prefab/hero/sword/back",
        component: swordBack,
        look: {
            art: swordLooks("back"),
            clips: { animation_1: slash("look1", 0.36), animation_2: slash("look2", 0.36) },
        },
    },
    {
        path: "prefab/hero/sword/charge",
        component: swordCharge,
        look: {
            art: swordLooks("charge"),
            clips: { animation_1: pop("look1", 0.4, 0.5, 1.05), animation_2: pop("look2", 0.4, 0.5, 1.05) },
        },
    },
    {
        path: "prefab/hero/sword/cleave",
        component: swordCleave,
        look: { art: { art: "cleave" }, clips: { animation: slash("art", 0.4) } },
        body: { colliders: [{ box: { width: 100, height: 200 }, offset: { x: 50, y: 0 } }] },
    },
    {
        path: "prefab/hero/sword/cross",
        component: swordCross,
        look: {
            art: { look1: "cross_1", look2: "cross_2", burst: "cross_burst" },
            clips: {
                move: flicker("look1", -360),
                vanish_1: pop("burst", 0.6, 0.2, 1.1),
                vanish_2: pop("burst", 0.6, 0.2, 1.1),
            },
        },
    },
    {
        path: "prefab/hero/sword/dart",
        component: swordDart,
        look: { art: swordLooks("dart"), clips: { animation_1: flicker("look1"), animation_2: flicker("look2") } },
        body: { colliders: [{ circle: 20 }] },
    },
    {
        path: "prefab/hero/sword/wheel",
        component: swordWheel,
        look: {
            art: swordLooks("wheel"),
            clips: { animation_1: flicker("look1", -360), animation_2: flicker("look2", -360) },
        },
        body: { colliders: [{ box: { width: 160, height: 60 }, offset: { x: 50, y: 0 } }] },
    },
    {
        path: "prefab/hero/spell/laser",
        component: spellAreaLaser,
        look: {
            art: { art: "laser" },
            clips: {
                animation: once(0.5, (n, c) => {
                    // Only the height changes, so the beam keeps its full 1600 length while it
                    // snaps open and thins out. The steps 0.08, 0.12 and 0.3 add up to the clip's
                    // 0.5.
                    const a = only(n, "art");
                    a.scaleY = 0.2;
                    c.tween(a)
                        .to(0.08, { scaleY: 1.2 })
                        .to(0.12, { scaleY: 0.9 })
                        .to(0.3, { scaleY: 0.1, opacity: 0 })
                        .start();
                }),
            },
        },
        body: { colliders: [{ box: { width: 1600, height: 40 } }] },
    },
    chase("prefab/hero/spell/fire_ball", spellChaseFireBall, "fire_ball", "fire_burst"),
    chase("prefab/hero/spell/ice_lance", spellChaseIceLance, "ice_lance", "ice_shatter"),
    chase("prefab/hero/spell/ice_lance_cleave", spellChaseIceLanceCleave, "ice_lance_cleave", "ice_shatter"),
    chase("prefab/hero/spell/missile", spellChaseMissile, "missile", "missile_burst"),
    {
        path: "prefab/hero/spell/fire_boom",
        component: spellGridFireBoom,
        look: { art: { art: "fire_boom" }, clips: { animation: pop("art", 0.6, 0.2, 1.05) } },
    },
    chase("prefab/hero/spell/ice_burst", spellGridIceBurst, "ice_burst_move", "ice_burst"),
    {
        path: "prefab/hero/spell/wind",
        component: spellGridWind,
        look: {
            art: { move: "wind_move", air: "wind_air", fire: "wind_fire" },
            clips: {
                move: flicker("move", 360),
                vanish_air: pop("air", 0.5, 0.3, 1.05),
                vanish_fire: pop("fire", 0.5, 0.3, 1.05),
            },
        },
    },
    chase("prefab/hero/spell/fire_star", spellSparkFireStar, "fire_star_move", "fire_star", 0.6),
    {
        ...chase("prefab/hero/spell/thunder_call", spellSparkThunderCall, "thunder_call_move", "thunder_call", 0.6),
        look: {
            art: { move: "thunder_call_move", vanish: "thunder_call" },
            clips: { move: flicker("move"), vanish: flash("vanish", 0.6) },
            offsets: { vanish: [0, 220] },
        },
    },
    {
        path: "prefab/hero/spell/lightning",
        component: spellSparkLightning,
        look: { art: { art: "lightning" }, clips: { animation: flash("art", 0.35) }, anchorX: 40 },
    },
    {
        path: "prefab/hero/spell/thunder_link",
        component: spellSparkThunderLink,
        look: { art: { art: "thunder_link" }, clips: { animation: flash("art", 0.45) }, anchorX: 150 },
    },
    {
        path: "prefab/hero/spell/ice_thorn",
        component: spellSparkIceThorn,
        look: {
            art: { art: "ice_thorn" },
            clips: {
                animation: once(0.8, (n, c) => {
                    const a = only(n, "art");
                    a.scaleY = 0.1;
                    // Raises the picture from the y of 0 that buildCast gives it. The steps then
                    // take 0.2 to grow, 0.4 to hold and 0.2 to fade, filling the 0.8 of the clip.
                    a.y = 60;
                    c.tween(a)
                        .to(0.2, { scaleY: 1.1 }, { easing: "backOut" })
                        .delay(0.4)
                        .to(0.2, { opacity: 0 })
                        .start();
                }),
            },
        },
    },
    {
        path: "prefab/hero/spell/fire_wave",
        component: spellWaveFireWave,
        look: { art: { art: "fire_wave" }, clips: { animation: flicker("art") } },
        body: { colliders: [{ box: { width: 140, height: 180 }, offset: { x: 50, y: 0 } }] },
    },
    {
        path: "prefab/hero/spell/nuke",
        component: spellNuke,
        look: { art: { art: "nuke" }, clips: { animation: pop("art", 1.2, 0.1, 1.1) } },
    },
];

/** A spell that travels with its "move" look and bursts with its "vanish" look. */
function chase(
    path: string,
    component: ComponentClass<Component>,
    moving: string,
    bursting: string,
    vanish = 0.45,
): CastPrefab {
    // Art children and clips share the names move and vanish. The thunder_call row spreads this
    // result and replaces look as a whole, so it keeps just the path and component from here.
    return {
        path,
        component,
        look: {
            art: { move: moving, vanish: bursting },
            clips: { move: flicker("move"), vanish: pop("vanish", vanish, 0.3, 1.1) },
        },
    };
}

function buildCast(cast: CastPrefab): Node {
    // Takes the last part of the path, so prefab/hero/sword/normal becomes normal. Without a
    // slash, lastIndexOf gives -1 and the whole path is used.
    const root = new Node(cast.path.slice(cast.path.lastIndexOf("/") + 1));
    if (cast.body) {
        // The body is kinematic, so forces and collisions do not push it, and the colliders are
        // sensors, which report overlaps without blocking what they touch.
        root.addComponent(RigidBody, { type: "kinematic", fixedRotation: true });
        for (const shape of cast.body.colliders) {
            if ("box" in shape) {
                root.addComponent(BoxCollider, {
                    size: shape.box,
                    offset: shape.offset ?? { x: 0, y: 0 },
                    sensor: true,
                    friction: 0,
                });
            } else {
                root.addComponent(CircleCollider, { radius: shape.circle, sensor: true, friction: 0 });
            }
        }
    }
    // Art goes under a separate child while the colliders stay on the root, so the scaling and
    // turning in the clips change the picture and not the hit area.
    const armature = root.addChild(new Node("armature"));
    for (const [name, path] of Object.entries(cast.look.art)) {
        // Children missing from offsets fall back to [0, 0], then anchorX is added for all of
        // them. Lightning's art lands at (40, 0) and the thunder call's vanish at (0, 220).
        const [dx, dy] = cast.look.offsets?.[name] ?? [0, 0];
        const child = armature.addChild(new Node(name).setPosition((cast.look.anchorX ?? 0) + dx, dy));
        // Nothing shows until a clip's build calls only, so a fresh cast does not flash all its
        // looks at once.
        child.opacity = 0;
        child.addComponent(Sprite, { picture: `bitmap/cast/${path}` });
    }
    // The player sits on the armature because art and only search the direct children of the node
    // a clip is given.
    const player = armature.addComponent(AnimationPlayer);
    for (const [name, clip] of Object.entries(cast.look.clips)) player.addClip(name, clip);
    // Added last, when the colliders, art children and clips are all in place for the component to
    // use.
    root.addComponent(cast.component);
    return root;
}

/** The cast prefab paths, in table order. */
export function castPrefabPaths(): string[] {
    return CASTS.map((cast) => cast.path);
}

/** Registers every sword strike and spell as a prefab under its cast path, with drawn looks and sensor bodies. */
export function registerCasts(registry: ResourceRegistry = resources): void {
    // The draw functions are passed on without being called, so registering does no drawing here.
    for (const [name, draw] of Object.entries(pictures)) {
        registry.registerLazy(`bitmap/cast/${name}`, draw);
    }
    // The arrow function delays buildCast until the prefab's factory is called, and each call
    // builds a new node tree.
    for (const cast of CASTS) {
        registry.register(
            cast.path,
            definePrefab(cast.path, () => buildCast(cast)),
        );
    }
}
