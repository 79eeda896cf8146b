/*
 * Draws the battle maps from shapes in code and puts them in a resource registry as pictures and
 * prefabs. registerMaps is the way in: for each map it picks a theme and derives a seed from the
 * map's name, then registers a background, a foreground and a prefab under paths built from that
 * name. The prefab's nodes refer to the pictures only by path string, so the paths in buildMap,
 * decorationNode and registerMaps must stay in step. The theme supplies the colours, the scenery
 * and one kind of animated decoration, while the seed makes the scattered details repeatable.
 */
import { mapBone } from "../battle/board/map/mapBone";
import { buildMapNode, MAP_HEIGHT, MAP_WIDTH } from "../battle/board/map/mapFrame";
import { mapMouse } from "../battle/board/map/mapMouse";
import { mapPenguin } from "../battle/board/map/mapPenguin";
import type { AnimationClipSpec } from "../engine/anim/animationClip";
import { AnimationPlayer } from "../engine/anim/animationPlayer";
import { drawnPicture, type Picture } from "../engine/assets/picture";
import { definePrefab } from "../engine/assets/prefab";
import { type ResourceRegistry, resources } from "../engine/assets/resources";
import type { Component } from "../engine/core/component";
import type { ComponentClass } from "../engine/core/node";
import { Node } from "../engine/core/node";
import { SLOW_MOTION_RATE } from "../engine/core/tween";
import type { Color } from "../engine/core/types";
import type { Shape } from "../engine/ui/shape";
import { Sprite } from "../engine/ui/sprite";
import {
    ball,
    body,
    box,
    darken,
    dot,
    flat,
    hex,
    ink,
    lighten,
    oval,
    regular,
    shadow,
    withAlpha,
} from "./pictures/paint";

/**
 * The value doubles as the last part of the picture path and as the node's name. The picture, clip
 * and component tables are all keyed by this type, so a new kind does not compile until each of
 * them has an entry.
 */
type Decoration = "bone" | "mouse" | "penguin";

/** The look of one kind of ground. */
interface MapTheme {
    readonly sky: Color;
    /**
     * Also colours the far hills, the front band and the crown of a tree, lightened or darkened
     * where they must stand apart.
     */
    readonly ground: Color;
    /**
     * The two tile colours alternate like a chessboard. Some scenery borrows them as well: pines
     * use both, and rocks use a darker tileA, so changing a tile colour changes the props too.
     */
    readonly tileA: Color;
    readonly tileB: Color;
    readonly rim: Color;
    /**
     * Used for the small highlights on scenery, and as the main colour of crystals and shells.
     */
    readonly accent: Color;
    /**
     * One kind serves the whole map: buildMap places it twice at the back and once in front.
     */
    readonly decoration: Decoration;
    /** Scenery dotted over the upper strip and the front band. */
    readonly prop: "tree" | "rock" | "crystal" | "shell" | "rune" | "cactus" | "pine";
}

