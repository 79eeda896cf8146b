/*
 * Draws the home scene's pictures in code and registers each one under a bitmap path, together
 * with the function that builds it. The tab icons come from two lists matched by index, the chests
 * from the kinds in chestPaths, and the monster portraits from the ids the caller passes. Shapes
 * are placed around the origin with y pointing up, then wrapped in a picture of fixed size.
 */
import { chest, coin, flag, type Glyph, GOLD, helmet, skull, star, sword } from "../../art/pictures/glyphs";
import { monsterPicture } from "../../art/pictures/monsterPictures";
import { ball, body, box, darken, gloss, hex, lighten, oval, place } from "../../art/pictures/paint";
import { drawnPicture, type Picture } from "../../engine/assets/picture";
import { type ResourceRegistry, resources } from "../../engine/assets/resources";
import type { Shape } from "../../engine/ui/shape";
import { chestPaths, guideHandPath } from "../common/look/pictures";

/** The tab icons of the home's bottom bar, in page order. */
export const tabIconPaths = [
    "bitmap/home/tab/equip",
    "bitmap/home/tab/talent",
    "bitmap/home/tab/chapter",
    "bitmap/home/tab/challenge",
    "bitmap/home/tab/shop",
] as const;

export const villagerPath = "bitmap/home/villager";
export const bagButtonPath = "bitmap/home/bag";

/** The chapter picture's figure of a monster: its drawn portrait. */
export function chapterMonsterPicturePath(id: number): string {
    // Registration builds its keys here too, so lookups should call this instead of spelling out
    // the path. Id 12 gives "bitmap/chapter/monster/12".
    return `bitmap/chapter/monster/${id}`;
}

function glyphPicture(shapes: readonly Shape[], scale = 1): Picture {
    return drawnPicture(100, 100, place(shapes, 0, 0, scale));
}

/**
 * Entries follow the order of tabIconPaths, so moving one means moving the other. The second value
 * scales the whole glyph on top of any scale inside it: the helmet ends at 0.95 x 0.9, about
 * 0.855.
 */
const tabGlyphs: readonly (readonly [Glyph, number])[] = [
    [() => [...place(helmet(), 0, 0, 0.95)], 0.9],
    [() => [...place(star(hex("#7ad0ff")), 0, 0, 1.1)], 1],
    [() => [...place(flag(), 4, 0, 1)], 0.95],
    [() => [...place(skull(), 0, 0, 1)], 0.9],
    [() => [...place(coin(), -10, -6, 0.8), ...place(coin(hex("#ffe27a")), 14, 10, 0.7)], 1],
];

/** A pointing glove: the guide pointer's hand, fingertip at the top. */
function hand(): Picture {
    const skin = hex("#ffffff");
    const shapes: Shape[] = [
        body([-22, -40, 22, -40, 26, 0, 14, 14, -20, 14, -30, -6], skin),
        body([-8, 12, -8, 46, ...[-4, 52, 4, 52], 8, 46, 8, 12], skin),
        body([10, 12, 12, 26, 20, 28, 24, 20, 22, 8], skin, 2.5),
        body([-30, -6, -40, 4, -36, 14, -22, 6], skin, 2.5),
        box(-24, -52, 48, 14, hex("#ff6a3a"), 5),
        gloss(-4, 34, 3, 8),
    ];
    // The finger reaches up to 52 and the cuff down to -52, so the picture is 110 high, not 100,
    // to leave room for the outline.
    return drawnPicture(100, 110, place(shapes, 0, 0, 1));
}

/** The village elder who speaks on the first visit: a round face, a beard and a straw hat. */
function villager(): Picture {
    const skin = hex("#ffd2a6");
    // Listed from back to front: clothes, face, beard, eyes, then the hat's brim, crown and band.
    const shapes: Shape[] = [
        oval(0, -70, 70, 40, hex("#6a8a3a"), 4),
        ...ball(0, 6, 52, skin),
        body([-44, -10, -30, -60, 0, -74, 30, -60, 44, -10, 20, -24, -20, -24], hex("#f4f0e8")),
        ...ball(-18, 14, 6, hex("#2a1b3d"), 0),
        ...ball(18, 14, 6, hex("#2a1b3d"), 0),
        oval(0, 50, 86, 18, hex("#e8c060"), 4),
        body([-50, 54, -24, 98, 24, 98, 50, 54], hex("#f0cc6a")),
        box(-48, 54, 96, 10, hex("#c0402a"), 4, 2.5),
    ];
    return drawnPicture(200, 200, place(shapes, 0, 0, 1.6));
}

/**
 * "close" gets dull wood and grey metal, while other kinds get warm wood and gold. "open" also
 * adds a glow and a star.
 */
function chestPicture(kind: keyof typeof chestPaths): Picture {
    const wood = kind === "close" ? hex("#8a6a52") : hex("#c07a3e");
    const shapes: Shape[] = [
        ...chest(kind === "close" ? darken(wood, 0.1) : wood, kind === "close" ? hex("#b8b0a0") : GOLD),
    ];
    // These are pushed after the chest's own shapes so that they lie over it.
    if (kind === "open") {
        shapes.push(body([-30, 12, 30, 12, 20, 30, -20, 30], lighten(GOLD, 0.3), 2.5));
        shapes.push(...place(star(hex("#fff6b0")), 0, 40, 0.35));
    }
    return drawnPicture(100, 100, place(shapes, 0, 0, 1.1));
}

function bagPicture(): Picture {
    const cloth = hex("#b07a4a");
    return glyphPicture(
        [
            body([-30, -36, 30, -36, 38, 6, 16, 26, -16, 26, -38, 6], cloth),
            body([-14, 24, -20, 40, 20, 40, 14, 24], lighten(cloth, 0.15)),
            box(-20, 18, 40, 8, hex("#5a3a22"), 3, 2.5),
            ...place(sword(), 22, 22, 0.4, -30),
        ],
        0.95,
    );
}

/** Registers the home scene's own pictures; the chapter pictures are prefabs of the chapter page. */
export function registerHomePictures(registry: ResourceRegistry = resources, monsterIds: readonly number[] = []): void {
    tabIconPaths.forEach((path, index) => {
        // A path with no matching glyph falls back to a plain star at scale 1, so a tab added to
        // the paths alone still gets an icon.
        const [glyph, scale] = tabGlyphs[index] ?? [star, 1];
        registry.registerLazy(path, () => glyphPicture(glyph(), scale));
    });
    registry.registerLazy(guideHandPath, hand);
    registry.registerLazy(villagerPath, villager);
    registry.registerLazy(bagButtonPath, bagPicture);
    // Object.keys returns plain strings, hence the cast. A kind added to chestPaths is registered
    // without a change here.
    for (const kind of Object.keys(chestPaths) as (keyof typeof chestPaths)[]) {
        registry.registerLazy(chestPaths[kind], () => chestPicture(kind));
    }
    // With the default empty list no portraits are registered.
    for (const id of monsterIds) {
        registry.registerLazy(chapterMonsterPicturePath(id), () => monsterPicture(id));
    }
}
