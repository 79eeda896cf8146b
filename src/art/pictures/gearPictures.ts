/*
 * Draws gear icons from two independent choices. The part number selects a drawing function, while
 * class, variant and id are resolved into a three-colour look that the function paints with.
 * gearGlyph joins the two and returns bare shapes, and gearPicture adds a glow beneath or cracks
 * on top before wrapping them in a picture. The part order has to stay the same in the colour list
 * and in the drawing list.
 */
import { drawnPicture, type Picture } from "../../engine/assets/picture";
import type { Color } from "../../engine/core/types";
import type { Shape } from "../../engine/ui/shape";
import { cloakShape, GOLD, STEEL, sword } from "./glyphs";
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
    INK,
    lighten,
    mix,
    place,
    starPoints,
    stroke,
    withAlpha,
} from "./paint";

/** The colour that marks each gear part (weapon, cloak, ring, armor, leg guards, necklace) on stones and boxes. */
export const PART_COLORS: readonly Color[] = [
    hex("#ff5a4a"),
    hex("#b06bff"),
    hex("#ffc933"),
    hex("#4d8dff"),
    hex("#4dd06b"),
    hex("#4de0ff"),
];

/** The accent of each named gear (by id); unnamed ones take their class's colours. */
const ACCENTS: Readonly<Record<number, string>> = {
    42: "#ff6a2a",
    43: "#5cd8ff",
    52: "#ffe14d",
    53: "#7ad04a",
    62: "#e8e8ff",
    63: "#4dd06b",
    72: "#b08a5a",
    73: "#6ad8c8",
    82: "#e0303a",
    83: "#8ff0c8",
    92: "#ff7a3a",
    93: "#b06bff",
};

/**
 * The colours handed to a part drawing. Weapon, armor and leg guards use all three; ring and
 * necklace use accent and trim; the cloak uses accent alone.
 */
interface GearLook {
    metal: Color;
    accent: Color;
    trim: Color;
}

/** Class B is worn iron, class A bright steel with the gear's own accent, class S gold with a glow. */
function lookOf(gearClass: number, variant: number, id: number): GearLook {
    // Classes at or below 0 and at or above 2 return fixed looks, so a named gear's accent and the
    // variant have no effect there.
    if (gearClass <= 0) {
        return { metal: hex("#9a9484"), accent: hex("#8a6a4a"), trim: hex("#7a6a5a") };
    }
    if (gearClass >= 2) {
        return { metal: hex("#ffd84d"), accent: hex("#ff4d6d"), trim: hex("#fff0a0") };
    }
    // The listed accent wins over the variant: id 42 gives #ff6a2a whatever the variant. Id 41 is
    // not listed, so variant 1 gives #4d8dff, and another variant gives #9a6bff.
    const accent = ACCENTS[id] ?? (variant === 1 ? "#4d8dff" : "#9a6bff");
    return { metal: STEEL, accent: hex(accent), trim: GOLD };
}

function weapon(look: GearLook): Shape[] {
    // The small accent ball sits at (0, -40), the centre of the sword's pommel. It must follow the
    // sword in the list to show on top, and must be inside place so that it turns and scales with
    // the blade.
    return place(
        [...sword(mix(look.metal, look.accent, 0.45), look.trim), ...ball(0, -40, 3.5, look.accent, 0)],
        0,
        0,
        1.15,
        -45,
    );
}

function cloak(look: GearLook): Shape[] {
    return cloakShape(look.accent, darken(look.accent, 0.45));
}

function ring(look: GearLook): Shape[] {
    // The same ellipse is stroked 16 wide in ink and then 9 wide in trim, leaving a dark edge of
    // about 3.5 on each side of the band. The setting and stone come last so that they cover the
    // top of the band.
    return [
        { type: "ellipse", x: 0, y: -8, radiusX: 30, radiusY: 28, stroke: { color: INK, width: 16 } },
        { type: "ellipse", x: 0, y: -8, radiusX: 30, radiusY: 28, stroke: { color: look.trim, width: 9 } },
        {
            type: "ellipse",
            x: -4,
            y: -4,
            radiusX: 26,
            radiusY: 24,
            stroke: { color: withAlpha(lighten(look.trim, 0.6), 160), width: 3 },
        },
        body([-14, 22, -8, 32, 8, 32, 14, 22, 0, 10], look.trim, 3),
        body([-10, 30, 10, 30, 14, 40, 0, 48, -14, 40], look.accent, 3),
        gloss(-4, 40, 4, 3),
    ];
}

