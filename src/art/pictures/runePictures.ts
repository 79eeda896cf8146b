/*
 * Turns a rune id into the drawn picture of its stone. The id alone decides the look: the hundreds
 * digit picks the stone colour, the whole number picks the mark, and the last two digits settle
 * whether a crown is added. The shapes are stacked from back to front, from the pale halo through
 * the dark rim and coloured face to the highlight, mark and crown, so their order in the list
 * matters.
 */
import { drawnPicture, type Picture } from "../../engine/assets/picture";
import type { Color } from "../../engine/core/types";
import type { Shape } from "../../engine/ui/shape";
import {
    arrowUp,
    axe,
    beam,
    bolt,
    chain,
    chevrons,
    crosshair,
    crossSlash,
    crown,
    crystal,
    dagger,
    drill,
    drop,
    explosion,
    eye,
    flame,
    type Glyph,
    heart,
    meteor,
    missile,
    orb,
    shield,
    shuriken,
    snowflake,
    swirl,
    sword,
    thunderCloud,
} from "./glyphs";
import { body, darken, flat, gloss, hex, lighten, place, regular, starPoints, withAlpha } from "./paint";

/** The stone colour of each rune family (second digit of the id): fire, frost, thunder, light, shadow, storm, blade, will. */
const FAMILY_COLORS: Readonly<Record<number, string>> = {
    1: "#ff6a3a",
    2: "#4dbbff",
    3: "#ffc933",
    4: "#ff5cf0",
    5: "#9b6bff",
    6: "#3ed6a8",
    7: "#7a8ed8",
    8: "#ff8a5a",
};

/**
 * Three missiles at 0.6 size set in a triangle. The colour, or its absence, is handed to all three
 * so they match.
 */
function missiles(color?: Color): Shape[] {
    return [
        ...place(missile(color), -18, -8, 0.6),
        ...place(missile(color), 0, 10, 0.6),
        ...place(missile(color), 18, -8, 0.6),
    ];
}

/** The mark on each rune stone, in the rune's family colours. */
const RUNE_GLYPHS: Readonly<Record<number, readonly [Glyph, string?]>> = {
    1101: [explosion],
    1102: [meteor],
    1103: [flame],
    1104: [flame, "#ff3a2a"],
    1201: [crystal],
    1202: [snowflake],
    1203: [orb, "#5cc8ff"],
    1204: [snowflake, "#bff4ff"],
    1301: [chain],
    1302: [thunderCloud],
    1303: [bolt],
    1304: [bolt, "#fff27a"],
    1401: [beam],
    1402: [eye, "#ff5cf0"],
    1403: [orb, "#ff8af5"],
    1404: [beam, "#ffb0f8"],
    1501: [missile],
    1502: [drop, "#b06bff"],
    1503: [missiles],
    1504: [missile, "#6a3acf"],
    1601: [swirl, "#ff8a3a"],
    1602: [swirl],
    1603: [eye, "#3ed6a8"],
    1604: [shuriken, "#bff8e0"],
    1701: [sword],
    1702: [drop],
    1703: [dagger],
    1704: [shuriken],
    1705: [drill],
    1706: [crossSlash],
    1707: [axe],
    1708: [crosshair],
    1801: [shield],
    1802: [heart],
    1803: [arrowUp, "#ff8a3a"],
    1804: [chevrons],
};

/** A rune: a faceted stone in its family's colour carrying the rune's mark; the masters of a family wear a crown. */
export function runeShapes(id: number): Shape[] {
    // Dropping the last two digits and keeping the next one gives the family: 1304 becomes 13,
    // then 3.
    const family = Math.floor(id / 100) % 10;
    // A family without a colour gets a violet stone, so the picture still draws.
    const stone = hex(FAMILY_COLORS[family] ?? "#a06bff");
    // An id without an entry shows an untinted orb.
    const [glyph, tint] = RUNE_GLYPHS[id] ?? [orb];
    // Runes 1104 to 1604 pass this test; 1704 and 1804 also end in 04 but stay bare, because
    // families 7 and 8 fail the first half.
    const master = family <= 6 && id % 100 === 4;
    return [
        flat(starPoints(0, 0, 50, 40, 6, 0), withAlpha(lighten(stone, 0.5), 90)),
        body(regular(0, -2, 44, 6, 0), darken(stone, 0.25), 4),
        body(regular(0, -2, 34, 6, 0), stone, 2.5),
        gloss(-12, 18, 12, 6),
        ...place(glyph(tint ? hex(tint) : undefined), 0, -2, 0.58),
        ...(master ? place(crown(), 0, 38, 0.36) : []),
    ];
}

export function runePicture(id: number): Picture {
    return drawnPicture(100, 100, runeShapes(id));
}
