/*
 * Draws the square icons of skills, talents and daily affixes, one glyph or a small composition on
 * a coloured tile. The public functions look an id up in a table, fall back to a default mark when
 * it has no entry, and finish in tileIcon, which sets the mark over the tile. The small functions
 * between the tables build composite marks by placing shared glyphs at an offset, size and angle.
 * They have the same shape as a plain glyph, so a table can hold either kind.
 */
import { drawnPicture, type Picture } from "../../engine/assets/picture";
import type { Color } from "../../engine/core/types";
import type { Shape } from "../../engine/ui/shape";
import {
    arrowsAround,
    arrowUp,
    axe,
    beam,
    bolt,
    bow,
    brokenPotion,
    burst,
    cards,
    chain,
    chevrons,
    cloakShape,
    crosshair,
    crossSlash,
    crown,
    crystal,
    dagger,
    dice,
    doubleSlash,
    drill,
    drop,
    explosion,
    flame,
    type Glyph,
    heart,
    helmet,
    holyCross,
    meteor,
    missile,
    orb,
    plus,
    shield,
    shuriken,
    skull,
    slash,
    snail,
    snowflake,
    star,
    swirl,
    sword,
    thunderCloud,
    wing,
} from "./glyphs";
import { hex, place, tile } from "./paint";

/**
 * A glyph with an optional tint, kept as hex text until markShapes converts it. Without a tint the
 * glyph is called with undefined and uses its own colouring.
 */
type Mark = readonly [Glyph, string?];

/** An icon: the mark on a rounded tile of the given colour. */
export function tileIcon(ground: Color, shapes: readonly Shape[], scale = 0.78): Picture {
    // Only the mark is scaled; the tile keeps its full size, which leaves a margin around the
    // mark.
    return drawnPicture(100, 100, [...tile(ground), ...place(shapes, 0, 0, scale)]);
}

/**
 * The same sword turned 40 degrees each way, so the two blades cross at the centre.
 */
function crossedSwords(): Shape[] {
    return [...place(sword(), 0, 0, 0.9, 40), ...place(sword(), 0, 0, 0.9, -40)];
}

/**
 * One beam and a copy turned by 90 degrees, making a cross with four arms.
 */
function beams4(color?: Color): Shape[] {
    return [...place(beam(color), 0, 0, 0.7, 0), ...place(beam(color), 0, 0, 0.7, 90)];
}

/**
 * Two parallel beams, shifted by equal and opposite offsets so that the pair stays centred.
 */
function beams2(color?: Color): Shape[] {
    return [...place(beam(color), -10, 8, 0.75), ...place(beam(color), 10, -8, 0.75)];
}

function missiles(color?: Color): Shape[] {
    return [
        ...place(missile(color), -16, -10, 0.65),
        ...place(missile(color), 0, 8, 0.65),
        ...place(missile(color), 16, -10, 0.65),
    ];
}

/**
 * The star comes first in the list, so the full-size missile is painted over it where they meet.
 */
function bigMissile(color?: Color): Shape[] {
    return [...place(star(), 22, 22, 0.35), ...missile(color)];
}

function fireball(): Shape[] {
    return [...place(flame(), 0, 4, 0.9, -40)];
}

function storm(color?: Color): Shape[] {
    return [...place(swirl(color), -8, 6, 0.8), ...place(swirl(color), 12, -12, 0.55)];
}

/**
 * The snowflake follows the blue explosion in the list and is about half its size, so it sits on
 * top with the burst showing around it.
 */
function iceBurst(): Shape[] {
    return [...place(explosion(hex("#5cc8ff")), 0, 0, 0.9), ...place(snowflake(), 0, 0, 0.5)];
}

/**
 * The skull is added after the beam so that the beam does not cover it.
 */
function deathBeam(): Shape[] {
    return [...beam(), ...place(skull(), -20, 20, 0.42)];
}

function soulMissile(): Shape[] {
    return [...missile(hex("#7a3acf")), ...place(skull(), -20, 20, 0.42)];
}

/** The battle skills' marks and tile colours, by id: general (1xx), sword (2xx) and spell (3xx) families. */
const SKILL_MARKS: Readonly<Record<number, Mark>> = {
    111: [heart],
    112: [sword],
    113: [burst],
    114: [wing],
    121: [plus],
    122: [axe],
    123: [orb],
    124: [star],
    131: [chevrons],
    132: [chevrons, "#5cc8ff"],
    133: [chevrons, "#ff8a3a"],
    211: [slash],
    212: [dagger],
    213: [shuriken],
    214: [crossSlash],
    215: [doubleSlash],
    221: [drop],
    222: [crosshair],
    223: [axe, "#ff6a5a"],
    224: [sword, "#ffe14d"],
    225: [drill],
    226: [crossedSwords],
    311: [crystal],
    312: [iceBurst],
    313: [snowflake],
    321: [fireball],
    322: [explosion],
    323: [meteor],
    324: [flame],
    331: [bolt],
    332: [chain],
    333: [thunderCloud],
    334: [bolt, "#fff8c0"],
    341: [beam],
    342: [deathBeam],
    343: [beams4],
    344: [beams2],
    351: [missile],
    352: [soulMissile],
    353: [missiles],
    354: [bigMissile],
    361: [swirl],
    362: [storm],
    371: [holyCross],
};