const THEMES: Readonly<Record<string, MapTheme>> = {
    meadow: {
        sky: hex("#8fd3ff"),
        ground: hex("#6cbf4a"),
        tileA: hex("#8fd46a"),
        tileB: hex("#7cc75a"),
        rim: hex("#8a6a43"),
        accent: hex("#ffd95a"),
        decoration: "mouse",
        prop: "tree",
    },
    desert: {
        sky: hex("#ffd59a"),
        ground: hex("#e3b565"),
        tileA: hex("#f2cf86"),
        tileB: hex("#e8c074"),
        rim: hex("#a8764a"),
        accent: hex("#ff9a4a"),
        decoration: "bone",
        prop: "cactus",
    },
    snow: {
        sky: hex("#cfe8ff"),
        ground: hex("#e6f2fb"),
        tileA: hex("#f4faff"),
        tileB: hex("#dcebf7"),
        rim: hex("#7b95b5"),
        accent: hex("#9fd8ff"),
        decoration: "penguin",
        prop: "pine",
    },
    forest: {
        sky: hex("#7fc6a8"),
        ground: hex("#3f8f4f"),
        tileA: hex("#5aa864"),
        tileB: hex("#4f9b59"),
        rim: hex("#5d4630"),
        accent: hex("#c8f06a"),
        decoration: "mouse",
        prop: "pine",
    },
    ember: {
        sky: hex("#5a2f4a"),
        ground: hex("#6b3a33"),
        tileA: hex("#8a4d3c"),
        tileB: hex("#7b4436"),
        rim: hex("#3a2230"),
        accent: hex("#ff7a3a"),
        decoration: "bone",
        prop: "rock",
    },
    gold: {
        sky: hex("#5b4a3a"),
        ground: hex("#7d6447"),
        tileA: hex("#9a7d58"),
        tileB: hex("#8c714e"),
        rim: hex("#4a3726"),
        accent: hex("#ffd24a"),
        decoration: "mouse",
        prop: "rock",
    },
    stone: {
        sky: hex("#3e3a5e"),
        ground: hex("#5a5478"),
        tileA: hex("#756f96"),
        tileB: hex("#696389"),
        rim: hex("#2e2a48"),
        accent: hex("#8ff0ff"),
        decoration: "bone",
        prop: "crystal",
    },
    tide: {
        sky: hex("#3fb4e8"),
        ground: hex("#f0dca0"),
        tileA: hex("#f7e7b4"),
        tileB: hex("#eed9a0"),
        rim: hex("#4a8fb8"),
        accent: hex("#ff8fa8"),
        decoration: "penguin",
        prop: "shell",
    },
    seal: {
        sky: hex("#241c3e"),
        ground: hex("#3a3058"),
        tileA: hex("#4e436e"),
        tileB: hex("#443a63"),
        rim: hex("#1a1430"),
        accent: hex("#c67bff"),
        decoration: "bone",
        prop: "rune",
    },
    valley: {
        sky: hex("#a8e0ff"),
        ground: hex("#7fc760"),
        tileA: hex("#a6dd7e"),
        tileB: hex("#95d26f"),
        rim: hex("#9a7650"),
        accent: hex("#fff1a0"),
        decoration: "mouse",
        prop: "rock",
    },
    autumn: {
        sky: hex("#ffd8a8"),
        ground: hex("#c77a3a"),
        tileA: hex("#e3a15c"),
        tileB: hex("#d6914f"),
        rim: hex("#6e4426"),
        accent: hex("#ff5f3a"),
        decoration: "mouse",
        prop: "tree",
    },
    moor: {
        sky: hex("#8c86b8"),
        ground: hex("#6f6a4c"),
        tileA: hex("#8d8762"),
        tileB: hex("#817b57"),
        rim: hex("#3f3a2c"),
        accent: hex("#d9a6ff"),
        decoration: "bone",
        prop: "rock",
    },
    canyon: {
        sky: hex("#f2b98a"),
        ground: hex("#b5623f"),
        tileA: hex("#cf8458"),
        tileB: hex("#c2774d"),
        rim: hex("#6a3424"),
        accent: hex("#ffd08a"),
        decoration: "bone",
        prop: "rock",
    },
    marsh: {
        sky: hex("#9fcfc0"),
        ground: hex("#4f7d5a"),
        tileA: hex("#6f9c72"),
        tileB: hex("#628f66"),
        rim: hex("#3b4f3a"),
        accent: hex("#b8f0d0"),
        decoration: "mouse",
        prop: "pine",
    },
    grave: {
        sky: hex("#4c4668"),
        ground: hex("#5d5a6e"),
        tileA: hex("#7a778c"),
        tileB: hex("#6e6b80"),
        rim: hex("#2c2a3c"),
        accent: hex("#a8ff9a"),
        decoration: "bone",
        prop: "rune",
    },
    jungle: {
        sky: hex("#6fd0a0"),
        ground: hex("#2f7d3a"),
        tileA: hex("#4a9c4c"),
        tileB: hex("#408f43"),
        rim: hex("#4a3a20"),
        accent: hex("#ff6fa0"),
        decoration: "mouse",
        prop: "tree",
    },
};

