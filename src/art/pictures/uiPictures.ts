/*
 * Draws the shared interface pictures and registers them by resource path. A gear quality is split
 * into a band, which gives the colour, and the steps above that band's base, which become stars.
 * Panels, buttons and frames are stacked rounded rectangles centred on the origin, listed from
 * back to front. registerUiPictures hands the registry functions instead of finished pictures, so
 * registering draws nothing by itself.
 */
import { drawnPicture, type Picture } from "../../engine/assets/picture";
import type { ResourceRegistry } from "../../engine/assets/resources";
import type { Color } from "../../engine/core/types";
import { type Shape, verticalGradient } from "../../engine/ui/shape";
import { gear, getQualityBase } from "../../player/inventory/gear";
import { darken, dot, flat, gloss, hex, INK, lighten, shade, starPoints, withAlpha } from "./paint";

/** Band colours of the gear qualities: white, green, blue, purple, orange, red. */
const BANDS: Readonly<Record<number, string>> = {
    [gear.QualityWhite]: "#d8dde8",
    [gear.QualityGreen]: "#4dd06b",
    [gear.QualityBlue]: "#3f9cff",
    [gear.QualityPurple0]: "#b05cff",
    [gear.QualityOrange0]: "#ff9a2a",
    [gear.QualityRed0]: "#ff3a4a",
};

/**
 * Qualities inside a band share the colour of its base; a base missing from BANDS falls back to
 * the white band's colour.
 */
export function qualityColor(quality: number): Color {
    return hex(BANDS[getQualityBase(quality)] ?? "#d8dde8");
}

/** The frame behind a gear or item icon: the band's colour, with a star per step above the band's base. */
export function qualityFrame(quality: number): Picture {
    const color = qualityColor(quality);
    // Zero at the base of a band, which leaves the frame without stars.
    const steps = quality - getQualityBase(quality);
    const shapes: Shape[] = [
        {
            type: "rect",
            x: -52,
            y: -52,
            width: 104,
            height: 104,
            radius: 18,
            fill: shade(color, 0.4),
            stroke: { color: INK, width: 4 },
        },
        {
            type: "rect",
            x: -44,
            y: -44,
            width: 88,
            height: 88,
            radius: 13,
            fill: verticalGradient(darken(color, 0.6), darken(color, 0.25)),
        },
        { type: "ellipse", x: 0, y: 30, radiusX: 34, radiusY: 10, fill: withAlpha(lighten(color, 0.8), 60) },
    ];
    for (let i = 0; i < steps; i++) {
        // Stars run leftwards from the right edge, 13 units apart: two steps above the base put
        // them at x 38 and x 25.
        const x = 38 - i * 13;
        // The larger dark star goes in first, so it shows as a thin outline around the yellow one.
        shapes.push(flat(starPoints(x, -38, 7, 3, 5), INK), flat(starPoints(x, -38, 5.5, 2.4, 5), hex("#fff27a")));
    }
    return drawnPicture(110, 110, shapes);
}

function redDot(): Picture {
    return drawnPicture(28, 28, [
        {
            type: "circle",
            x: 0,
            y: 0,
            radius: 12,
            fill: shade(hex("#ff3a3a"), 0.3),
            stroke: { color: hex("#ffffff"), width: 3 },
        },
        gloss(-4, 4, 4, 2.5),
    ]);
}

/**
 * The inner sheet is 20 units smaller than the outer one, which leaves a border of 10 on each
 * side.
 */
function panel(): Picture {
    return drawnPicture(200, 200, [
        {
            type: "rect",
            x: -98,
            y: -98,
            width: 196,
            height: 196,
            radius: 26,
            fill: shade(hex("#f4e6c8"), 0.15),
            stroke: { color: INK, width: 5 },
        },
        {
            type: "rect",
            x: -88,
            y: -88,
            width: 176,
            height: 176,
            radius: 20,
            fill: hex("#fff8e8"),
            stroke: { color: hex("#e0c898"), width: 3 },
        },
    ]);
}

/**
 * The keys become the last part of the button's resource path, so renaming one changes the path it
 * is found under.
 */
const BUTTONS: Readonly<Record<string, string>> = {
    green: "#3ecf6a",
    blue: "#3f9cff",
    orange: "#ff9a2a",
    red: "#ff4a5a",
    grey: "#a0a4b4",
};

/**
 * The dark base spans y -38 to 36 and the lighter face, painted over it, spans -30 to 38. The
 * strip of 8 units left uncovered at one edge gives the button its thickness.
 */
function button(color: Color): Picture {
    return drawnPicture(200, 80, [
        {
            type: "rect",
            x: -98,
            y: -38,
            width: 196,
            height: 74,
            radius: 30,
            fill: darken(color, 0.45),
            stroke: { color: INK, width: 4 },
        },
        {
            type: "rect",
            x: -98,
            y: -30,
            width: 196,
            height: 68,
            radius: 30,
            fill: shade(color, 0.3),
            stroke: { color: INK, width: 4 },
        },
        { type: "ellipse", x: 0, y: 20, radiusX: 78, radiusY: 9, fill: withAlpha(lighten(color, 0.8), 110) },
        dot(-80, 18, 4, withAlpha(hex("#ffffff"), 180)),
    ]);
}

/** The shared screen pictures: quality frames, the red dot, a panel and the button colours. */
export function registerUiPictures(registry: ResourceRegistry): void {
    // The loop relies on the qualities being consecutive whole numbers from white to the last red
    // step. Each pass has its own quality variable, so each function draws the frame it was
    // registered for.
    for (let quality = gear.QualityWhite; quality <= gear.QualityRed4; quality++) {
        registry.registerLazy(`bitmap/ui/quality/${quality}`, () => qualityFrame(quality));
    }
    registry.registerLazy("bitmap/ui/redDot", redDot);
    registry.registerLazy("bitmap/ui/panel", panel);
    for (const [name, color] of Object.entries(BUTTONS)) {
        registry.registerLazy(`bitmap/ui/button/${name}`, () => button(hex(color)));
    }
}
