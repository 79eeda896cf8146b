/*
 * Builds the 100 by 100 icon of an item from vector shapes. The item type selects a drawing, and
 * for several types the id is first turned into a small index by subtracting a base number. The
 * drawings take ready glyphs, scale and shift them around the origin, and return one list in
 * painting order, so shadows and glows come first and sparkles last. Nothing is kept between
 * calls.
 */
import { drawnPicture, type Picture } from "../../engine/assets/picture";
import type { Color } from "../../engine/core/types";
import type { Shape } from "../../engine/ui/shape";
import { gearGlyph, PART_COLORS } from "./gearPictures";
import {
    bolt,
    chest,
    coin,
    crystal,
    GOLD,
    gem,
    giftBox,
    holyCross,
    key,
    orb,
    potion,
    STEEL,
    scroll,
    star,
} from "./glyphs";
import { ball, darken, dot, flat, hex, lighten, place, shadow, starPoints, withAlpha } from "./paint";
import { runeShapes } from "./runePictures";

/**
 * Turns each [x, y, radius] triple into a thin four-pointed star. The inner radius is 0.3 of the
 * outer, so a radius of 8 gives waists at 2.4.
 */
function sparkles(color: Color, points: readonly (readonly [number, number, number])[]): Shape[] {
    return points.map(([x, y, r]) => flat(starPoints(x, y, r, r * 0.3, 4), color));
}

function goldPile(): Shape[] {
    return [
        shadow(-36, 36),
        ...place(coin(), -14, -16, 0.62),
        ...place(coin(), 16, -18, 0.62),
        ...place(coin(), 0, 8, 0.7),
        ...sparkles(hex("#fff6c9"), [
            [30, 24, 8],
            [-30, 18, 6],
        ]),
    ];
}

function experience(): Shape[] {
    return [
        ...ball(0, 0, 36, hex("#5cc8ff")),
        ...place(star(hex("#fff27a")), 0, -2, 0.62),
        ...sparkles(hex("#ffffff"), [[26, 28, 8]]),
    ];
}

function actionPoint(): Shape[] {
    return [...ball(0, 0, 36, hex("#3ecf6a")), ...place(bolt(hex("#fff27a")), 0, 0, 0.7)];
}

/** Upgrade stones: a crystal in the colour of the part it strengthens, with the part's mark on it. */
function upgradeStone(part: number): Shape[] {
    // A part without an entry in PART_COLORS gets the light blue fallback, so an unexpected index
    // still yields a crystal. The mark comes last in the list to lie on top of it.
    const color = PART_COLORS[part] ?? hex("#7ad7ff");
    return [shadow(-40, 30), ...place(crystal(color), 0, 0, 0.95), ...place(gearGlyph(part, 1, 0), 0, -4, 0.32)];
}

function keyOf(color: Color, gemColor: Color): Shape[] {
    // The gem dot is placed on its own, so its position and radius don't follow the key's 1.05
    // scale. Changing that scale means moving the dot by hand.
    return [...place(key(color), 0, 0, 1.05), ...place([dot(0, 0, 4, gemColor)], -10, 14)];
}

function essence(): Shape[] {
    return [
        ...place(potion(hex("#b06bff")), 0, -4, 1.05),
        ...sparkles(hex("#fff6c9"), [
            [26, 26, 8],
            [-28, 10, 6],
        ]),
    ];
}

function randomBox(kind: number): Shape[] {
    const colors = [hex("#36a3ff"), hex("#b06bff")];
    // An index outside the two colours, negative ones included, reads undefined and falls back to
    // blue.
    return [shadow(-38, 34), ...place(giftBox(colors[kind] ?? colors[0], GOLD), 0, 2, 1.05)];
}

function gearBox(part: number): Shape[] {
    return [shadow(-36, 38), ...place(chest(hex("#b8743e")), 0, -8, 1), ...place(gearGlyph(part, 1, 0), 20, 26, 0.4)];
}

function heroBox(): Shape[] {
    return [
        flat(starPoints(0, 0, 48, 30, 12), withAlpha(hex("#fff3a8"), 150)),
        shadow(-36, 38),
        ...place(chest(hex("#8a4ad0"), GOLD), 0, -6, 1),
        ...place(star(GOLD), 0, 30, 0.35),
    ];
}

/** The icon of an item by its kind; runes share their icon with the rune list. */
function itemShapes(id: number, type: string): Shape[] {
    switch (type) {
        case "exp":
            return experience();
        case "gold":
            return goldPile();
        case "diamond":
            return [
                shadow(-40, 30),
                ...place(gem(hex("#4de0ff")), 0, 2, 1.05),
                ...sparkles(hex("#ffffff"), [[26, 26, 9]]),
            ];
        case "ap":
            return actionPoint();
        case "stone":
            // The part index starts at 0 for id 1004, so id 1006 gives part 2.
            return upgradeStone(id - 1004);
        case "nkey":
            return keyOf(STEEL, hex("#4de0ff"));
        case "skey":
            return keyOf(GOLD, hex("#ff4d6d"));
        case "hkey":
            return keyOf(hex("#c08aff"), hex("#ffe14d"));
        case "dust":
            return essence();
        case "battle":
            // Id 1015 is the one battle item with a cross; the others share the scroll.
            return id === 1015 ? place(holyCross(), 0, 0, 1) : place(scroll(), 0, 0, 1.1);
        case "rune":
            return runeShapes(id);
        case "randomItem":
            return randomBox(id - 2001);
        case "randomGear":
            // The order of the test matters: ids from 2201 up share the hero chest, and lower ones
            // become a part index, as 2103 gives part 2.
            return id >= 2201 ? heroBox() : gearBox(id - 2101);
        default:
            return [...ball(0, 0, 34, lighten(darken(hex("#9aa6c0"), 0), 0)), ...place(orb(), 0, 0, 0.6)];
    }
}

export function itemPicture(id: number, type: string): Picture {
    return drawnPicture(100, 100, itemShapes(id, type));
}
