/*
 * Draws the pieces of a player's look, head, face and hair, and the sample pictures that show one
 * style of each. A style number is split by remainder and division into independent choices, so a
 * few drawings cover many numbers. Hair comes back as two lists because part of it lies behind the
 * head: callers paint the ground, the back hair, the head, the face and then the front hair. The
 * pieces share the head's centre and radius, so they stay aligned when those constants change.
 */
import { drawnPicture, type Picture } from "../../engine/assets/picture";
import type { Color } from "../../engine/core/types";
import type { Shape } from "../../engine/ui/shape";
import {
    arc,
    ball,
    body,
    darken,
    dot,
    flat,
    gloss,
    hex,
    hue,
    INK,
    move,
    oval,
    reversePairs,
    shade,
    stroke,
    withAlpha,
} from "./paint";

const SKINS: readonly string[] = [
    "#ffe0c4",
    "#f8cfa8",
    "#eab88a",
    "#d89a6a",
    "#b87a4a",
    "#8a5a3a",
    "#ffd0d8",
    "#c8e8b0",
    "#b8d8ff",
    "#d8c8ff",
    "#c8c8c8",
    "#ffe89a",
];

/**
 * Head, face and hair are measured from these two values, but many offsets are fixed numbers tuned
 * to a radius of 28, so a large change needs those checked too.
 */
const HEAD_Y = -8;
const HEAD_R = 28;

/** The skin tone of a skin style (styles wrap round the tones). */
export function skinOf(index: number): Color {
    // The double remainder keeps the index in range for negative styles as well: with 12 tones, 12
    // gives 0, and -1 gives (-1 + 12) % 12 = 11. The cast relies on this.
    return hex(SKINS[((index % SKINS.length) + SKINS.length) % SKINS.length] as string);
}

function ground(color: Color): Shape[] {
    return [
        { type: "circle", x: 0, y: 0, radius: 46, fill: shade(color, 0.3), stroke: { color: INK, width: 4 } },
        { type: "ellipse", x: 0, y: 30, radiusX: 28, radiusY: 8, fill: withAlpha(hex("#ffffff"), 70) },
    ];
}

/** Where the look's head sits in its drawings, for drawings that place it elsewhere. */
export const HEAD_CENTER = { y: HEAD_Y, radius: HEAD_R } as const;

/** The head with its ears and cheeks in a skin tone. */
export function head(skin: Color): Shape[] {
    // The ears come first so that the head ball covers their inner halves, and the translucent
    // cheeks come last to tint the skin.
    return [
        oval(-HEAD_R, HEAD_Y, 6, 8, skin, 3),
        oval(HEAD_R, HEAD_Y, 6, 8, skin, 3),
        ...ball(0, HEAD_Y, HEAD_R, skin),
        dot(-17, HEAD_Y - 8, 5, withAlpha(hex("#ff7a8a"), 90)),
        dot(17, HEAD_Y - 8, 5, withAlpha(hex("#ff7a8a"), 90)),
    ];
}

/** Five pairs of eyes by four mouths: the twenty expressions. */
export function face(style: number): Shape[] {
    // The remainder by 5 picks the eyes and the quotient picks the mouth, so style 7 has flat line
    // eyes (7 % 5 = 2) and an open mouth (1). Styles repeat after 20.
    const y = HEAD_Y + 2;
    const shapes: Shape[] = [];
    // Side is -1 for the left eye and 1 for the right; multiplying an x offset by it mirrors the
    // offset, as the brows of the last case do.
    for (const side of [-1, 1]) {
        const x = side * 11;
        switch (style % 5) {
            case 0:
                shapes.push(dot(x, y, 4.5, INK), dot(x - 1.5, y + 1.5, 1.5, hex("#ffffff")));
                break;
            case 1:
                shapes.push(stroke(arc(x, y - 2, 5, 5, 20, 160, 6), INK, 3));
                break;
            case 2:
                shapes.push(stroke([x - 5, y, x + 5, y], INK, 3));
                break;
            case 3:
                shapes.push(
                    {
                        type: "ellipse",
                        x,
                        y,
                        radiusX: 5,
                        radiusY: 6.5,
                        fill: hex("#ffffff"),
                        stroke: { color: INK, width: 2 },
                    },
                    dot(x, y - 1, 3, hex("#3a6ad0")),
                );
                break;
            default:
                shapes.push(dot(x, y, 4, INK), stroke([x - side * 6, y + 9, x + side * 5, y + 5], INK, 3));
        }
    }
    const my = HEAD_Y - 12;
    switch (Math.floor(style / 5) % 4) {
        case 0:
            // With y pointing up, angles from 200 to 340 trace the underside of the ellipse, which
            // makes a smile.
            shapes.push(stroke(arc(0, my + 5, 7, 5, 200, 340, 8), INK, 3));
            break;
        case 1:
            // The lower half ellipse is filled as a polygon, whose straight closing edge forms the
            // top of the open mouth.
            shapes.push(flat([...arc(0, my + 3, 7, 7, 180, 360, 8)], hex("#c0303a")));
            break;
        case 2:
            shapes.push(stroke([-5, my, 5, my], INK, 3));
            break;
        default:
            shapes.push({
                type: "ellipse",
                x: 0,
                y: my,
                radiusX: 3.5,
                radiusY: 4.5,
                fill: hex("#c0303a"),
                stroke: { color: INK, width: 2 },
            });
    }
    return shapes;
}