/** Tile colour by the skill's group (its first two digits). */
const SKILL_GROUNDS: Readonly<Record<number, string>> = {
    11: "#e0506a",
    12: "#3fb36a",
    13: "#e89a2a",
    21: "#4a6ad0",
    22: "#b0404a",
    31: "#2a8ad8",
    32: "#e0562a",
    33: "#8a5ad8",
    34: "#c040b0",
    35: "#6a4ad0",
    36: "#2aa890",
    37: "#e0a82a",
};

/**
 * Composite marks such as crossedSwords take no colour, so a tint given to one of them in the
 * table would have no effect.
 */
function markShapes([glyph, tint]: Mark): Shape[] {
    return glyph(tint ? hex(tint) : undefined);
}

export function skillPicture(id: number): Picture {
    // Dropping the last digit gives the group: skill 223 becomes 22 and gets the dark red tile. A
    // new skill in a known group therefore needs no colour of its own.
    const ground = hex(SKILL_GROUNDS[Math.floor(id / 10)] ?? "#6a6ad0");
    // A skill without a mark shows a star on its group's tile.
    return tileIcon(ground, markShapes(SKILL_MARKS[id] ?? [star]));
}

/** Talents: offence on warm tiles, defence on cool ones. */
const TALENT_MARKS: Readonly<Record<number, readonly [Glyph, string]>> = {
    1: [axe, "#e0563a"],
    2: [crosshair, "#e0563a"],
    3: [heart, "#3fb36a"],
    4: [wing, "#2aa8d8"],
    5: [crossedSwords, "#e08a2a"],
    6: [orb, "#8a5ad8"],
    7: [shield, "#4a6ad0"],
    8: [plus, "#3fb36a"],
    9: [crown, "#c0404a"],
    10: [helmet, "#e08a2a"],
    11: [shield, "#2a8ad8"],
    12: [cloakShape, "#5a5ab0"],
    13: [skull, "#b0304a"],
    14: [drop, "#c0404a"],
};

export function talentPicture(id: number): Picture {
    // The second entry here is the tile colour, not a tint as in Mark, so the glyph is called with
    // no colour. Talents 7 and 11 share the shield and differ only by their tile.
    const [glyph, ground] = TALENT_MARKS[id] ?? [star, "#6a6ad0"];
    return tileIcon(hex(ground), glyph());
}

function rangedShield(): Shape[] {
    return [...shield(hex("#3fb36a")), ...place(bow(), 18, -18, 0.45)];
}

function bossAttack(): Shape[] {
    return [...place(sword(), 0, -6, 0.9, -45), ...place(crown(), 0, 30, 0.45)];
}

function elementShield(): Shape[] {
    return [...shield(hex("#8a5ad8")), ...place(flame(), 0, 2, 0.35)];
}

function holyShadowShield(): Shape[] {
    return [...shield(hex("#3a2a5a")), ...place(star(), 0, 2, 0.35)];
}

/**
 * The flame is moved left and shrunk to leave the corner free for the small star.
 */
function fireHoly(): Shape[] {
    return [...place(flame(), -8, 0, 0.75), ...place(star(), 20, 22, 0.4)];
}

function thunderShadow(): Shape[] {
    return [...place(bolt(), -6, 0, 0.8), ...place(orb(hex("#6a3acf")), 22, 22, 0.4)];
}

/** Daily affixes: blessings (2xxx) on green tiles, curses (3xxx) on red ones. */
const AFFIX_MARKS: Readonly<Record<number, Glyph>> = {
    2001: sword,
    2002: heart,
    2003: burst,
    2004: wing,
    2005: plus,
    2006: shield,
    2007: rangedShield,
    2008: fireHoly,
    2009: thunderShadow,
    2010: drop,
    2011: snowflake,
    2012: dice,
    2013: chevrons,
    2014: cards,
    3001: bossAttack,
    3002: heart,
    3003: bow,
    3004: plus,
    3005: burst,
    3006: shield,
    3007: shield,
    3008: elementShield,
    3009: holyShadowShield,
    3010: cards,
    3011: snail,
    3012: brokenPotion,
    3013: arrowsAround,
    3014: crosshair,
};

/**
 * The boundary at 3000 decides the tile, the fallback mark and the arrow alike, so the three tests
 * must agree. It also tells apart affixes that share a glyph: 2002 and 3002 are both hearts, one
 * on green with an upward arrow, the other on red with a downward one.
 */
export function affixPicture(id: number): Picture {
    const ground = id >= 3000 ? hex("#b0304a") : hex("#2f9e5a");
    const glyph = AFFIX_MARKS[id] ?? (id >= 3000 ? skull : star);
    // The arrow joins the glyph's own list, so tileIcon shrinks both together, and it comes last
    // to stay on top of the mark.
    return tileIcon(ground, id >= 3000 ? [...glyph(), ...downArrow()] : [...glyph(), ...upArrow()]);
}

function upArrow(): Shape[] {
    return place(arrowUp(hex("#7dff7a")), 30, -30, 0.3);
}

/**
 * The same glyph and corner as upArrow, turned by 180 degrees and coloured red.
 */
function downArrow(): Shape[] {
    return place(arrowUp(hex("#ff6a6a")), 30, -30, 0.3, 180);
}