/**
 * The ground of each chapter map, after the name of the first chapter that plays on it (the chapters after it
 * reuse the map, so the opening chapters look like their names).
 */
export const dataMapTheme: readonly { readonly map: number; readonly theme: keyof typeof THEMES }[] = [
    { map: 1, theme: "forest" }, // 3 Brookside Woods
    { map: 2, theme: "valley" }, // 2 Breezy Valley
    { map: 3, theme: "meadow" }, // 1 Green Meadows
    { map: 4, theme: "autumn" }, // 4 Leaffall Trail
    { map: 5, theme: "forest" }, // 6 Misty Forest
    { map: 6, theme: "meadow" }, // 5 Berry Hills
    { map: 7, theme: "moor" }, // 7 Howling Wilds
    { map: 8, theme: "canyon" }, // 8 Rubble Canyon
    { map: 9, theme: "desert" }, // 21 Crimson Dunes
    { map: 10, theme: "jungle" }, // 10 Thorn Road
    { map: 11, theme: "grave" }, // 22 Undead Keep
    { map: 12, theme: "marsh" }, // 9 Sleeping Marsh
    { map: 13, theme: "ember" }, // 11 Abandoned Pit, 25 Blazing Peaks
    { map: 14, theme: "snow" }, // 12 Frost Plains
    { map: 15, theme: "jungle" }, // 38 Maneater Jungle
];

/** Every map the level tables name, with its theme. */
function mapEntries(): { name: string; theme: string }[] {
    // The map number becomes a string because names go into paths and into seedOf. Renaming a map
    // therefore changes its scattered details as well as its paths.
    const entries: { name: string; theme: string }[] = dataMapTheme.map((row) => ({
        name: String(row.map),
        theme: row.theme,
    }));
    // These four maps have word names and no row in dataMapTheme, so their themes are set here.
    entries.push({ name: "mine_gold", theme: "gold" }, { name: "mine_stone", theme: "stone" });
    entries.push({ name: "tide", theme: "tide" }, { name: "seal", theme: "seal" });
    return entries;
}

/**
 * With cells of 80 the board is 8 x 80 = 640 wide and 10 x 80 = 800 high. Centred on the origin,
 * it runs from -320 to 320 across and from -400 to 400 upwards.
 */
const CELL = 80;
const ROWS = 10;
const COLS = 8;
/**
 * Used both as the height of the drawn front picture and as the height handed to buildMapNode,
 * which keeps the two equal.
 */
const FRONT_HEIGHT = 330;

/** A small repeatable random source, so a map looks the same every time it is drawn. */
function seeded(seed: number): () => number {
    // The shifts and XORs below turn a zero state into zero again for ever, so a seed of 0 is
    // replaced by 1. The state lives in the closure, so each generator runs its own sequence.
    let state = seed >>> 0 || 1;
    return () => {
        state ^= state << 13;
        state ^= state >>> 17;
        state ^= state << 5;
        // The bitwise steps leave a signed 32-bit number. The unsigned shift makes it
        // non-negative, and dividing by 2 to the power 32 brings it below 1. A state of 1, for
        // example, becomes 270369 and returns about 0.00006.
        return (state >>> 0) / 4294967296;
    };
}

/**
 * Hashes the name with 32-bit FNV-1a, so that the same name gives the same seed on every run and
 * similar names such as "1" and "2" still get different ones.
 */
function seedOf(name: string): number {
    let h = 2166136261;
    // Math.imul keeps the exact low 32 bits of the product; an ordinary multiplication could pass
    // the range in which numbers are exact and lose them.
    for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
    return h >>> 0;
}

/**
 * Builds one piece of scenery standing on the point (x, y), with y growing upwards and the
 * dimensions mostly given as multiples of size. The shadow comes first in each list so that the
 * rest is painted over it.
 */