/** The hair over the head: five cuts, each in longer and fuller forms, in the look's own colour. */
export function hair(group: number, color: Color): { back: Shape[]; front: Shape[] } {
    // The hair radius is 3 larger than the head's, so the cap covers its outline. The remainder by
    // 5 picks the cut and the quotient a size from 0 to 3: group 7 is cut 2 at size 1.
    const r = HEAD_R + 3;
    const size = Math.floor(group / 5) % 4;
    // The cap runs over the top from right to left, and the fringe below runs from left to right,
    // so joining the two gives a closed outline that doesn't cross itself.
    const cap = [...arc(0, HEAD_Y, r, r + 2, -5, 185, 18)];
    const fringe: number[] = [];
    for (let i = 0; i <= 6; i++) {
        fringe.push(-r + (i * 2 * r) / 6, HEAD_Y + (i % 2 === 0 ? 8 : 16));
    }
    const back: Shape[] = [];
    const front: Shape[] = [];
    switch (group % 5) {
        case 0:
            // This cut doesn't use the size, so groups 0, 5, 10 and 15 share its shape.
            front.push(body([...cap, ...fringe], color));
            break;
        case 1: {
            const spikes: number[] = [];
            for (let i = 0; i <= 8; i++) {
                // The spikes run from left to right, opposite to the cap. Even points sit at
                // radius 31 and odd ones stick out to 43, plus 3 for each size step.
                const a = 185 - (i * 190) / 8;
                const rr = i % 2 === 0 ? r : r + 12 + size * 3;
                spikes.push(Math.cos((a * Math.PI) / 180) * rr, HEAD_Y + 4 + Math.sin((a * Math.PI) / 180) * rr);
            }
            // Since the spikes end on the right, the fringe is reversed to lead back to the left.
            // The slice drops its first and last points, because the spikes already supply both
            // sides.
            front.push(body([...spikes, ...reversePairs(fringe).slice(2, -2)], color));
            break;
        }
        case 2:
            back.push(
                body(
                    [
                        -r - 2,
                        HEAD_Y + 6,
                        -r - 4,
                        HEAD_Y - 30 - size * 4,
                        -14,
                        HEAD_Y - 26,
                        14,
                        HEAD_Y - 26,
                        r + 4,
                        HEAD_Y - 30 - size * 4,
                        r + 2,
                        HEAD_Y + 6,
                    ],
                    darken(color, 0.15),
                ),
            );
            front.push(body([...cap, r - 6, HEAD_Y + 10, 0, HEAD_Y + 20, -r + 6, HEAD_Y + 10], color));
            break;
        case 3:
            // The bun grows and rises together by 2 per size step, so its lower edge stays at the
            // same height on the head.
            back.push(...ball(0, HEAD_Y + r + 6 + size * 2, 11 + size * 2, color));
            front.push(body([...cap, ...move([r, 0, 0, 14, -r, 0], 0, HEAD_Y + 6)], color));
            break;
        default:
            back.push(
                body(
                    [-9, HEAD_Y + 12, -8, HEAD_Y + r + 14 + size * 4, 8, HEAD_Y + r + 14 + size * 4, 9, HEAD_Y + 12],
                    color,
                ),
            );
            front.push(
                body(
                    [...arc(0, HEAD_Y, r, r - 4, 10, 170, 12), -10, HEAD_Y + 14, 10, HEAD_Y + 14],
                    darken(color, 0.25),
                    2.5,
                ),
            );
    }
    front.push(gloss(-10, HEAD_Y + r - 4, 8, 4));
    return { back, front };
}

export function hairPicture(id: number): Picture {
    const group = Math.floor(id / 10);
    // Id 1 has a fixed brown. For others the tens choose the group and the last digit shifts the
    // hue: id 23 is group 2 with hue 74 + 450 = 524, which wraps to 164.
    const color = id === 1 ? hex("#7a4a2a") : hue(group * 37 + (id % 10) * 150, 0.7, 0.5);
    const { back, front } = hair(group, color);
    return drawnPicture(100, 100, [...ground(hex("#bcd8ff")), ...back, ...head(skinOf(0)), ...face(0), ...front]);
}

export function facePicture(style: number): Picture {
    return drawnPicture(100, 100, [...ground(hex("#ffe0a0")), ...head(skinOf(0)), ...face(style)]);
}

export function skinPicture(style: number): Picture {
    return drawnPicture(100, 100, [...ground(hex("#c8f0c0")), ...head(skinOf(style)), ...face(0)]);
}
