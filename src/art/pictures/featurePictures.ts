/*
 * Builds tile icons for game features and hero classes. A string tag or a one-based number picks a
 * pair of drawing function and ground colour from a table, and tileIcon receives the parsed ground
 * and the drawn shapes. The tables hold functions rather than finished shapes, so the drawing
 * happens at lookup, and calling without arguments leaves a glyph on its default colours. The
 * local functions combine two motifs each so that such icons fit the same tables.
 */
import type { Picture } from "../../engine/assets/picture";
import type { Shape } from "../../engine/ui/shape";
import {
    axe,
    balance,
    bolt,
    bow,
    calendar,
    checklist,
    chest,
    crystal,
    flag,
    type Glyph,
    GOLD,
    helmet,
    nugget,
    paw,
    pickaxe,
    portal,
    priceTag,
    runeStone,
    seal,
    sevenDays,
    shield,
    signIn,
    skull,
    staff,
    star,
    swirl,
    sword,
    wave,
} from "./glyphs";
import { hex, place } from "./paint";
import { tileIcon } from "./skillPictures";

/**
 * Takes no colour, yet still fits Glyph, because TypeScript accepts a function with fewer
 * parameters. The star is set at y -8, on the page below the calendar's header band.
 */
function festival(): Shape[] {
    return [...calendar(hex("#ff5a9a")), ...place(star(), 0, -8, 0.45)];
}

function blitz(): Shape[] {
    return [...place(sword(), -6, 0, 0.85, -45), ...place(bolt(), 18, -6, 0.5)];
}

function runeChest(): Shape[] {
    return [...chest(hex("#8a4ad0"), GOLD), ...place(runeStone(), 0, 34, 0.32)];
}

function runeMark(): Shape[] {
    return [...runeStone(), ...place(star(hex("#fff27a")), 0, -2, 0.42)];
}

function goldMine(): Shape[] {
    return [...place(pickaxe(), -6, 8, 0.75), ...place(nugget(), 16, -22, 0.6)];
}

function crystalMine(): Shape[] {
    return [...place(pickaxe(), -6, 8, 0.75), ...place(crystal(), 18, -18, 0.45)];
}

/** Feature icons by tag; an unknown tag gets a star. */
const FEATURES: Readonly<Record<string, readonly [Glyph, string]>> = {
    mission: [flag, "#e0563a"],
    task: [checklist, "#3f8ad8"],
    discount: [priceTag, "#e08a2a"],
    active: [festival, "#d04a8a"],
    sevent: [sevenDays, "#e06a2a"],
    sign: [signIn, "#2aa8d8"],
    pet: [paw, "#3fb36a"],
    blitz: [blitz, "#d0a02a"],
    mythic: [portal, "#5a3ab0"],
    rune: [runeMark, "#8a5ad8"],
    runeBox: [runeChest, "#6a3ab0"],
    dungeonGold: [goldMine, "#b07a2a"],
    dungeonStone: [crystalMine, "#2a7ab0"],
    mirage: [helmet, "#c0404a"],
    tide: [wave, "#2a6ad0"],
    seal: [seal, "#4a2a7a"],
};

export function featurePicture(tag: string): Picture {
    const [glyph, ground] = FEATURES[tag] ?? [star, "#6a6ad0"];
    return tileIcon(hex(ground), glyph());
}

function thunderBlade(): Shape[] {
    return [...place(sword(hex("#bff4ff")), -4, 0, 0.9, -45), ...place(bolt(), 20, 16, 0.45)];
}

function deathKnight(): Shape[] {
    return [...place(helmet(hex("#5a5a7a"), hex("#7a3acf")), 0, 8, 0.85), ...place(skull(), 20, -24, 0.4)];
}

/** Hero classes by id: swordsman, ranger, knight, berserker, thunder blade, battle mage, death knight, balance. */
const CLASSES: readonly (readonly [Glyph, string])[] = [
    [sword, "#3f7ad8"],
    [bow, "#3fb36a"],
    [shield, "#d0a02a"],
    [axe, "#c0404a"],
    [thunderBlade, "#5a5ad8"],
    [staff, "#8a3ad0"],
    [deathKnight, "#3a2a5a"],
    [balance, "#2aa890"],
];

/**
 * Ids start at 1 and follow the order of CLASSES, so reordering that table changes which class
 * gets which icon. Id 1 reads index 0, the sword; id 8 reads index 7, the balance; 0 and 9 find
 * nothing and take the swirl.
 */
export function classPicture(id: number): Picture {
    const [glyph, ground] = CLASSES[id - 1] ?? [swirl, "#6a6ad0"];
    return tileIcon(hex(ground), glyph());
}