function propShapes(theme: MapTheme, x: number, y: number, size: number): Shape[] {
    const s = size;
    switch (theme.prop) {
        // The crown overlaps the trunk to hide its upper end. At size 60 the trunk reaches 48
        // above the foot, while the crown, centred at 66 with radius 45, starts at 21.
        case "tree":
            return [
                shadow(y - 2, s * 0.9),
                box(x - s * 0.15, y, s * 0.3, s * 0.8, hex("#8a5a35"), 4, 2),
                ...ball(x, y + s * 1.1, s * 0.75, theme.ground),
                dot(x - s * 0.25, y + s * 1.2, s * 0.1, theme.accent),
                dot(x + s * 0.3, y + s * 0.9, s * 0.1, theme.accent),
            ];
        // Two stacked triangles: at size 50 the lower one spans 20 to 70 above the foot and the
        // upper one 50 to 95. The upper comes later and covers the lower one's tip.
        case "pine":
            return [
                shadow(y - 2, s * 0.8),
                box(x - s * 0.12, y, s * 0.24, s * 0.5, hex("#7a5030"), 3, 2),
                body([x - s * 0.8, y + s * 0.4, x + s * 0.8, y + s * 0.4, x, y + s * 1.4], theme.tileB),
                body([x - s * 0.6, y + s * 1.0, x + s * 0.6, y + s * 1.0, x, y + s * 1.9], theme.tileA),
            ];
        case "cactus":
            return [
                shadow(y - 2, s * 0.6),
                box(x - s * 0.2, y, s * 0.4, s * 1.5, hex("#5aa05a"), s * 0.2, 3),
                box(x - s * 0.7, y + s * 0.6, s * 0.3, s * 0.6, hex("#5aa05a"), s * 0.15, 3),
                box(x + s * 0.4, y + s * 0.8, s * 0.3, s * 0.5, hex("#5aa05a"), s * 0.15, 3),
                dot(x, y + s * 1.55, s * 0.12, theme.accent),
            ];
        // The tile colour is darkened so that the rock does not merge with ground of a similar
        // shade.
        case "rock":
            return [
                shadow(y, s * 0.9),
                body(
                    [
                        x - s * 0.9,
                        y,
                        x - s * 0.6,
                        y + s * 0.7,
                        x,
                        y + s * 0.95,
                        x + s * 0.7,
                        y + s * 0.6,
                        x + s * 0.9,
                        y,
                    ],
                    darken(theme.tileA, 0.2),
                ),
                dot(x + s * 0.2, y + s * 0.45, s * 0.12, theme.accent),
            ];
        // The shorter, paler shard comes second, so it lies over the edge of the tall one where
        // they overlap.
        case "crystal":
            return [
                shadow(y, s * 0.7),
                body(
                    [
                        x - s * 0.3,
                        y,
                        x - s * 0.4,
                        y + s * 1.1,
                        x - s * 0.1,
                        y + s * 1.5,
                        x + s * 0.15,
                        y + s * 1.1,
                        x + s * 0.1,
                        y,
                    ],
                    theme.accent,
                ),
                body(
                    [x + s * 0.05, y, x + s * 0.2, y + s * 0.8, x + s * 0.5, y + s * 1.0, x + s * 0.6, y],
                    lighten(theme.accent, 0.3),
                ),
            ];
        // The two pale slivers start together at the foot and spread outwards to the left and
        // right, which gives the ridges. They are partly transparent, so the accent colour shows
        // through.
        case "shell":
            return [
                shadow(y, s * 0.6),
                {
                    type: "ellipse",
                    x,
                    y: y + s * 0.35,
                    radiusX: s * 0.6,
                    radiusY: s * 0.4,
                    fill: theme.accent,
                    stroke: ink(3),
                },
                flat(
                    [x, y, x - s * 0.4, y + s * 0.6, x - s * 0.3, y + s * 0.6],
                    withAlpha(lighten(theme.accent, 0.6), 180),
                ),
                flat(
                    [x, y, x + s * 0.4, y + s * 0.6, x + s * 0.3, y + s * 0.6],
                    withAlpha(lighten(theme.accent, 0.6), 180),
                ),
            ];
        // Draws "rune". A new prop added to the type without its own case would also end up here,
        // with no compile error.
        default:
            return [
                shadow(y, s * 0.7),
                box(x - s * 0.45, y, s * 0.9, s * 1.3, darken(theme.ground, 0.2), s * 0.2, 3),
                { type: "polygon", points: regular(x, y + s * 0.7, s * 0.3, 3), fill: withAlpha(theme.accent, 220) },
            ];
    }
}