function armor(look: GearLook): Shape[] {
    // The shoulder pieces are mirror images with x negated, so a change to one needs the same
    // change in the other.
    return [
        body(
            [-40, 22, -30, 36, -12, 32, 0, 24, 12, 32, 30, 36, 40, 22, 30, 8, 26, -36, 0, -42, -26, -36, -30, 8],
            look.metal,
        ),
        body([-40, 22, -30, 36, -14, 30, -22, 14, -30, 8], look.accent, 2.5),
        body([40, 22, 30, 36, 14, 30, 22, 14, 30, 8], look.accent, 2.5),
        stroke([0, 20, 0, -38], darken(look.metal, 0.3), 3),
        ...place([body(starPoints(0, 0, 12, 5, 4), look.trim, 2.5), dot(0, 0, 3.5, look.accent)], 0, 0, 1),
        gloss(-14, 12, 7, 10),
    ];
}

function legGuards(look: GearLook): Shape[] {
    return [
        box(-30, 22, 60, 14, darken(look.accent, 0.15), 5),
        body([-30, 22, -4, 22, -6, -36, -30, -36, -32, -20], look.metal),
        body([30, 22, 4, 22, 6, -36, 30, -36, 32, -20], look.metal),
        ...ball(-18, -4, 7, look.trim, 2.5),
        ...ball(18, -4, 7, look.trim, 2.5),
        box(-6, 24, 12, 10, look.trim, 3, 2.5),
        gloss(-22, 10, 4, 8),
    ];
}

function necklace(look: GearLook): Shape[] {
    const chain = arc(0, 26, 30, 36, 200, 340, 14);
    const beads: Shape[] = [];
    // The chain is a flat list of x and y, so a step of 4 puts a bead on every second point. The
    // bound on i + 1 keeps both reads inside the list, which is what the casts rely on.
    for (let i = 0; i + 1 < chain.length; i += 4) {
        beads.push(dot(chain[i] as number, chain[i + 1] as number, 3.5, look.trim));
    }
    return [
        stroke(chain, INK, 7),
        stroke(chain, look.trim, 3),
        ...beads,
        body([0, -8, 16, -22, 0, -44, -16, -22], look.accent),
        flat([0, -8, 6, -16, 0, -24, -6, -16], withAlpha(lighten(look.accent, 0.6), 200)),
        ...ball(0, -6, 5, look.trim, 2.5),
    ];
}

/**
 * Indexed by part number, in the same order as PART_COLORS; a new part needs an entry in both.
 */
const PARTS: readonly ((look: GearLook) => Shape[])[] = [weapon, cloak, ring, armor, legGuards, necklace];

/** The drawing of a gear part in a class; shared by the random gear boxes and the upgrade stones. */
export function gearGlyph(part: number, gearClass: number, variant: number, id = 0): Shape[] {
    // A part number outside the table is drawn as a weapon. With the default id of 0 no named
    // accent matches, so for class 1 the variant decides.
    const draw = PARTS[part] ?? weapon;
    return draw(lookOf(gearClass, variant, id));
}

function cracks(): Shape[] {
    return [
        stroke([-10, 14, -2, 4, -8, -6, 0, -16], withAlpha(INK, 200), 2.5),
        stroke([12, -10, 18, -18], withAlpha(INK, 200), 2.5),
    ];
}

function glow(): Shape[] {
    return [
        flat(starPoints(0, 0, 50, 30, 12), withAlpha(hex("#fff3a8"), 110)),
        flat(starPoints(0, 0, 40, 26, 12, 105), withAlpha(hex("#ffd84d"), 90)),
    ];
}

/** A gear icon: the part, in its class's materials; worn class B shows cracks, class S a golden glow. */
export function gearPicture(id: number, gearClass: number, part: number): Picture {
    // List order is paint order: the glow has to come before the gear to lie behind it, and the
    // cracks after it to show on the surface. The last digit of the id serves as the variant, so
    // 41 gives 1 and 42 gives 2.
    const shapes = [
        ...(gearClass >= 2 ? glow() : []),
        ...gearGlyph(part, gearClass, id % 10, id),
        ...(gearClass <= 0 ? cracks() : []),
    ];
    return drawnPicture(100, 100, shapes);
}
