/*
 * Draws the small icons for the level up values from plain shapes, with no picture files. Each
 * icon is a shared round badge with a mark painted over it, so the order of the calls decides what
 * covers what.
 */
import { Node } from "../../../engine/core/node";
import { type Color, hexColor, rgb } from "../../../engine/core/types";
import { Graphics } from "../../../engine/ui/graphics";
import type { LevelValue } from "../data/dataLevelUpLine";

const ink = hexColor("#2a1b3d");
const shine = rgb(255, 255, 255, 170);

/**
 * The dark disc of 26 shows as a ring of 4 around the coloured one of 22. It must be drawn before
 * the mark, which it would otherwise hide.
 */
function badge(graphics: Graphics, color: Color): void {
    graphics.circle(0, 0, 26, ink);
    graphics.circle(0, 0, 22, color);
    graphics.circle(-7, 9, 6, rgb(255, 255, 255, 90));
}

/** A round badge with the value's mark: heart, sword, flask, fist or arrow, 56 across. */
export function levelValueIcon(value: LevelValue): Node {
    const node = new Node("spriteIcon").setSize(56, 56);
    const g = node.addComponent(Graphics);
    const stroke = { color: ink, width: 2 };
    switch (value) {
        case "hp":
            badge(g, hexColor("#ff6b7a"));
            g.circle(-6, 4, 7, hexColor("#fff1f1"), stroke);
            g.circle(6, 4, 7, hexColor("#fff1f1"), stroke);
            // The triangle comes last and has no outline, so it covers the circles' inner outlines
            // and the three shapes read as one heart.
            g.polygon([-12.5, 1, 12.5, 1, 0, -13], hexColor("#fff1f1"));
            break;
        case "atk":
            badge(g, hexColor("#ffb13b"));
            g.polygon([-3, -6, 3, -6, 3, 15, 0, 19, -3, 15], hexColor("#f2f6ff"), stroke);
            g.rect(-10, -9, 20, 4, hexColor("#7a4a22"), stroke, 2);
            g.rect(-2.5, -17, 5, 8, hexColor("#7a4a22"), stroke, 2);
            break;
        case "potion":
            badge(g, hexColor("#5fd37a"));
            g.circle(0, -4, 11, hexColor("#ff5e8a"), stroke);
            // The neck starts at 5, below the round body's top at 7, so the two overlap without a
            // gap.
            g.rect(-4, 5, 8, 10, hexColor("#d8f6ff"), stroke, 2);
            g.circle(-4, -1, 3, shine);
            break;
        case "melee":
            badge(g, hexColor("#b07cff"));
            g.polygon([-12, 12, 12, 12, 12, -2, 0, -15, -12, -2], hexColor("#eee4ff"), stroke);
            g.line([0, 9, 0, -9], ink, 3);
            break;
        case "range":
            badge(g, hexColor("#4aa8ff"));
            g.line([-11, -11, 10, 10], hexColor("#f6ecd8"), 4);
            g.polygon([13, 13, 2, 10, 10, 2], hexColor("#f6ecd8"), stroke);
            g.polygon([-13, -13, -13, -5, -5, -13], hexColor("#ff7a5c"));
            break;
    }
    return node;
}