/** The whole map's ground: the sky strip, the board of 10 x 8 cells with its rim, and scenery above it. */
function backgroundPicture(theme: MapTheme, seed: number): Picture {
    // Every random detail below draws from this one sequence, in code order. Adding, removing or
    // moving a call shifts all later values, so the wear marks and scenery after it change on
    // every map.
    const random = seeded(seed);
    const halfW = MAP_WIDTH / 2;
    const halfH = MAP_HEIGHT / 2;
    const boardTop = (ROWS * CELL) / 2;
    const boardLeft = -(COLS * CELL) / 2;
    // Later shapes are painted over earlier ones, so the list runs from far to near. The gradient
    // goes from offset 0 at the bottom to 1 at the top; the change from ground to sky, 0.72 to
    // 0.8, falls at about y 317 to 432 on a map 1440 high, around the board's top edge at 400.
    const shapes: Shape[] = [
        {
            type: "rect",
            x: -halfW,
            y: -halfH,
            width: MAP_WIDTH,
            height: MAP_HEIGHT,
            fill: {
                type: "linear",
                x0: 0,
                y0: 0,
                x1: 0,
                y1: 1,
                stops: [
                    { offset: 0, color: darken(theme.ground, 0.3) },
                    { offset: 0.72, color: theme.ground },
                    { offset: 0.8, color: lighten(theme.sky, 0.1) },
                    { offset: 1, color: theme.sky },
                ],
            },
        },
    ];
    // Far hills along the top strip, kept inside the map's width.
    const hills: number[] = [halfW, boardTop, -halfW, boardTop];
    // The outline starts with the two lower corners, right then left, so the crest must be added
    // from left to right or the polygon would cross itself. Seventeen points 40 apart cover
    // exactly 640, from -320 to 320.
    for (let i = 0; i <= 16; i++) {
        const x = -halfW + i * 40;
        // The sine gives a rolling line and the random part shifts its phase a little. The crest
        // stays within 28 of boardTop + 150, that is between 522 and 578.
        hills.push(x, boardTop + 150 + Math.sin(i * 0.9 + random() * 0.6) * 28);
    }
    shapes.push(body(hills, lighten(theme.ground, 0.15), 2));
    // Covers the lower hills from 400 to 530, leaving little more than their crest in view behind
    // the near ground.
    shapes.push({ type: "rect", x: -halfW, y: boardTop, width: MAP_WIDTH, height: 130, fill: theme.ground });
    // The board: alternating cells with a little wear on some.
    for (let row = 0; row < ROWS; row++) {
        for (let col = 0; col < COLS; col++) {
            const x = boardLeft + col * CELL;
            // Row 0 is the bottom row, because y grows upwards from -boardTop.
            const y = -boardTop + row * CELL;
            const color = (row + col) % 2 === 0 ? theme.tileA : theme.tileB;
            // The inset of 2 on each side leaves a gap of 4 between neighbouring tiles, where the
            // ground shows through.
            shapes.push({
                type: "rect",
                x: x + 2,
                y: y + 2,
                width: CELL - 4,
                height: CELL - 4,
                radius: 10,
                fill: color,
            });
            // A pale streak just under the tile's upper edge, from 64 to 70 within a cell of 80,
            // makes the tile look raised.
            shapes.push({
                type: "rect",
                x: x + 8,
                y: y + CELL - 16,
                width: CELL - 16,
                height: 6,
                radius: 3,
                fill: withAlpha(lighten(color, 0.5), 90),
            });
            // About 18 cells in 100 get a mark. Its centre lies 20 to 60 across and 18 to 48 up,
            // with a radius of 3 to 7, so it stays inside its own cell and below the streak.
            if (random() < 0.18) {
                shapes.push(
                    dot(
                        x + 20 + random() * 40,
                        y + 18 + random() * 30,
                        3 + random() * 4,
                        withAlpha(darken(color, 0.3), 120),
                    ),
                );
            }
        }
    }
    // The walls' rim: a raised border along the board's edges.
    const rim = (x: number, y: number, w: number, h: number) =>
        shapes.push({ type: "rect", x, y, width: w, height: h, radius: 6, fill: theme.rim, stroke: ink(3) });
    // The rims come after the tiles because they overlap the board's edge by 4 at top and bottom
    // and by 8 at the sides. The board is as wide as the map, so the outer 10 of each side rim
    // lies beyond the picture.
    rim(-halfW, boardTop - 4, MAP_WIDTH, 22);
    rim(-halfW, -boardTop - 18, MAP_WIDTH, 22);
    rim(-halfW - 10, -boardTop, 18, boardTop * 2);
    rim(halfW - 8, -boardTop, 18, boardTop * 2);
    for (let i = 0; i < 8; i++) {
        // One stud above the middle of each column, from x -280 to 280, at mid-height of the top
        // rim, which runs from 396 to 418.
        shapes.push(dot(-halfW + 40 + i * 80, boardTop + 7, 4, withAlpha(lighten(theme.rim, 0.5), 200)));
    }
    // Scenery over the top strip.
    for (let i = 0; i < 4; i++) {
        // Steps of 165 with up to 40 of jitter keep neighbours at least 125 apart. The widest
        // outline, a rock of size 62, is about 112 across, so props do not run into each other.
        const x = -halfW + 70 + i * 165 + random() * 40;
        shapes.push(...propShapes(theme, x, boardTop + 40 + random() * 60, 48 + random() * 14));
    }
    return drawnPicture(MAP_WIDTH, MAP_HEIGHT, shapes);
}

/** The band in front of the units: the near ground from the bottom edge up to the board's lower rim. */
function foregroundPicture(theme: MapTheme, seed: number): Picture {
    // Mixing a constant into the seed gives the front band a different sequence from the
    // background of the same map, while still repeating from run to run.
    const random = seeded(seed ^ 0x9e3779b9);
    const halfW = MAP_WIDTH / 2;
    const halfH = FRONT_HEIGHT / 2;
    const crest: number[] = [halfW, -halfH, -halfW, -halfH];
    for (let i = 0; i <= 8; i++) {
        // As with the hills, the points go from left to right after the two lower corners. The
        // crest lies between 121 and 139 in a picture whose top is at 165, so a clear strip
        // remains above it.
        crest.push(-halfW + i * 80, halfH - 26 - random() * 18);
    }
    const shapes: Shape[] = [
        body(crest, darken(theme.ground, 0.1), 4),
        {
            type: "rect",
            x: -halfW,
            y: -halfH,
            width: MAP_WIDTH,
            height: FRONT_HEIGHT * 0.55,
            fill: withAlpha(darken(theme.ground, 0.35), 200),
        },
    ];
    for (let i = 0; i < 3; i++) {
        // The props stand between -105 and -35. Even a pine of size 68, about 129 high, ends near
        // 94 and so stays below the crest.
        const x = -halfW + 100 + i * 220 + random() * 40;
        shapes.push(...propShapes(theme, x, -halfH + 60 + random() * 70, 56 + random() * 12));
    }
    return drawnPicture(MAP_WIDTH, FRONT_HEIGHT, shapes);
}

const DECORATION_PICTURES: Readonly<Record<Decoration, () => Picture>> = {
    bone: () =>
        drawnPicture(90, 60, [
            shadow(-24, 36),
            body([-34, -22, -20, -6, 18, -6, 34, -22, 30, -26, 18, -14, -18, -14, -30, -26], hex("#f3ead2"), 3),
            ...ball(0, 6, 20, hex("#f3ead2")),
            dot(-7, 8, 5, hex("#2a1b3d")),
            dot(7, 8, 5, hex("#2a1b3d")),
        ]),
    mouse: () =>
        drawnPicture(80, 70, [
            shadow(-28, 30),
            oval(0, -12, 26, 16, hex("#9a8a9a")),
            ...ball(-14, 8, 11, hex("#b8a8b8")),
            ...ball(14, 8, 11, hex("#b8a8b8")),
            ...ball(0, 0, 16, hex("#a898a8")),
            dot(-6, 2, 3, hex("#2a1b3d")),
            dot(6, 2, 3, hex("#2a1b3d")),
            dot(0, -5, 3.5, hex("#ff8fa8")),
        ]),
    penguin: () =>
        drawnPicture(70, 90, [
            shadow(-40, 26),
            oval(0, -6, 24, 34, hex("#2f3550")),
            oval(0, -10, 15, 25, hex("#f7f7ff"), 2),
            dot(-7, 14, 3.5, hex("#2a1b3d")),
            dot(7, 14, 3.5, hex("#2a1b3d")),
            flat([-5, 8, 5, 8, 0, 1], hex("#ffb43a")),
            oval(-9, -40, 8, 4, hex("#ffb43a"), 2),
            oval(9, -40, 8, 4, hex("#ffb43a"), 2),
        ]),
};

/**
 * Drawn once when the module loads and shared by all maps, whereas the other pictures are handed
 * to the registry as functions.
 */
const HOLE: Picture = drawnPicture(70, 24, [
    { type: "ellipse", x: 0, y: 0, radiusX: 32, radiusY: 10, fill: hex("#2a1b3d") },
]);

/**
 * The clips rely on decorationNode having added a child with exactly this name; the cast hides a
 * failed lookup from the compiler.
 */
function art(node: Node): Node {
    return node.getChildByName("art") as Node;
}

/** The idle loop and the flourishes each decoration plays; the art child moves, the node stays put. */
const DECORATION_CLIPS: Readonly<Record<Decoration, Record<string, AnimationClipSpec>>> = {
    bone: {
        animation_1: {
            duration: 2,
            loop: true,
            sampleRate: SLOW_MOTION_RATE,
            // The two relative moves cancel out, so the loop does not drift. Their times add up to
            // the clip's duration of 2, a match the other clips keep as well.
            build: (n, c) => c.tween(art(n)).by(1, { y: 2 }).by(1, { y: -2 }).start(),
        },
        animation_2: {
            duration: 0.8,
            // The swings shrink from 12 to 8 and end at angle 0, so the art is upright again when
            // the clip finishes.
            build: (n, c) =>
                c
                    .tween(art(n))
                    .to(0.1, { angle: 12 })
                    .to(0.2, { angle: -12 })
                    .to(0.2, { angle: 8 })
                    .to(0.3, { angle: 0 })
                    .start(),
        },
    },
    penguin: {
        animation_1: {
            duration: 1.6,
            loop: true,
            sampleRate: SLOW_MOTION_RATE,
            // The angles are absolute: the first pass starts from upright, and later ones swing
            // from -4 to 4 and back.
            build: (n, c) => c.tween(art(n)).to(0.8, { angle: 4 }).to(0.8, { angle: -4 }).start(),
        },
        animation_2: {
            duration: 0.9,
            // Two hops, of 22 and then 8. Each rise is undone by an equal fall, so the penguin
            // lands where it began.
            build: (n, c) =>
                c
                    .tween(art(n))
                    .by(0.25, { y: 22 }, { easing: "quadOut" })
                    .by(0.25, { y: -22 }, { easing: "quadIn" })
                    .by(0.2, { y: 8 })
                    .by(0.2, { y: -8 })
                    .start(),
        },
    },
    mouse: {
        animation_1: {
            duration: 1.2,
            loop: true,
            sampleRate: SLOW_MOTION_RATE,
            // Only the height changes, by 6 percent, which reads as breathing.
            build: (n, c) => c.tween(art(n)).to(0.6, { scaleY: 1.06 }).to(0.6, { scaleY: 1 }).start(),
        },
        animation_2: {
            duration: 0.4,
            // Sinks the mouse by 40 while it fades out, and leaves it there, hidden, until another
            // clip changes it.
            build: (n, c) => c.tween(art(n)).to(0.4, { y: -40, opacity: 0 }, { easing: "backIn" }).start(),
        },
        animation_3: {
            duration: 0.5,
            // The opposite of animation_2. It sets the lowered, invisible state itself, so it
            // looks the same whether or not animation_2 ran before it.
            build: (n, c) =>
                c
                    .tween(art(n))
                    .set({ y: -40, opacity: 0 })
                    .to(0.5, { y: 0, opacity: 255 }, { easing: "backOut" })
                    .start(),
        },
    },
};

const DECORATION_COMPONENTS: Readonly<Record<Decoration, ComponentClass<Component>>> = {
    bone: mapBone,
    mouse: mapMouse,
    penguin: mapPenguin,
};

/**
 * Assembles one decoration: the art child, an animation player with the clips for its kind, and
 * last the component for that kind. Mirroring flips only the art sprite.
 */
function decorationNode(kind: Decoration, x: number, y: number, mirrored: boolean): Node {
    const node = new Node(kind).setPosition(x, y);
    // The hole is a sibling of the art and not its child, so it stays in place while the mouse
    // sinks and rises. It is added first so that the mouse appears in front of it.
    if (kind === "mouse") {
        node.addChild(new Node("hole").setPosition(0, -26)).addComponent(Sprite, {
            picture: "bitmap/map/decoration/hole",
        });
    }
    const picture = node.addChild(new Node("art"));
    picture.addComponent(Sprite, { picture: `bitmap/map/decoration/${kind}`, flipX: mirrored });
    const player = node.addComponent(AnimationPlayer, { defaultAnimation: "animation_1" });
    for (const [name, clip] of Object.entries(DECORATION_CLIPS[kind])) player.addClip(name, clip);
    node.addComponent(DECORATION_COMPONENTS[kind]);
    return node;
}

/**
 * Runs each time the prefab is built, so every map gets fresh decoration nodes of its own. The
 * name is used unchanged as the root's name and in the picture paths.
 */
function buildMap(name: string, theme: MapTheme): Node {
    const kind = theme.decoration;
    return buildMapNode(name, {
        background: `bitmap/map/${name}/background`,
        foreground: `bitmap/map/${name}/foreground`,
        foregroundHeight: FRONT_HEIGHT,
        backDecorations: [decorationNode(kind, -210, 470, false), decorationNode(kind, 190, 520, true)],
        frontDecorations: [decorationNode(kind, 240, 110, true)],
    });
}

/** Registers every battle map as a prefab "prefab/map/<name>", with its drawn ground and front band. */
export function registerMaps(registry: ResourceRegistry = resources): void {
    // The decoration pictures do not depend on a theme, so they are registered once and shared
    // between maps.
    for (const kind of Object.keys(DECORATION_PICTURES) as Decoration[]) {
        registry.registerLazy(`bitmap/map/decoration/${kind}`, DECORATION_PICTURES[kind]);
    }
    registry.register("bitmap/map/decoration/hole", HOLE);
    for (const entry of mapEntries()) {
        // The theme must be a key of THEMES. Its keys are typed as plain strings, so the compiler
        // does not check the spelling in the map list.
        const theme = THEMES[entry.theme] as MapTheme;
        const seed = seedOf(entry.name);
        // The functions keep the theme and seed of their own loop pass, so each map is drawn with
        // its own values however late that happens.
        registry.registerLazy(`bitmap/map/${entry.name}/background`, () => backgroundPicture(theme, seed));
        registry.registerLazy(`bitmap/map/${entry.name}/foreground`, () => foregroundPicture(theme, seed));
        registry.register(
            `prefab/map/${entry.name}`,
            definePrefab(`map${entry.name}`, () => buildMap(entry.name, theme)),
        );
    }
}
